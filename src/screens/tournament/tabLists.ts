import { field, nonEmptyText } from '@/lib/json';
import { safeFormatDate } from '@/match/dateText';

/** The items of an awards or news answer: a page object's `data`, else the answer itself when it is a list. */
export function itemsOf(answer: unknown): unknown[] {
  const items = field(answer, 'data');
  if (Array.isArray(items)) return items;
  return Array.isArray(answer) ? answer : [];
}

export interface AwardCard {
  title: string;
  type: string;
  playerName?: string;
  teamName?: string;
  description?: string;
}

export function awardCard(award: unknown): AwardCard {
  return {
    title: nonEmptyText(field(award, 'title')) ?? '',
    type: nonEmptyText(field(award, 'award_type')) ?? 'custom',
    playerName: nonEmptyText(field(award, 'player_name')),
    teamName: nonEmptyText(field(award, 'team_name')),
    description: nonEmptyText(field(award, 'description')),
  };
}

export interface NewsCard {
  title: string;
  /** The excerpt, else the content (drawn at most 3 lines). */
  text?: string;
  isContent: boolean;
  date: string;
}

const PUBLISHED = { day: 'numeric', month: 'short', year: 'numeric' } as const;

export function newsCard(item: unknown): NewsCard {
  const excerpt = nonEmptyText(field(item, 'excerpt'));
  return {
    title: nonEmptyText(field(item, 'title')) ?? '',
    text: excerpt ?? nonEmptyText(field(item, 'content')),
    isContent: excerpt === undefined,
    date: safeFormatDate(field(item, 'published_at'), PUBLISHED),
  };
}
