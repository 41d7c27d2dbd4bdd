/*
 * Checks what the social pane renders for public and non-public timelines: the provider links, the
 * encoded addresses in them and the field for copying the page address. Each test renders the pane
 * directly with props, needing no store. The copy test puts a fake clipboard on `navigator`, which
 * is taken away again after each test.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { COPY_SUCCESS_MESSAGE } from "../../components/forms/CopyableInput.tsx";
import { SocialPane } from "./SocialPane.tsx";

/**
 * The blank, the `?` and the `&` are there on purpose: each would break or cut short a query value
 * if it were not encoded.
 */
const shareURI = "http://vellumark.test/timelines/7 rivers?from=share&x=1";
const tweetText = "Rivers of the world";

/**
 * Gives the anchors in document order, which is the order of the provider list; the tests below
 * pick them by index.
 */
function links(): HTMLAnchorElement[] {
  return Array.from(
    document.querySelectorAll<HTMLAnchorElement>(".social-pane__providers .providers__provider > a"),
  );
}

afterEach(() => {
  // Deleting works because the property is defined as configurable; without this the mock would
  // leak into later tests.
  Reflect.deleteProperty(navigator, "clipboard");
});

describe("SocialPane", () => {
  it("links to the four share endpoints, each with its look, hint, alternative text and icon", () => {
    render(<SocialPane shareURI={shareURI} tweetText={tweetText} isPublicTimeline />);
    // One row per link keeps the order, the count and the attributes in a single comparison. The
    // closing null says that no `target` is set, so a link opens in the same tab.
    expect(
      links().map((link) => [
        link.className,
        link.getAttribute("data-hint"),
        link.getAttribute("alt"),
        link.querySelector("svg.social-link__icon use")?.getAttribute("href"),
        link.getAttribute("target"),
      ]),
    ).toEqual([
      [
        "social-link social-link--facebook hint hint--top-right hint--vellumark",
        "Share to Facebook",
        "Share timeline on Facebook",
        "#icons-facebook-logo",
        null,
      ],
      [
        "social-link social-link--pinterest hint hint--top-right hint--vellumark",
        "Pin to Pinterest",
        "Pin timeline on Pinterest",
        "#icons-pinterest-logo",
        null,
      ],
      [
        "social-link social-link--twitter hint hint--top-right hint--vellumark",
        "Share to Twitter",
        "Share timeline on Twitter",
        "#icons-twitter-logo",
        null,
      ],
      [
        "social-link social-link--google hint hint--top-right hint--vellumark",
        "Share to Google+",
        "Share timeline on Google+",
        "#icons-google-plus-logo",
        null,
      ],
    ]);
  });

  it("puts a blank of the address in as %20 and keeps its ? and & inside the value", () => {
    render(<SocialPane shareURI={shareURI} tweetText={tweetText} isPublicTimeline />);
    const facebook = links()[0]?.getAttribute("href");
    // `:` becomes %3A, `/` %2F, `?` %3F, `=` %3D and `&` %26, so the whole address stays the value
    // of `u`. A form-style encoder would have written the blank as `+`.
    expect(facebook).toBe(
      "http://www.facebook.com/sharer.php?u=http%3A%2F%2Fvellumark.test%2Ftimelines%2F7%20rivers%3Ffrom%3Dshare%26x%3D1",
    );
    // Index 2 is the Twitter link; the pattern's end anchor requires the text to be the last
    // parameter.
    expect(links()[2]?.getAttribute("href")).toMatch(/&text=Rivers%20of%20the%20world$/);
  });

  it("offers the page address in a focused, read-only field and copies it", async () => {
    const user = userEvent.setup();
    const writeText = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined);
    // This has to follow `userEvent.setup()`, which installs a clipboard stub of its own; in the
    // other order the stub would replace the mock and `writeText` would record nothing.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    render(<SocialPane shareURI={shareURI} tweetText={tweetText} isPublicTimeline />);

    const field = screen.getByRole("textbox") as HTMLInputElement;
    expect(field.value).toBe(shareURI);
    expect(field.readOnly).toBe(true);
    // Focus comes from the field's `autoFocus` at mount; the test has clicked nothing yet.
    expect(document.activeElement).toBe(field);
    expect(field.className).toContain("form__input");
    expect(field.closest("form")?.className).toBe("form");

    const copy = screen.getByText("Copy");
    expect(copy.className).toContain("btn btn--primary");
    await user.click(copy);
    // The label changes only after the promise of `writeText` has settled, so it is waited for.
    await waitFor(() => expect(copy.getAttribute("aria-label")).toBe(COPY_SUCCESS_MESSAGE));
    expect(writeText).toHaveBeenCalledWith(shareURI);
  });

  // Browsers submit a form with a single text field on Enter even without a submit button. The
  // event is fired directly here, as only its cancelling matters.
  it("keeps the page when the Enter key submits the lone copy field's form", () => {
    render(<SocialPane shareURI={shareURI} tweetText={tweetText} isPublicTimeline />);
    const form = screen.getByRole("textbox").closest("form") as HTMLFormElement;
    // fireEvent answers false when a handler cancelled the browser's own submission.
    expect(fireEvent.submit(form)).toBe(false);
  });

  // The address and text are passed as usual, so their absence from the output is due to
  // `isPublicTimeline` alone.
  it("says sharing is disabled for a timeline that is not public, with no links and no field", () => {
    const { container } = render(
      <SocialPane shareURI={shareURI} tweetText={tweetText} isPublicTimeline={false} />,
    );
    const heading = screen.getByRole("heading", { level: 1 });
    expect([heading.className, heading.textContent]).toEqual(["heading zeta", "Sharing disabled"]);
    expect(screen.getByText("Publish this timeline to enable sharing").tagName).toBe("P");
    // An empty match for both anchors and inputs covers the links and the copy field at once.
    expect(container.querySelectorAll("a, input")).toHaveLength(0);
  });
});
