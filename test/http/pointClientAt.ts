import { api } from '@/services/api';

import type { LeagueService, LeagueServiceOptions } from '../../server/app';
import { startRecordingServer, type RecordingServer } from '@test/http/recordingServer';
import { startStandInService, type RunningService } from '@test/http/standInService';

// The app's one HTTP client pointed at a loopback server for the tests of a file: started before the first
// test, closed after the last.

function startedForFile<T extends { baseUrl: string; close(): Promise<void> }>(start: () => Promise<T>): () => T {
  let running: T | undefined;
  beforeAll(async () => {
    running = await start();
    api.defaults.baseURL = running.baseUrl;
  });
  afterAll(() => running?.close());
  return () => {
    if (!running) throw new Error('the server starts in beforeAll; read it inside a test or hook');
    return running;
  };
}

/** A recording server with a swappable handler; the returned record reads the running one. */
export function pointClientAtRecordingServer(): RecordingServer {
  const current = startedForFile(startRecordingServer);
  return {
    get baseUrl() {
      return current().baseUrl;
    },
    get requests() {
      return current().requests;
    },
    handle: (handler) => current().handle(handler),
    close: () => current().close(),
  };
}

/** The stand-in league service; the returned function gives the running service. */
export function pointClientAtStandInService(options?: LeagueServiceOptions): () => LeagueService {
  const current = startedForFile<RunningService>(() => startStandInService(options));
  return () => current().service;
}
