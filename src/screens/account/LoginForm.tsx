/*
 * Collects an e-mail and a password and passes them to the auth store's login. The answer does not
 * come back to the form directly: login's promise is dropped, and the form redraws from the
 * store's error, isLoading and signInBlockedUntil. The button and the keyboard's Go key share one
 * submit function, which checks the store before it sends anything.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import { headingProps } from '@/lib/headingProps';
import { useWaitingUntil } from '@/lib/useWaitingUntil';
import { makeAccountStyles } from '@/screens/account/accountStyles';
import { SignInLogo } from '@/screens/account/SignInLogo';
import { useAuthStore } from '@/stores/AuthStore';
import { BorderRadius, Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { BackButton } from '@/views/BackButton';
import { Button } from '@/views/Button';
import { FormScrollView } from '@/views/FormScrollView';
import { Icon } from '@/views/Icon';
import { Input } from '@/views/Input';

/** The roles this app signs in; staff accounts are sent to the other app. */
export const FAN_ROLES: readonly string[] = ['viewer', 'player', 'captain'];

/**
 * The sign-in form. E-mail and password live only in this view's state, so they start empty each time the form is
 * shown and are gone once it closes; they are sent exactly as typed (the service validates them).
 */
export function LoginForm({ onBack }: { onBack: () => void }) {
  const frame = useThemedStyles(makeAccountStyles);
  const capped = useContentColumnStyle();
  const styles = useThemedStyles(makeStyles);
  const error = useAuthStore((s) => s.error);
  const isLoading = useAuthStore((s) => s.isLoading);
  // Refused as too many attempts: the button stays off for as long as the service asked.
  const mustWait = useWaitingUntil(useAuthStore((s) => s.signInBlockedUntil));
  // A refused attempt leaves both fields alone, because submit does not touch them; the fan can
  // correct the text and send again.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The Go key calls this directly and passes by the button's disabled state, so the checks for a
  // running or blocked attempt have to be made here as well.
  const submit = () => {
    // Read from the store, not the last draw: a second tap in the same frame must not send again.
    const auth = useAuthStore.getState();
    // signInBlockedUntil is compared with Date.now(), so it is a time in epoch milliseconds; null
    // counts as 0 and blocks nothing. With a block until 12:00:30.000, a tap at 12:00:29.999 is
    // dropped and one at exactly 12:00:30.000 goes through, since the comparison is strict.
    if (auth.isLoading || (auth.signInBlockedUntil ?? 0) > Date.now()) return;
    Keyboard.dismiss();
    // Comes before login so that the message of the last attempt leaves the screen as the new one
    // starts, not when its answer arrives.
    auth.clearError();
    // Not awaited: success and failure are both read from the store on a later draw. FAN_ROLES
    // goes along so that the store can turn away an account with other roles.
    void auth.login(email, password, FAN_ROLES);
  };

  return (
    <View style={frame.screen}>
      <FormScrollView style={frame.scroller} contentContainerStyle={[frame.body, capped]}>
        <View style={styles.back}>
          <BackButton onPress={onBack} color="primary" />
        </View>
        <View style={styles.heading}>
          <SignInLogo />
          <Text {...headingProps(1)} style={styles.title}>
            Sign In
          </Text>
          <Text style={styles.subtitle}>For fans and players</Text>
        </View>
        {error ? (
          <View style={styles.errorBox} accessibilityRole="alert">
            <Text style={styles.errorText}>{error}</Text>
          </View>
        ) : null}
        <Input
          label="Email"
          placeholder="fan@example.com"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="username"
          returnKeyType="next"
        />
        <Input
          label="Password"
          placeholder="••••••••"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={submit}
        />
        <View style={styles.note}>
          <Icon name="lock-closed-outline" size="sm" color="textMuted" />
          <Text style={styles.noteText}>
            This app is for fans. Organizer and admin accounts must use the Zentaro Control app.
          </Text>
        </View>
        <Button
          label="Sign In"
          variant="primary"
          fullWidth
          isLoading={isLoading}
          disabled={mustWait}
          onPress={submit}
        />
      </FormScrollView>
    </View>
  );
}

/**
 * The negative margins on back shift the button left and up while it stays in the layout flow. In
 * the note row, flex: 1 gives the text the width left beside the icon, so a long sentence wraps
 * there instead of running out of the card.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    back: { alignSelf: 'flex-start', marginLeft: -Spacing[3], marginTop: -Spacing[2] },
    heading: { alignItems: 'center', gap: Spacing[2] },
    title: {
      fontSize: Typography.fontSize['2xl'],
      fontFamily: Typography.fontFamily.bold,
      color: colors.textPrimary,
    },
    subtitle: {
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
    },
    errorBox: {
      padding: Spacing[3],
      borderRadius: BorderRadius.lg,
      borderWidth: 1,
      borderColor: colors.error,
      backgroundColor: colors.errorLight,
    },
    errorText: { fontSize: Typography.fontSize.sm, fontFamily: Typography.fontFamily.regular, color: colors.error },
    note: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing[2],
      padding: Spacing[3],
      borderRadius: BorderRadius.lg,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      backgroundColor: colors.surfaceElevated,
    },
    noteText: {
      flex: 1,
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
    },
  });
}
