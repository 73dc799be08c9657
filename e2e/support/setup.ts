import { expectNoPolicyViolations, takePolicyViolations } from './policyViolations';

// A journey waits on real timers (refreshes, a live ball every few seconds).
jest.setTimeout(90_000);

// A journey whose page is left open, or closed some other way, is held to the page's policy all the same.
afterEach(() => expectNoPolicyViolations(takePolicyViolations()));
