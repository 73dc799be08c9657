import { Separator } from '@/views/Separator';

/** The line between two rows of a directory. */
export function RowSeparator() {
  return <Separator />;
}
