import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';

import { useTheme } from '@/theme/useTheme';

/** A dark wash keeps the gold label above 4.5:1 on the navy while the pointer rests on a tab. */
const HOVER_OPACITY = 0.25;
const PRESSED_OPACITY = 0.35;

/**
 * A tab of the side rail. The rail's variant washes a hovered tab with the navigator's text colour, which in the dark
 * look is light and took the selected label under 4.5:1; this one darkens it instead.
 */
export function RailTabButton(props: BottomTabBarButtonProps) {
  const { colors } = useTheme();
  return (
    <PlatformPressable
      {...props}
      hoverEffect={{ color: colors.black, hoverOpacity: HOVER_OPACITY, activeOpacity: PRESSED_OPACITY }}
    />
  );
}
