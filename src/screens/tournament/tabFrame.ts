import type { ViewStyle } from 'react-native';

/** Every tab's view: 16 around it, 12 between its blocks. */
export const tabFrame: ViewStyle = { padding: 16, gap: 12 };
