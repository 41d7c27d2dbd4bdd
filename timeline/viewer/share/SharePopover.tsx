import { createRef, type RefObject, useRef, useState } from "react";
import { CSSTransition, TransitionGroup } from "react-transition-group";
import { Transitions } from "../../components/transitions.ts";
import { useCloseOnEscape } from "../../components/useCloseOnEscape.ts";
import { EmbedPaneContainer } from "../embed/EmbedPaneContainer.tsx";
import { useCloseOnOutsideTap } from "./outsideTap.ts";
import { SocialPane } from "./SocialPane.tsx";
import { TabbedNav } from "./TabbedNav.tsx";
import { TabPane } from "./TabPane.tsx";

export interface SharePopoverProps {
  timelineId: number;
  /** The address of the timeline's public page. */
  shareURI?: string;
  tweetText?: string;
  /** The host name of the service, for the embed address. */
  host?: string | null;
  signedIn?: boolean;
  isPublicTimeline?: boolean;
}

const SHARE_MARKER_CLASS = "js-share";

/** One opening of the popover: its own element, so a reopening never takes over a closing popover's state. */
interface Opening {
  count: number;
  ref: RefObject<HTMLDivElement | null>;
}

/** The share icon and its popover with the "Social" and "Embed" tabs. */
export function SharePopover({
  timelineId,
  shareURI,
  tweetText,
  host,
  signedIn,
  isPublicTimeline,
}: SharePopoverProps) {
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState<Opening>(() => ({ count: 0, ref: createRef() }));

  const buttonRef = useRef<HTMLButtonElement>(null);

  const close = () => setVisible(false);
  useCloseOnOutsideTap(visible, SHARE_MARKER_CLASS, close);
  useCloseOnEscape(visible, close, buttonRef);

  const toggle = () => {
    if (!visible) setOpening(({ count }) => ({ count: count + 1, ref: createRef() }));
    setVisible(!visible);
  };

  return (
    <div className={`${SHARE_MARKER_CLASS} inline`}>
      <div className="hint hint--top-right hint--vellumark" data-hint="Share / Embed">
        {/* A button around the icon, so the keyboard reaches it as it reaches any button. */}
        <button
          ref={buttonRef}
          type="button"
          className="share-icon-button"
          onClick={toggle}
          aria-expanded={visible}
        >
          <svg className="share-icon" role="img" aria-label="Share / Embed">
            <use href="#icons-share" />
          </svg>
        </button>
      </div>
      <TransitionGroup component={null}>
        {visible ? (
          <CSSTransition key={opening.count} nodeRef={opening.ref} {...Transitions.fadeIn200Out200}>
            <div ref={opening.ref} className="share-popover">
              <TabbedNav>
                <TabPane label="Social">
                  <SocialPane shareURI={shareURI} tweetText={tweetText} isPublicTimeline={isPublicTimeline} />
                </TabPane>
                <TabPane label="Embed">
                  <EmbedPaneContainer
                    signedIn={signedIn}
                    host={host}
                    timelineId={timelineId}
                    isPublicTimeline={isPublicTimeline}
                  />
                </TabPane>
              </TabbedNav>
            </div>
          </CSSTransition>
        ) : null}
      </TransitionGroup>
    </div>
  );
}
