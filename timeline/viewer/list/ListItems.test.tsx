/*
 * Renders single event and timespan rows of the list view and checks the markup, colours and text
 * that come out. Both row kinds are fed immutable records built from plain objects, and one colour
 * scheme with easily told-apart values shows which scheme colour reaches which element. Later
 * cases vary one input at a time: the photo, the description, then markup inside the author's
 * text. The shared records are never changed in place, because set and delete return new ones, so
 * the cases don't depend on their order.
 */
import { render } from "@testing-library/react";
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { ColorScheme } from "../../data/entities/colorScheme.ts";
import type { EntityRecord } from "../../data/entities/records.ts";
import { getPixelDataURL } from "../colors/colors.ts";
import { ListMarkerItem } from "./ListMarkerItem.tsx";
import { ListTimespanItem } from "./ListTimespanItem.tsx";

/**
 * Nested objects become immutable maps too, which the photo lookup needs: it reads the picture's
 * address with getIn through image_urls.
 */
const record = (fields: object) => fromJS(fields) as EntityRecord;

// A light highlight and a dark secondary, so that each text colour shows which ground it was read for.
const scheme = ColorScheme({
  secondary: "#101010",
  tertiary: "#445566",
  highlight: "#F0F0F0",
  darkText: "#010203",
  lightText: "#FDFEFF",
});

const marker = record({ id: 4, title: "Landing", description: "Came ashore", date: "1969-07-20 20:17:00" });
const timespan = record({
  id: 5,
  title: "Mission",
  description: "Twelve days",
  start_date: "1969-07-16 13:32:00",
  end_date: "1969-07-24 16:50:00",
});

/**
 * The defaults describe a finished photo. The given fields are spread last, so a case can override
 * a default, even with undefined.
 */
const photo = (fields: object) =>
  record({ id: 8, image_processing: false, image_urls: { original: "/photos/8/original.jpg" }, ...fields });

