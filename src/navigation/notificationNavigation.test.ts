/*
 * Checks which route a notification's payload leads to and what happens to payloads that come too
 * early. Both `isReady` and `navigate` on the shared `navigationRef` are replaced, so no navigator
 * is mounted and the recorded calls are the result. The waiting payload lives in the tested module
 * and would carry over between cases unless flushed.
 */
import { navigationRef } from '@/navigation/navigationRef';
import {
  flushPendingNotification,
  navigateFromNotification,
  type NotificationPayload,
} from '@/navigation/notificationNavigation';

describe('navigateFromNotification', () => {
  let ready: jest.SpyInstance;
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  });

  // Readiness comes first, since a flush while not ready would store the payload again. The mocks
  // are restored last, so this flush still reaches the stubbed `navigate`.
  afterEach(() => {
    // Leave nothing pending for the next case.
    ready.mockReturnValue(true);
    flushPendingNotification();
    jest.restoreAllMocks();
  });

  // A usable match id wins over a tournament, and a slug over a tournament id. The underscore
  // spelling is read only when the other is null or absent: `matchId: 'x'` hides `match_id: 8`, so
  // nothing opens. 2 ** 53 is one past the largest safe integer and is refused.
  it.each<[NotificationPayload, unknown[] | null]>([
    [{ matchId: '42' }, ['MatchDetail', { matchId: 42 }]],
    [{ matchId: 42, tournamentSlug: 'premier-cup' }, ['MatchDetail', { matchId: 42 }]],
    [{ matchId: ' 12 ' }, ['MatchDetail', { matchId: 12 }]],
    [{ matchId: 0, tournamentSlug: 'premier-cup' }, ['TournamentDetail', { tournamentSlug: 'premier-cup' }]],
    [{ matchId: 'abc', tournamentSlug: 'premier-cup' }, ['TournamentDetail', { tournamentSlug: 'premier-cup' }]],
    [{ match_id: 7, tournament_id: 3 }, ['MatchDetail', { matchId: 7 }]],
    [{ matchId: null, match_id: '8' }, ['MatchDetail', { matchId: 8 }]],
    [{ matchId: 'x', match_id: 8 }, null],
    [{ tournament_id: '9' }, ['TournamentDetail', { tournamentId: 9 }]],
    [{ tournamentId: 4, tournament_id: 5 }, ['TournamentDetail', { tournamentId: 4 }]],
    [{ tournamentSlug: 5, tournamentId: 6 }, ['TournamentDetail', { tournamentId: 6 }]],
    [{ tournamentSlug: '', tournamentId: 6 }, ['TournamentDetail', { tournamentId: 6 }]],
    [{ tournamentId: 5.5 }, null],
    [{ tournamentId: -2 }, null],
    [{ matchId: 2.5 }, null],
    [{ matchId: true }, null],
    [{ matchId: 2 ** 53 }, null],
    [{ matchId: '' }, null],
    [{}, null],
  ])('%p → %p', (payload, expected) => {
    navigateFromNotification(payload);
    // Comparing the whole call list also proves that `navigate` ran exactly once.
    if (expected) expect(navigate.mock.calls).toEqual([expected]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps only the last payload that arrives before the navigator is ready, and acts on it once', () => {
    ready.mockReturnValue(false);
    navigateFromNotification({ matchId: 1 });
    navigateFromNotification({ tournamentSlug: 'premier-cup' });
    navigateFromNotification({ matchId: 3 });
    expect(navigate).not.toHaveBeenCalled();

    ready.mockReturnValue(true);
    flushPendingNotification();
    // The first flush empties the slot before navigating, so this second one adds no call.
    flushPendingNotification();
    expect(navigate.mock.calls).toEqual([['MatchDetail', { matchId: 3 }]]);
  });

  it('does nothing on a flush with nothing pending', () => {
    flushPendingNotification();
    expect(navigate).not.toHaveBeenCalled();
  });
});
