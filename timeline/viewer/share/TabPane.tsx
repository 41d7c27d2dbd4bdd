import type { ReactNode } from "react";

export interface TabPaneProps {
  /** The tab's title in the tab list. */
  label: string;
  children?: ReactNode;
}

/** One tab of a `TabbedNav`: its title and the content shown while it is selected. */
export function TabPane({ children }: TabPaneProps) {
  return <div className="tab-pane">{children}</div>;
}
