import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

// Placeholder until this screen is built.
export function ResultsScreen() {
  return <PlaceholderScreen title="Results" />;
}
