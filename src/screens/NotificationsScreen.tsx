import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

// Placeholder until this screen is built.
export function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" />;
}
