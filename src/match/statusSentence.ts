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
  /** More than one innings a side: no projection, the lead or deficit instead. */
  multiDay?: boolean;
}

/** The line of a match in play but not playing; the chase, when there is one, follows it. */
const INTERRUPTIONS: Readonly<Record<string, string>> = {
  innings_break: 'Innings break',
  drinks_break: 'Drinks break',
  rain_delay: 'Match delayed due to rain',
  suspended: 'Match delayed due to rain',
};

/** "X need N runs from M balls" while a chase is in play and its runs are known. */
function chaseLine(figures: SituationFigures, team: string, multiDay: boolean): string | undefined {
  const { runsRequired, ballsRemaining } = figures;
  if (!figures.isChase || runsRequired === undefined) return undefined;
  if (runsRequired === 0) return `${team} have reached the target!`;
  if (ballsRemaining !== undefined)
    return `${team} need ${plural(runsRequired, 'run')} from ${plural(ballsRemaining, 'ball')}`;
  // A last-innings chase of a multi-day match has no balls to count down, only the runs to win.
  return `${team} need ${plural(runsRequired, 'run')}${multiDay ? ' to win' : ''}`;
}

function joined(pieces: readonly (string | undefined)[]): string {
  return pieces.filter((piece): piece is string => piece !== undefined && piece !== '').join(' • ');
}

function liveSentence(figures: SituationFigures, facts: SentenceFacts): string {
  const multiDay = facts.multiDay === true;
  const crr = `CRR: ${shortestDecimal(figures.currentRunRate)}`;
  const chase = chaseLine(figures, facts.teamName ?? '', multiDay);
  if (multiDay) {
    const day = figures.dayOfPlay === undefined ? undefined : `Day ${figures.dayOfPlay}`;
    return joined([day, chase ?? figures.standing ?? crr]);
  }
  if (chase !== undefined) return chase;
  if (figures.isChase) return `Innings in progress • ${crr}`;
  const projected = figures.projectedScore === undefined ? '-' : shortestDecimal(figures.projectedScore);
  return `${crr} • Projected: ${projected}`;
}

/** A break or a delay, then the chase (or a multi-day match's lead) that stands while play waits. */
function interruptionSentence(interruption: string, figures: SituationFigures, facts: SentenceFacts): string {
  return joined([interruption, chaseLine(figures, facts.teamName ?? '', facts.multiDay === true) ?? figures.standing]);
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
  const interruption = Object.prototype.hasOwnProperty.call(INTERRUPTIONS, facts.status)
    ? INTERRUPTIONS[facts.status]
    : undefined;
  if (interruption !== undefined) return interruptionSentence(interruption, figures, facts);
  switch (facts.status) {
    case 'live':
      return liveSentence(figures, facts);
    case 'completed':
    case 'result_published':
      return result ?? 'Match completed';
    case 'scheduled':
      return scheduledSentence(facts);
    case 'abandoned':
      return result ?? 'Match abandoned without a ball bowled';
    default:
      return result ?? facts.statusLabel;
  }
}
