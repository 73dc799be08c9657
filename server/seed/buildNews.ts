/*
 * Turns match reports and a fixed set of article templates into one dated list of posts. Drafts
 * are collected without id or slug, because both depend on the final position, which is known only
 * after sorting by age. The random generator varies ages, missing excerpts and the subjects of the
 * features, so the order of its calls affects the output.
 */
import type { LeagueMatch, NewsPost, Team, Tournament, Venue } from './leagueTypes';
import type { SeededRandom } from '../random/SeededRandom';

// News posts: match reports of the latest results, then features. Newest first.

function slugify(text: string): string {
  // Each run of other characters becomes one dash, so at most one is left to trim at either end:
  // "Captain's column: ASC" gives captain-s-column-asc.
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Every template is called with all three arguments and uses those it needs.
 */
const FEATURES: readonly ((t: Tournament, team: Team, venue: Venue) => { title: string; body: string })[] = [
  (t, team) => ({
    title: `${team.name} name their squad for the ${t.name}`,
    body: `${team.name} have confirmed a fifteen-player squad, with two uncapped seamers among the newcomers. The coach said the side had "never had this much depth in the bowling".`,
  }),
  (t, _team, venue) => ({
    title: `Groundsman's notes: what to expect at ${venue.name}`,
    body: `The square at ${venue.name} has been relaid over the winter. Expect early movement for the seamers and a surface that quickens as the ${t.name} goes on.`,
  }),
  (t) => ({
    title: `${t.name}: five players to watch`,
    body: `From a teenage leg-spinner to a veteran opener in the form of his life, these are the names that could decide the ${t.name}.`,
  }),
  (t, team) => ({
    title: `Captain's column: ${team.shortName} ready for the business end`,
    body: `"We have played good cricket without winning the big moments," the ${team.name} captain writes ahead of the next round of the ${t.name}.`,
  }),
  (t) => ({
    title: `Ticket windows open for the ${t.name} finals`,
    body: `Tickets for the knockout matches of the ${t.name} go on sale this week. Members get a 48-hour priority window.`,
  }),
];

export function buildNews(
  random: SeededRandom,
  tournaments: readonly Tournament[],
  teams: ReadonlyMap<number, Team>,
  venues: ReadonlyMap<number, Venue>,
  reports: readonly { match: LeagueMatch; summary: string; minutesAgo: number }[],
): NewsPost[] {
  const drafts: Omit<NewsPost, 'id' | 'slug'>[] = [];

  // The casts assume that each team and venue id in a report is in the maps; an unknown id would
  // fail at the first name read.
  for (const { match, summary, minutesAgo } of reports) {
    const home = teams.get(match.homeTeamId) as Team;
    const away = teams.get(match.awayTeamId) as Team;
    const venue = venues.get(match.venueId) as Venue;
    drafts.push({
      title: `${summary} at ${venue.name}`,
      excerpt: random.chance(0.2)
        ? null
        : `${home.name} and ${away.name} met at ${venue.name} (${match.stage}). ${summary}.`,
      content: `${home.name} hosted ${away.name} at ${venue.name} (${match.stage}).\n\n${summary}. Both captains praised the surface, and the crowd stayed to the last ball.\n\nThe sides meet again later in the season.`,
      tournamentId: match.tournamentId,
      minutesAgo: minutesAgo + random.int(30, 90),
    });
  }

  // Tournaments without teams are dropped because a team is picked from teamIds below. At least
  // one must remain, or the index i % active.length finds nothing.
  const active = tournaments.filter((t) => t.teamIds.length > 0);
  // Twenty posts over five templates, so each template is used four times, while the tournaments
  // rotate at their own pace.
  for (let i = 0; i < 20; i++) {
    const tournament = active[i % active.length];
    const team = teams.get(random.pick(tournament.teamIds)) as Team;
    // Relies on venue ids running from 1 to the size of the map without gaps.
    const venue = venues.get(random.int(1, venues.size)) as Venue;
    const { title, body } = FEATURES[i % FEATURES.length](tournament, team, venue);
    // Features are 960 minutes apart and the random part is at most 300, so they keep their order
    // among themselves: the first is 600 to 900 minutes old, the second 1560 to 1860.
    drafts.push({
      title,
      excerpt: random.chance(0.25) ? null : body.split('. ')[0] + '.',
      content: `${body}\n\nMore on this story as the season unfolds.`,
      tournamentId: random.chance(0.15) ? null : tournament.id,
      minutesAgo: 600 + i * 960 + random.int(0, 300),
    });
  }

  // A wire item with nothing but a title, and one whose date the service lost.
  drafts.push({ title: 'League office statement', excerpt: null, content: null, tournamentId: null, minutesAgo: 45 });
  drafts.push({
    title: 'Archive: the founding of the league',
    excerpt: 'How twelve clubs came together to form one league.',
    content: 'How twelve clubs came together to form one league, told by the people who were there.',
    tournamentId: null,
    minutesAgo: null,
  });

  // A null age counts as Infinity and so sorts last, behind every dated post.
  const sorted = drafts.sort((a, b) => (a.minutesAgo ?? Infinity) - (b.minutesAgo ?? Infinity));
  // The position at the end of the slug keeps two posts with the same title apart. Adding a post
  // shifts the id and slug of those sorted after it.
  return sorted.map((draft, index) => ({ ...draft, id: index + 1, slug: `${slugify(draft.title)}-${index + 1}` }));
}
