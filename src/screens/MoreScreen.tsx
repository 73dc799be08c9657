import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

// Placeholder until this screen is built.
export function MoreScreen() {
  return <PlaceholderScreen title="More" />;
}
