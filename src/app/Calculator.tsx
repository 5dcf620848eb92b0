/** The application root. The calculator screen replaces this page once it is built. */
export function Calculator() {
  return (
    <main className="placeholder">
      <h1>Calculator</h1>
    </main>
  );
}
