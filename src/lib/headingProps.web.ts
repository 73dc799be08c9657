import type { HeadingLevel, HeadingProps } from '@/lib/headingProps';

export type { HeadingLevel, HeadingProps } from '@/lib/headingProps';

/**
 * react-native-web draws a header as an `h1` with `role="heading"`, which without a level counts as level 2: the
 * level is given outright, so a screen has its one level-one heading and its sections sit under it.
 */
export function headingProps(level: HeadingLevel): HeadingProps {
  return { accessibilityRole: 'header', 'aria-level': level } as HeadingProps;
}
