// The match data of the app: service records read into what the match center and the lists show.
export * from '@/lib/json';
export { fixedHalfUp, roundHalfUp } from '@/match/roundHalfUp';
export type { DeliveryEventType, NormalizedDelivery, OverGroup, OverSummary } from '@/match/deliveryTypes';
export type {
  BattingRow,
  BowlingRow,
  CurrentBowler,
  FallOfWicketRow,
  MatchSide,
  MatchSituation,
  MatchTeam,
  NormalizedInnings,
  NormalizedMatch,
  PartnershipRow,
  PenaltyAward,
  SidePlayer,
  ProgressionPoint,
} from '@/match/matchTypes';
export { normalizeDelivery } from '@/match/normalizeDelivery';
export { deliveryExtraLabel } from '@/match/deliveryExtraLabel';
export { groupDeliveriesByOver } from '@/match/groupDeliveriesByOver';
export { withOverSummaries } from '@/match/withOverSummaries';
export { buildCommentaryFeed, mergeCommentaryPages } from '@/match/buildCommentaryFeed';
export { teamLogoUri } from '@/match/teamLogoUri';
export { TeamAvatar, type TeamAvatarProps } from '@/match/TeamAvatar';
export { matchCardTeams, type MatchCardTeam } from '@/match/matchCardTeams';
export { formatMatchDate } from '@/match/formatMatchDate';
export { parseSafeDate } from '@/match/parseSafeDate';
export { safeFormatDate, safeFormatTime, type DateFormatRequest } from '@/match/dateText';
export { safeFixed, safeNumber } from '@/match/safeNumber';
export { normalizeMatchData } from '@/match/normalizeMatchData';
export { normalizeInnings, type InningsContext } from '@/match/normalizeInnings';
export { inningsInPlay } from '@/match/inningsInPlay';
export { getTeamShortName } from '@/match/getTeamShortName';
export { oversToBalls } from '@/match/oversToBalls';
export { normalizeCurrentBatters } from '@/match/normalizeCurrentBatters';
export { statusLabel } from '@/match/statusLabel';
