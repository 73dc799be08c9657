import type { AccessibilityRole } from 'react-native';

/** 1: the screen's own title; 2: a section of the screen; 3: a part within a section. */
export type HeadingLevel = 1 | 2 | 3;

export interface HeadingProps {
  accessibilityRole: Extract<AccessibilityRole, 'header'>;
}

/** Marks a text as a heading. Phones have no levels; the web build gives each heading its level. */
export function headingProps(_level: HeadingLevel): HeadingProps {
  return { accessibilityRole: 'header' };
}
