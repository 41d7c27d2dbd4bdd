/** The three pulsing dots that stand in a busy button's place of its text. */
export function ButtonSpinner() {
  return (
    <div className="horizontal-spinner" role="status" aria-label="Working">
      <div className="horizontal-spinner__item pulse1" />
      <div className="horizontal-spinner__item pulse2" />
      <div className="horizontal-spinner__item pulse3" />
    </div>
  );
}
