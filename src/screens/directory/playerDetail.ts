/*
 * Turns an untyped player record into the texts and rows the player detail shows. Each reader
 * takes the record as unknown and picks fields one by one, replacing missing values with a
 * fallback or leaving the item out. The profile and the team list always have a result, while the
 * two career functions return undefined to say that there is no card to draw. Formatting of
 * figures is left to the helpers in figureText, so a missing rate and a missing count read alike
 * across cards.
 */
import { asList, field, isRecord, nonEmptyText, numberOr, readText } from '@/lib/json';
import { routeId } from '@/lib/routeId';
import { countText, jerseyText, rateText, sentText, NO_FIGURE } from '@/screens/directory/figureText';
import { nameInitials } from '@/screens/directory/playerRows';
import { rowKeys } from '@/screens/directory/rowKeys';
import { titleCase } from '@/screens/directory/titleCase';

/** One figure cell of a career card. */
export interface CareerCell {
  label: string;
  value: string;
  /**
   * Set on Runs and Wickets; absent means a plain cell.
   */
  highlighted?: boolean;
}

export interface ProfileTile {
  label: string;
  value: string;
}

export interface PlayerProfile {
  name: string;
  photo?: string;
  initials: string;
  role: string;
  subLine: string;
  tiles: ProfileTile[];
}

export interface PlayerTeamRow {
  key: string;
  /** Absent: the row opens nothing. */
  id?: number;
  name: string;
  tournament?: string;
}

/**
 * Builds the head of the player page. An empty record still gives a full profile: an empty name,
 * initials "P", role "All-Rounder", sub-line "Cricket Player" and no tiles.
 */
export function playerProfile(player: unknown): PlayerProfile {
  const fullName = field(player, 'full_name');
  // Missing or empty parts are removed before the join, so a city alone gives "Pune" without a
  // separator.
  const place = [field(player, 'nationality'), field(player, 'city')].map(nonEmptyText).filter(Boolean);
  const tiles: ProfileTile[] = [];
  const batting = nonEmptyText(field(player, 'batting_style'));
  const bowling = nonEmptyText(field(player, 'bowling_style'));
  const jersey = jerseyText(field(player, 'jersey_number'));
  // The order of these three pushes is the order of the tiles. The tests compare with undefined,
  // not truthiness, and jersey number 0 arrives here as the text "#0".
  if (batting !== undefined) tiles.push({ label: 'Batting', value: titleCase(batting) });
  if (bowling !== undefined) tiles.push({ label: 'Bowling', value: titleCase(bowling) });
  if (jersey !== undefined) tiles.push({ label: 'Jersey', value: jersey });
  return {
    name: readText(fullName) ?? '',
    // Used as sent: portraits are full addresses, unlike team logos.
    photo: nonEmptyText(field(player, 'photo')),
    initials: nameInitials(fullName),
    role: titleCase(nonEmptyText(field(player, 'primary_role')) ?? 'All-Rounder'),
    subLine: place.length > 0 ? place.join(' · ') : 'Cricket Player',
    tiles,
  };
}

/**
 * True when at least one of the named fields is a number above 0; a missing or unreadable field
 * counts as 0.
 */
const above0 = (record: unknown, ...names: string[]) => names.some((name) => numberOr(field(record, name), 0) > 0);

/** The batting cells, when the player has batted (innings, runs or matches above 0), else undefined. */
export function battingCells(player: unknown): CareerCell[] | undefined {
  const b = field(player, 'career_batting');
  // A career that is a list or a text is turned away before its fields are read. One field above 0
  // is enough: runs "12" with no matches sent still gives a card, with Matches at "0".
  if (!isRecord(b) || !above0(b, 'innings', 'runs', 'matches')) return undefined;
  const count = (name: string) => countText(b[name]);
  return [
    { label: 'Matches', value: count('matches') },
    { label: 'Innings', value: count('innings') },
    { label: 'Runs', value: count('runs'), highlighted: true },
    // Sent as a number, or as text with a not-out mark ("102*").
    { label: 'Highest', value: sentText(b.highest_score, '0') },
    { label: 'Avg', value: rateText(b.average, 1) },
    { label: 'SR', value: rateText(b.strike_rate, 1) },
    { label: '50s / 100s', value: `${count('fifties')} / ${count('hundreds')}` },
    { label: '4s / 6s', value: `${count('fours')} / ${count('sixes')}` },
  ];
}

/** The bowling cells, when the player has bowled (innings or wickets above 0), else undefined. */
export function bowlingCells(player: unknown): CareerCell[] | undefined {
  const b = field(player, 'career_bowling');
  // Economy and average have no say here, so a record with 0 innings, 0 wickets and an economy of
  // 6 gives no card.
  if (!isRecord(b) || !above0(b, 'innings', 'wickets')) return undefined;
  return [
    { label: 'Innings', value: countText(b.innings) },
    { label: 'Wickets', value: countText(b.wickets), highlighted: true },
    { label: 'Economy', value: rateText(b.economy, 2) },
    { label: 'Avg', value: rateText(b.average, 1) },
    { label: 'Best', value: sentText(b.best_innings_figures, NO_FIGURE) },
    { label: '5W Hauls', value: countText(b.five_wicket_hauls) },
  ];
}

/**
 * One row per entry of teams, in the order sent and with repeats kept. A team whose id is not
 * usable stays in the list without an id.
 */
export function playerTeams(player: unknown): PlayerTeamRow[] {
  const teams = asList(field(player, 'teams'));
  // Made for the whole list at once, since a repeat can only be noticed by looking across rows.
  // The result has one key per team in the same order, which is why keys[index] fits below.
  const keys = rowKeys(teams.map((team) => field(team, 'id')));
  return teams.map((team, index) => {
    const tournament = field(team, 'tournament');
    return {
      key: keys[index],
      id: routeId(field(team, 'id')),
      name: readText(field(team, 'name')) ?? '',
      tournament: isRecord(tournament) ? nonEmptyText(field(tournament, 'name')) : undefined,
    };
  });
}
