/** The code of every screen but Home, fetched once however many screens ask for it. */
export const loadDeferredScreens = (): Promise<Record<string, unknown>> => import('@/navigation/deferredScreens');
