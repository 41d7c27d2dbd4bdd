import { Map as ImmutableMap, List } from "immutable";
import { type MouseEvent, useRef, useState } from "react";
import { CSSTransition, TransitionGroup } from "react-transition-group";
import {
  DraggableSwitch,
  type SwitchStep,
  type SwitchValue,
} from "../../components/forms/DraggableSwitch.tsx";
import { doNothing } from "../../components/forms/doNothing.ts";
import { ErrorList } from "../../components/forms/ErrorList.tsx";
import { Link } from "../../components/Link.tsx";
import { Transitions } from "../../components/transitions.ts";
import type { EditableAttributeChange } from "../../data/actions/editableChange.ts";
import { type EditableEntry, timelineAttributesOf } from "../../data/reducers/editable/entry.ts";
import { useCloseOnOutsideTap } from "../share/outsideTap.ts";

/** A page link of the menu, as the page gives it. */
export interface HeadActionLink {
  href: string;
  text: string;
}

export interface HeadActionsProps {
  /** "edit" on the edit page. */
  mode: string;
  links: readonly HeadActionLink[];
  label?: string;
  editableTimeline?: EditableEntry | null;
  canPublishToWeb?: boolean;
  onSliderChange?: (change: EditableAttributeChange) => void;
}

export const PUBLISH_ATTRIBUTE = "publish_status_code";

export const PUBLISH_STEPS: readonly SwitchStep[] = Object.freeze([
  { label: "Draft", value: 0 },
  { label: "Public", value: 1 },
]);

const HEAD_ACTIONS_MARKER_CLASS = "js-head-actions";
const NO_ERRORS: List<string> = List();

function mapOf(value: unknown): ImmutableMap<string, unknown> {
  return ImmutableMap.isMap(value) ? (value as ImmutableMap<string, unknown>) : ImmutableMap();
}

function publishErrorsOf(entry: EditableEntry): List<string> {
  const errors = mapOf(entry.get("externalErrors")).get(PUBLISH_ATTRIBUTE);
  return List.isList(errors) ? (errors as List<string>) : NO_ERRORS;
}

/** The "Actions" menu of a timeline's page: the page's links and, on the edit page, the publish switch. */
export function HeadActions({
  mode,
  links,
  label = "Actions",
  editableTimeline = null,
  canPublishToWeb = false,
  onSliderChange = doNothing,
}: HeadActionsProps) {
  const [popoverVisible, setPopoverVisible] = useState(false);
  const popoverRef = useRef<HTMLDivElement>(null);

  useCloseOnOutsideTap(popoverVisible, HEAD_ACTIONS_MARKER_CLASS, () => setPopoverVisible(false));

  const toggle = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    setPopoverVisible((visible) => !visible);
  };

  const attributes = timelineAttributesOf(editableTimeline);
  const showsPublishItem =
    mode === "edit" && canPublishToWeb && editableTimeline !== null && attributes !== null;

  const handleSwitchChange = (value: SwitchValue) => {
    if (attributes === null) return;
    onSliderChange({
      id: attributes.get("id"),
      attribute: PUBLISH_ATTRIBUTE,
      value,
      sync: true,
    });
  };

  return (
    <div className={`head-actions ${HEAD_ACTIONS_MARKER_CLASS}`}>
      <div className="head-actions__menu">
        <Link className="vertical-dot-menu-icon" onClick={toggle}>
          <div className="vertical-dot-menu-icon__label btn btn--primary">
            {label}
            <span className={`arrow ${popoverVisible ? "arrow--up" : "arrow--down"}`} />
          </div>
          <div className="vertical-dot-menu-icon__dot" />
          <div className="vertical-dot-menu-icon__dot" />
          <div className="vertical-dot-menu-icon__dot" />
        </Link>
        <TransitionGroup component={null}>
          {popoverVisible ? (
            <CSSTransition key="popover" nodeRef={popoverRef} {...Transitions.fadeIn200Out200}>
              <div ref={popoverRef} className="head-actions__popover">
                <div className="head-actions__popover-content">
                  <ul className="nav-list">
                    {links.map((link) => (
                      <li key={link.text} className="nav-item">
                        <Link href={link.href}>{link.text}</Link>
                      </li>
                    ))}
                    {showsPublishItem && editableTimeline ? (
                      <li className="nav-item">
                        <ErrorList errors={publishErrorsOf(editableTimeline)}>
                          <DraggableSwitch
                            steps={PUBLISH_STEPS}
                            value={attributes?.get(PUBLISH_ATTRIBUTE)}
                            onChange={handleSwitchChange}
                            className="draggable-switch"
                          />
                        </ErrorList>
                        <div className="clearfix" />
                      </li>
                    ) : null}
                  </ul>
                </div>
              </div>
            </CSSTransition>
          ) : null}
        </TransitionGroup>
      </div>
    </div>
  );
}
