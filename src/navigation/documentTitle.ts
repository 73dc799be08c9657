import { ADDRESS_TABLE, APP_NAME } from '@/navigation/addressTable';

/**
 * The page's title for the screen in front: the screen's `title` option, which the navigator sets from the address
 * table and a screen replaces once it knows what it shows (a match's sides, a tournament and its tab). The option is
 * read before the route because the two can be a step apart while the navigator settles.
 */
export function documentTitle(options: { title?: string } | undefined, route: { name: string } | undefined): string {
  const name = route?.name ?? '';
  const title =
    options?.title?.trim() || (name in ADDRESS_TABLE ? ADDRESS_TABLE[name as keyof typeof ADDRESS_TABLE].title : '');
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}
