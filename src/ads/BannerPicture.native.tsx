import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

export interface BannerPictureProps {
  uri: string;
  label: string;
  /** Above the fold on every screen: fetched at once and ahead of other pictures. */
  prominent: boolean;
  onError: (reason: unknown) => void;
}

/** A banner's creative, fitted whole into its frame. */
export function BannerPicture({ uri, label, prominent, onError }: BannerPictureProps) {
  return (
    <Image
      source={{ uri }}
      contentFit="contain"
      style={styles.fill}
      loading={prominent ? 'eager' : undefined}
      priority={prominent ? 'high' : undefined}
      accessibilityLabel={label}
      onError={(event) => onError(event?.error)}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
