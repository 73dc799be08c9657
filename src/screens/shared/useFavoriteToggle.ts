// The one write on favourites is a toggle: a second tap before the list is read again would add the item back.
// So each item's control is held from the tap until the refreshed list has arrived, and a tap on a held item
// sends nothing.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/dialogs/dialogs';
import { readId } from '@/lib/json';
import { toggleFavorite, type FavoriteType } from '@/queries/favorites';
import { answerMessage } from '@/services/answerMessage';

export const FAVORITE_FAILED_MESSAGE = 'Could not update favorite';

const heldKey = (type: string, id: unknown) => `${type}:${String(readId(id))}`;

export interface FavoriteToggle {
  /** Toggles the item; ignored while the item is held, and for an item without an id. */
  toggle: (type: string, id: unknown) => Promise<void>;
  /** Whether the item's control is held (its toggle is out or its list is being read again). */
  isHeld: (type: string, id: unknown) => boolean;
}

export function useFavoriteToggle(): FavoriteToggle {
  const client = useQueryClient();
  // The ref answers taps at once; the state redraws the controls as held.
  const held = useRef(new Set<string>());
  const [drawnHeld, setDrawnHeld] = useState<ReadonlySet<string>>(() => new Set());

  const toggle = useCallback(
    async (type: string, id: unknown) => {
      const itemId = readId(id);
      const key = heldKey(type, id);
      if (itemId === undefined || held.current.has(key)) return;
      held.current.add(key);
      setDrawnHeld(new Set(held.current));
      try {
        // The service checks the type; an unknown one comes back as its own message.
        await toggleFavorite(client, type as FavoriteType, itemId);
      } catch (failure) {
        showAlert('Error', answerMessage(failure) ?? FAVORITE_FAILED_MESSAGE);
      } finally {
        held.current.delete(key);
        setDrawnHeld(new Set(held.current));
      }
    },
    [client],
  );

  const isHeld = useCallback((type: string, id: unknown) => drawnHeld.has(heldKey(type, id)), [drawnHeld]);
  return { toggle, isHeld };
}
