/*
 * Draws the signed-out account tab as one scrolling column: the session notice if there is one,
 * the shared account menu filled with GUEST_MENU, and a card that invites the guest to sign in.
 * The view keeps no state of its own. The notice is read from the auth store, and a press on the
 * button goes straight to the parent through onSignIn, so the parent decides what takes this
 * view's place.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import { AccountMenu } from '@/screens/account/AccountMenu';
import { AccountTitleBar } from '@/screens/account/AccountTitleBar';
import { GUEST_MENU } from '@/screens/account/accountMenus';
import { ACCOUNT_SCROLL, makeAccountStyles } from '@/screens/account/accountStyles';
import { useAuthStore } from '@/stores/AuthStore';
import { BorderRadius, Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Button } from '@/views/Button';

/**
 * The More tab for a guest: the browsing menu, the dark-mode switch and the way to sign in, under a quiet note when
 * the service ended the last session.
 */
export function GuestScreen({ onSignIn }: { onSignIn: () => void }) {
  const frame = useThemedStyles(makeAccountStyles);
  const styles = useThemedStyles(makeStyles);
  const capped = useContentColumnStyle();
  // The selector picks one field, so other changes in the auth store do not redraw the screen
  // through this subscription. A null or empty notice draws no box at all.
  const sessionNotice = useAuthStore((s) => s.sessionNotice);
  return (
    <View style={frame.screen}>
      <AccountTitleBar title="More" />
      <ScrollView style={frame.scroller} contentContainerStyle={[frame.body, capped]} {...ACCOUNT_SCROLL}>
        {sessionNotice ? (
          <View style={styles.notice} accessibilityLiveRegion="polite">
            <Text style={styles.noticeText}>{sessionNotice}</Text>
          </View>
        ) : null}
        <AccountMenu entries={GUEST_MENU} />
        <View style={styles.prompt}>
          <Text style={styles.promptText}>Sign in to save favorites and get notifications</Text>
          <Button label="Sign In" variant="primary" fullWidth onPress={onSignIn} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Stays at module level so that useThemedStyles is handed the same function on each draw; the
 * colours come from the theme passed in, the sizes from fixed tokens.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    notice: {
      padding: Spacing[3],
      borderRadius: BorderRadius.lg,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      backgroundColor: colors.surfaceElevated,
    },
    noticeText: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
    },
    prompt: {
      alignItems: 'center',
      gap: Spacing[3],
      padding: Spacing[4],
      borderRadius: BorderRadius.xl,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      backgroundColor: colors.surfaceElevated,
    },
    promptText: {
      textAlign: 'center',
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
    },
  });
}
