/** Innings an over's slot holds side by side; with more (a multi-day match) the manhattan draws the one chosen. */
export const MANHATTAN_SIDE_BY_SIDE = 2;

/**
 * Which of the drawn innings the manhattan shows alone: undefined while every innings fits side by side, else the
 * one the fan picked, or the latest until they pick one.
 */
export function manhattanChoice(drawnCount: number, picked: number | undefined): number | undefined {
  if (drawnCount <= MANHATTAN_SIDE_BY_SIDE) return undefined;
  if (picked !== undefined && Number.isInteger(picked) && picked >= 0 && picked < drawnCount) return picked;
  return drawnCount - 1;
}
