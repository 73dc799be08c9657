// Where the toss coin's pieces stand: the coin in the middle of its ring, its shadow on the ground beneath it.
// The pieces are placed on a stage of their own, so none of them reaches into the result written under it.

export const COIN_SIZE = 120;
export const RING_SIZE = 160;
const SHADOW_WIDTH = 84;
const SHADOW_HEIGHT = 12;
/** How far the shadow shows below the coin's lowest point; the rest of it is hidden under the coin. */
const SHADOW_SHOWING = 8;

export interface StagePiece {
  top: number;
  left: number;
  width: number;
  height: number;
  /** Drawing order on the stage: higher is drawn over lower. */
  zIndex: number;
}

export interface TossStage {
  width: number;
  height: number;
  shadow: StagePiece;
  ring: StagePiece;
  coin: StagePiece;
}

function centred(size: number, width: number, height: number, top: number, zIndex: number): StagePiece {
  return { top, left: (size - width) / 2, width, height, zIndex };
}

const COIN_TOP = (RING_SIZE - COIN_SIZE) / 2;

export const TOSS_STAGE: TossStage = {
  width: RING_SIZE,
  height: RING_SIZE,
  shadow: centred(RING_SIZE, SHADOW_WIDTH, SHADOW_HEIGHT, COIN_TOP + COIN_SIZE + SHADOW_SHOWING - SHADOW_HEIGHT, 0),
  ring: centred(RING_SIZE, RING_SIZE, RING_SIZE, 0, 1),
  coin: centred(RING_SIZE, COIN_SIZE, COIN_SIZE, COIN_TOP, 2),
};
