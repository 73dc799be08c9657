import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

// Placeholder until this screen is built.
export function NewsScreen() {
  return <PlaceholderScreen title="News" />;
}
