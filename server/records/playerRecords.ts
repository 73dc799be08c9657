/*
 * Builds the short directory record of a player and extends it into the detail record. The detail
 * adds personal fields, the player's teams and career figures, which are looked up by player id in
 * the runtime's totals. The player's id also settles how the figures are written, so the same
 * player is sent in the same form each time.
 */
import type { LeagueRuntime } from '../league/LeagueRuntime';
import {
  battingAverage,
  battingStrikeRate,
  bowlingAverage,
  economyRate,
  oversText,
  type PlayerTotals,
} from '../league/playerTotals';
import type { Player, Team } from '../seed/leagueTypes';
import { guestTeamIds } from '../league/guestPlayers';
import { playerPhotoAddress } from './mediaAddress';
import { currentTournamentOf } from './teamRecords';

// Players as the directory and the player detail send them, with career figures from finished matches.

type JsonRecord = Record<string, unknown>;

/**
 * Also the base of the detail record, so a field added here shows up in both. An empty or missing
 * role leaves its key out, while a missing photo is sent as null.
 */
export function playerListRecord(runtime: LeagueRuntime, player: Player, origin: string): JsonRecord {
  const team = runtime.teams.get(player.teamId) as Team;
  return {
    id: player.id,
    full_name: player.fullName,
    display_name: player.displayName,
    batting_style: player.battingStyle,
    bowling_style: player.bowlingStyle,
    ...(player.primaryRole ? { primary_role: player.primaryRole } : {}),
    photo: playerPhotoAddress(player, origin),
    team: { id: team.id, name: team.name },
  };
}

/** Some players' rates arrive as numeric text, as some services write decimals. */
function rate(value: number | null, asText: boolean, digits: number): number | string | null {
  // Null stays null in both forms, so a rate that does not exist never turns into text. Otherwise
  // 45.5 is sent as "45.50" or as the number 45.5.
  if (value === null) return null;
  return asText ? value.toFixed(digits) : value;
}

function careerBatting(totals: PlayerTotals, asText: boolean): JsonRecord {
  const b = totals.batting;
  return {
    matches: totals.matches,
    innings: b.innings,
    not_outs: b.notOuts,
    runs: b.runs,
    balls_faced: b.balls,
    // Written as text ("102*") by the same services that write rates as text.
    highest_score: asText ? `${b.highest}${b.highestNotOut ? '*' : ''}` : b.highest,
    highest_not_out: b.highestNotOut,
    average: rate(battingAverage(b), asText, 2),
    strike_rate: rate(battingStrikeRate(b), asText, 2),
    fifties: b.fifties,
    hundreds: b.hundreds,
    fours: b.fours,
    sixes: b.sixes,
  };
}

/**
 * Overs and balls come from the same count of legal balls, so they cannot disagree. Best figures
 * are left out for a player without a bowling innings, who has none to report.
 */
function careerBowling(totals: PlayerTotals, asText: boolean): JsonRecord {
  const b = totals.bowling;
  return {
    matches: totals.matches,
    innings: b.innings,
    overs: oversText(b.legalBalls),
    balls: b.legalBalls,
    runs_conceded: b.runsConceded,
    wickets: b.wickets,
    maidens: b.maidens,
    economy: rate(economyRate(b), asText, 2),
    average: rate(bowlingAverage(b), asText, 2),
    ...(b.innings > 0 ? { best_innings_figures: `${b.bestWickets}/${b.bestRuns}` } : {}),
    five_wicket_hauls: b.fiveWicketHauls,
  };
}

/**
 * The tournament key is missing altogether when the team has no current one.
 */
function playerTeam(runtime: LeagueRuntime, team: Team): JsonRecord {
  const tournament = currentTournamentOf(runtime, team);
  return {
    id: team.id,
    name: team.name,
    ...(tournament ? { tournament: { id: tournament.id, name: tournament.name } } : {}),
  };
}

export function playerDetailRecord(runtime: LeagueRuntime, player: Player, origin: string): JsonRecord {
  // The player's own team comes first and guest teams follow. Each id must be known to the
  // runtime, or reading the team's fields below throws.
  const teams = [player.teamId, ...guestTeamIds(runtime.league, player.id)].map((id) => runtime.teams.get(id) as Team);
  const totals = runtime.playerTotals().all.get(player.id);
  // One id in seven gets text: player 14 does, player 15 gets numbers. The flag covers batting and
  // bowling together, so one record never mixes the two forms.
  const asText = player.id % 7 === 0;
  const record: JsonRecord = {
    ...playerListRecord(runtime, player, origin),
    nationality: player.nationality,
    city: player.city,
    date_of_birth: player.dateOfBirth,
    ...(player.jerseyNumber !== null ? { jersey_number: player.jerseyNumber } : {}),
    teams: teams.map((team) => playerTeam(runtime, team)),
  };
  // A player who has not played yet: some records leave the careers out, others send zeros.
  if (totals) {
    record.career_batting = careerBatting(totals, asText);
    record.career_bowling = careerBowling(totals, asText);
  } else if (player.id % 2 === 0) {
    // Even ids get these short zero records, with no averages or rates in them; odd ids get
    // neither key, so a reader must cope with both.
    record.career_batting = { matches: 0, innings: 0, runs: 0 };
    record.career_bowling = { innings: 0, wickets: 0 };
  }
  return record;
}
