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

export function Modal({
  onClose = doNothing,
  closeOnEsc = true,
  whiteout = false,
  blackout = false,
  children,
}: ModalProps) {
  const outerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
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
