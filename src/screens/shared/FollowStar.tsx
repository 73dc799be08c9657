import { Pressable, StyleSheet } from 'react-native';

import { useFavoritesQuery, type FavoriteType } from '@/queries/favorites';
import { isFavorite } from '@/screens/shared/favoriteMembership';
import { useFavoriteToggle } from '@/screens/shared/useFavoriteToggle';
import { useAuthStore } from '@/stores/AuthStore';
import { Icon } from '@/views/Icon';

export interface FollowStarProps {
  type: FavoriteType;
  id: number;
}

/**
 * The follow star of a team, player or tournament title bar, for a signed-in fan (a guest sees none): filled when
 * the item is a favourite. It waits for the favourites list before it can be tapped, since the toggle would
 * otherwise guess which way it goes, and is held from a tap until the list has been read again.
 */
export function FollowStar({ type, id }: FollowStarProps) {
  const signedIn = useAuthStore((s) => s.user !== null);
  const favorites = useFavoritesQuery(signedIn);
  const { toggle, isHeld } = useFavoriteToggle();
  if (!signedIn) return null;

  const followed = isFavorite(favorites.data, type, id);
  const inactive = favorites.data === undefined || isHeld(type, id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={followed ? 'Remove from favorites' : 'Add to favorites'}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={() => void toggle(type, id)}
      style={({ pressed }) => [styles.touch, (pressed || inactive) && styles.dim]}
    >
      <Icon name={followed ? 'star' : 'star-outline'} size="md" color="gold" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
});
