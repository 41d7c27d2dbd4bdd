/*
 * Checks that `AuthorMarkup` draws the same content whether it sets a text node or parsed markup,
 * and that it can switch between the two.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AuthorMarkup } from "./AuthorMarkup.tsx";

/** What the element holds once drawn: the same whether the markup went in as text or as markup. */
function drawn(markup: unknown) {
  const { container } = render(<AuthorMarkup className="title" markup={markup} />);
  const element = container.querySelector(".title") as HTMLElement;
  // Reading `innerHTML` escapes text again, so "1 > 0" comes back as "1 &gt; 0". The node names
  // show what the HTML alone cannot, such as whether a tag became an element.
  return { html: element.innerHTML, nodes: [...element.childNodes].map((node) => node.nodeName) };
}

describe("AuthorMarkup", () => {
  it.each([
    ["plain text", "Event 1686", "Event 1686", ["#text"]],
    ["a closing angle alone", "1 > 0", "1 &gt; 0", ["#text"]],
    ["a reference, read as markup reads it", "Fish &amp; chips", "Fish &amp; chips", ["#text"]],
    ["a carriage return, which markup turns into a line feed", "one\r\ntwo", "one\ntwo", ["#text"]],
    ["inline formatting", "<b>bold</b> move", "<b>bold</b> move", ["B", "#text"]],
    ["a script, which is dropped", "safe<script>alert(1)</script>", "safe", ["#text"]],
    ["nothing that is text", 7, "", []],
  ])("draws %s as the element's content", (_name, markup, html, nodes) => {
    expect(drawn(markup)).toEqual({ html, nodes });
  });

  // The same element is updated throughout, so anything left over from the earlier way of drawing
  // would show beside the new title.
  it("follows a title that turns from text into markup and back", () => {
    const { container, rerender } = render(<AuthorMarkup className="title" markup="First" />);
    const element = () => container.querySelector(".title") as HTMLElement;
    rerender(<AuthorMarkup className="title" markup="<i>Second</i> take" />);
    expect(element().innerHTML).toBe("<i>Second</i> take");
    rerender(<AuthorMarkup className="title" markup="Third" />);
    expect(element().innerHTML).toBe("Third");
    rerender(<AuthorMarkup className="title" markup="Fourth &amp; last" />);
    // `textContent` gives the decoded character, which proves that the reference was parsed and
    // not shown literally.
    expect(element().textContent).toBe("Fourth & last");
  });
});
