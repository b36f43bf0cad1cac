/** Shown until the stored sign-in has been checked. */
export function LoadingPage() {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ display: 'grid', placeItems: 'center', height: '100%', color: 'var(--text-icon-primary)' }}
    >
      <span>…</span>
    </div>
  );
}
