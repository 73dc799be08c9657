// A journey waits on real timers (refreshes, a live ball every few seconds).
jest.setTimeout(90_000);
