/**
 * The implementation of a platform facility that the process uses: the platform's own, made on
 * first use, unless a test has put another in its place.
 */
export interface PlatformFacility<T> {
  /** The implementation in use. */
  current(): T;
  /** Puts `implementation` in place of the platform's; with none, the platform's is made anew on next use. */
  replace(implementation?: T): void;
}

/** One facility over `create`, which chooses the platform's implementation. */
export function platformFacility<T>(create: () => T): PlatformFacility<T> {
  let active: T | undefined;
  return {
    current: () => {
      active ??= create();
      return active;
    },
    replace: (implementation) => {
      active = implementation;
    },
  };
}
