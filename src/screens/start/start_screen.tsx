/** The plain first screen shown until the start-up sequence takes over. */
export function StartScreen() {
  return (
    <main
      aria-label="orvyn"
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 40, letterSpacing: 1 }}>orvyn</h1>
      <p style={{ margin: 0, opacity: 0.8 }}>Save for what you love.</p>
    </main>
  );
}
