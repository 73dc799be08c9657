/*
 * Runs tapped-notification payloads through target selection, address writing, address reading and
 * link-action building, with nothing but the navigator reference's `isReady` and `dispatch`
 * replaced by spies. A case therefore fails if any step of that chain drops or changes a
 * parameter. The payload kept while the navigator is not ready lives in a module variable shared
 * by the cases, so teardown has to empty it.
 */
import { navigationRef } from '@/navigation/navigationRef';
import {
  flushPendingNotification,
  navigateFromNotification,
  notificationTarget,
  type NotificationPayload,
} from '@/navigation/notificationNavigation';

/** The screens the dispatched link actions open, as [route, params]. */
function opened(dispatch: jest.SpyInstance): unknown[] {
  return dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);
}

describe('navigateFromNotification', () => {
  let ready: jest.SpyInstance;
  let dispatch: jest.SpyInstance;

  beforeEach(() => {
    ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Records the action without needing a mounted navigator.
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
  });

  afterEach(() => {
    // Leave nothing pending for the next case.
    ready.mockReturnValue(true);
    // Has to run while `isReady` still answers true: otherwise the flush would put the payload
    // straight back as pending.
    flushPendingNotification();
    jest.restoreAllMocks();
  });

  // The camelCase key wins unless it is null or undefined, so `matchId: 'x'` hides `match_id: 8`
  // and gives null, while `matchId: null` lets '8' through. An unusable match id still falls
  // through to the tournament.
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
    // A slug no address may carry falls back to the id.
    [{ tournamentSlug: 'a<b>', tournamentId: 6 }, ['TournamentDetail', { tournamentId: 6 }]],
    [{ tournamentId: 5.5 }, null],
    [{ tournamentId: -2 }, null],
    [{ matchId: 2.5 }, null],
    [{ matchId: true }, null],
    [{ matchId: 2 ** 53 }, null],
    [{ matchId: '' }, null],
    [{}, null],
  ])('%p → %p', (payload, expected) => {
    const target = notificationTarget(payload);
    expect(target ? [target.name, target.params] : null).toEqual(expected);
    // The id travels as text inside an address here, so 42 must come back as the number 42.
    navigateFromNotification(payload);
    // The link action opens the same screen, over the tabs.
    expect(opened(dispatch)).toEqual(expected ? [expected] : []);
  });

  it('keeps only the last payload that arrives before the navigator is ready, and acts on it once', () => {
    ready.mockReturnValue(false);
    navigateFromNotification({ matchId: 1 });
    navigateFromNotification({ tournamentSlug: 'premier-cup' });
    navigateFromNotification({ matchId: 3 });
    expect(dispatch).not.toHaveBeenCalled();

    ready.mockReturnValue(true);
    flushPendingNotification();
    // The first flush clears the pending payload before acting on it, so this one finds nothing
    // and match 3 is opened once.
    flushPendingNotification();
    expect(opened(dispatch)).toEqual([['MatchDetail', { matchId: 3 }]]);
  });

  it('does nothing on a flush with nothing pending', () => {
    flushPendingNotification();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
