import { useEffect, useState } from "react";
import { Link } from "../../components/Link.tsx";
import { CONSENT_GIVEN, giveCookieConsent, readCookieConsent } from "./consentCookie.ts";

export const DEFAULT_COOKIE_CONSENT_TEXT =
  "This website uses cookies to deliver its services, analyze traffic and personalize ads. By using this site you agree to its use of cookies.";

export interface CookieConsentProps {
  text?: string;
  enabled?: boolean;
  /** The page's options, handed over by the start-up; the notice reads nothing from them. */
  options?: unknown;
}

export function CookieConsent({ text = DEFAULT_COOKIE_CONSENT_TEXT, enabled = true }: CookieConsentProps) {
  // Starts as given so that nothing is drawn before the cookie has been read.
  const [givenConsent, setGivenConsent] = useState<string | undefined>(CONSENT_GIVEN);

  useEffect(() => {
    setGivenConsent(readCookieConsent());
  }, []);

  const accept = () => {
    giveCookieConsent();
    setGivenConsent(readCookieConsent());
  };

  if (givenConsent === CONSENT_GIVEN || !enabled) return null;
  return (
    <div className="cookie-consent">
      {text} <Link onClick={accept}>Got it!</Link>
      {" or "}
      <Link href="/privacy">Learn More</Link>
    </div>
  );
}
