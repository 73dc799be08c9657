import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

// Placeholder until this screen is built.
export function TournamentsScreen() {
  return <PlaceholderScreen title="Tournaments" />;
}
