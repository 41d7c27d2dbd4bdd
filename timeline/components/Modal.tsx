import { type MouseEvent, type ReactNode, useEffect, useRef } from "react";
import { registerOpenModal, takeEscapeFor } from "./escapeTarget.ts";
import { doNothing } from "./forms/doNothing.ts";
import { Link } from "./Link.tsx";

export interface ModalProps {
  /** Asked to close the modal; the owner stops rendering it. */
  onClose?: () => void;
  closeOnEsc?: boolean;
  whiteout?: boolean;
  blackout?: boolean;
  children?: ReactNode;
}

/**
 * Hands the focus back to the control that opened a closing modal, unless the person has put it
 * somewhere else meanwhile or that control is gone.
 */
function returnFocus(opener: Element | null, modal: Element | null): void {
  if (!(opener instanceof HTMLElement || opener instanceof SVGElement) || !opener.isConnected) return;
  const focused = document.activeElement;
  const focusLeftWithModal =
    focused === null || focused === document.body || modal?.contains(focused) === true;
  if (focusLeftWithModal) opener.focus();
}

export function Modal({
  onClose = doNothing,
  closeOnEsc = true,
  whiteout = false,
  blackout = false,
  children,
}: ModalProps) {
  const outerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // What had the focus when the modal opened (read before anything inside it takes the focus).
  const openerRef = useRef<Element | null | undefined>(undefined);
  if (openerRef.current === undefined) openerRef.current = document.activeElement;
  // The document listener lives as long as the modal; it reads the latest properties through refs.
  const latest = useRef({ onClose, closeOnEsc });
  latest.current = { onClose, closeOnEsc };

  useEffect(() => {
    const outer = outerRef.current;
    const unregister = outer ? registerOpenModal(outer) : doNothing;
    // The topmost modal takes Escape even when it does not close on it, so no modal below acts.
    const handleKeyUp = (event: KeyboardEvent) => {
      if (takeEscapeFor(outer, event) && latest.current.closeOnEsc) latest.current.onClose();
    };
    document.addEventListener("keyup", handleKeyUp);
    return () => {
      document.removeEventListener("keyup", handleKeyUp);
      unregister();
      returnFocus(openerRef.current ?? null, outer);
    };
  }, []);

  const handleBackdropClick = (event: MouseEvent<HTMLDivElement>) => {
    const content = contentRef.current;
    if (content && event.target instanceof Node && content.contains(event.target)) return;
    event.preventDefault();
    onClose();
  };

  let className = "modal";
  if (whiteout) className += " modal--whiteout";
  if (blackout) className += " modal--blackout";
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape, listened to on the document, is the keyboard way out.
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop is only a pointer target.
    <div className={className} ref={outerRef} onClick={handleBackdropClick}>
      <div className="modal__content" ref={contentRef}>
        <div className="modal__scrollable">{children}</div>
        <Link className="modal__close" onClick={() => onClose()} />
      </div>
    </div>
  );
}
