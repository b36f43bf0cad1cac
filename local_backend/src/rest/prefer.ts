/**
 * Turns a Prefer header into settings: the text is split on commas and each token on "=", and
 * unrecognised keys or settings leave the defaults alone. For a repeated key the later valid
 * setting wins, so "return=minimal, return=representation" gives representation.
 */
export interface Preferences {
  returnMode: 'minimal' | 'representation' | 'headers-only' | null;
  resolution: 'merge-duplicates' | 'ignore-duplicates' | null;
  count: boolean;
}

export function parsePrefer(value: string | undefined): Preferences {
  const prefs: Preferences = { returnMode: null, resolution: null, count: false };
  for (const token of (value ?? '').split(',').map((t) => t.trim())) {
    const [key, setting] = token.split('=').map((part) => part.trim());
    if (
      key === 'return' &&
      (setting === 'minimal' || setting === 'representation' || setting === 'headers-only')
    ) {
      prefs.returnMode = setting;
    } else if (key === 'resolution' && (setting === 'merge-duplicates' || setting === 'ignore-duplicates')) {
      prefs.resolution = setting;
    } else if (key === 'count' && setting !== undefined) {
      prefs.count = true;
    }
  }
  return prefs;
}
