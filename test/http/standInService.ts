import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import type { LeagueService, LeagueServiceOptions } from '../../server/app';
import { createTestService } from '@test/server/testService';

export interface RunningService {
  service: LeagueService;
  /** Base address ending in /api/v1, as the app's client expects. */
  baseUrl: string;
  close(): Promise<void>;
}

/** The stand-in league service in test mode (clock frozen), listening on a free loopback port. */
export async function startStandInService(options: LeagueServiceOptions = {}): Promise<RunningService> {
  const service = createTestService(options);
  let server: ReturnType<typeof serve> | undefined;
  const port = await new Promise<number>((resolve) => {
    server = serve({ fetch: service.app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
      resolve(info.port),
    );
  });
  // Full image addresses point at this listener, as the service started from its settings does.
  if (options.publicOrigin === undefined) service.setPublicOrigin(`http://127.0.0.1:${port}`);
  return {
    service,
    baseUrl: `http://127.0.0.1:${port}/api/v1`,
    close: () =>
      new Promise<void>((resolve) => {
        if (!server) return resolve();
        if ('closeAllConnections' in server) server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
