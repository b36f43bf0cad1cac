/** Address of a file of the shared `assets/` folder, which the apps serve at their base path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
