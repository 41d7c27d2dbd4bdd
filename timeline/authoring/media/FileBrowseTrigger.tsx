import { type ChangeEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { doNothing } from "../../components/forms/doNothing.ts";
import { FileInput } from "./FileInput.tsx";
import { makeTriggerIdentifier } from "./triggerIdentifier.ts";

export interface FileBrowseTriggerProps {
  /** The files chosen in the browser's file dialog; never called for a dialog closed without a choice. */
  onChange?: (files: ArrayLike<File>) => void;
  children?: ReactNode;
}

/**
 * Opens the browser's file dialog from any clickable content. The file input lives in a view root
 * of its own at the end of the body, outside any form the trigger sits in.
 */
export function FileBrowseTrigger({ onChange = doNothing, children }: FileBrowseTriggerProps) {
  const [identifier] = useState(() => makeTriggerIdentifier());
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;

  useEffect(() => {
    const holder = document.createElement("div");
    document.body.appendChild(holder);
    const root = createRoot(holder);
    const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
      const input = event.currentTarget;
      // Copied before the input is emptied, so that choosing the same file again reports it again.
      const files = Array.from(input.files ?? []);
      input.value = "";
      if (files.length > 0) latestOnChange.current(files);
    };
    root.render(
      <div className="hidden">
        <FileInput identifier={identifier} onChange={handleChange} />
      </div>,
    );
    return () => {
      // Unmounting a root while the page's own tree is committing is refused, so it waits a turn.
      queueMicrotask(() => {
        root.unmount();
        holder.remove();
      });
    };
  }, [identifier]);

  const handleClick = () => {
    document.getElementById(identifier)?.click();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the children are the control (a link or a button).
    // biome-ignore lint/a11y/noStaticElementInteractions: as above.
    <div onClick={handleClick}>{children}</div>
  );
}
