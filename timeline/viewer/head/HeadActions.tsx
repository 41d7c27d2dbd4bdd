/*
 * Draws a menu button whose popover lists the page's links and, under stricter conditions, the
 * publish switch. One boolean state drives the popover, the arrow and both closing hooks, so the
 * button, an Escape press and a tap outside all end in the same state. The entry is only passed on
 * to PublishSwitch, and its changes go straight to the page's onSliderChange; the menu keeps no
 * copy of the publish status.
 */
import { type MouseEvent, useRef, useState } from "react";
import { CSSTransition, TransitionGroup } from "react-transition-group";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Link } from "../../components/Link.tsx";
import { Transitions } from "../../components/transitions.ts";
import { useCloseOnEscape } from "../../components/useCloseOnEscape.ts";
import type { EditableAttributeChange } from "../../data/actions/editableChange.ts";
import { type EditableEntry, timelineAttributesOf } from "../../data/reducers/editable/entry.ts";
import { useCloseOnOutsideTap } from "../share/outsideTap.ts";
import { PublishSwitch } from "./PublishSwitch.tsx";

/** A page link of the menu, as the page gives it. */
export interface HeadActionLink {
  href: string;
  text: string;
}

export interface HeadActionsProps {
  /** "edit" on the edit page. */
  mode: string;
  links: readonly HeadActionLink[];
  /** The menu button's text; "Actions" when the page gives none (or an empty one). */
  label?: string | null;
  editableTimeline?: EditableEntry | null;
  canPublishToWeb?: boolean;
  onSliderChange?: (change: EditableAttributeChange) => void;
}

export const DEFAULT_HEAD_ACTIONS_LABEL = "Actions";
/**
 * Goes both on the root element and to the outside tap hook, so the two must stay the same for
 * taps within the menu to be told from taps outside it.
 */
const HEAD_ACTIONS_MARKER_CLASS = "js-head-actions";

/**
 * The "Actions" menu of a timeline's page: the page's links and, on the edit page, the publish
 * switch. A menu with nothing in it is not drawn.
 */
export function HeadActions({
  mode,
  links,
  label,
  editableTimeline = null,
  canPublishToWeb = false,
  onSliderChange = doNothing,
}: HeadActionsProps) {
  const [popoverVisible, setPopoverVisible] = useState(false);
  // Given to CSSTransition as nodeRef and to the popover's div as ref; both must point to the same
  // element for the fade classes to land on it.
  const popoverRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLAnchorElement>(null);

  const close = () => setPopoverVisible(false);
  // Both closing hooks stand above the early return below, because React needs the same hooks in
  // the same order on each render.
  useCloseOnOutsideTap(popoverVisible, HEAD_ACTIONS_MARKER_CLASS, close);
  useCloseOnEscape(popoverVisible, close, buttonRef);

  const toggle = (event: MouseEvent<HTMLAnchorElement>) => {
    // The button is a link, so its default action is cancelled to keep the click from navigating.
    event.preventDefault();
    setPopoverVisible((visible) => !visible);
  };

  // All four conditions must hold: in "edit" mode with the right to publish, a null entry or one
  // without attributes still leaves the switch out.
  const showsPublishItem =
    mode === "edit" &&
    canPublishToWeb &&
    editableTimeline !== null &&
    timelineAttributesOf(editableTimeline) !== null;
  // No links and no switch give no menu at all; with no links but a publishable entry, the menu is
  // drawn for the switch alone.
  if (links.length === 0 && !showsPublishItem) return null;

  return (
    <div className={`head-actions ${HEAD_ACTIONS_MARKER_CLASS}`}>
      <div className="head-actions__menu">
        <Link className="vertical-dot-menu-icon" onClick={toggle} ref={buttonRef}>
          <div className="vertical-dot-menu-icon__label btn btn--primary">
            {label || DEFAULT_HEAD_ACTIONS_LABEL}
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
                    {showsPublishItem ? (
                      <li className="nav-item">
                        <PublishSwitch
                          entry={editableTimeline}
                          className="draggable-switch"
                          onChange={onSliderChange}
                        />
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
