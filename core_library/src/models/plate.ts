import type { ValueEquatable } from '../core/utils/equality';

function isLetter(char: string): boolean {
  return char >= 'A' && char <= 'Z';
}

function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

// "34abc123" → "34 ABC 123": the two-character province code, then alternating runs of
// letters and digits.
function normalize(text: string): string {
  const trimmed = text.toUpperCase().trim();
  if (trimmed === '') return trimmed;
  const compact = trimmed.replaceAll(' ', '');
  if (compact.length < 2) return compact;
  const chars = [...compact];
  const groups = [chars.slice(0, 2).join('')];
  if (chars.length === 2) return groups[0]!;
  let current = chars[2]!;
  let lastWasDigit = false;
  for (const char of chars.slice(3)) {
    if (isLetter(char)) {
      if (lastWasDigit && current !== '') {
        groups.push(current);
        current = '';
      }
      current += char;
      lastWasDigit = false;
    } else if (isDigit(char)) {
      if (!lastWasDigit && current !== '') {
        groups.push(current);
        current = '';
      }
      current += char;
      lastWasDigit = true;
    } else {
      current += char;
    }
  }
  if (current !== '') groups.push(current);
  return groups.join(' ');
}

/** A vehicle's licence plate, normalised so that differently typed plates compare equal. */
export class Plate implements ValueEquatable {
  private constructor(
    /** The normalised text, one blank between groups: "34 ABC 123". */
    readonly value: string,
  ) {}

  static fromString(text: string | null | undefined): Plate | null {
    return text == null ? null : new Plate(normalize(text));
  }

  /** The normalised text without blanks: "34ABC123". */
  get text(): string {
    return this.value.replaceAll(' ', '');
  }

  get isNotEmpty(): boolean {
    return this.value !== '';
  }

  equals(other: unknown): boolean {
    return other instanceof Plate && other.value === this.value;
  }

  toString(): string {
    return this.value;
  }
}
