import { headingProps } from '@/lib/headingProps';
import { ScreenReaderText } from '@/views/ScreenReaderText';

/**
 * The title of a screen that shows none (its look leads with content or a search field): read by assistive
 * technology as the screen's level-one heading, not drawn.
 */
export function HiddenHeading({ title }: { title: string }) {
  return <ScreenReaderText {...headingProps(1)}>{title}</ScreenReaderText>;
}
