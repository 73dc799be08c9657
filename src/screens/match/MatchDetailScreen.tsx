import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

// Placeholder until this screen is built.
export function MatchDetailScreen() {
  return <PlaceholderScreen title="Match" />;
}
