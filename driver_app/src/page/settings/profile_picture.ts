/** Where the driver's picture comes from: nothing, the stored bytes, or a web address. */
export type ProfilePicture =
  | { readonly kind: 'none' }
  | { readonly kind: 'memory'; readonly src: string }
  | { readonly kind: 'network'; readonly url: string };

const none: ProfilePicture = Object.freeze({ kind: 'none' });

function decodesAsBase64(text: string): boolean {
  try {
    return atob(text).length > 0;
  } catch {
    return false;
  }
}

/**
 * The profile's "photo" text as a picture: a "data:image" text is shown from the Base64 after its
 * last comma (none when that does not decode), any other text is a web address.
 */
export function profilePicture(photo: string | null | undefined): ProfilePicture {
  if (!photo) return none;
  if (photo.startsWith('data:image')) {
    const payload = photo.slice(photo.lastIndexOf(',') + 1);
    return decodesAsBase64(payload) ? { kind: 'memory', src: photo } : none;
  }
  return { kind: 'network', url: photo };
}
