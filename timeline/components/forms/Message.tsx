import type { ReactNode } from "react";

export interface MessageProps {
  /** "info" unless given; "error" is drawn red. */
  type?: string;
  children?: ReactNode;
}

export function Message({ type = "info", children }: MessageProps) {
  return <span className={`message message--${type}`}>{children}</span>;
}
