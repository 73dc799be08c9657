import { createContext } from 'react';

/** Writes the address of a screen ("/matches/12") from its route name and parameters. */
export type ScreenAddressWriter = (screen: string, params?: object) => string;

/**
 * The navigator's address table, handed down to screens (which do not know its forms). Absent where the app has no
 * addresses, such as a screen drawn alone in a test.
 */
export const ScreenAddressContext = createContext<ScreenAddressWriter | undefined>(undefined);
