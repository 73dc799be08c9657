import type { BrowserContext } from 'playwright-core';

// Every page a journey opens runs under the page's Content-Security-Policy, and anything it blocks fails the
// journey: the browser reports each block to the page as a `securitypolicyviolation` event, which an init script
// hands over to the journey.

export interface PolicyViolation {
  directive: string;
  blockedURI: string;
  /** where the blocked code or element came from, "file:line" */
  source: string;
  /** the first characters of a blocked inline script or style */
  sample: string;
  page: string;
}

const BINDING = '__reportPolicyViolation';
const recorded = new Map<BrowserContext, PolicyViolation[]>();
const closed = new WeakSet<BrowserContext>();

export async function recordPolicyViolations(context: BrowserContext): Promise<void> {
  const found: PolicyViolation[] = [];
  recorded.set(context, found);
  context.once('close', () => closed.add(context));
  await context.exposeBinding(BINDING, (_source, violation: PolicyViolation) => {
    found.push(violation);
  });
  await context.addInitScript((binding: string) => {
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        const report = (window as unknown as Record<string, (violation: PolicyViolation) => void>)[binding];
        report({
          directive: event.effectiveDirective,
          blockedURI: event.blockedURI,
          source: event.sourceFile ? `${event.sourceFile}:${event.lineNumber}` : '',
          sample: event.sample,
          page: location.href,
        });
      },
      true,
    );
  }, BINDING);
}

/** What was recorded since the last take, in `context` or (without it) in every context of the file. */
export function takePolicyViolations(context?: BrowserContext): PolicyViolation[] {
  const lists = context ? [recorded.get(context) ?? []] : [...recorded.values()];
  const taken = lists.flatMap((list) => list.splice(0));
  for (const [known, list] of recorded) if (closed.has(known) && list.length === 0) recorded.delete(known);
  return taken;
}

function describe(violation: PolicyViolation): string {
  const sample = violation.sample ? ` ("${violation.sample}")` : '';
  const source = violation.source ? ` from ${violation.source}` : '';
  return `${violation.directive} blocked ${violation.blockedURI || 'inline'}${sample}${source} on ${violation.page}`;
}

export function expectNoPolicyViolations(found: readonly PolicyViolation[]): void {
  if (found.length === 0) return;
  const lines = found.map((violation) => `  - ${describe(violation)}`);
  throw new Error(`The page's Content-Security-Policy blocked ${found.length} thing(s):\n${lines.join('\n')}`);
}
