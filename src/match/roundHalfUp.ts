// Decimal rounding on the exact value of a double, an exact half going up (towards +∞).
// Built on BigInt instead of Number#toFixed: engines disagree on toFixed's halves (Hermes rounds some to even).

const scratch = new DataView(new ArrayBuffer(8));

/** |x| = mantissa × 2^exponent exactly. */
function exactParts(x: number): { mantissa: bigint; exponent: number } {
  scratch.setFloat64(0, x);
  const high = scratch.getUint32(0);
  const low = scratch.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  if (biased === 0) return { mantissa, exponent: -1074 };
  mantissa |= 1n << 52n;
  return { mantissa, exponent: biased - 1075 };
}

function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n !== b < 0n ? q - 1n : q;
}

/**
 * `value` written with exactly `decimals` decimals (an integer 0..100), the nearest such text to the exact value,
 * an exact half going up: 0.125 → "0.13", 1.005 → "1.00" (its double is just below the half), -0.125 → "-0.12".
 * A result of zero is written without a sign. The value must be finite.
 */
export function fixedHalfUp(value: number, decimals: number): string {
  const { mantissa, exponent } = exactParts(value);
  const signed = value < 0 ? -mantissa : mantissa;
  const scaled = signed * 10n ** BigInt(decimals);
  let whole: bigint;
  if (exponent >= 0) {
    whole = scaled << BigInt(exponent);
  } else {
    const denominator = 1n << BigInt(-exponent);
    whole = floorDiv(2n * scaled + denominator, 2n * denominator);
  }
  const negative = whole < 0n;
  const digits = (negative ? -whole : whole).toString().padStart(decimals + 1, '0');
  const text = decimals === 0 ? digits : `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
  return negative ? `-${text}` : text;
}

/** `value` rounded to `decimals` decimals as `fixedHalfUp` does, kept a number: 7.5 stays 7.5. */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return 0;
  const n = Number(fixedHalfUp(value, decimals));
  return n === 0 ? 0 : n;
}
