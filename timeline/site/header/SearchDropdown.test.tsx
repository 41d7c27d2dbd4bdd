/*
 * Checks the search panel by the address its form would request, by its focus and dismiss
 * behaviour, and by the settings it falls back on. submitWith draws the panel, types and clicks
 * like a user, and submittedAddress rebuilds the GET address from the form, because jsdom doesn't
 * carry out form submission.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SearchDropdown } from "./SearchDropdown.tsx";
import { DEFAULT_SEARCH_ENGINE_ID, getSearchSettings } from "./searchSettings.ts";

const settings = { searchEngineId: "engine-1", siteAddress: "https://vellumark.example" };

/** The address a GET form submission would request, built from the submitted fields in form order. */
function submittedAddress(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const query = new URLSearchParams();
  // FormData lists fields in document order and, given the submitter, includes the clicked button,
  // so sa=Search lands between q and siteurl.
  for (const [name, value] of new FormData(form, submitter)) query.append(name, String(value));
  return `${new URL(form.action).pathname}?${query.toString()}`;
}

async function submitWith(query: string): Promise<string> {
  const user = userEvent.setup();
  render(<SearchDropdown isExpanded settings={settings} />);
  const form = document.getElementById("cse-search-box") as HTMLFormElement;
  let address = "";
  form.addEventListener("submit", (event) => {
    // Cancels the browser's own submission; the address is taken while the event runs, when the
    // submitter is known.
    event.preventDefault();
    address = submittedAddress(form, (event as SubmitEvent).submitter);
  });
  if (query !== "") await user.type(screen.getByPlaceholderText("Start typing and hit enter"), query);
  await user.click(screen.getByRole("button", { name: "Search" }));
  return address;
}

describe("SearchDropdown", () => {
  afterEach(() => {
    delete (window as { Vellumark?: unknown }).Vellumark;
  });

  it("submits an empty query with every field, in order, to the results page", async () => {
    // The order follows the form: hidden fields, the query, the button, then the remaining hidden
    // fields. Values are percent-encoded, so FORID:9 reads FORID%3A9.
    expect(await submitWith("")).toBe(
      "/search/timelines?cx=engine-1&cof=FORID%3A9&ie=UTF-8&q=&sa=Search" +
        "&siteurl=https%3A%2F%2Fvellumark.example%2F&ref=https%3A%2F%2Fvellumark.example%2Fcategories&ss=",
    );
  });

  it("encodes the typed query into the address", async () => {
    const address = await submitWith("war & peace?");
    // The base merely lets URL parse an address without an origin; the query must come back
    // exactly as typed.
    expect(new URL(address, "http://x").searchParams.get("q")).toBe("war & peace?");
    // URLSearchParams writes a space as +, & as %26 and ? as %3F, so the typed ampersand can't
    // split the query.
    expect(address).toContain("q=war+%26+peace%3F&sa=Search");
  });

  it("draws its form fields as the results page expects", () => {
    render(<SearchDropdown isExpanded settings={settings} />);
    const query = screen.getByPlaceholderText("Start typing and hit enter") as HTMLInputElement;
    expect(query.name).toBe("q");
    expect(query.size).toBe(20);
    expect(screen.getByRole("button", { name: "Search" }).className).toBe("btn btn--outline");
    const form = document.getElementById("cse-search-box") as HTMLFormElement;
    expect(form.method).toBe("get");
  });

  it("calls onClose from its dismiss element", async () => {
    const onClose = vi.fn();
    render(<SearchDropdown isExpanded={false} onClose={onClose} settings={settings} />);
    await userEvent.setup().click(document.querySelector(".search-dropdown__dismiss")!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("takes the focus only when it comes to rest open", () => {
    const { rerender } = render(<SearchDropdown isExpanded={false} settings={settings} />);
    const query = screen.getByPlaceholderText("Start typing and hit enter");
    expect(document.activeElement).not.toBe(query);
    // Rerendering keeps the same mounted panel, so this tests the change from closed to open.
    rerender(<SearchDropdown isExpanded settings={settings} />);
    expect(document.activeElement).toBe(query);
    // Focus is dropped first, so that the closing panel would be caught if it took the focus back.
    query.blur();
    rerender(<SearchDropdown isExpanded={false} settings={settings} />);
    expect(document.activeElement).not.toBe(query);
  });
});

describe("getSearchSettings", () => {
  it("uses the page's own settings, trimming a trailing slash from the site address", () => {
    (window as { Vellumark?: unknown }).Vellumark = {
      settings: { searchEngineId: "abc:123", siteAddress: "https://timelines.example/" },
    };
    expect(getSearchSettings()).toEqual({
      searchEngineId: "abc:123",
      siteAddress: "https://timelines.example",
    });
  });

  it("falls back to this site's origin and the default engine", () => {
    // No site address is given here, so the page's own origin is expected.
    (window as { Vellumark?: unknown }).Vellumark = { settings: { searchEngineId: "" } };
    expect(getSearchSettings()).toEqual({
      searchEngineId: DEFAULT_SEARCH_ENGINE_ID,
      siteAddress: window.location.origin,
    });
  });
});
