/** One social network whose share endpoint the social pane links to. */
export interface SocialProvider {
  /** The ending of the link's "social-link--" class. */
  name: "facebook" | "pinterest" | "twitter" | "google";
  /** Scheme and host of the share endpoint. */
  origin: string;
  path: string;
  hint: string;
  alternativeText: string;
  /** The symbol of the page's icon sprite. */
  icon: string;
  /** The query keys and the values they carry, in order. */
  query: (shared: SharedPage) => readonly (readonly [string, string])[];
}

export interface SharedPage {
  shareURI: string;
  tweetText: string;
}

/** The hosts of the share endpoints; they change only when a network moves its endpoint. */
export const SHARE_ENDPOINT_ORIGINS = Object.freeze({
  facebook: "http://www.facebook.com",
  pinterest: "http://pinterest.com",
  twitter: "http://twitter.com",
  google: "https://plus.google.com",
});

export const SOCIAL_PROVIDERS: readonly SocialProvider[] = Object.freeze([
  {
    name: "facebook",
    origin: SHARE_ENDPOINT_ORIGINS.facebook,
    path: "/sharer.php",
    hint: "Share to Facebook",
    alternativeText: "Share timeline on Facebook",
    icon: "#icons-facebook-logo",
    query: ({ shareURI }) => [["u", shareURI]],
  },
  {
    name: "pinterest",
    origin: SHARE_ENDPOINT_ORIGINS.pinterest,
    path: "/pin/create/button",
    hint: "Pin to Pinterest",
    alternativeText: "Pin timeline on Pinterest",
    icon: "#icons-pinterest-logo",
    query: ({ shareURI }) => [["url", shareURI]],
  },
  {
    name: "twitter",
    origin: SHARE_ENDPOINT_ORIGINS.twitter,
    path: "/intent/tweet",
    hint: "Share to Twitter",
    alternativeText: "Share timeline on Twitter",
    icon: "#icons-twitter-logo",
    query: ({ shareURI, tweetText }) => [
      ["url", shareURI],
      ["text", tweetText],
    ],
  },
  {
    name: "google",
    origin: SHARE_ENDPOINT_ORIGINS.google,
    path: "/share",
    hint: "Share to Google+",
    alternativeText: "Share timeline on Google+",
    icon: "#icons-google-plus-logo",
    query: ({ shareURI }) => [["url", shareURI]],
  },
]);

/**
 * The provider's share address for the page. Each value is encoded as one query component, so an
 * "&", "=", "?" or "#" in the page address or the tweet text stays inside its value instead of
 * cutting the value short or adding keys of its own.
 */
export function shareAddress(provider: SocialProvider, shared: SharedPage): string {
  const query = provider
    .query(shared)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join("&");
  return `${provider.origin}${provider.path}?${query}`;
}
