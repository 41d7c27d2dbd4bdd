import { useEffect, useRef, useState } from "react";
import { Collapse } from "react-collapse";
import { CopyableInput } from "../../components/forms/CopyableInput.tsx";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Form } from "../../components/forms/Form.tsx";
import { Link } from "../../components/Link.tsx";
import { ProgressContainer } from "../../components/ProgressContainer.tsx";
import type { EmbedKeyFailure } from "../../data/actions/embedKey.ts";
import { RequestStatus, type RequestStatusValue } from "../../data/constants/requestStatus.ts";
import { ViewModes } from "../../data/constants/viewModes.ts";
import type { ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type { EntityRecord } from "../../data/entities/records.ts";
import { EmbedCustomizer } from "./EmbedCustomizer.tsx";
import { buildEmbedAddress, buildEmbedCode } from "./embedCode.ts";

export interface EmbedPaneProps {
  timelineId: number;
  host?: string | null;
  signedIn?: boolean;
  isPublicTimeline?: boolean;
  /** The timeline's embed key (`key`, `active`), or null while none is stored. */
  embedKey?: EntityRecord | null;
  embedKeyLoadStatus: RequestStatusValue;
  /** Why the key could not be loaded, when its load failed. */
  embedKeyLoadFailure?: EmbedKeyFailure | null;
  colorScheme: ColorSchemeRecord;
  loadEmbedKey?: (timelineId: number) => void;
  changeEditableColorScheme?: (scheme: ColorSchemeRecord) => void;
}

/**
 * Sizes are kept as text because they feed text fields directly.
 */
export const INITIAL_EMBED_WIDTH = "500";
export const INITIAL_EMBED_HEIGHT = "400";

const PREVIEW_FAILURE = "Could not preview.";

type CustomizedField = "width" | "height" | "mode";

interface CustomizedFields {
  width: string;
  height: string;
  mode: string;
}

/**
 * Serves as the starting state and also as the list of field names that may be changed.
 */
const INITIAL_FIELDS: CustomizedFields = {
  width: INITIAL_EMBED_WIDTH,
  height: INITIAL_EMBED_HEIGHT,
  mode: ViewModes.DEFAULT,
};

/**
 * The own-key test keeps out names such as "toString" that objects inherit, and it narrows the
 * type so that the name can be used as a key of the fields.
 */
function isCustomizedField(name: string): name is CustomizedField {
  return Object.hasOwn(INITIAL_FIELDS, name);
}

const TRY_AGAIN = "Reload the page to try again.";

/** What a failed load of the key tells the reader: why there is no code, and what may help. */
export function embedKeyFailureText(failure: EmbedKeyFailure | null): string {
  const reason = failure?.reason ? ` (${failure.reason})` : "";
  switch (failure?.status ?? null) {
    case null:
      return `The embed code could not be loaded: the service did not answer. ${TRY_AGAIN}`;
    case 401:
      return "Sign in again to get the embed code.";
    case 403:
      return `You may not embed this timeline${reason}. Only its author can, when their account may publish on the web.`;
    case 404:
      return "This timeline is no longer there to embed.";
    default:
      return `The embed code could not be loaded${reason}. ${TRY_AGAIN}`;
  }
}

function renderMissingKey(status: RequestStatusValue, failure: EmbedKeyFailure | null) {
  switch (status) {
    case RequestStatus.UNSTARTED:
    case RequestStatus.STARTED:
      return <ProgressContainer size={35} />;
    case RequestStatus.SUCCESS:
      return (
        <p className="embed-pane__error">The service gave no embed code for this timeline. {TRY_AGAIN}</p>
      );
    case RequestStatus.FAILURE:
      return <p className="embed-pane__error">{embedKeyFailureText(failure)}</p>;
    default:
      return null;
  }
}

/**
 * The code that places the timeline in another page, in a copy field, with a customiser of the
 * embed's mode, frame size and colours. The customised fields start afresh on every mount.
 */
export function EmbedPane({
  timelineId,
  host,
  signedIn = false,
  isPublicTimeline = false,
  embedKey = null,
  embedKeyLoadStatus,
  embedKeyLoadFailure = null,
  colorScheme,
  loadEmbedKey = doNothing,
  changeEditableColorScheme = doNothing,
}: EmbedPaneProps) {
  const [fields, setFields] = useState<CustomizedFields>(INITIAL_FIELDS);
  const [expanded, setExpanded] = useState(false);

  // The load state belongs to the page: only the first pane of a page starts a load, and only once.
  // Only a signed-in reader of a public timeline is shown a code, so only then is a key asked for.
  const loadRequested = useRef(false);
  const wantsKey = signedIn && isPublicTimeline;
  const mountState = useRef({
    needsKey: wantsKey && embedKey === null,
    embedKeyLoadStatus,
    timelineId,
    loadEmbedKey,
  });
  useEffect(() => {
    const { needsKey, embedKeyLoadStatus: status, timelineId: id, loadEmbedKey: load } = mountState.current;
    if (loadRequested.current || !needsKey || status !== RequestStatus.UNSTARTED) return;
    loadRequested.current = true;
    load(id);
  }, []);

  const address =
    embedKey === null
      ? null
      : buildEmbedAddress({ host, timelineId, token: embedKey.get("key"), mode: fields.mode, colorScheme });
  const code = buildEmbedCode(address, fields.width, fields.height);

  const handleFieldChange = (name: string, value: string) => {
    if (isCustomizedField(name)) setFields((current) => ({ ...current, [name]: value }));
  };

  const handlePreview = () => {
    if (address === null) window.alert(PREVIEW_FAILURE);
    else window.open(address, "_blank", "noopener");
  };

  const renderCode = () => {
    if (embedKey === null) return renderMissingKey(embedKeyLoadStatus, embedKeyLoadFailure);
    return (
      <>
        {/* The Enter key in the lone field would otherwise post the page away. */}
        <Form className="form" onSubmit={doNothing}>
          <CopyableInput
            value={code}
            inputClassName="form__input qa-embed-code-input"
            buttonClassName="btn btn--primary"
            autoFocus
            readOnly
          />
        </Form>
        {embedKey.get("active") !== true && (
          <p className="tip">Note: This embed code is not currently active.</p>
        )}
      </>
    );
  };

  // Without a key there is no code to customise.
  const renderEmbedding = () => (
    <div>
      <div className="embed-pane__embed-code">{renderCode()}</div>
      {embedKey === null ? null : renderCustomizer()}
    </div>
  );

  const renderCustomizer = () => (
    <>
      <Link
        className={`embed-pane__expander ${expanded ? "expanded" : "collapsed"}`}
        onClick={() => setExpanded((open) => !open)}
      >
        <div className="expander__content">
          <div className="expander__text">{expanded ? "Close" : "Customize your code"}</div>
          <div className="expander__arrow arrow" />
        </div>
      </Link>
      <Collapse isOpened={expanded}>
        {expanded ? (
          <div className="embed-pane__extra">
            <h1 className="heading zeta">Customize your code</h1>
            <EmbedCustomizer
              width={fields.width}
              height={fields.height}
              mode={fields.mode}
              colorScheme={colorScheme}
              onFieldChange={handleFieldChange}
              onColorSchemeChange={changeEditableColorScheme}
            />
            <Link onClick={handlePreview}>Preview</Link>
          </div>
        ) : (
          <div />
        )}
      </Collapse>
    </>
  );

  const renderDisabled = () => (
    <div className="panel-section panel-section--padded">
      <h1 className="heading zeta">Embedding disabled</h1>
      <p>Publish this timeline to enable embedding.</p>
    </div>
  );

  // The code is for signed-in viewers only; anyone else is told how to get it, never shown a blank pane.
  const renderSignInNeeded = () => (
    <div className="panel-section panel-section--padded">
      <h1 className="heading zeta">Embed this timeline</h1>
      <p>Sign in to get the code that shows this timeline in another page.</p>
    </div>
  );

  let content = renderSignInNeeded();
  if (signedIn) content = isPublicTimeline ? renderEmbedding() : renderDisabled();
  return <div className="embed-pane">{content}</div>;
}
