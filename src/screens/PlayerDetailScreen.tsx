import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

// Placeholder until this screen is built.
export function PlayerDetailScreen() {
  return <PlaceholderScreen title="Player" />;
}
