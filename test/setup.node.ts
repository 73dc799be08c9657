// Node project: nothing global yet; HTTP tests start their own servers on loopback.
export {};
