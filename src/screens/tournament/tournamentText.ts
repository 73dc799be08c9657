// How the tournament screens write a service word: a type with its first underscore as a blank, and capitals.

/** The value with its first underscore replaced by a blank: "group_knockout" reads "group knockout". */
export function firstUnderscoreAsBlank(value: string): string {
  return value.replace('_', ' ');
}

/** The first letter of every word in capitals, the rest as it was: "group knockout" reads "Group Knockout". */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());
}
