import { Switch } from 'react-native';

import { useTheme } from '@/theme/useTheme';

/** Shows whether the app is dark now (also when it follows a dark phone); on sets "dark", off sets "light". */
export function DarkModeSwitch() {
  const { isDark, setTheme, colors } = useTheme();
  // react-native-web paints an on switch's knob in a colour of its own unless told.
  const knob = { thumbColor: colors.white, activeThumbColor: colors.white };
  return (
    <Switch
      accessibilityLabel="Dark Mode"
      value={isDark}
      onValueChange={(on) => setTheme(on ? 'dark' : 'light')}
      trackColor={{ false: colors.surfaceBorder, true: colors.primary }}
      {...knob}
    />
  );
}
