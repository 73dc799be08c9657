import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

/** The one reference to the navigator, for views that live outside it (the header, notification taps). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
