/**
 * The phone reports no network changes to the app (NetInfo is not installed): reads that get no answer mark the
 * app offline and a probe marks it online again (`queries/reachability`).
 */
export function wireDeviceOnline(): void {}
