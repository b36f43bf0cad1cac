import fc from 'fast-check';

/** Any value a JSON decoder or the realtime client can hand over, and a few it cannot. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.anything({ maxDepth: 3 }),
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, -0, 2 ** 53, '', ' ', '0x', '\\x', 'null', 'true'),
);

/** A map over the given keys (and stray ones) with any values: the shape of a row gone wrong. */
export function anyRow(keys: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  return fc.dictionary(fc.oneof(fc.constantFrom(...keys), fc.string({ maxLength: 8 })), anyValue, {
    maxKeys: keys.length + 3,
  });
}

/** A valid row with one key changed to any value, or removed. */
export function mutatedRow(
  valid: fc.Arbitrary<Record<string, unknown>>,
): fc.Arbitrary<Record<string, unknown>> {
  return fc.tuple(valid, fc.nat(), anyValue, fc.boolean()).map(([row, pick, value, remove]) => {
    const keys = Object.keys(row);
    const key = keys[pick % keys.length] as string;
    const copy = { ...row };
    if (remove) delete copy[key];
    else copy[key] = value;
    return copy;
  });
}

/** Runs `parse` and gives its result, or the error it threw; a throw that is no Error fails. */
export function outcome<T>(parse: () => T): { value: T } | { error: Error } {
  try {
    return { value: parse() };
  } catch (error) {
    if (!(error instanceof Error)) throw new Error(`threw a non-error: ${String(error)}`);
    return { error };
  }
}

/** An ISO-8601 UTC text of a time a date can hold. */
export const isoTime = fc
  .date({ min: new Date('1990-01-01T00:00:00Z'), max: new Date('2090-01-01T00:00:00Z'), noInvalidDate: true })
  .map((date) => date.toISOString());

/** A finite double; JSON has no negative zero, so none is made. */
export function finite(range: { min?: number; max?: number } = {}): fc.Arbitrary<number> {
  return fc.double({ ...range, noNaN: true, noDefaultInfinity: true }).map((x) => x + 0);
}

export const latitude = finite({ min: -90, max: 90 });
export const longitude = finite({ min: -180, max: 180 });
