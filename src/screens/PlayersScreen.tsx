import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

// Placeholder until this screen is built.
export function PlayersScreen() {
  return <PlaceholderScreen title="Players" />;
}
