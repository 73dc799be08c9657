import { isUnreachable } from '@/queries/reachability';
import { api } from '@/services/api';
import { probeService } from '@/services/probe';

import { pointClientAtStandInService } from '@test/http/pointClientAt';
import { startRecordingServer } from '@test/http/recordingServer';

const service = pointClientAtStandInService();

describe('probeService', () => {
  it('asks the service for headers only, and is answered', async () => {
    await expect(probeService()).resolves.toMatchObject({ status: 200, data: '' });
    const asked = service().requests.list('/api/v1/live-scores');
    expect(asked.map((request) => [request.method, request.query])).toEqual([
      ['HEAD', { page: ['1'], per_page: ['1'] }],
    ]);
  });

  it('fails as unreachable when nothing listens', async () => {
    const baseUrl = api.defaults.baseURL;
    const gone = await startRecordingServer();
    api.defaults.baseURL = gone.baseUrl;
    await gone.close();
    const failure = await probeService().catch((error: unknown) => error);
    // Restored before the assertion, so a failing check cannot leave the shared client pointed at
    // the closed port.
    api.defaults.baseURL = baseUrl;
    expect(isUnreachable(failure)).toBe(true);
  });
});
