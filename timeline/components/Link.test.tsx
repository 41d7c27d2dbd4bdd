/*
 * Covers the anchor component and two neighbours: ButtonLink, which builds on it, and Image. The
 * main rule under test is that a link without an address cancels the browser's navigation while
 * one with an address leaves it alone, and that onClick runs in both cases. The rest checks that
 * attributes reach the DOM unchanged and that text is not parsed as markup.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ButtonLink } from "./ButtonLink.tsx";
import { Image } from "./Image.tsx";
import { Link } from "./Link.tsx";

describe("Link", () => {
  it("renders an inert address whose following is cancelled, and still reports the click", () => {
    const onClick = vi.fn();
    render(<Link onClick={onClick}>Go</Link>);
    const link = screen.getByRole("link", { name: "Go" });
    // The return value is false when a handler cancelled the event, which is how the prevented
    // navigation is seen.
    const followed = fireEvent.click(link);
    expect(followed).toBe(false);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The callback receives the click event itself, so a caller can inspect it.
    expect(onClick.mock.calls[0]?.[0].type).toBe("click");
  });

  it("leaves a real address to be followed", () => {
    const onClick = vi.fn();
    render(
      <Link href="/timelines/4" onClick={onClick}>
        Open
      </Link>,
    );
    // Starts as true so that the test also fails if the window listener never runs.
    let cancelledBeforePage = true;
    const page = (event: Event) => {
      cancelledBeforePage = event.defaultPrevented;
      event.preventDefault(); // jsdom cannot follow links
    };
    // Window comes last in bubbling, after React's handlers, so the listener sees whether Link
    // cancelled the click before cancelling it itself.
    window.addEventListener("click", page);
    fireEvent.click(screen.getByRole("link", { name: "Open" }));
    // Left in place, the listener would cancel clicks in later tests as well.
    window.removeEventListener("click", page);
    expect(cancelledBeforePage).toBe(false);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("carries its attributes unchanged and the hint as data-hint without hint classes", () => {
    render(
      <Link
        href="/x"
        className="wide"
        target="_blank"
        rel="nofollow"
        alt="Alt text"
        title="Title"
        hint="Wide view"
        style={{ color: "red" }}
      >
        x
      </Link>,
    );
    const link = screen.getByRole("link", { name: "x" });
    expect(link.getAttribute("rel")).toBe("nofollow");
    expect(link.getAttribute("target")).toBe("_blank");
    expect(link.getAttribute("alt")).toBe("Alt text");
    expect(link.getAttribute("title")).toBe("Title");
    expect(link.getAttribute("data-hint")).toBe("Wide view");
    // The given class stands alone: unlike Hint, Link adds no classes of its own for a hint.
    expect(link.className).toBe("wide");
    expect(link.style.color).toBe("red");
  });

  it("renders text given as children as text", () => {
    render(<Link>{"<b>bold</b>"}</Link>);
    expect(screen.getByRole("link").textContent).toBe("<b>bold</b>");
  });
});

describe("ButtonLink", () => {
  it('is a "btn" link whose content sits in a span', () => {
    const onClick = vi.fn();
    render(<ButtonLink onClick={onClick}>Save</ButtonLink>);
    const link = screen.getByRole("link", { name: "Save" });
    expect(link.className).toBe("btn");
    expect(link.firstElementChild?.tagName).toBe("SPAN");
    fireEvent.click(link);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("works without any callback", () => {
    render(<ButtonLink className="btn btn--primary">Go</ButtonLink>);
    expect(() => fireEvent.click(screen.getByRole("link", { name: "Go" }))).not.toThrow();
  });
});

describe("Image", () => {
  it("renders exactly the given attributes and reports clicks", () => {
    const onClick = vi.fn();
    render(<Image src="/a.png" alt="A photo" width={120} height="80" className="thumb" onClick={onClick} />);
    const image = screen.getByRole("img", { name: "A photo" });
    expect(image.getAttribute("src")).toBe("/a.png");
    // The number 120 and the string 80 both come back from the DOM as strings.
    expect(image.getAttribute("width")).toBe("120");
    expect(image.getAttribute("height")).toBe("80");
    expect(image.className).toBe("thumb");
    fireEvent.click(image);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
