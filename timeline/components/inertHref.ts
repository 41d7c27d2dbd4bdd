/**
 * The address of links that only run a click handler. React refuses `javascript:` addresses, so the
 * links use "#" and `Link` cancels following it: a tap on such a link never moves the page.
 */
export const INERT_HREF = "#";
