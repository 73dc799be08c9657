/*
 * Shows the state of notification permission and a button that sends a test notification. The card
 * keeps no state: the caller passes the permission, any error and whether a test is running, and
 * does the sending in `onTest`. The state line comes from `permissionText`, which can be called
 * without rendering.
 */
import { StyleSheet, Text } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import type { PushAttachment } from '@/stores/PushStore';
import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Button } from '@/views/Button';
import { Card } from '@/views/Card';

/** The line under "Device notifications": the registration's own message first, else the permission state. */
export function permissionText(status: PushAttachment['permissionStatus'], error: string | undefined): string {
  // An empty message counts as none and falls through to the permission state.
  if (error) return error;
  // Anything but "granted", so also a permission not asked for yet, gives the invitation to enable
  // it.
  return status === 'granted'
    ? 'Notification permission is enabled.'
    : 'Enable notification permission to receive match alerts.';
}

export interface DeviceNotificationsCardProps {
  permissionStatus: PushAttachment['permissionStatus'];
  permissionError?: string;
  /**
   * Shown as the button's loading state; the caller sets it and clears it again.
   */
  testing: boolean;
  onTest: () => void;
}

export function DeviceNotificationsCard({
  permissionStatus,
  permissionError,
  testing,
  onTest,
}: DeviceNotificationsCardProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Card padding={Spacing[3]} style={styles.card}>
      <Text {...headingProps(2)} style={styles.heading}>
        Device notifications
      </Text>
      <Text style={styles.state}>{permissionText(permissionStatus, permissionError)}</Text>
      <Button label="Test local notification" isLoading={testing} onPress={onTest} style={styles.button} />
    </Card>
  );
}

/**
 * The card is navy, so its texts take the colours meant for navy rather than the usual text
 * colours.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    card: { backgroundColor: colors.navy, borderColor: colors.gold },
    heading: { fontSize: Typography.fontSize.sm, fontFamily: Typography.fontFamily.bold, color: colors.white },
    state: {
      marginTop: 4,
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.regular,
      color: colors.onNavyInactive,
    },
    button: { marginTop: Spacing[3] },
  });
}
