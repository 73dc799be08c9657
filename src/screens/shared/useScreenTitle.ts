import { useLayoutEffect } from 'react';

/**
 * Names the screen in front (the page's title in a browser) once it knows what it shows; undefined gives the name
 * back to the navigator's own for the screen.
 */
export function useScreenTitle(
  navigation: { setOptions?: (options: { title?: string }) => void },
  title: string | undefined,
): void {
  useLayoutEffect(() => {
    navigation.setOptions?.({ title: title !== undefined && title !== '' ? title : undefined });
  }, [navigation, title]);
}
