import type { NormalizedInnings, NormalizedMatch } from '@/match';
import type { Identifier } from '@/lib/json';

/** An innings chosen by the user, remembered with the match it was chosen for. */
export interface InningsSelection {
  matchId: Identifier;
  inningsId: Identifier;
}

export interface CommentaryInnings {
  /** The innings by number, lowest first. */
  ordered: NormalizedInnings[];
  /** The innings in play: the last one not completed or forfeited, else the last one. */
  defaultInnings?: NormalizedInnings;
  /** The id whose commentary is read; undefined reads nothing. */
  chosenId?: Identifier;
  /** The chosen innings is the default one (both absent counts as the same). */
  isDefault: boolean;
  /** The user's selection still fits the record: same match, innings still there. */
  selectionFits: boolean;
}

const FINISHED = new Set(['completed', 'forfeited']);

export function commentaryInnings(
  match: Pick<NormalizedMatch, 'id' | 'innings'>,
  selection: InningsSelection | null,
): CommentaryInnings {
  const ordered = [...match.innings].sort((a, b) => a.inningsNumber - b.inningsNumber);
  const playing = ordered.filter((innings) => innings.status === undefined || !FINISHED.has(innings.status));
  const defaultInnings = playing.length > 0 ? playing[playing.length - 1] : ordered[ordered.length - 1];
  const stillThere =
    selection !== null &&
    selection.matchId === match.id &&
    ordered.some((innings) => innings.id !== undefined && innings.id === selection.inningsId);
  const chosenId = stillThere ? selection.inningsId : defaultInnings?.id;
  return { ordered, defaultInnings, chosenId, isDefault: chosenId === defaultInnings?.id, selectionFits: stillThere };
}
