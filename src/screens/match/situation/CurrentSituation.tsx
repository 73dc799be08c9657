/*
 * Draws up to three stacked sections: batters, bowler and recent deliveries, each left out when
 * its data is missing. Column titles come from the two constant lists and the figures from the row
 * components, so both must use the same width styles to line up. Recent balls are grouped by over
 * before drawing, and a thin line separates one over from the next. A press on a player is passed
 * down to the rows as the callback received here.
 */
import { Fragment, memo } from 'react';
import { Text, View } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import { groupDeliveriesByOver, type BattingRow, type CurrentBowler, type NormalizedDelivery } from '@/match';
import { type Identifier } from '@/lib/json';
import { BallBadge } from '@/screens/match/situation/BallBadge';
import { BatterRow } from '@/screens/match/situation/BatterRow';
import { BowlerRow } from '@/screens/match/situation/BowlerRow';
import { FigureColumnsHeader } from '@/screens/match/situation/FigureColumnsHeader';
import { makeSituationStyles, type SituationColumn } from '@/screens/match/situation/situationStyles';
import { uniqueKeys } from '@/screens/match/uniqueKeys';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * The export is wrapped in `memo`, which compares props by reference: a fresh but equal array,
 * bowler object or callback causes another render, and a list changed in place causes none.
 */
export interface CurrentSituationProps {
  batters: readonly BattingRow[];
  bowler?: CurrentBowler;
  recentBalls: readonly NormalizedDelivery[];
  onPlayerPress?: (playerId: Identifier) => void;
}

/**
 * Kept at module level so that the memoised header gets the same array on every render. The header
 * uses the title as React key, so titles must be unique within one list.
 */
const BATTER_COLUMNS: readonly (readonly [string, SituationColumn])[] = [
  ['R(B)', 'runsBalls'],
  ['4s', 'narrow'],
  ['6s', 'narrow'],
  ['SR', 'wide'],
];
const BOWLER_COLUMNS: readonly (readonly [string, SituationColumn])[] = [
  ['O', 'overs'],
  ['M', 'narrow'],
  ['R', 'narrow'],
  ['W', 'narrow'],
  ['ECO', 'wide'],
];

/**
 * Batter keys join the id with the index, because two batters without an id would otherwise share
 * one key; with the index they become `batter-0` and `batter-1`.
 */
function CurrentSituationView({ batters, bowler, recentBalls, onPlayerPress }: CurrentSituationProps) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render.
  const styles = useThemedStyles(makeSituationStyles);
  if (batters.length === 0 && !bowler && recentBalls.length === 0) return null;
  // The spread hands the grouping a mutable copy, so the readonly prop keeps its order whatever is
  // done to the array. The result is drawn as it comes, newest over first.
  const overs = recentBalls.length > 0 ? groupDeliveriesByOver([...recentBalls]) : [];

  return (
    <View style={styles.card}>
      {batters.length > 0 ? (
        <View style={styles.section}>
          <FigureColumnsHeader title="CURRENT BATTERS" columns={BATTER_COLUMNS} />
          {batters.map((batter, index) => (
            <BatterRow key={`${batter.playerId ?? 'batter'}-${index}`} batter={batter} onPlayerPress={onPlayerPress} />
          ))}
        </View>
      ) : null}

      {bowler ? (
        <View style={styles.section}>
          <FigureColumnsHeader title="CURRENT BOWLER" columns={BOWLER_COLUMNS} />
          <BowlerRow bowler={bowler} onPlayerPress={onPlayerPress} />
        </View>
      ) : null}

      {overs.length > 0 ? (
        <View style={styles.section}>
          <Text {...headingProps(2)} style={[styles.sectionTitle, styles.recentTitle]}>
            RECENT DELIVERIES
          </Text>
          {overs.map((over, index) => (
            <Fragment key={over.number}>
              {index > 0 ? <View style={styles.hairline} /> : null}
              <View style={styles.over}>
                <Text style={styles.overTitle}>{`Over ${over.number}`}</Text>
                <View style={styles.balls}>
                  {uniqueKeys(over.deliveries).map((key, ballIndex) => (
                    <BallBadge key={key} delivery={over.deliveries[ballIndex]} />
                  ))}
                </View>
              </View>
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Batters at the crease, the bowler's figures and the recent balls by over; nothing when there is none of them. */
export const CurrentSituation = memo(CurrentSituationView);
