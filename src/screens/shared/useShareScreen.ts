/*
 * Turns a screen name and its params into a public link and hands it, with the title and message,
 * to the share dialog. The path comes from the writer in ScreenAddressContext; without a writer or
 * a path the url stays undefined.
 */
import { useCallback, useContext } from 'react';

import { shareLink, type ShareOutcome } from '@/dialogs/share';
import { ScreenAddressContext } from '@/lib/screenAddress';
import type { RootStackParamList } from '@/navigation/routes';
import { PUBLIC_WEB_ORIGIN } from '@/services/config';
import { publicAddress } from '@/services/publicAddress';

type SharedScreen = 'MatchDetail' | 'TournamentDetail' | 'News';

export interface ShareScreenRequest<N extends SharedScreen> {
  screen: N;
  params: RootStackParamList[N];
  title: string;
  message: string;
}

/** Shares a screen by its address on the public origin; where the app has no addresses the text goes alone. */
export function useShareScreen(): <N extends SharedScreen>(request: ShareScreenRequest<N>) => Promise<ShareOutcome> {
  const writeAddress = useContext(ScreenAddressContext);
  return useCallback(
    ({ screen, params, title, message }) => {
      // The context may hold no writer, hence the optional call; null params reach the writer as
      // undefined.
      const path = writeAddress?.(screen, params ?? undefined);
      return shareLink({
        title,
        message,
        url: path !== undefined ? publicAddress(path, PUBLIC_WEB_ORIGIN) : undefined,
      });
    },
    [writeAddress],
  );
}
