import {
  Children,
  isValidElement,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  useState,
} from "react";
import type { TabPaneProps } from "./TabPane.tsx";

export interface TabbedNavProps {
  /** The tabs, `TabPane` elements in order. */
  children?: ReactNode;
}

function tabsOf(children: ReactNode): ReactElement<TabPaneProps>[] {
  return Children.toArray(children).filter((child): child is ReactElement<TabPaneProps> =>
    isValidElement(child),
  );
}

/** Tabs over their panes; only the selected pane is mounted. */
export function TabbedNav({ children }: TabbedNavProps) {
  const [selectedTab, setSelectedTab] = useState(0);
  const tabs = tabsOf(children);

  const select = (event: MouseEvent<HTMLAnchorElement>, index: number) => {
    event.preventDefault();
    setSelectedTab(index);
  };

  return (
    <div>
      <nav className="tabbed-nav">
        <ul>
          {tabs.map((tab, index) => (
            <li key={tab.key ?? index} className={index === selectedTab ? "current" : undefined}>
              {/* biome-ignore lint/a11y/useValidAnchor: a tab is a link of the page's link style; its click selects and never follows */}
              <a href="#" onClick={(event) => select(event, index)}>
                {tab.props.label}
              </a>
            </li>
          ))}
        </ul>
      </nav>
      {tabs[selectedTab] ?? null}
    </div>
  );
}
