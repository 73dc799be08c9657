import { Hono, type Context } from 'hono';
import { buildCommentaryPage, buildLiveData, buildMatchDetails, buildScorecard } from '../engine/index';
import { invalid, notFound, ok } from '../http/envelope';
import { idParam, wholeNumber } from '../http/readInput';
import type { ServiceDeps } from '../http/ServiceDeps';
import type { ServiceEnv } from '../http/serviceEnv';
import type { MatchView } from '../league/LeagueRuntime';
import { recordContext } from '../engine/recordContext';
import { matchMeta } from '../records/matchMeta';

// One match: details, live data, scorecard and commentary pages, written by the engine at the current ball.

export function matchRoutes({ runtime, publicOrigin }: ServiceDeps): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  const withMatch = (build: (c: Context<ServiceEnv>, view: MatchView, origin: string) => Response) => {
    return (c: Context<ServiceEnv>) => {
      const id = idParam(c.req.param('id'));
      const match = id === undefined ? undefined : runtime.matches.get(id);
      if (!match) return notFound(c, 'Match');
      return build(c, runtime.view(match), publicOrigin());
    };
  };

  // The details, live data and scorecard are each the engine's record of the match at its current ball.
  const engineRecord = (build: typeof buildLiveData) =>
    withMatch((c, view, origin) =>
      ok(c, build(view.match.sim, view.moment.ballsBowled, matchMeta(runtime, view, origin))),
    );
  routes.get('/matches/:id', engineRecord(buildMatchDetails));
  routes.get('/matches/:id/live-data', engineRecord(buildLiveData));
  routes.get('/matches/:id/scorecard', engineRecord(buildScorecard));

  routes.get(
    '/matches/:id/commentary',
    withMatch((c, view, origin) => {
      const errors: Record<string, string[]> = {};
      const inningsText = c.req.query('innings_id');
      const beforeText = c.req.query('before');
      const perPageText = c.req.query('per_page');
      const inningsId = inningsText === undefined ? view.progress.currentInningsId : wholeNumber(inningsText);
      const before = beforeText === undefined ? undefined : wholeNumber(beforeText);
      const perPage = perPageText === undefined ? undefined : wholeNumber(perPageText);
      if (inningsId === undefined) errors.innings_id = ['The innings id field must be a number.'];
      if (beforeText !== undefined && before === undefined) errors.before = ['The before field must be a number.'];
      if (perPageText !== undefined && (perPage === undefined || perPage < 1 || perPage > 100)) {
        errors.per_page = ['The per page field must be between 1 and 100.'];
      }
      if (Object.keys(errors).length > 0) return invalid(c, errors);

      // Only innings that have begun have a history, and the one the live records name as in play between two
      // innings, which has an empty one: its first ball is next.
      if (inningsId === null || inningsId === undefined) return notFound(c, 'Commentary for this innings');
      const meta = matchMeta(runtime, view, origin);
      const first = view.match.sim.setup.firstInningsId;
      const begun = inningsId >= first && inningsId < first + view.progress.inningsStarted;
      const announced = () => recordContext(view.match.sim, view.moment.ballsBowled, meta).current?.range.id;
      if (!begun && inningsId !== announced()) return notFound(c, 'Commentary for this innings');
      return ok(c, buildCommentaryPage(view.match.sim, view.moment.ballsBowled, meta, inningsId, before, perPage));
    }),
  );

  return routes;
}
