import type { ReactNode } from 'react';

/** On a phone the navigator detaches the tabs that are not shown, so a tab's screen needs no frame of its own. */
export function TabScreenFrame({ children }: { children: ReactNode }) {
  return children;
}
