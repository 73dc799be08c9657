import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

// Placeholder until this screen is built.
export function FixturesScreen() {
  return <PlaceholderScreen title="Fixtures" />;
}
