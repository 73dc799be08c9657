/**
 * Asks the service to stop with SIGTERM and, after five seconds without an exit, sends SIGKILL.
 */
export default async function globalTeardown(): Promise<void> {
  const child = globalThis.__E2E_SERVICE__;
  if (!child || child.exitCode !== null) return;
  await new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
    setTimeout(() => {
      child.kill('SIGKILL');
      resolve();
    }, 5000).unref();
  });
}
