/**
 * Checks a league service against what the app needs, screen by screen:
 *
 *   npm run check-service -- --base https://league.example.com/api/v1 [--email E --password P] [--timeout-ms N]
 *
 * Reads only (with credentials, also a sign-in and a sign-out), at most 4 requests at once and 300 in all, each
 * with a time-out (default 10 s). Every answer is checked against docs/api/openapi.yaml. Prints a table: works,
 * works with fallbacks (the fields that were missing), broken (why), or not checked. Exits 1 when a screen is broken,
 * 2 on a bad command line.
 */
import { parseArgs } from 'node:util';
import { checkService, reportTable } from './checkService/runCheck';

function usage(problem: string): never {
  console.error(
    `${problem}\nUsage: npm run check-service -- --base https://league.example.com/api/v1 [--email E --password P] [--timeout-ms N]`,
  );
  process.exit(2);
}

async function main(): Promise<void> {
  let values: Record<string, string | undefined>;
  try {
    ({ values } = parseArgs({
      options: {
        base: { type: 'string' },
        email: { type: 'string' },
        password: { type: 'string' },
        'timeout-ms': { type: 'string' },
      },
    }));
  } catch (error) {
    return usage((error as Error).message);
  }
  const base = values.base ?? '';
  if (!URL.canParse(base) || !/^https?:$/.test(new URL(base).protocol)) usage('--base must be an http(s) address.');
  if ((values.email === undefined) !== (values.password === undefined)) usage('--email and --password go together.');
  const timeoutMs = values['timeout-ms'] === undefined ? undefined : Number(values['timeout-ms']);
  if (timeoutMs !== undefined && !(Number.isInteger(timeoutMs) && timeoutMs > 0))
    usage('--timeout-ms must be a whole number above 0.');

  const reports = await checkService({
    base,
    credentials:
      values.email !== undefined && values.password !== undefined
        ? { email: values.email, password: values.password }
        : undefined,
    limits: timeoutMs === undefined ? {} : { timeoutMs },
  });
  console.log(`Checked ${base} against docs/api/openapi.yaml\n`);
  console.log(reportTable(reports));
  const broken = reports.filter((r) => r.verdict === 'broken').length;
  console.log(
    `\n${broken === 0 ? 'No screen is broken.' : `${broken} screen${broken === 1 ? ' is' : 's are'} broken.`}`,
  );
  process.exitCode = broken === 0 ? 0 : 1;
}

void main();
