export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** True once `predicate` holds, false when `ms` went by first. */
export async function waitFor(predicate: () => boolean, ms: number, step = 20): Promise<boolean> {
  const end = Date.now() + ms;
  while (!predicate()) {
    if (Date.now() >= end) return false;
    await sleep(step);
  }
  return true;
}
