/**
 * The icon sprite of the service's pages: one `<symbol>` per icon that the front end draws with
 * `<use href="#icons-...">`. Each symbol has its own view box, so it scales into whatever box the
 * front end's style sheet gives its `<svg>`, and fills with the current fill colour.
 */
export const ICON_SYMBOLS: Readonly<Record<string, { viewBox: string; shapes: string }>> = {
  // A cross of two strokes.
  "icons-close": {
    viewBox: "0 0 14 14",
    shapes:
      '<path d="M2.1 0.7 7 5.6 11.9 0.7 13.3 2.1 8.4 7 13.3 11.9 11.9 13.3 7 8.4 2.1 13.3 0.7 11.9 5.6 7 0.7 2.1z"/>',
  },
  // Three nodes joined by two lines: one on the left, two on the right.
  "icons-share": {
    viewBox: "0 0 24 24",
    shapes:
      '<circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/>' +
      '<path d="M7.3 10.8 16.7 5.4 17.6 7 8.2 12.3zM8.2 11.7 17.6 17 16.7 18.6 7.3 13.2z"/>',
  },
  // The size buttons: a small frame, a wide frame, and four corners pointing outwards.
  "icons-small-square": {
    viewBox: "0 0 18 26",
    shapes: '<path d="M3 8h12v10H3zM5 10v6h8v-6z" fill-rule="evenodd"/>',
  },
  "icons-square": {
    viewBox: "0 0 28 26",
    shapes: '<path d="M2 7h24v12H2zM4 9v8h20V9z" fill-rule="evenodd"/>',
  },
  "icons-full-screen": {
    viewBox: "0 0 28 26",
    shapes: '<path d="M4 5h7v2H6v5H4zM24 5h-7v2h5v5h2zM4 21h7v-2H6v-5H4zM24 21h-7v-2h5v-5h2z"/>',
  },
  // The social networks, each as a letter mark in a round or square badge of our own.
  "icons-facebook-logo": {
    viewBox: "0 0 32 32",
    shapes:
      '<path fill-rule="evenodd" d="M4 2h24a2 2 0 0 1 2 2v24a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z' +
      'M17.5 30V19h3.6l.6-4.2h-4.2v-2.6c0-1.2.4-2 2.1-2h2.2V6.5a29 29 0 0 0-3.2-.2c-3.2 0-5.3 1.9-5.3 5.5v3H9.8V19h3.5v11z"/>',
  },
  "icons-pinterest-logo": {
    viewBox: "0 0 32 32",
    // A "P" cut out of a disc.
    shapes:
      '<path fill-rule="evenodd" d="M16 2a14 14 0 1 1 0 28 14 14 0 0 1 0-28z' +
      'M12 7h5.5a5.5 5.5 0 0 1 0 11H15v7h-3zM15 10v5h2.5a2.5 2.5 0 0 0 0-5z"/>',
  },
  "icons-twitter-logo": {
    viewBox: "0 0 32 32",
    // A small bird: round head, pointed beak, one wing and a tail, facing right.
    shapes:
      '<path d="M29 8.4c-1 .4-2 .7-3 .8 1.1-.7 1.9-1.7 2.3-2.9-1 .6-2.1 1-3.3 1.3a5.2 5.2 0 0 0-8.9 4.7' +
      "C11.8 12.1 8 10.1 5.4 6.9a5.2 5.2 0 0 0 1.6 7c-.8 0-1.7-.3-2.4-.7 0 2.6 1.8 4.7 4.2 5.1-.8.2-1.6.3" +
      "-2.4.1.7 2.1 2.6 3.6 4.9 3.6A10.5 10.5 0 0 1 3 24.3 14.8 14.8 0 0 0 11 26.6c9.6 0 14.8-7.9 14.8" +
      '-14.8v-.7c1-.7 1.9-1.6 2.6-2.7z"/>',
  },
  "icons-google-plus-logo": {
    viewBox: "0 0 32 32",
    // A "g" beside a plus sign.
    shapes:
      '<path d="M11.5 14.2v3.3h5.3c-.4 2-2.2 3.5-5.3 3.5a5.9 5.9 0 0 1 0-11.8c1.5 0 2.8.5 3.8 1.4l2.5-2.4' +
      "A9.5 9.5 0 0 0 11.5 5.5a9.5 9.5 0 1 0 0 19c5.5 0 9.1-3.8 9.1-9.3 0-.4 0-.7-.1-1z" +
      'M27 14.2v-2.7h-2.6v2.7h-2.7v2.6h2.7v2.7H27v-2.7h2.7v-2.6z"/>',
  },
  // A picture frame with a hill and a sun: the place of a photo not chosen yet.
  "icons-image-placeholder": {
    viewBox: "0 0 48 48",
    shapes:
      '<path fill-rule="evenodd" d="M4 8h40v32H4zM7 11v22l10-11 8 8 5-5 11 11V11z"/>' +
      '<circle cx="33" cy="18" r="4"/>',
  },
  // The site's mark: a "V" standing on a line with three dates on it.
  "icons-vellumark-logo-square": {
    viewBox: "0 0 40 40",
    shapes:
      '<rect width="40" height="40" rx="6" fill="#5a00ff"/>' +
      '<path d="M9 8h5l6 15 6-15h5l-9 21h-4z" fill="#fff"/>' +
      '<path d="M6 32h28v2H6z" fill="#fff"/>' +
      '<circle cx="11" cy="33" r="2" fill="#fff"/><circle cx="20" cy="33" r="2" fill="#fff"/>' +
      '<circle cx="29" cy="33" r="2" fill="#fff"/>',
  },
};

const SYMBOLS_MARKUP = Object.entries(ICON_SYMBOLS)
  .map(([id, { viewBox, shapes }]) => `<symbol id="${id}" viewBox="${viewBox}">${shapes}</symbol>`)
  .join("");
const SPRITE_MARKUP = `<svg xmlns="http://www.w3.org/2000/svg" class="icon-sprite" width="0" height="0" aria-hidden="true" focusable="false">${SYMBOLS_MARKUP}</svg>`;

/** The sprite as inline markup, for the top of a page's body; it takes no room on the page. */
export function iconSpriteMarkup(): string {
  return SPRITE_MARKUP;
}
