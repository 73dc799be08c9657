/*
 * Turns a list of menu entries into rows that navigate to their routes, and closes the card with a
 * row holding a switch instead of a press action. Routes double as React keys, so each may appear
 * once in `entries`.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { DARK_MODE_ROW, type MenuEntry } from '@/screens/account/accountMenus';
import { DarkModeSwitch } from '@/screens/account/DarkModeSwitch';
import { MenuItem } from '@/screens/account/MenuItem';
import { BorderRadius } from '@/theme/tokens';
import { Card } from '@/views/Card';
import { Separator } from '@/views/Separator';

/** A menu card: a row per entry opening its screen, then the "Dark Mode" switch. */
export function AccountMenu({ entries }: { entries: readonly MenuEntry[] }) {
  const navigation = useNavigation();
  // Every entry is followed by a separator, even the last, because the switch row comes after it.
  return (
    <Card style={styles.card}>
      {entries.map((entry) => (
        <Fragment key={entry.route}>
          <MenuItem glyph={entry.glyph} label={entry.label} onPress={() => navigation.navigate(entry.route)} />
          <Separator />
        </Fragment>
      ))}
      <MenuItem glyph={DARK_MODE_ROW.glyph} label={DARK_MODE_ROW.label} control={<DarkModeSwitch />} />
    </Card>
  );
}

/**
 * Hidden overflow clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({ card: { borderRadius: BorderRadius.xl, overflow: 'hidden' } });
