import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/** One rule broken on one screen, with the nodes that break it. */
export interface AxeFinding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

let source: string | undefined;
// Read once per file: the script is about half a megabyte.
const axeSource = () => (source ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

/** Runs axe-core over the whole document as it is now and gives every violation it finds. */
export async function axeFindings(page: Page, screen: string): Promise<AxeFinding[]> {
  // Evaluated through DevTools: the page's policy refuses an inline script, as it should.
  if (!(await page.evaluate('Boolean(window.axe)'))) await page.evaluate(axeSource());
  // Page source rather than a function: the test transform would rewrite an async function with helpers the page
  // does not have.
  const violations: {
    rule: string;
    impact: string;
    help: string;
    nodes: { target: string; html: string; failure: string }[];
  }[] = await page.evaluate(`window.axe.run(document, { resultTypes: ['violations'] }).then((result) =>
      result.violations.map((v) => ({
        rule: v.id,
        impact: v.impact || 'unknown',
        help: v.help,
        nodes: v.nodes.map((n) => ({
          target: n.target.map(String).join(' '),
          html: n.html.slice(0, 200),
          failure: n.failureSummary || '',
        })),
      })))`);
  return violations.map(({ nodes, ...v }) => ({
    screen,
    ...v,
    // The first line says "Fix any of the following:"; the reasons follow.
    nodes: nodes.map((n) => ({
      target: n.target,
      html: n.html,
      summary: n.failure.split('\n').slice(1).join(' ').trim(),
    })),
  }));
}

const NODES_SHOWN = 8;

export const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** The findings as lines a failing test can show: screen, rule, impact, then each node with its reason. */
export function describeFindings(findings: readonly AxeFinding[]): string {
  return findings
    .map((f) =>
      [
        `${f.screen}: ${f.rule} (${f.impact}, ${f.nodes.length} nodes) — ${f.help}`,
        ...f.nodes.slice(0, NODES_SHOWN).map((n) => `    ${n.target} :: ${n.summary}`),
        ...(f.nodes.length > NODES_SHOWN ? [`    ... and ${f.nodes.length - NODES_SHOWN} more`] : []),
      ].join('\n'),
    )
    .join('\n');
}

/**
 * Resolves once the page's text and tree have stopped changing for `quietMs` (attribute changes are ignored:
 * pulsing dots and shimmering placeholders animate styles for as long as they are shown).
 */
export async function settled(page: Page, quietMs = 400, timeoutMs = 10_000): Promise<void> {
  // Written as page source: the test transform would otherwise rewrite the function's inner names.
  await page.evaluate(`new Promise((resolve) => {
    let timer;
    const observer = new MutationObserver(() => { clearTimeout(timer); timer = setTimeout(done, ${quietMs}); });
    const limit = setTimeout(done, ${timeoutMs});
    function done() { observer.disconnect(); clearTimeout(timer); clearTimeout(limit); resolve(); }
    timer = setTimeout(done, ${quietMs});
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  })`);
}
