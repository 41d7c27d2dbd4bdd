import type { ReactNode } from "react";

export interface FaqAppProps {
  /** The matched child route's element. */
  children?: ReactNode;
}

/** The layout element lets the style sheet set the two columns side by side. */
export function FaqApp({ children }: FaqAppProps) {
  return <div className="side-dockable-head-layout">{children}</div>;
}
