/** Stands for a page whose screen is not built yet. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <main data-testid="route-placeholder" style={{ padding: 24 }}>
      <h1 style={{ fontSize: 'calc(20px * var(--text-scale, 1))' }}>{name}</h1>
    </main>
  );
}
