/*
 * Runs the media picker against a real store, with HTTP and timeouts faked, so that a click is
 * followed through actions, requests and replies back to the screen. A small field component binds
 * the picker to one entry, and setUp fills the store, renders that field and returns helpers for
 * reading the page. A typical test clicks, settles, answers a pending request and settles again
 * before it checks anything. The fake HTTP is shared by the whole file and replaced around each
 * test.
 */
import { act, render, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fromJS, Map as ImmutableMap, type List } from "immutable";
import { Provider, useDispatch, useSelector } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeHttp, type FakeRequest, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { updateEditableMarkerAttribute, uploadPhoto } from "../../data/actions/markerSaving.ts";
import { receiveEditableMarker } from "../../data/actions/markers.ts";
import { POLL_INTERVAL_MS } from "../../data/actions/photoProcessingPoller.ts";
import { receivePhotos } from "../../data/actions/photos.ts";
import type { EntityRecord } from "../../data/entities/records.ts";
import { getEditableMarker } from "../../data/selectors/editable.ts";
import { getPhotos } from "../../data/selectors/index.ts";
import { createVellumarkStore } from "../../data/store/createStore.ts";
import type { AppDispatch, RootState } from "../../data/store/types.ts";
import type { PageObject } from "../../start/pageObject.ts";
import { MediaPicker, UPLOADS_DISABLED_NOTE } from "./MediaPicker.tsx";

const MARKER_ID = 5;

/** The photo pieces of an event form, bound to the store as the form's container binds them. */
function MarkerPhotoField() {
  // The entry must be in the store before this renders, because its photo ids are mapped without a
  // check for a missing entry.
  const dispatch = useDispatch<AppDispatch>();
  const entry = useSelector((state: RootState) => getEditableMarker(state, undefined, MARKER_ID));
  const photos = useSelector(getPhotos);
  const photoIds = entry?.getIn(["attributes", "photo_ids"]) as List<number>;
  // An id without a stored photo still gets a key, with undefined as its value, and the picker
  // treats that as no photo. With ids [999] and an empty photo table the map is "999" to
  // undefined.
  const photoData = ImmutableMap<unknown, EntityRecord | undefined>(
    photoIds.map((id) => [String(id), photos.get(String(id))]),
  );
  // The uploading flag is compared with true, so an entry that does not carry it counts as not
  // uploading. Both callbacks dispatch to the same entry, so their effects come back through the
  // selectors above.
  return (
    <MediaPicker
      name="photo_ids"
      value={photoIds}
      photoData={photoData}
      uploading={entry?.get("uploading") === true}
      onChange={({ name, value }) =>
        dispatch(updateEditableMarkerAttribute({ id: MARKER_ID, attribute: name, value }))
      }
      onSelectFilesToUpload={(files) => dispatch(uploadPhoto(MARKER_ID, files))}
    />
  );
}

// Photo ids are unique per test: the page's one processing poller remembers the photos it polls.
let nextPhotoId = 100;
/**
 * Builds a photo in the shape of a service reply. A processing photo gets no image urls, while a
 * finished one gets just the tiny landscape style, with its id in the path so that tests can tell
 * photos apart by their image source.
 */
function photoJson(fields: { id?: number; processing?: boolean } = {}) {
  const id = fields.id ?? nextPhotoId++;
  return {
    id,
    image_processing: fields.processing ?? false,
    image_urls: fields.processing ? {} : { tiny_landscape: `/photos/${id}/tiny.jpg` },
  };
}

/**
 * Builds one page of the library's reply. The total is worked out from the page count and not from
 * the photos passed: 2 pages give 4 entries, even if the second page holds one photo, and 0 pages
 * give 0 entries.
 */
function photoPage(photos: ReturnType<typeof photoJson>[], page: number, totalPages: number) {
  return {
    photos,
    meta: {
      pagination: { current_page: page, per_page: 2, total_entries: totalPages * 2, total_pages: totalPages },
    },
  };
}

/**
 * Set anew before each test; the helpers that setUp returns read it when they are called.
 */
let http: FakeHttp;

