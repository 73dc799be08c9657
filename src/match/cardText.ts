import { field, nonEmptyText } from '@/lib/json';

/** A text field of a list record worth showing: a text (or number) holding more than blanks. */
export function cardText(record: unknown, name: string): string | undefined {
  const text = nonEmptyText(field(record, name));
  return text !== undefined && text.trim() !== '' ? text : undefined;
}
