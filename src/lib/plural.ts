import { shortestDecimal } from '@/lib/json';

/**
 * A count with its noun, the singular for exactly one and the plural for every other count: "1 run", "0 runs",
 * "2.5 overs". The plural adds "s" unless an irregular one is given: `plural(3, 'match', 'matches')`.
 */
export function plural(count: number, one: string, many = `${one}s`): string {
  return `${shortestDecimal(count)} ${count === 1 ? one : many}`;
}
