import { CopyableInput } from "../../components/forms/CopyableInput.tsx";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Form } from "../../components/forms/Form.tsx";
import { SOCIAL_PROVIDERS, shareAddress } from "./socialLinks.ts";

export interface SocialPaneProps {
  shareURI?: string;
  tweetText?: string;
  isPublicTimeline?: boolean;
}

/** Links to the social networks' share endpoints and the page address to copy; public timelines only. */
export function SocialPane({ shareURI = "", tweetText = "", isPublicTimeline = false }: SocialPaneProps) {
  if (!isPublicTimeline) {
    return (
      <div className="social-pane">
        <h1 className="heading zeta">Sharing disabled</h1>
        <p>Publish this timeline to enable sharing</p>
      </div>
    );
  }
  // `alt` is not an anchor attribute in the DOM typings, but the service's markup carries it.
  const altOf = (text: string) => ({ alt: text }) as Record<string, string>;
  return (
    <div className="social-pane">
      <ul className="social-pane__providers">
        {SOCIAL_PROVIDERS.map((provider) => (
          <li key={provider.name} className="providers__provider">
            <a
              href={shareAddress(provider, { shareURI, tweetText })}
              className={`social-link social-link--${provider.name} hint hint--top-right hint--vellumark`}
              data-hint={provider.hint}
              {...altOf(provider.alternativeText)}
            >
              <svg className="social-link__icon" aria-hidden="true">
                <use href={provider.icon} />
              </svg>
            </a>
          </li>
        ))}
      </ul>
      {/* The Enter key in the lone field would otherwise post the page away. */}
      <Form className="form" onSubmit={doNothing}>
        <CopyableInput
          value={shareURI}
          inputClassName="form__input"
          buttonClassName="btn btn--primary"
          autoFocus
          readOnly
        />
      </Form>
    </div>
  );
}