describe("ListMarkerItem and ListTimespanItem", () => {
  // Functions put off creating each element until its own case runs, and both kinds go through the
  // same assertions, so a change to the shared frame or body must suit events and timespans alike.
  it.each([
    ["event", () => <ListMarkerItem data={marker} colorScheme={scheme} />],
    ["timespan", () => <ListTimespanItem data={timespan} colorScheme={scheme} />],
  ])("draw the %s row hanging from the line in the scheme's colours", (_kind, element) => {
    const { container } = render(element());
    const row = container.querySelector<HTMLElement>("li");
    expect(row?.className).toBe("list-timeline__item timeline-item timeline-item--viewer");
    expect(row?.style.backgroundImage).toContain(getPixelDataURL("#445566"));
    // The DOM reports inline colours in rgb form, so the scheme's hex values are converted:
    // #445566 reads back as 68, 85, 102.
    expect(row?.querySelector<HTMLElement>(".timeline-item__line")?.style.backgroundColor).toBe(
      "rgb(68, 85, 102)",
    );
    const dot = row?.querySelector<HTMLElement>(".timeline-item__dot > .dot__graphic");
    expect(dot?.style.backgroundColor).toBe("rgb(240, 240, 240)");
    const header = row?.querySelector<HTMLElement>(
      ".timeline-item__content-wrapper > .timeline-item__content > .timeline-item__header",
    );
    expect(header?.style.backgroundColor).toBe("rgb(240, 240, 240)");
    // The header's ground is the light highlight, so the readable colour is the scheme's dark
    // text, #010203.
    expect(header?.querySelector<HTMLElement>(".timeline-item__title")?.style.color).toBe("rgb(1, 2, 3)");
    const body = row?.querySelector<HTMLElement>(".timeline-item__body");
    expect(body?.style.backgroundColor).toBe("rgb(16, 16, 16)");
    // The body stands on the dark secondary, so the choice flips to the light text, #FDFEFF. A row
    // that worked out one text colour for both parts would fail either here or at the title.
    expect(body?.style.color).toBe("rgb(253, 254, 255)");
  });

  it("gives an event a level-1 title and its date in the header's text colour", () => {
    const { container } = render(<ListMarkerItem data={marker} colorScheme={scheme} />);
    expect(container.querySelector("h1.timeline-item__title")?.textContent).toBe("Landing");
    const time = container.querySelector<HTMLElement>(".timeline-item__date > time");
    // The attribute carries the stored date string unchanged, whatever form the visible text
    // takes.
    expect(time?.getAttribute("datetime")).toBe("1969-07-20 20:17:00");
    expect(time?.style.color).toBe("rgb(1, 2, 3)");
  });

  it('gives a timespan a level-2 title and the period "Period: start to end"', () => {
    const { container } = render(<ListTimespanItem data={timespan} colorScheme={scheme} />);
    expect(container.querySelector("h2.timeline-item__title")?.textContent).toBe("Mission");
    expect(container.querySelector<HTMLElement>(".timeline-item__header")?.style.color).toBe("rgb(1, 2, 3)");
    const date = container.querySelector(".timeline-item__date");
    const times = Array.from(date?.querySelectorAll("time") ?? [], (time) => time.getAttribute("datetime"));
    expect(times).toEqual(["1969-07-16 13:32:00", "1969-07-24 16:50:00"]);
    // The pattern fixes the wording around the dates but leaves their visible format open, so a
    // change of date formatting does not break this case.
    expect(date?.textContent).toMatch(/^Period: .+ to .+$/);
    expect(container.querySelector(".timeline-item__image")).toBeNull();
  });

  // The photo's flag is explicitly false, the one value that lets the picture through. The image's
  // text comes from the event's title, not from the photo record.
  it("shows the original picture with the title as its text only for a finished photo", () => {
    const shown = render(<ListMarkerItem data={marker} photoData={photo({})} />).container;
    const image = shown.querySelector(".timeline-item__image > img");
    expect(image?.getAttribute("src")).toBe("/photos/8/original.jpg");
    expect(image?.getAttribute("alt")).toBe("Landing");
  });

  // The flag is compared strictly with false, so a missing flag counts as unfinished, just like
  // true. Loosening that to a falsy test would show a picture in the third case.
  it.each([
    ["no photo", undefined],
    ["a photo still processing", photo({ image_processing: true })],
    ["a photo without a processing flag", photo({ image_processing: undefined })],
  ])("shows no picture for %s", (_case, photoData) => {
    const { container } = render(<ListMarkerItem data={marker} photoData={photoData} />);
    expect(container.querySelector(".timeline-item__image")).toBeNull();
  });

  // ListItemBody returns null unless the description is a string with content, so neither row gets
  // a coloured box with nothing in it.
  it.each([
    ["an event with an empty description", <ListMarkerItem key="m" data={marker.set("description", "")} />],
    ["a timespan without a description", <ListTimespanItem key="t" data={timespan.delete("description")} />],
  ])("draws no body for %s", (_case, element) => {
    const { container } = render(element);
    expect(container.querySelector(".timeline-item__body")).toBeNull();
  });

  // Title and description are both set as inner HTML, so each has to pass through the sanitiser
  // separately. Harmless formatting such as em and p must survive, which rules out simply escaping
  // the text.
  it("shows the author's title and description as markup, cleaned of scripts and handlers", () => {
    const written = marker
      .set("title", 'Fall of <em>Rome</em><img src="x" onerror="window.hacked = true">')
      .set(
        "description",
        '<p>Read <a href="javascript:alert(1)">this</a></p><script>window.hacked = true</script>',
      );
    const { container } = render(<ListMarkerItem data={written} />);
    const title = container.querySelector(".timeline-item__title");
    expect(title?.querySelector("em")?.textContent).toBe("Rome");
    // The whole image must go from a title, not just its handler.
    expect(title?.querySelector("img")).toBeNull();
    const body = container.querySelector(".timeline-item__body");
    expect(body?.querySelector("p")?.textContent).toBe("Read this");
    expect(body?.querySelector("script")).toBeNull();
    // The fallback accepts a link whose href was removed as well as one whose href was rewritten.
    // The link's words stay in either case, as the paragraph's text shows.
    expect(body?.querySelector("a")?.getAttribute("href") ?? "").not.toContain("javascript");
  });

  // The timespan row is a component of its own, so the event case above does not vouch for its
  // title.
  it("cleans a timespan's title the same way", () => {
    const written = timespan.set("title", '<b>Reign</b><svg onload="window.hacked = true"></svg>');
    const { container } = render(<ListTimespanItem data={written} />);
    expect(container.querySelector(".timeline-item__title b")?.textContent).toBe("Reign");
    // This passes if the svg is dropped entirely or kept without its handler. The formatting tag
    // beside it has to remain.
    expect(container.querySelector(".timeline-item__title svg")?.hasAttribute("onload") ?? false).toBe(false);
  });
});
