import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { Identifier } from '@/lib/json';

export interface PlayerLinkProps {
  playerId: Identifier | undefined;
  onPlayerPress?: (playerId: Identifier) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A row that opens its player; a row without a player id is drawn the same but opens nothing. */
export function PlayerLink({ playerId, onPlayerPress, style, children }: PlayerLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={playerId === undefined}
      onPress={playerId !== undefined ? () => onPlayerPress?.(playerId) : undefined}
      style={style}
    >
      {children}
    </Pressable>
  );
}
