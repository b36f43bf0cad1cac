/** Stands for a page whose screen is not built yet: it names the route. */
export function RoutePlaceholder({ name, path }: { name: string; path: string }) {
  return (
    <main data-testid="route-placeholder" data-path={path} style={{ padding: 24 }}>
      <h1 style={{ fontSize: 'calc(20px * var(--text-scale, 1))' }}>{name}</h1>
      <p>{path}</p>
    </main>
  );
}
