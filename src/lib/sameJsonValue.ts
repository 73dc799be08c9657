const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Whether two values read from JSON hold the same data: the same primitives (0 and -0 apart, NaN equal to NaN),
 * and arrays or records with the same fields holding the same values, in any order. Builds nothing, and walks the
 * fields by `Object.keys`, which stays quick where the engine does not compile the code.
 */
export function sameJsonValue(a: unknown, b: unknown): boolean {
  if (a === b) return a !== 0 || Object.is(a, b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const names = Object.keys(left);
  if (names.length !== Object.keys(right).length) return false;
  for (let index = 0; index < names.length; index += 1) {
    const name = names[index];
    const x = left[name];
    const y = right[name];
    if (x !== y) {
      if (!sameJsonValue(x, y)) return false;
    } else if (x === undefined ? !hasOwn.call(right, name) : x === 0 && !Object.is(x, y)) {
      // Every field of `left` must be one of `right`'s, so that equal counts mean the same fields.
      return false;
    }
  }
  return true;
}
