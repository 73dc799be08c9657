/**
 * A stand-in for `@/services/endpoints` in component tests: the given groups as written, and every other
 * group's every call failing as if offline, so screens that happen to be on show read nothing.
 * Use inside a jest.mock factory: `jest.mock('@/services/endpoints', () => require('…/offlineEndpoints').offlineEndpoints({ bannerApi: {...} }))`.
 */
export function offlineEndpoints(given: Record<string, unknown>): Record<string, unknown> {
  const offline = () => Promise.reject(new Error('offline in this test'));
  const group = new Proxy({}, { get: () => offline });
  return new Proxy(given, {
    get: (target, name) => {
      if (typeof name !== 'string') return undefined;
      if (name in target) return target[name];
      if (name === '__esModule') return true;
      // Bare functions such as getList, and groups such as matchApi, both fail when called.
      return name.endsWith('Api') ? group : offline;
    },
  });
}
