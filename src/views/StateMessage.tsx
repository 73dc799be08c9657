/*
 * Draws a centred message with an optional icon, subtitle and button. The caller supplies the
 * texts and names theme colours, which are looked up at render so that they follow the current
 * theme. Optional parts are left out when their props are missing or empty, while the title is
 * drawn regardless.
 */
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import type { ColorName } from '@/theme/colors';
import { Typography } from '@/theme/tokens';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { Button } from '@/views/Button';
import { Icon, type IconName } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * When both iconName and icon are given, iconName wins.
 */
export interface StateMessageProps {
  iconName?: IconName;
  /** A text such as an emoji, used when there is no glyph. */
  icon?: string;
  /**
   * Colours the glyph alone; a text icon is drawn without it.
   */
  tone: ColorName;
  titleColor: ColorName;
  title: string;
  subtitle?: string;
  /**
   * The button needs both this and onAction; with one of them missing, none is drawn.
   */
  actionLabel?: string;
  onAction?: () => void;
}

/** The full-area column shared by the empty and error messages. */
export function StateMessage({
  iconName,
  icon,
  tone,
  titleColor,
  title,
  subtitle,
  actionLabel,
  onAction,
}: StateMessageProps) {
  // Needed besides the themed styles because the title's colour is chosen by a prop, which
  // makeStyles does not receive.
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);

  return (
    <View style={styles.column}>
      {iconName ? (
        <Icon name={iconName} size="xl" color={tone} />
      ) : icon ? (
        <Text style={styles.iconText} aria-hidden>
          {icon}
        </Text>
      ) : null}
      <Text {...headingProps(2)} style={[styles.title, { color: colors[titleColor] }]}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {actionLabel && onAction ? (
        <Button label={actionLabel} onPress={onAction} variant="outline" style={styles.action} />
      ) : null}
    </View>
  );
}

/**
 * The column's flex: 1 centres the message in whatever height the parent gives it.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
    iconText: { fontSize: 48 },
    title: {
      fontSize: Typography.fontSize.lg,
      fontFamily: Typography.fontFamily.semiBold,
      textAlign: 'center',
    },
    subtitle: {
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
      textAlign: 'center',
      lineHeight: Typography.fontSize.base * Typography.lineHeight.normal,
    },
    // 16 below the text: the column's 8 plus 8.
    action: { marginTop: 8 },
  });
}
