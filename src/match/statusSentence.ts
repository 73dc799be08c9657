import { safeFormatDate, safeFormatTime } from '@/match/dateText';
import type { SituationFigures } from '@/match/liveSituation';
import { parseSafeDate } from '@/match/parseSafeDate';
import { shortestDecimal } from '@/lib/json';
import { plural } from '@/lib/plural';

/** What the one-line status of a match is written from. */
export interface SentenceFacts {
  status: string;
  statusLabel: string;
  /** The current innings' team. */
  teamName?: string;
  resultSummary?: string;
  tossWinnerName?: string;
  tossDecision?: string;
  scheduledAt?: string;
}

function liveSentence(figures: SituationFigures, team: string): string {
  const crr = shortestDecimal(figures.currentRunRate);
  if (!figures.isChase) {
    const projected = figures.projectedScore === undefined ? '-' : shortestDecimal(figures.projectedScore);
    return `CRR: ${crr} • Projected: ${projected}`;
  }
  const { runsRequired, ballsRemaining } = figures;
  if (runsRequired === undefined) return `Innings in progress • CRR: ${crr}`;
  if (runsRequired === 0) return `${team} have reached the target!`;
  if (ballsRemaining === undefined) return `${team} need ${plural(runsRequired, 'run')}`;
  return `${team} need ${plural(runsRequired, 'run')} from ${plural(ballsRemaining, 'ball')}`;
}

function scheduledSentence(facts: SentenceFacts): string {
  if (facts.tossWinnerName && facts.tossDecision) {
    return `${facts.tossWinnerName} won the toss and elected to ${facts.tossDecision}`;
  }
  // A start that cannot be read would leave "Starts  at "; such a match reads as plainly scheduled.
  if (facts.scheduledAt && parseSafeDate(facts.scheduledAt)) {
    const date = safeFormatDate(facts.scheduledAt, { month: 'short', day: 'numeric' });
    const time = safeFormatTime(facts.scheduledAt, { hour: '2-digit', minute: '2-digit' });
    return `Starts ${date} at ${time}`;
  }
  return 'Match scheduled';
}

/** The one line under the score: the chase, the run rate, the result, the toss or the start. */
export function statusSentence(facts: SentenceFacts, figures: SituationFigures): string {
  const result = facts.resultSummary || undefined;
  switch (facts.status) {
    case 'live':
      return liveSentence(figures, facts.teamName ?? '');
    case 'completed':
    case 'result_published':
      return result ?? 'Match completed';
    case 'scheduled':
      return scheduledSentence(facts);
    case 'innings_break':
      return 'Innings break';
    case 'abandoned':
      return result ?? 'Match abandoned without a ball bowled';
    case 'suspended':
      return 'Match delayed due to rain';
    default:
      return result ?? facts.statusLabel;
  }
}
