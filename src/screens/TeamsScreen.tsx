import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

// Placeholder until this screen is built.
export function TeamsScreen() {
  return <PlaceholderScreen title="Teams" />;
}
