import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

// Placeholder until this screen is built.
export function FavoritesScreen() {
  return <PlaceholderScreen title="Favorites" />;
}
