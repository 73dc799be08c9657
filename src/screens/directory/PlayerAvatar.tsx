import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface PlayerAvatarProps {
  photo?: string;
  initials: string;
  name: string;
}

/** The player's photo, as sent, in a ringed circle; the initials without one or once it has failed to load. */
export function PlayerAvatar({ photo, initials, name }: PlayerAvatarProps) {
  const styles = useThemedStyles(makeStyles);
  // The address that failed; it stays failed while the screen is shown.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showPhoto = photo !== undefined && photo !== failed;
  return (
    <View style={styles.circle}>
      {showPhoto ? (
        <Image
          source={{ uri: photo }}
          style={styles.photo}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessibilityLabel={`${name} photo`}
          onError={() => setFailed(photo)}
        />
      ) : (
        <Text style={styles.initials}>{initials}</Text>
      )}
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    circle: {
      width: 56,
      height: 56,
      borderRadius: 28,
      borderWidth: 2,
      borderColor: colors.primary,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceElevated,
    },
    photo: { width: '100%', height: '100%' },
    // The primary red in the light look; on the dark surfaces, the light red that still reads.
    initials: { fontSize: Typography.fontSize.lg, fontFamily: Typography.fontFamily.bold, color: colors.textGold },
  });
}
