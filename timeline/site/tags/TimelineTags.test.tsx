/*
 * Tests the tag strip together with its form: `TimelineTags` with plain props, then
 * `TimelineTagsContainer` with tags from a real store. The add item opens the form and goes away,
 * and dismissing the form brings the item back. Both changes run through transitions, so whatever
 * leaves is awaited. The form posts natively, so the test records the submitted fields instead of
 * looking for a request.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fromJS } from "immutable";
import { Provider } from "react-redux";
import { describe, expect, it } from "vitest";
import { receiveTags } from "../../data/actions/tags.ts";
import { createVellumarkStore } from "../../data/store/createStore.ts";
import { recordFormSubmissions } from "../comments/recordFormSubmissions.fixture.ts";
import { TimelineTags } from "./TimelineTags.tsx";
import { TimelineTagsContainer } from "./TimelineTagsContainer.tsx";
import { makeTags } from "./tags.fixture.ts";

const tagLinks = (container: HTMLElement) =>
  container.querySelectorAll("a.tag-list__tag:not(.tag-list__tag--more):not(.tag-list__tag--add)");

describe("TimelineTags", () => {
  it("opens the form from the add item, revealing every tag, and closes it keeping them shown", async () => {
    const user = userEvent.setup();
    const { container } = render(
      <TimelineTags tags={makeTags(30)} canTag createTagsPath="/tags" timelineId={7} />,
    );
    // Before the add click the list has its starting limit of 4.
    expect(tagLinks(container)).toHaveLength(4);
    expect(container.querySelector("form")).toBeNull();

    await user.click(screen.getByText("Add tags +"));
    expect(tagLinks(container)).toHaveLength(30);
    expect(container.querySelector(".timeline-tags > div form.form.timeline-tags__form")).not.toBeNull();
    // The add item is still in the document while it fades out, hence the wait.
    await waitFor(() => expect(screen.queryByText("Add tags +")).toBeNull());

    await user.type(
      screen.getByPlaceholderText("Comma separate tags e.g. history, civil war, world etc."),
      "ships",
    );
    await user.click(container.querySelector(".timeline-tags__dismiss") as HTMLElement);
    // The add item is back at once, while the form may still be leaving.
    expect(screen.getByText("Add tags +")).toBeTruthy();
    await waitFor(() => expect(container.querySelector("form")).toBeNull());
    // The lifted limit is state of the mounted `TagList`; were the list mounted anew on closing,
    // it would be back to 4 tags and a more item.
    expect(tagLinks(container)).toHaveLength(30);
    expect(container.querySelector(".tag-list__tag--more")).toBeNull();

    await user.click(screen.getByText("Add tags +"));
    // The form had left the document, so the typed text must be kept somewhere that outlives its
    // input.
    expect((screen.getByLabelText("Timeline tags") as HTMLInputElement).value).toBe("ships");
  });

  it("posts the typed tags with the timeline natively, once: the submit input is disabled after it sent", async () => {
    const user = userEvent.setup();
    // No tags are passed, so the add item is the only one in the list.
    const { container } = render(<TimelineTags canTag createTagsPath="/timelines/7/tags" timelineId={7} />);
    await user.click(screen.getByText("Add tags +"));
    const form = container.querySelector("form") as HTMLFormElement;
    expect(form.getAttribute("action")).toBe("/timelines/7/tags");
    expect(form.getAttribute("method")).toBe("post");
    expect(form.getAttribute("accept-charset")).toBe("UTF-8");
    expect(form.querySelector("p")?.textContent).toBe(
      "Tags will help people find this timeline when browsing the site.",
    );
    const input = screen.getByLabelText("Timeline tags") as HTMLInputElement;
    expect(input.id).toBe("tag-input");
    await user.type(input, "history, ships");

    // Recording starts before the click; each submission becomes one entry, a list of name and
    // value pairs in form order.
    const submitted = recordFormSubmissions(form);
    const submit = container.querySelector('input[type="submit"]') as HTMLInputElement;
    expect(submit.className).toBe("btn btn--primary");
    await user.click(submit);
    // The submit input's own pair is part of the expected data. A disabled control is left out of
    // a submission, so disabling the input before the form is sent would lose that pair.
    expect(submitted).toEqual([
      [
        ["taggable_type", "Timeline"],
        ["taggable_id", "7"],
        ["tag", "history, ships"],
        ["submit", "Add these timeline tags +"],
      ],
    ]);
    // The input turns disabled only after the submission has gone out, so this is awaited.
    await waitFor(() => expect(submit.disabled).toBe(true));
    await user.click(submit);
    // Enter in a text field submits through the form's default button, and does nothing when that
    // button is disabled. Both ways of sending twice are thus tried.
    await user.type(input, "{Enter}");
    expect(submitted).toHaveLength(1);
  });

  it("without tagging rights has neither the add item nor the form", () => {
    const { container } = render(<TimelineTags canTag={false} createTagsPath="/tags" timelineId={7} />);
    // The list element is drawn even with no items in it.
    expect(container.querySelector(".timeline-tags > ul.tag-list")?.children).toHaveLength(0);
    expect(container.querySelector("form, .tag-list__tag--add")).toBeNull();
  });
});

describe("TimelineTagsContainer", () => {
  it("shows the store's tags in page order", () => {
    const store = createVellumarkStore();
    // The tags are in the store before the first render. "zebra" comes before "apple", so sorting
    // by name would show.
    store.dispatch(
      receiveTags(
        fromJS([
          { name: "zebra", path: "/t/z" },
          { name: "apple", path: "/t/a" },
        ]),
      ),
    );
    const { container } = render(
      <Provider store={store}>
        <TimelineTagsContainer timelineId={7} canTag={false} createTagsPath="/tags" />
      </Provider>,
    );
    expect(Array.from(tagLinks(container), (link) => link.textContent)).toEqual(["zebra", "apple"]);
  });
});
