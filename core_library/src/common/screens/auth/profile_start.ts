export interface ProfileStart {
  /** The name the field starts with; empty for none. */
  readonly name: string;
  readonly avatarUrl?: string;
}

/**
 * What the profile step starts with, from the sign-in's user metadata: the "display_name" when
 * that key holds a text (even an empty one), else the "name"; and the "avatar_url". A value
 * that is not text counts as none.
 */
export function profileStart(metadata: Readonly<Record<string, unknown>> | undefined): ProfileStart {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const held = metadata ?? {};
  const name = text(held.display_name) ?? text(held.name) ?? '';
  const avatarUrl = text(held.avatar_url);
  return avatarUrl !== undefined ? { name, avatarUrl } : { name };
}
