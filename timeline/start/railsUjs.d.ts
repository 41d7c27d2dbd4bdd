// The package ships no declarations; only what the start-up uses.
declare module "@rails/ujs" {
  interface RailsUjs {
    start(): void;
  }
  const Rails: RailsUjs;
  export default Rails;
}

interface Window {
  /** Set by the unobtrusive request layer once it has started. */
  _rails_loaded?: boolean;
}
