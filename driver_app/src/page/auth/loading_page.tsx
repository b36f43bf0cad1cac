import wordmarkUrl from '../../../../assets/images/pelvanor.svg?url';

/** The splash: the wordmark on the brand yellow, while the sign-in is checked. */
export function LoadingPage() {
  return (
    <div
      role="progressbar"
      aria-label="Pelvanor Driver"
      dir="ltr"
      style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', background: '#FEBB1B' }}
    >
      <img src={wordmarkUrl} alt="" width={180} />
    </div>
  );
}
