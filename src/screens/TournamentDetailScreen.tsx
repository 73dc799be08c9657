import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

// Placeholder until this screen is built.
export function TournamentDetailScreen() {
  return <PlaceholderScreen title="Tournament" />;
}
