import { DEFAULT_LIMITS, ProbeClient, type ProbeAnswer, type ProbeLimits } from './probeClient';
import { screenChecks, ScreenRun, type Found } from './screenChecks';
import { ServiceContract, type Presence } from './serviceContract';

// Walks every screen's reads against a service and says, screen by screen, whether the app will work there.

export type Verdict = 'works' | 'works with fallbacks' | 'broken' | 'not checked';

export interface ScreenReport {
  screen: string;
  verdict: Verdict;
  /** why it is broken, which fields were missing, or why it was not checked */
  details: string[];
  requests: number;
}

export interface CheckOptions {
  /** base address ending in /api/v1 */
  base: string;
  credentials?: { email: string; password: string };
  limits?: Partial<ProbeLimits>;
}

/** At most this many reasons per screen: the first few say enough. */
const MAX_DETAILS = 6;

function answerProblems(answer: ProbeAnswer, contract: ServiceContract, seen: Map<string, Presence>): string[] {
  const where = `${answer.operation.method} ${answer.url.replace(/^https?:\/\/[^/]+/, '')}`;
  if (answer.failure) return [`${where}: ${answer.failure}`];
  const status = answer.status ?? 0;
  if (status < 200 || status >= 300) {
    const message = (answer.body as { message?: unknown } | undefined)?.message;
    return [`${where}: HTTP ${status}${typeof message === 'string' ? ` (${message})` : ''}`];
  }
  const check = contract.check(answer.operation, status, answer.body);
  for (const [field, presence] of check.seen) {
    const key = `${answer.operation.id}: ${field}`;
    seen.set(key, { ...presence, sent: (seen.get(key)?.sent ?? false) || presence.sent });
  }
  return check.problems.map((problem) => `${where}: ${problem}`);
}

export function judge(screen: string, run: ScreenRun, contract: ServiceContract): ScreenReport {
  const requests = run.answers.filter((answer) => !answer.unsent).length;
  if (run.skipped) return { screen, verdict: 'not checked', details: [run.skipped], requests };
  const seen = new Map<string, Presence>();
  const sent = run.answers.filter((answer) => !answer.unsent);
  const problems = sent.flatMap((answer) => answerProblems(answer, contract, seen));
  if (problems.length > 0) {
    const more = problems.length - MAX_DETAILS;
    return {
      screen,
      verdict: 'broken',
      details: [...problems.slice(0, MAX_DETAILS), ...(more > 0 ? [`and ${more} more`] : [])],
      requests,
    };
  }
  if (sent.length < run.answers.length) {
    return { screen, verdict: 'not checked', details: ['the run’s requests were used up before its reads'], requests };
  }
  // A field counts as missing only when no answer of the screen sent it: many are sent for some records only.
  const missing = [...seen].filter(([, presence]) => !presence.sent);
  if (missing.length > 0) {
    const details = missing.map(([field, presence]) => `missing ${field}: ${presence.fallback}`);
    return { screen, verdict: 'works with fallbacks', details, requests };
  }
  return { screen, verdict: 'works', details: [], requests };
}

export async function checkService(options: CheckOptions): Promise<ScreenReport[]> {
  const contract = await ServiceContract.load();
  const client = new ProbeClient(options.base.replace(/\/+$/, ''), contract, { ...DEFAULT_LIMITS, ...options.limits });
  const found: Found = { matches: [], tournaments: [], teams: [], players: [], signedIn: false };
  const reports: ScreenReport[] = [];
  for (const check of screenChecks(options.credentials)) {
    const run = new ScreenRun(client);
    try {
      await check.run(run, found, client);
    } catch (error) {
      run.skipped = `the check itself failed: ${String(error)}`;
    }
    reports.push(judge(check.name, run, contract));
  }
  return reports;
}

/** The reports as a table, one row per screen, its details on the lines under it. */
export function reportTable(reports: ScreenReport[]): string {
  const width = Math.max(...reports.map((r) => r.screen.length), 'Screen'.length);
  const verdictWidth = Math.max(...reports.map((r) => r.verdict.length), 'Verdict'.length);
  const row = (a: string, b: string, c: string) => `${a.padEnd(width)}  ${b.padEnd(verdictWidth)}  ${c}`.trimEnd();
  const lines = [row('Screen', 'Verdict', 'Requests'), row('-'.repeat(width), '-'.repeat(verdictWidth), '--------')];
  for (const report of reports) {
    lines.push(row(report.screen, report.verdict, String(report.requests)));
    for (const detail of report.details) lines.push(`${' '.repeat(width + 2)}  ${detail}`);
  }
  return lines.join('\n');
}
