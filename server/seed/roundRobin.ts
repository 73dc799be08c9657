/** Circle method: every pair once, spread over rounds so that no side plays twice in a round. */
export function roundRobin(teamIds: readonly number[]): [number, number][] {
  const ids: (number | null)[] = [...teamIds];
  if (ids.length % 2 === 1) ids.push(null);
  const pairs: [number, number][] = [];
  const n = ids.length;
  for (let round = 0; round < n - 1; round++) {
    for (let i = 0; i < n / 2; i++) {
      const a = ids[i];
      const b = ids[n - 1 - i];
      if (a !== null && b !== null) pairs.push(round % 2 === 0 ? [a, b] : [b, a]);
    }
    ids.splice(1, 0, ids.pop() as number | null);
  }
  return pairs;
}
