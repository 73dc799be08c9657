import * as SplashScreen from 'expo-splash-screen';

// Both calls may be refused by the platform (e.g. already hidden); start-up goes on regardless.
export function keepSplashUp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
