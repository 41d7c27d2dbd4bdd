/*
 * Runs the timespan form through its container against a real store and a recorded HTTP layer. One
 * test takes a new timespan from a rejected submit to a sent one, and the other deletes the saved
 * timespan 4. Both start the entry in the store before rendering, because the form reads it from
 * there.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { startCreatingTimelineItem, startEditingItem } from "../../data/actions/editor.ts";
import { receiveEntities } from "../../data/actions/entities.ts";
import { formTestBed } from "./formBed.fixture.tsx";
import { TimespanFormContainer } from "./TimespanFormContainer.tsx";

/**
 * Timespan 4 names timeline 5 as its own, and the expected request paths contain both ids.
 */
const bed = formTestBed((store) =>
  store.dispatch(
    receiveEntities({
      timelines: { "5": { id: 5, title: "Rivers", marker_ids: [], timespan_ids: [4] } },
      timespans: {
        "4": {
          id: 4,
          timeline_id: 5,
          title: "Drought",
          description: "",
          start_date: "1930",
          end_date: "1936",
        },
      },
    }),
  ),
);
const sent = () => bed.sent();

function renderForm(id: number, onDelete?: () => void) {
  return bed.show(<TimespanFormContainer id={id} onDelete={onDelete} />).user;
}

describe("the timespan form against the store", () => {
  it("checks a new timespan on submit, then sends it with an end before its start", async () => {
    bed.store.dispatch(startCreatingTimelineItem({ itemType: "timespan", timelineId: 5 }));
    const user = renderForm(0);
    // The date's label leads to the year input, so clearing and typing here change the year.
    const yearOf = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
    // Without a year the start date fails its check, so this submit has two messages to show.
    await user.clear(yearOf("Start date"));
    await user.click(screen.getByRole("button", { name: "Create timespan" }));
    const group = (label: string) =>
      screen.getByText(label, { selector: "label" }).closest(".form__form-group") as HTMLElement;
    expect(within(group("Start date")).getByText("Invalid date")).toBeTruthy();
    expect(within(group("Title *")).getByText("Title is required")).toBeTruthy();
    // Flushed first, so that the empty list means nothing was sent and not that a request was
    // still pending.
    await bed.http.flush();
    expect(sent()).toEqual([]);

    await user.type(screen.getByLabelText("Title *"), "Dry years");
    await user.type(yearOf("Start date"), "1990");
    await user.clear(yearOf("End date"));
    // The span now runs from 1990 to 1980. Each date is valid by itself, and the form does not
    // compare them, so the submit goes through.
    await user.type(yearOf("End date"), "1980");
    await user.click(screen.getByRole("button", { name: "Create timespan" }));
    await bed.http.flush();
    expect(sent()).toEqual(["POST /api/v1/timelines/5/timespans"]);
    const body = bed.http.requests[0]?.json() as { timespan: Record<string, string> };
    expect(body.timespan).toMatchObject({ title: "Dry years" });
    // Matches the year alone, since the rest of the date text is not what this test is about.
    expect(body.timespan.start_date).toMatch(/^1990/);
    expect(body.timespan.end_date).toMatch(/^1980/);
  });

  it("lets the owner close the form before the delete goes out", async () => {
    bed.store.dispatch(startEditingItem({ itemType: "timespan", itemId: 4 }));
    const requestsAtDelete: number[] = [];
    // Records the number of requests at the moment the owner is told.
    const onDelete = vi.fn(() => requestsAtDelete.push(bed.http.requests.length));
    const user = renderForm(4, onDelete);
    await user.click(screen.getByRole("button", { name: "Delete timespan" }));
    await bed.http.flush();
    // 0 means the owner was called before the DELETE existed; the reverse order would give 1.
    expect(requestsAtDelete).toEqual([0]);
    expect(sent()).toEqual(["DELETE /api/v1/timelines/5/timespans/4"]);
  });
});
