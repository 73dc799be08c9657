// Every status code of the league in every place that labels a status. Each place keeps its own table (and its
// own words); the cases read those tables, so a code added to the league without a label anywhere fails here.
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CARD_STATUS_LABELS, matchCardStatusLabel } from '@/match/matchCardStatus';
import { normalizeMatchData } from '@/match/normalizeMatchData';
import { MATCH_CENTER_STATUS_LABELS, statusLabel } from '@/match/statusLabel';
import { HEADER_STATUS_LOOKS, headerStatusBadge } from '@/screens/match/header/headerStatusLook';
import { LightColors } from '@/theme/colors';
import { STATUS_BADGES, StatusBadge } from '@/views/StatusBadge';

import { ALL_MATCH_STATUSES } from '../../../server/seed/leagueTypes';
import { details, liveData } from '@test/fixtures/matchCenterFixtures';

const own = (table: object, code: string): boolean => Object.prototype.hasOwnProperty.call(table, code);

/** The text the status badge draws for a code. */
function badgeText(code: string): string {
  render(<StatusBadge status={code} />);
  return String(screen.UNSAFE_getByType(Text).props.children);
}

interface Place {
  /** The place's own word for a code, undefined when its table has none. */
  entry(code: string): string | undefined;
  /** What the place shows for a code. */
  shown(code: string): string;
}

const PLACES: [string, Place][] = [
  ['the match center', { entry: (code) => MATCH_CENTER_STATUS_LABELS.get(code), shown: statusLabel }],
  ['the match cards', { entry: (code) => CARD_STATUS_LABELS.get(code), shown: matchCardStatusLabel }],
  [
    'the match header',
    {
      entry: (code) => (own(HEADER_STATUS_LOOKS, code) ? HEADER_STATUS_LOOKS[code].label : undefined),
      shown: (code) => headerStatusBadge(code, LightColors).label,
    },
  ],
  [
    'the status badge',
    { entry: (code) => (own(STATUS_BADGES, code) ? STATUS_BADGES[code].label : undefined), shown: badgeText },
  ],
];

const CASES = PLACES.flatMap(([name, place]) => ALL_MATCH_STATUSES.map((code) => [name, code, place] as const));

describe('status labels', () => {
  it.each(CASES)('%s labels %s in words from its own table', (_name, code, place) => {
    const entry = place.entry(code);
    expect({ code, entry }).toEqual({ code, entry: expect.stringMatching(/^[A-Z][A-Za-z]*( [A-Z][A-Za-z]*)*$/) });
    expect(place.shown(code)).toBe(entry);
  });

  it.each(PLACES)('%s writes a code it does not know as words', (_name, place) => {
    expect(place.entry('super_over')).toBeUndefined();
    expect(place.shown('super_over')).toBe('Super Over');
  });

  // The line under the score has sentences of its own; no code may reach it as it was sent.
  it.each([...ALL_MATCH_STATUSES, 'super_over'])('the status line of a %s match has no raw code', (code) => {
    const sentence = normalizeMatchData(details({ status: code }), liveData({ match_status: code })).matchSituation
      .statusSentence;
    expect(sentence).not.toMatch(/_|^$/);
    expect(sentence).not.toBe(code);
  });
});
