import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

// Placeholder until this screen is built.
export function LiveScreen() {
  return <PlaceholderScreen title="Live" />;
}
