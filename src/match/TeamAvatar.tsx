import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { API_BASE_URL } from '@/services/config';
import { firstCharacters } from '@/match/firstCharacters';
import { teamLogoUri } from '@/match/teamLogoUri';
import { useTheme } from '@/theme/useTheme';

export interface TeamAvatarProps {
  /** The team's logo as the service writes it (full address, site path or storage name). */
  logo?: string | null;
  name?: string;
  shortName?: string | null;
  size?: number;
  /** The caller's look for the circle (background, border, corner radius). */
  style?: StyleProp<ViewStyle>;
  /** The caller's look for the initials. */
  textStyle?: StyleProp<TextStyle>;
}

function initialsOf(shortName: string | null | undefined, name: string): string {
  const source = shortName ? shortName : name ? name : '?';
  return firstCharacters(source, 3).toUpperCase();
}

/** A team's logo in a circle; its initials when there is no logo or the logo fails to load. */
export function TeamAvatar({ logo, name = 'Team', shortName, size = 40, style, textStyle }: TeamAvatarProps) {
  const { colors } = useTheme();
  // The one address known to have failed; another logo address is tried afresh.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const uri = teamLogoUri(logo, API_BASE_URL);
  const showImage = uri !== undefined && uri !== failedUri;

  // Always drawn beside the team's name, which says who it is: hidden from assistive technology.
  return (
    <View
      aria-hidden
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.surfaceElevated },
        style,
      ]}
    >
      {showImage ? (
        <Image
          key={uri}
          source={{ uri }}
          style={[styles.image, { backgroundColor: colors.logoBacking }]}
          contentFit="contain"
          cachePolicy="memory-disk"
          accessibilityLabel={`${name} logo`}
          onError={() => setFailedUri(uri)}
        />
      ) : (
        <Text style={[styles.initials, { fontSize: size / 3, color: colors.textPrimary }, textStyle]}>
          {initialsOf(shortName, name)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  initials: { fontWeight: '700' },
});
