/*
 * Builds the list record of one match from its view and the runtime's lookups. The common fields
 * come first, then each side is written in the shape its variant selects, and last come fields
 * that depend on the match's state or on the caller's options. Both sides get the same variant, so
 * one record does not mix shapes. Absent facts are mostly left out, while the result summary is
 * sent as null.
 */
import type { Side, SideSummary } from '../engine/types';
import type { LeagueRuntime, MatchView } from '../league/LeagueRuntime';
import type { Team, Tournament, Venue } from '../seed/leagueTypes';
import { isoTime, teamLogoAddress } from './mediaAddress';

// One match as the list endpoints send it. The side fields come in four shapes (variant % 4), all of which the
// app's readers accept: a `home_team` object with flat fields, a bare `home` object, flat fields only, and a slim
// `home_team` object with flat scores.

type JsonRecord = Record<string, unknown>;

/**
 * Statuses in which a batting side is reported; outside them the field is left out even if the
 * progress still names one.
 */
const IN_PLAY = new Set(['live', 'innings_break', 'drinks_break', 'rain_delay', 'suspended']);

function abandonedText(balls: number): string {
  return balls > 0 ? 'Match abandoned - no result' : 'Match abandoned without a ball bowled';
}

/**
 * Gives null for a status without an outcome, such as a live match, even when the progress already
 * holds a summary.
 */
export function resultText(view: MatchView): string | null {
  const status = view.moment.status;
  if (status === 'abandoned') return abandonedText(view.moment.ballsBowled);
  if (status === 'cancelled') return 'Match cancelled';
  if (status === 'completed' || status === 'result_published') return view.progress.resultSummary;
  return null;
}

interface SideFacts {
  team: Team;
  logo: string;
  summary: SideSummary;
  started: boolean;
  withScores: boolean;
}

function sideFields(word: Side, facts: SideFacts, variant: number): JsonRecord {
  const { team, logo, summary, started, withScores } = facts;
  // A side yet to bat has no score at all, which differs from a side that has batted and stands on
  // 0.
  const batted = started && summary.hasBatted;
  // Undefined here is the signal that later drops score and overs together, from the nested object
  // and the flat fields alike.
  const score = withScores && batted ? summary.score : undefined;
  const overs = withScores && batted ? summary.overs : undefined;
  const object: JsonRecord = { id: team.id, name: team.name, short_name: team.shortName, logo };
  if (score !== undefined) Object.assign(object, { score, overs });
  // Depends only on play having begun, so the flag is still sent when the caller drops the scores.
  const hasBatted = started ? { [`${word}_has_batted`]: summary.hasBatted } : {};
  const flatScores = score !== undefined ? { [`${word}_score`]: score, [`${word}_overs`]: overs } : {};
  const flatFields = {
    [`${word}_team_id`]: team.id,
    [`${word}_team_name`]: team.name,
    [`${word}_team_short`]: team.shortName,
    [`${word}_team_logo`]: logo,
    ...flatScores,
    ...hasBatted,
  };

  // Variant 6 leaves remainder 2 and so sends flat fields only.
  switch (variant % 4) {
    case 0:
      return { [`${word}_team`]: object, ...flatFields };
    case 1:
      return { [word]: object };
    case 2:
      return flatFields;
    // The slim shape has no short name and no has-batted flag, and its scores stay outside the
    // object.
    default:
      return {
        [`${word}_team`]: { id: team.id, name: team.name, logo },
        [`${word}_team_id`]: team.id,
        ...flatScores,
      };
  }
}

export interface ListRecordOptions {
  origin: string;
  /** the results list of a match whose scores the list leaves out */
  dropScores?: boolean;
  /** tournament detail: also the flat side fields its Teams tab merges */
  withTeamFacts?: boolean;
}

export function matchListRecord(runtime: LeagueRuntime, view: MatchView, options: ListRecordOptions): JsonRecord {
  const { match, moment, progress, format } = view;
  const tournament = runtime.tournaments.get(match.tournamentId) as Tournament;
  const venue = runtime.venues.get(match.venueId) as Venue;
  const home = runtime.teams.get(match.homeTeamId) as Team;
  const away = runtime.teams.get(match.awayTeamId) as Team;
  // Judged by balls bowled and not by status, so a match that is live before its first ball still
  // sends no scores.
  const started = moment.ballsBowled > 0;
  const withScores = !options.dropScores;
  // The sum may pass 3 because teamLogoAddress wraps it: form 3 with variant 2 makes 5, which is
  // form 1, a site path.
  const logoOf = (team: Team) => teamLogoAddress(team.id, team.logoForm + match.variant, options.origin);
  const teamIdOf = (side: Side) => (side === 'home' ? home.id : away.id);

  const record: JsonRecord = {
    id: match.id,
    status: moment.status,
    ...(match.listWithoutDate ? {} : { scheduled_at: isoTime(moment.scheduledAt) }),
    tournament_id: tournament.id,
    tournament_name: tournament.name,
    tournament_slug: tournament.slug,
    format_name: format.name,
    format_code: format.code,
    venue_id: venue.id,
    venue_name: venue.name,
    stage: match.stage,
    result_summary: resultText(view),
    ...sideFields(
      'home',
      { team: home, logo: logoOf(home), summary: progress.home, started, withScores },
      match.variant,
    ),
    ...sideFields(
      'away',
      { team: away, logo: logoOf(away), summary: progress.away, started, withScores },
      match.variant,
    ),
  };

  if (IN_PLAY.has(moment.status) && progress.battingSide) record.batting_team_id = teamIdOf(progress.battingSide);
  // The fourth shape leaves out who batted first; the app then keeps home first.
  if (started && match.variant % 4 !== 3) record.first_batting_team_id = teamIdOf(progress.firstBattingSide);
  // The winner waits for the completed or published status, so it is not sent while resultText
  // still gives null. A finished match without a winner has no such field.
  if (progress.finished && progress.winner && (moment.status === 'completed' || moment.status === 'result_published')) {
    record.winner_team_id = teamIdOf(progress.winner);
  }
  // The toss is sent only in these two statuses; once the status moves on, both fields disappear
  // from the list record.
  if (moment.status === 'toss_completed' || moment.status === 'playing_xi_confirmed') {
    const setup = match.sim.setup;
    record.toss_winner_team_id = teamIdOf(setup.tossWinner);
    record.toss_decision = setup.tossDecision;
  }

  if (options.withTeamFacts) {
    for (const [word, team] of [
      ['home', home],
      ['away', away],
    ] as const) {
      // Some of these keys may already be there from sideFields, and they are overwritten with
      // equal values. The short name uses a different key here, team_short_name beside team_short,
      // so a record can carry both.
      Object.assign(record, {
        [`${word}_team_id`]: team.id,
        [`${word}_team_name`]: team.name,
        [`${word}_team_short_name`]: team.shortName,
        [`${word}_team_logo`]: logoOf(team),
        [`${word}_team_city`]: team.city,
        [`${word}_team_country`]: team.country,
      });
    }
  }
  return record;
}
