import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

// Placeholder until this screen is built.
export function StatisticsScreen() {
  return <PlaceholderScreen title="Statistics" />;
}
