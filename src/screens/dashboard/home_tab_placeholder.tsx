/** Stands in for the home screen until it joins the dashboard. */
export function HomeTabPlaceholder() {
  return (
    <main data-testid="home-tab" style={{ padding: 24, color: 'var(--theme-color-on-background)' }}>
      <h1 style={{ fontSize: 22, margin: 0 }}>Home</h1>
    </main>
  );
}
