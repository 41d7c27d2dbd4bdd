/*
 * Runs the timeline form through its container against a real store and a recorded HTTP layer.
 * Each form test first dispatches the action that prepares the entry, then renders, acts as the
 * user and looks at the entry or the requests. Saved timeline 2 serves the tests of stored choices
 * and upload, and id 0 serves the new timeline. A last test checks the order of the category
 * options without rendering.
 */
import { screen, within } from "@testing-library/react";
import { fromJS, List, OrderedMap } from "immutable";
import { describe, expect, it } from "vitest";
import { receiveCategories } from "../../data/actions/categories.ts";
import { startEditingItem } from "../../data/actions/editor.ts";
import { receiveEntities } from "../../data/actions/entities.ts";
import { resetNewTimeline } from "../../data/actions/timelines.ts";
import type { EntityTable } from "../../data/entities/records.ts";
import { chooseUploadFile, formTestBed } from "./formBed.fixture.tsx";
import { categoryOptions } from "./TimelineForm.tsx";
import { TimelineFormContainer } from "./TimelineFormContainer.tsx";

const bed = formTestBed((store) => {
  // Stored out of id order on purpose: a plain object would list integer-like keys in rising order.
  store.dispatch(
    receiveCategories(
      OrderedMap([
        ["7", fromJS({ id: 7, name: "Science" })],
        ["10", fromJS({ id: 10, name: "Travel" })],
        ["1", fromJS({ id: 1, name: "General" })],
        ["3", fromJS({ id: 3, name: "Art" })],
      ]),
    ),
  );
  // Timeline 2 has status 1, category 3 and photo 40. None of these is what an empty form shows,
  // so seeing them proves that they came from the store.
  store.dispatch(
    receiveEntities({
      photos: { "40": { id: 40, image_processing: false, image_urls: { tiny_landscape: "/p/40-tiny.jpg" } } },
      timelines: {
        "2": {
          id: 2,
          title: "Rivers",
          description: "",
          publish_status_code: 1,
          category_ids: [3],
          photo_ids: [40],
          marker_ids: [],
          timespan_ids: [],
        },
      },
    }),
  );
});

/**
 * Returns the stored value unconverted, which is why lists are compared with List and not with
 * arrays.
 */
const attribute = (id: number, name: string) =>
  bed.store.getState().data.editableTimelines.getIn([String(id), "attributes", name]);

function renderForm(id: number) {
  // Does not start an edit itself; the entry for this id must already be in the store.
  const view = bed.show(<TimelineFormContainer id={id} />);
  return { user: view.user, view };
}

describe("the timeline form against the store", () => {
  it("lists the categories by id, shows the stored choices, and stores what the selects report", async () => {
    bed.store.dispatch(startEditingItem({ itemType: "timeline", itemId: 2 }));
    const { user, view } = renderForm(2);
    const category = screen.getByLabelText<HTMLSelectElement>("Category");
    // By number the ids run 1, 3, 7, 10. Sorted as text, "10" would come before "3" and put Travel
    // second.
    expect(Array.from(category.options, (option) => option.text)).toEqual([
      "General",
      "Art",
      "Science",
      "Travel",
    ]);
    // A select's value is text, so the stored number 3 reads as "3".
    expect(category.value).toBe("3");
    const status = screen.getByLabelText<HTMLSelectElement>("Publish status");
    expect(status.value).toBe("1");
    expect(view.container.querySelector(".media-picker img")?.getAttribute("src")).toBe("/p/40-tiny.jpg");

    await user.selectOptions(category, "7");
    // The category is stored as the text the select reports, unlike the publish status below.
    expect(attribute(2, "category_ids")).toEqual(List(["7"]));
    await user.selectOptions(status, "Draft");
    // Kept as the number the service uses, so the publish switch keeps matching it.
    expect(attribute(2, "publish_status_code")).toBe(0);
    // Clearing leaves an empty list, not null or a missing attribute.
    await user.click(screen.getByText("Clear"));
    expect(attribute(2, "photo_ids")).toEqual(List());
  });

  it("checks only the title, then sends the new timeline", async () => {
    // Prepares the entry with id 0 that the form is about to read.
    bed.store.dispatch(resetNewTimeline());
    const { user, view } = renderForm(0);
    expect(view.container.querySelector(".delete-button-container")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Create timeline" }));
    const titleGroup = screen.getByText("Title *").closest(".form__form-group") as HTMLElement;
    expect(within(titleGroup).getByText("Title is required")).toBeTruthy();
    // Gives a wrongly started request the chance to show up before the list is expected to be
    // empty.
    await bed.http.flush();
    expect(bed.http.requests).toEqual([]);

    await user.type(screen.getByLabelText("Title *"), "Canals");
    await user.click(screen.getByRole("button", { name: "Create timeline" }));
    await bed.http.flush();
    expect(bed.sent()).toEqual(["POST /api/v1/timelines"]);
    // The user never touched the status, so the 0 comes from the new entry; the form's own
    // fallback to 0 changes just what the select shows.
    expect(bed.http.requests[0]?.json()).toMatchObject({
      timeline: { title: "Canals", publish_status_code: 0 },
    });
  });

  it("uploads the chosen file as the timeline's photo", async () => {
    bed.store.dispatch(startEditingItem({ itemType: "timeline", itemId: 2 }));
    const { user } = renderForm(2);
    await chooseUploadFile(user, "cover.jpg");
    await bed.http.flush();
    expect(bed.sent()).toEqual(["POST /api/v1/photos"]);
    // A file travels as form data, not as the JSON body used for saving the timeline.
    expect(bed.http.requests[0]?.data).toBeInstanceOf(FormData);
    expect(bed.store.getState().data.editableTimelines.getIn(["2", "uploading"])).toBe(true);
  });
});

describe("categoryOptions", () => {
  it("offers more than eight categories by rising id", () => {
    // Immutable keeps a small Map, up to eight entries, in insertion order, and an object lists
    // integer keys in rising order, so a short list would pass without any sorting. Twelve entries
    // force the hashed form, whose order proves nothing by itself.
    const ids = [12, 3, 9, 1, 10, 5, 11, 2, 7, 4, 8, 6];
    const categories = fromJS(
      Object.fromEntries(ids.map((id) => [String(id), { id, name: `Category ${id}` }])),
    ) as EntityTable;
    // The comparator matters: the default sort compares text and would put 10 before 2.
    expect(
      categoryOptions(categories)
        .map((option) => option.get("value"))
        .toArray(),
    ).toEqual([...ids].sort((a, b) => a - b));
  });
});
