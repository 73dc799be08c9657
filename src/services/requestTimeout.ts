/** How long a request may wait for its answer. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
const SHORTEST_TIMEOUT_MS = 1_000;

/**
 * The time-out a build setting asks for: a whole number of milliseconds from 1 s up to the default. Builds for
 * browser journeys shorten it so that a journey meets a time-out in seconds; a missing or unusable setting, or one
 * asking for longer, keeps the default.
 */
export function requestTimeoutMs(setting: string | undefined): number {
  const text = setting?.trim() ?? '';
  if (!/^\d+$/.test(text)) return DEFAULT_REQUEST_TIMEOUT_MS;
  const ms = Number(text);
  return ms >= SHORTEST_TIMEOUT_MS && ms <= DEFAULT_REQUEST_TIMEOUT_MS ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}
