import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

// Placeholder until this screen is built.
export function TeamDetailScreen() {
  return <PlaceholderScreen title="Team" />;
}
