/*
 * Checks that the tab list follows its children and that just the selected pane is mounted. Probes
 * inside the panes report their mounting, which tells a pane that was never mounted from one that
 * is merely hidden.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { TabbedNav } from "./TabbedNav.tsx";
import { TabPane } from "./TabPane.tsx";

function Probe({ name, onMount }: { name: string; onMount: (name: string) => void }) {
  // The effect runs after mounting and again only if `name` or `onMount` changes, so a plain
  // rerender adds no report.
  useEffect(() => onMount(name), [name, onMount]);
  return <p>{name} content</p>;
}

function renderTabs(onMount: (name: string) => void = () => {}) {
  return render(
    <TabbedNav>
      <TabPane label="First">
        <Probe name="first" onMount={onMount} />
      </TabPane>
      <TabPane label="Second">
        <Probe name="second" onMount={onMount} />
      </TabPane>
      <TabPane label="Third">
        <Probe name="third" onMount={onMount} />
      </TabPane>
    </TabbedNav>,
  );
}

const tabItems = () => Array.from(document.querySelectorAll("nav.tabbed-nav li"));

describe("TabbedNav", () => {
  it("lists the labels in order and mounts only the first pane at first", () => {
    const onMount = vi.fn();
    renderTabs(onMount);
    // An unselected tab gets no class attribute at all, which `className` reads as an empty
    // string.
    expect(tabItems().map((item) => [item.textContent, item.className])).toEqual([
      ["First", "current"],
      ["Second", ""],
      ["Third", ""],
    ]);
    // A single call proves that the second and third probes did not mount, even briefly.
    expect(onMount.mock.calls).toEqual([["first"]]);
    expect(screen.queryByText("second content")).toBeNull();
  });

  it("selects a tab on a click without following the anchor", async () => {
    renderTabs();
    const third = screen.getByText("Third");
    expect(third.getAttribute("href")).toBe("#");
    // False means the click was cancelled; following `#` would otherwise change the address and
    // jump to the top.
    expect(fireEvent.click(third)).toBe(false);
    expect(screen.getByText("third content")).toBeTruthy();
    expect(screen.queryByText("first content")).toBeNull();
    expect(tabItems().map((item) => item.className)).toEqual(["", "", "current"]);

    // Going back mounts the first pane anew, since selecting the third had removed it.
    await userEvent.click(screen.getByText("First"));
    expect(screen.getByText("first content")).toBeTruthy();
  });
});