beforeEach(() => {
  // Only the poller's timers are faked: its fetches come when the test says.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  // Testing Library waits a zero timeout after each event; it advances fake clocks only when it sees this.
  vi.stubGlobal("jest", { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
  http = installFakeHttp();
});

afterEach(async () => {
  // Requests left unanswered would keep their operations busy for later tests; answering twice does nothing.
  for (const request of http.requests) request.dropConnection();
  // Flushed while the fake is still installed, so that what follows from the dropped connections
  // finishes inside act and before the real timers return.
  await act(() => http.flush());
  http.restore();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The upload setting tests assign this directly, which unstubAllGlobals does not undo; left in
  // place, disabled uploads would hide the Upload button from later tests.
  window.Vellumark = undefined;
});

/**
 * Fills the store first and renders afterwards, so the picker's first render already sees the
 * entry and its photos. By default there are no stored photos and the entry has none chosen.
 */
function setUp(options: { photos?: ReturnType<typeof photoJson>[]; photoIds?: number[] } = {}) {
  const store = createVellumarkStore();
  const photos = options.photos ?? [];
  // Keyed by the id as text, the form in which the field component looks photos up.
  store.dispatch(receivePhotos(fromJS(Object.fromEntries(photos.map((photo) => [String(photo.id), photo])))));
  store.dispatch(
    receiveEditableMarker(
      fromJS({ id: MARKER_ID, timeline_id: 2, title: "Flood", photo_ids: options.photoIds ?? [] }),
    ),
  );
  // user-event waits on setTimeout between its steps; with that timer faked, a click would never
  // finish unless the clock were moved on here.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  const view = render(
    <Provider store={store}>
      <MarkerPhotoField />
    </Provider>,
  );
  const picker = view.container.querySelector(".media-picker") as HTMLElement;
  // Queried again at each call, as are the library helpers below, because the elements inside are
  // replaced when the state changes. The picker element itself stays the same through a test.
  const preview = () => picker.querySelector(".preview-container") as HTMLElement;
  const photoIds = () =>
    (
      store
        .getState()
        .data.editableMarkers.getIn([String(MARKER_ID), "attributes", "photo_ids"]) as List<number>
    ).toArray();
  // Finds a request by method and exact url, query string included. It returns the earliest match,
  // answered or not, so a test that causes the same request twice cannot reach the second one
  // through it. A missing request throws with the urls that were sent, which shows at once what
  // happened instead.
  const pending = (method: string, url: string): FakeRequest => {
    const found = http.requests.find((request) => request.method === method && request.url === url);
    if (!found) throw new Error(`No ${method} ${url} among ${http.requests.map((r) => r.url).join(", ")}`);
    return found;
  };
  // Flushing inside act lets React apply the store updates that a reply causes before the test
  // reads the page.
  const settle = () => act(() => http.flush());
  const library = () => document.querySelector(".modal") as HTMLElement | null;
  const libraryImages = () =>
    Array.from(library()?.querySelectorAll(".photo-container img") ?? []).map((img) =>
      img.getAttribute("src"),
    );
  return { store, user, picker, preview, photoIds, pending, settle, library, libraryImages };
}

describe("the picker's preview", () => {
  it.each<[string, { photoIds?: number[]; stored?: boolean }]>([
    ["no photo", {}],
    ["a photo the form's data lacks", { photoIds: [999], stored: false }],
  ])("with %s shows the placeholder with the hint to choose one", (_, { photoIds }) => {
    // With no ids the lookup has nothing to look for; with 999 it finds a key without a photo.
    // Both end in the same placeholder.
    const { preview } = setUp({ photoIds });
    const placeholder = preview().firstElementChild as HTMLElement;
    expect(placeholder.className).toBe("image-placeholder hint hint--top hint--vellumark");
    expect(placeholder.getAttribute("data-hint")).toBe("Choose a photo");
    expect(placeholder.querySelector("use")?.getAttribute("href")).toBe("#icons-image-placeholder");
  });

  it("shows the chosen photo's small landscape style at 150 by 90", () => {
    const photo = photoJson();
    const { preview } = setUp({ photos: [photo], photoIds: [photo.id] });
    const thumbnail = preview().querySelector(".current-image img") as HTMLImageElement;
    expect(thumbnail.getAttribute("src")).toBe(`/photos/${photo.id}/tiny.jpg`);
    expect([thumbnail.getAttribute("width"), thumbnail.getAttribute("height")]).toEqual(["150", "90"]);
  });

  it("shows a photo the service still processes as processing, until the poll brings it finished", async () => {
    const photo = photoJson({ processing: true });
    const { preview, pending, settle } = setUp({ photos: [photo], photoIds: [photo.id] });
    expect(preview().querySelector("[data-hint]")?.getAttribute("data-hint")).toBe("Processing");
    expect(preview().querySelector(".hint--always")).not.toBeNull();

    // The poll starts from a faked timer, so the clock has to pass one interval and the queue has
    // to settle before there is a request to answer. The reply then replaces the stored photo, and
    // the preview follows from the store.
    await act(async () => vi.advanceTimersByTime(POLL_INTERVAL_MS));
    await settle();
    pending("GET", `/api/v1/photos/${photo.id}`).reply(200, {
      ...photo,
      image_processing: false,
      image_urls: { tiny_landscape: "/done.jpg" },
    });
    await settle();
    expect(preview().querySelector(".current-image img")?.getAttribute("src")).toBe("/done.jpg");
  });
});

describe("choosing a photo from the library", () => {
  it("opens the library on its current page, and a chosen photo becomes the entry's one photo", async () => {
    const [first, second] = [photoJson(), photoJson()];
    // Neither photo is put in the store here; they arrive with the page reply, and the preview at
    // the end depends on that.
    const { user, picker, library, libraryImages, pending, settle, photoIds, preview } = setUp();
    expect(library()).toBeNull();

    await user.click(within(picker).getByText("Change"));
    await settle();
    // A page never fetched shows the spinner until its reply.
    expect(library()?.querySelector(".photos-list .spinner-holder")).not.toBeNull();
    expect(within(library() as HTMLElement).getByRole("heading", { level: 3 }).textContent).toBe(
      "Your photos",
    );

    pending("GET", "/api/v1/photos?page=1").reply(200, photoPage([first!, second!], 1, 1));
    await settle();
    expect(libraryImages()).toEqual([`/photos/${first!.id}/tiny.jpg`, `/photos/${second!.id}/tiny.jpg`]);
    // One page only: no pager.
    expect(library()?.querySelector(".pagination")).toBeNull();

    // The second cell is chosen, so a picker that took the first photo whatever was clicked would
    // fail. Choosing also closes the dialog, without a click on its close button.
    await user.click(library()?.querySelectorAll(".photo-container")[1] as HTMLElement);
    expect(photoIds()).toEqual([second!.id]);
    expect(library()).toBeNull();
    expect(preview().querySelector(".current-image img")?.getAttribute("src")).toBe(
      `/photos/${second!.id}/tiny.jpg`,
    );
  });

  it("opens from the preview too; closing the dialog changes nothing, and Clear empties the photo", async () => {
    const photo = photoJson();
    const { user, picker, library, settle, photoIds, preview } = setUp({
      photos: [photo],
      photoIds: [photo.id],
    });
    await user.click(preview());
    await settle();
    expect(library()).not.toBeNull();
    // Closing goes past onChange, so the entry keeps its id.
    await user.click(library()?.querySelector(".modal__close") as HTMLElement);
    expect(library()).toBeNull();
    expect(photoIds()).toEqual([photo.id]);

    // Clear reports an empty list rather than a missing value, and the preview falls back to the
    // placeholder.
    await user.click(within(picker).getByText("Clear"));
    expect(photoIds()).toEqual([]);
    expect(preview().querySelector(".image-placeholder")).not.toBeNull();
  });

  it("lists a photo still processing as processing, and it can be chosen", async () => {
    const photo = photoJson({ processing: true });
    const { user, picker, library, pending, settle, photoIds } = setUp();
    await user.click(within(picker).getByText("Change"));
    await settle();
    pending("GET", "/api/v1/photos?page=1").reply(200, photoPage([photo], 1, 1));
    await settle();
    const cell = library()?.querySelector(".photo-container") as HTMLElement;
    // Without image urls there is no picture to show, but the cell still takes the click and
    // reports its id.
    expect(cell.querySelector("img")).toBeNull();
    expect(cell.querySelector("[data-hint]")?.getAttribute("data-hint")).toBe("Processing");
    await user.click(cell);
    expect(photoIds()).toEqual([photo.id]);
  });

  it("shows No photos. and no pager for an empty library", async () => {
    const { user, picker, library, pending, settle } = setUp();
    await user.click(within(picker).getByText("Change"));
    await settle();
    // An empty library is answered as page 1 of 0, the case in which a pager would have no page to
    // link to.
    pending("GET", "/api/v1/photos?page=1").reply(200, photoPage([], 1, 0));
    await settle();
    expect(within(library() as HTMLElement).getByText("No photos.").tagName).toBe("P");
    expect(library()?.querySelector(".pagination")).toBeNull();
  });
});

describe("paging the library", () => {
  it("loads the page a link names, keeps it as the library's page, and shows it at once on reopening", async () => {
    const [a, b, c] = [photoJson(), photoJson(), photoJson()];
    const { store, user, picker, library, libraryImages, pending, settle } = setUp();
    await user.click(within(picker).getByText("Change"));
    await settle();
    // Two pages in all, so the pager appears; page 2 has not been fetched yet, which is why the
    // spinner returns after the click.
    pending("GET", "/api/v1/photos?page=1").reply(200, photoPage([a!, b!], 1, 2));
    await settle();
    const pager = library()?.querySelector(".pagination") as HTMLElement;
    expect(pager.className).toBe("pagination pagination--with-spacing right");

    await user.click(within(pager).getByText("2"));
    await settle();
    expect(store.getState().ui.photoLibrary.pageNumber).toBe(2);
    expect(library()?.querySelector(".photos-list .spinner-holder")).not.toBeNull();
    pending("GET", "/api/v1/photos?page=2").reply(200, photoPage([c!], 2, 2));
    await settle();
    expect(libraryImages()).toEqual([`/photos/${c!.id}/tiny.jpg`]);
    expect(library()?.querySelector(".pagination .current")?.textContent).toBe("2");

    // Reopened, the library fetches its page again but shows what it has meanwhile.
    await user.click(library()?.querySelector(".modal__close") as HTMLElement);
    // The number of requests so far marks the starting point: page 2 was already requested once,
    // and the slice below leaves just what reopening sends.
    const before = http.requests.length;
    await user.click(within(picker).getByText("Change"));
    await settle();
    expect(http.requests.slice(before).map((request) => request.url)).toEqual(["/api/v1/photos?page=2"]);
    // The request sent on reopening is still unanswered here, so the image comes from what the
    // store kept.
    expect(libraryImages()).toEqual([`/photos/${c!.id}/tiny.jpg`]);
  });
});

describe("deleting a photo from the library", () => {
  it("asks nothing, sends the delete at once, and the cell and the picker's photo go on success", async () => {
    // The stub would answer yes, so if a question were asked the delete would still go through,
    // and the check that confirm was not called is what catches it.
    const confirm = vi.fn(() => true);
    vi.stubGlobal("confirm", confirm);
    const [kept, removed] = [photoJson(), photoJson()];
    const { user, library, libraryImages, pending, settle, preview } = setUp({
      photos: [kept!, removed!],
      photoIds: [removed!.id],
    });
    await user.click(preview());
    await settle();
    pending("GET", "/api/v1/photos?page=1").reply(200, photoPage([kept!, removed!], 1, 1));
    await settle();

    // Cells follow the order of the page reply, so index 1 is the photo that the entry has chosen.
    const cells = library()?.querySelectorAll(".item") as NodeListOf<HTMLElement>;
    await user.click(within(cells[1] as HTMLElement).getByText("Delete"));
    await settle();
    expect(confirm).not.toHaveBeenCalled();
    pending("DELETE", `/api/v1/photos/${removed!.id}`).reply(200, { id: removed!.id });
    await settle();
    expect(libraryImages()).toEqual([`/photos/${kept!.id}/tiny.jpg`]);
    await user.click(library()?.querySelector(".modal__close") as HTMLElement);
    // The entry's photo can no longer be looked up, so the picker shows the placeholder though
    // nobody pressed Clear.
    expect(preview().querySelector(".image-placeholder")).not.toBeNull();
  });

  it("keeps the photo when the delete fails", async () => {
    const photo = photoJson();
    const { user, picker, library, libraryImages, pending, settle } = setUp();
    await user.click(within(picker).getByText("Change"));
    await settle();
    pending("GET", "/api/v1/photos?page=1").reply(200, photoPage([photo], 1, 1));
    await settle();
    await user.click(within(library() as HTMLElement).getByText("Delete"));
    await settle();
    // The cell is checked after the failure has settled, so a photo taken out of the list for good
    // by a failed delete would be noticed.
    pending("DELETE", `/api/v1/photos/${photo.id}`).reply(500, {});
    await settle();
    expect(libraryImages()).toEqual([`/photos/${photo.id}/tiny.jpg`]);
  });
});

describe("uploading a photo", () => {
  // Searched in the whole document, because the upload trigger renders its input at the end of the
  // body and not inside the picker.
  const fileInput = () => document.querySelector(".hidden input[type=file]") as HTMLInputElement;

  it("opens the file dialog from Upload and uploads the first chosen file, showing Uploading, then Processing", async () => {
    // A photo has to be showing already: the picker puts the placeholder ahead of the uploading
    // state, so without one the word Uploading would not appear.
    const shown = photoJson();
    const { user, picker, preview, pending, settle, photoIds } = setUp({
      photos: [shown],
      photoIds: [shown.id],
    });
    const input = fileInput();
    expect(picker.contains(input)).toBe(false);
    // The listener proves that the click on the button is passed on to the hidden input, which is
    // what opens the browser's dialog.
    const opened = vi.fn();
    input.addEventListener("click", opened);
    await user.click(within(picker).getByText("Upload"));
    expect(opened).toHaveBeenCalledTimes(1);

    const files = [new File(["a"], "first.jpg", { type: "image/jpeg" }), new File(["b"], "second.jpg")];
    await user.upload(input, files);
    await settle();
    const upload = pending("POST", "/api/v1/photos");
    // All values under the field name are read, so a second file sent along would show up in the
    // list.
    const sent = (upload.data as FormData).getAll("photo[image]") as File[];
    expect(sent.map((file) => file.name)).toEqual(["first.jpg"]);
    expect(preview().querySelector("[data-hint]")?.getAttribute("data-hint")).toBe("Uploading");

    // The reply is a new photo that is still processing: its id takes the place of the shown one
    // in the entry, and the preview moves on from Uploading to Processing.
    const uploaded = photoJson({ processing: true });
    upload.reply(200, uploaded);
    await settle();
    expect(photoIds()).toEqual([uploaded.id]);
    expect(preview().querySelector("[data-hint]")?.getAttribute("data-hint")).toBe("Processing");
  });

  it("keeps the placeholder while an upload runs for a picker without a photo", async () => {
    const { user, picker, preview, settle } = setUp();
    await user.upload(fileInput(), new File(["a"], "one.jpg"));
    await settle();
    // Makes sure that the upload really is under way, since the placeholder alone would look the
    // same if nothing had been sent.
    expect(http.requests.map((request) => request.method)).toEqual(["POST"]);
    expect(preview().querySelector(".image-placeholder")).not.toBeNull();
    expect(within(picker).queryByText("Uploading")).toBeNull();
  });

  it("a failed upload returns the preview to the photo it showed", async () => {
    const shown = photoJson();
    const { user, preview, pending, settle, photoIds } = setUp({ photos: [shown], photoIds: [shown.id] });
    await user.upload(fileInput(), new File(["a"], "big.jpg"));
    await settle();
    // 413 is the HTTP status for a body that is too large. The entry's ids were not touched when
    // the upload began, so the old photo shows again once the uploading state ends.
    pending("POST", "/api/v1/photos").reply(413, {});
    await settle();
    expect(photoIds()).toEqual([shown.id]);
    expect(preview().querySelector(".current-image img")).not.toBeNull();
  });
});

describe("the page's upload setting", () => {
  // Uploads are on unless the setting is explicitly false; a missing page object, settings or key
  // counts as enabled.
  it.each<[string, PageObject | undefined, boolean]>([
    ["no page object", undefined, true],
    ["no settings", {}, true],
    ["settings without the key", { settings: {} }, true],
    ["uploads enabled", { settings: { uploadsEnabled: true } }, true],
    ["uploads disabled", { settings: { uploadsEnabled: false } }, false],
  ])("with %s, uploads are offered: %s", (_, pageObject, offered) => {
    // Assigned before setUp, because the picker reads the setting while it renders.
    window.Vellumark = pageObject;
    const { picker } = setUp();
    expect(within(picker).queryByText("Upload") !== null).toBe(offered);
    expect(document.querySelector(".hidden input[type=file]") !== null).toBe(offered);
    const note = picker.querySelector(".content > .clearfix strong");
    expect(note?.textContent ?? null).toBe(offered ? null : UPLOADS_DISABLED_NOTE);
    // Change and Clear stay either way.
    expect(within(picker).getByText("Change")).toBeTruthy();
    expect(within(picker).getByText("Clear")).toBeTruthy();
  });
});
