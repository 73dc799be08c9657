import type { ReactNode } from 'react';

import { Card } from '@/views/Card';

/**
 * Holds an empty, error or guest message on the navy screens: the messages' text colours are made for the light
 * background and would vanish on navy in the light look.
 */
export function MessageCard({ children }: { children: ReactNode }) {
  return <Card>{children}</Card>;
}
