/*
 * Draws the signed-in user's identity, menu and sign-out button, and runs the sign-out behind a
 * confirmation. A tap goes through a guard to the dialog, and only a confirmed answer reaches the
 * auth store's logout. The store's isSigningOut flag both blocks further taps and puts the button
 * in its loading look.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import { confirm } from '@/dialogs/dialogs';
import { firstCharacters } from '@/match/firstCharacters';
import { AccountMenu } from '@/screens/account/AccountMenu';
import { AccountTitleBar } from '@/screens/account/AccountTitleBar';
import { PROFILE_MENU } from '@/screens/account/accountMenus';
import { ACCOUNT_SCROLL, makeAccountStyles } from '@/screens/account/accountStyles';
import { RolePills } from '@/screens/account/RolePills';
import { useAuthStore, type AuthUser } from '@/stores/AuthStore';
import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Button } from '@/views/Button';

export const SIGN_OUT_DIALOG = {
  title: 'Sign Out',
  message: 'Are you sure you want to sign out?',
  confirmLabel: 'Sign Out',
  destructive: true,
} as const;

/** Asks first; one sign-out at a time, whether the dialog is open or the requests are out. */
function useSignOut(): () => Promise<void> {
  // A ref changes at once and without a redraw, so a second tap landing before the next draw
  // already sees it.
  const asking = useRef(false);
  return async () => {
    // The ref belongs to one mounted profile and covers the open dialog; the store's flag also
    // covers a sign-out begun elsewhere. It is read at tap time, not taken from the last draw.
    if (asking.current || useAuthStore.getState().isSigningOut) return;
    asking.current = true;
    try {
      // Declining skips logout. Awaiting logout keeps the guard up until it settles.
      if (await confirm(SIGN_OUT_DIALOG)) await useAuthStore.getState().logout();
    } finally {
      // Runs after a refusal, a success or a throw alike; without it one declined dialog would
      // leave the button dead until the profile is mounted again.
      asking.current = false;
    }
  };
}

/** The More tab for a signed-in fan: who is signed in, the menu, and sign-out. */
export function UserProfile({ user }: { user: AuthUser }) {
  const frame = useThemedStyles(makeAccountStyles);
  // Comes after the frame's body in the style list, so its values win where both set the same
  // property.
  const capped = useContentColumnStyle();
  const styles = useThemedStyles(makeStyles);
  const isSigningOut = useAuthStore((s) => s.isSigningOut);
  const signOut = useSignOut();

  return (
    <View style={frame.screen}>
      <AccountTitleBar title="Profile" />
      <ScrollView style={frame.scroller} contentContainerStyle={[frame.body, capped]} {...ACCOUNT_SCROLL}>
        <View style={styles.identity}>
          <View style={styles.avatar}>
            <Text style={styles.initial}>{firstCharacters(user.name, 1).toUpperCase()}</Text>
          </View>
          <Text style={styles.name}>{user.name}</Text>
          <Text style={styles.email}>{user.email}</Text>
          <RolePills roles={user.roles} />
        </View>
        <AccountMenu entries={PROFILE_MENU} />
        <Button label="Sign Out" variant="danger" fullWidth isLoading={isSigningOut} onPress={() => void signOut()} />
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius of 40 is half its 80 side, which makes it a circle.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    identity: { alignItems: 'center', gap: Spacing[1] },
    avatar: {
      width: 80,
      height: 80,
      borderRadius: 40,
      marginBottom: Spacing[2],
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.deepRed,
    },
    initial: {
      fontSize: Typography.fontSize['3xl'],
      fontFamily: Typography.fontFamily.bold,
      color: colors.textInverse,
    },
    name: { fontSize: Typography.fontSize.xl, fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    email: {
      marginBottom: Spacing[2],
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
    },
  });
}
