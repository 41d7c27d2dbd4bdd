/*
 * Runs the request modules against a fake HTTP layer and compares what they send: method, address
 * and JSON or form body. Further groups check that a busy key blocks a repeated call until the
 * first one settles, and that bad arguments throw before anything is sent. The fake is new for
 * each test, but the modules keep their busy keys for the whole run. A test must therefore settle
 * every call it starts, or its key would still be taken in a later test.
 */
import { fromJS, type Map as ImmutableMap, List } from "immutable";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { CALL_ALREADY_IN_PROGRESS } from "../constants/errorTypes.ts";
import { PHOTO_ID_ZERO_ERROR } from "./bodies.ts";
import { CommentsApi } from "./commentsApi.ts";
import { EmbedKeyApi } from "./embedKeyApi.ts";
import { GroupsApi } from "./groupsApi.ts";
import { MarkersApi } from "./markersApi.ts";
import { PhotosApi } from "./photosApi.ts";
import { TimelinesApi } from "./timelinesApi.ts";
import { TimespansApi } from "./timespansApi.ts";
import { UsersApi } from "./usersApi.ts";

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
});
afterEach(() => {
  http.restore();
});

/**
 * `fromJS` converts deeply, so an array such as `photo_ids: [2]` becomes an immutable List. The
 * given fields are spread last and can replace the defaults, as the text `timeline_id` case below
 * does.
 */
const event = (fields: Record<string, unknown>) =>
  fromJS({ timeline_id: 5, title: "Launch", ...fields }) as ImmutableMap<string, unknown>;

function sent(index = 0) {
  const request = http.requests[index];
  // Names the missing request at once, where a plain index would fail later on an undefined value.
  if (!request) throw new Error(`no request ${index} was sent`);
  return request;
}

describe("methods, paths and bodies", () => {
  // Each row gives a name, the call, and the expected method, address and body, with undefined for
  // a request without a body. The calls are wrapped in functions because the table is built before
  // `beforeEach` installs the fake. The bodies also show which attributes are left out: the marker
  // loses `id`, `timeline_id` and `extra`, the timespan loses `date`, and the timeline loses its
  // empty `marker_ids`. An empty `description` is kept, so an update can clear it.
  it.each([
    ["fetchPhoto", () => PhotosApi.fetchPhoto(9), "GET", "/api/v1/photos/9", undefined],
    ["deletePhoto", () => PhotosApi.deletePhoto(9), "DELETE", "/api/v1/photos/9", undefined],
    ["fetchUserPhotos", () => PhotosApi.fetchUserPhotos(2), "GET", "/api/v1/photos?page=2", undefined],
    [
      "fetchTimelineComments",
      () => CommentsApi.fetchTimelineComments(5),
      "GET",
      "/api/v1/timelines/5/comments",
      undefined,
    ],
    ["fetchEmbedKey", () => EmbedKeyApi.fetchEmbedKey(5), "POST", "/api/v1/embed_key", { timeline_id: 5 }],
    [
      "bulkAddUsersToGroup",
      () => GroupsApi.bulkAddUsersToGroup("/groups/bulk_add", List([3, 4]), "12"),
      "POST",
      "/groups/bulk_add",
      { id: 12, user_ids: [3, 4] },
    ],
    [
      "createMarker",
      () => MarkersApi.createMarker(event({ id: 0, date: "1969-07-20 00:00:00", photo_ids: [2], extra: 1 })),
      "POST",
      "/api/v1/timelines/5/markers",
      { marker: { title: "Launch", date: "1969-07-20 00:00:00", photo_ids: [2] } },
    ],
    [
      "updateMarker",
      () => MarkersApi.updateMarker(event({ id: 3, description: "" })),
      "PUT",
      "/api/v1/timelines/5/markers/3",
      { marker: { title: "Launch", description: "" } },
    ],
    [
      "deleteMarker",
      () => MarkersApi.deleteMarker(event({ id: 3 })),
      "DELETE",
      "/api/v1/timelines/5/markers/3",
      undefined,
    ],
    [
      "createTimeline",
      () =>
        TimelinesApi.createTimeline({
          title: "Moon",
          publish_status_code: 0,
          category_ids: [1],
          marker_ids: [],
        }),
      "POST",
      "/api/v1/timelines",
      { timeline: { title: "Moon", publish_status_code: 0, category_ids: [1] } },
    ],
    [
      "updateTimeline",
      () => TimelinesApi.updateTimeline(9, { publish_status_code: 1 }),
      "PUT",
      "/api/v1/timelines/9",
      { timeline: { publish_status_code: 1 } },
    ],
    [
      "createTimespan",
      () => TimespansApi.createTimespan(event({ id: 0, start_date: "1961", end_date: "1972", date: "x" })),
      "POST",
      "/api/v1/timelines/5/timespans",
      { timespan: { title: "Launch", start_date: "1961", end_date: "1972" } },
    ],
    [
      "updateTimespan",
      () => TimespansApi.updateTimespan(event({ id: 4 })),
      "PUT",
      "/api/v1/timelines/5/timespans/4",
      { timespan: { title: "Launch" } },
    ],
    [
      "deleteTimespan",
      () => TimespansApi.deleteTimespan(event({ id: 4 })),
      "DELETE",
      "/api/v1/timelines/5/timespans/4",
      undefined,
    ],
    [
      "enableWebPublishing",
      () => UsersApi.enableWebPublishing("/users/enable", List([7])),
      "PUT",
      "/users/enable",
      { user_ids: [7] },
    ],
    [
      "disableWebPublishing",
      () => UsersApi.disableWebPublishing("/users/disable", List([7, 8])),
      "PUT",
      "/users/disable",
      { user_ids: [7, 8] },
    ],
    [
      "bulkDelete",
      () => UsersApi.bulkDelete("/users/bulk_delete", List([7])),
      "DELETE",
      "/users/bulk_delete",
      { user_ids: [7] },
    ],
  ])("%s", async (_name, call, method, url, body) => {
    http.autoReply(200, { ok: true });
    const reply = await call();
    expect(reply.body).toEqual({ ok: true });
    expect(sent()).toMatchObject({ method, url });
    // The whole body is compared exactly, so an attribute that slips through fails the row; a
    // partial match would let it pass.
    expect(sent().json()).toEqual(body);
  });

  it("uploads the first file of the list under its own name", async () => {
    http.autoReply(200, { id: 9, image_processing: true, image_urls: {} });
    const first = new File(["a"], "first.png", { type: "image/png" });
    const second = new File(["b"], "second.png", { type: "image/png" });
    await PhotosApi.createPhoto([first, second]);
    const form = sent().data as FormData;
    expect(sent()).toMatchObject({ method: "POST", url: "/api/v1/photos" });
    expect(form).toBeInstanceOf(FormData);
    // Two files are given but one form entry is expected, which shows that the second file is left
    // out and not merely placed after the first.
    expect(form.getAll("photo[image]")).toHaveLength(1);
    expect((form.get("photo[image]") as File).name).toBe("first.png");
  });

  it("refuses an upload without a file before sending", () => {
    // The error is thrown during the call and does not come as a rejected promise, so the call is
    // wrapped in a function for `toThrow` to catch it.
    expect(() => PhotosApi.createPhoto([])).toThrow("Expected a file to upload");
    expect(http.requests).toHaveLength(0);
  });

  it("drops category_ids from a timeline body when empty or null", async () => {
    http.autoReply(200, {});
    await TimelinesApi.createTimeline({ title: "A", category_ids: [] });
    // One call passes a plain record and the other an immutable Map; the timeline body is read
    // from either.
    await TimelinesApi.updateTimeline(
      3,
      fromJS({ title: "B", category_ids: null }) as ImmutableMap<string, unknown>,
    );
    expect(sent(0).json()).toEqual({ timeline: { title: "A" } });
    expect(sent(1).json()).toEqual({ timeline: { title: "B" } });
  });

  // Null, 0, an empty text and "0" all mean no group, so the key is left out; 12 and "12" both
  // send the number 12.
  it.each([
    [null, undefined],
    [0, undefined],
    ["", undefined],
    ["0", undefined],
    [12, 12],
    ["12", 12],
  ])("bulk generate with group %j sends group_id %j", async (groupId, expected) => {
    http.autoReply(200, {});
    await UsersApi.bulkGenerate(3, groupId, true);
    const body = sent().json() as Record<string, unknown>;
    expect(body).toEqual({
      num_users: 3,
      allow_web_publishing: true,
      ...(expected ? { group_id: expected } : {}),
    });
    // `toEqual` treats an undefined property like a missing one, so the presence of the key is
    // checked separately.
    expect(Object.hasOwn(body, "group_id")).toBe(expected !== undefined);
  });

  it("bulk generate defaults to no users, no group and no web publishing", async () => {
    http.autoReply(200, {});
    await UsersApi.bulkGenerate();
    expect(sent().json()).toEqual({ num_users: 0, allow_web_publishing: false });
  });
});

describe("busy keys", () => {
  // A new event has no id of its own to tell it apart, so creates share the key `post-markers` and
  // the second call finds it taken.
  it("sends one POST for two saves of a new event and refuses the second", async () => {
    const first = MarkersApi.createMarker(event({ id: 0 }));
    const second = MarkersApi.createMarker(event({ id: 0 }));
    await expect(second).rejects.toThrow(CALL_ALREADY_IN_PROGRESS);
    // The refusal is a plain error without an HTTP status, so callers can tell it from a failed
    // request.
    await expect(second).rejects.not.toHaveProperty("status", expect.anything());
    // Only after the flush has the first request gone out; counting earlier could miss a second
    // one on its way.
    await http.flush();
    expect(http.requests).toHaveLength(1);
    sent().reply(201, { id: 11 });
    await expect(first).resolves.toMatchObject({ body: { id: 11 } });
  });

  it("runs updates of events 3 and 4 side by side but only one of event 3", async () => {
    const three = MarkersApi.updateMarker(event({ id: 3 }));
    const four = MarkersApi.updateMarker(event({ id: 4 }));
    // The keys carry the id: `put-marker-3` and `put-marker-4` run together, while this call asks
    // for `put-marker-3` again and is refused.
    const threeAgain = MarkersApi.updateMarker(event({ id: 3 }));
    await expect(threeAgain).rejects.toThrow(CALL_ALREADY_IN_PROGRESS);
    await http.flush();
    expect(http.requests.map((request) => request.url)).toEqual([
      "/api/v1/timelines/5/markers/3",
      "/api/v1/timelines/5/markers/4",
    ]);
    sent(0).reply(200, {});
    sent(1).reply(200, {});
    // Waiting for both calls frees their keys for the tests that follow.
    await Promise.all([three, four]);
  });

  it("frees the key before the caller's handlers run, after success and after failure", async () => {
    const calls: string[] = [];
    // The handler starts the same update again under `put-timespan-4`. If the key were freed only
    // after the handlers, this inner call would be refused and no second request would appear.
    const first = TimespansApi.updateTimespan(event({ id: 4 })).then(() => {
      calls.push("handler");
      return TimespansApi.updateTimespan(event({ id: 4 }));
    });
    await http.flush();
    sent(0).reply(200, {});
    await http.flush();
    expect(calls).toEqual(["handler"]);
    expect(http.requests).toHaveLength(2);
    // The handler returned the inner call, so its 500 becomes the failure of `first`.
    sent(1).reply(500, { error: "boom" });
    await expect(first).rejects.toMatchObject({ status: 500 });
    http.autoReply(200, {});
    // A third update under the same key goes through, which shows that the failure freed it as
    // well.
    await expect(TimespansApi.updateTimespan(event({ id: 4 }))).resolves.toBeDefined();
  });

  // Both calls delete an item with id 3, but the keys are `delete-photo-3` and `del-marker-3`,
  // held in separate `BusyKeys` objects, so neither blocks the other.
  it("keeps the same operation of different modules apart", async () => {
    const photo = PhotosApi.deletePhoto(3);
    const marker = MarkersApi.deleteMarker(event({ id: 3 }));
    await http.flush();
    expect(http.requests).toHaveLength(2);
    sent(0).reply(200, {});
    sent(1).reply(200, {});
    await Promise.all([photo, marker]);
  });

  it("fails an event body whose photos start with id 0 without sending, leaving the key free", async () => {
    // The body is built inside the busy-key run, so its error is thrown during the call. The key
    // `post-markers` must not stay taken by a request that was never sent.
    expect(() => MarkersApi.createMarker(event({ id: 0, photo_ids: [0, 4] }))).toThrow(PHOTO_ID_ZERO_ERROR);
    expect(() => TimelinesApi.updateTimeline(2, { photo_ids: List([0]) })).toThrow(
      "Photo has id of 0. Don't send that to api or it'll 404",
    );
    expect(http.requests).toHaveLength(0);
    http.autoReply(201, {});
    // The same create now passes, so the key is free. Its list [4, 0] also shows that a 0 is
    // refused in first place but accepted further back.
    await expect(MarkersApi.createMarker(event({ id: 0, photo_ids: [4, 0] }))).resolves.toBeDefined();
    expect(sent().json()).toEqual({ marker: { title: "Launch", photo_ids: [4, 0] } });
  });
});

describe("ids", () => {
  // The casts get wrong values past the type checker so that the checks at run time are reached.
  // Digits as text are refused for ids and pages, because these become part of the address:
  // "2&x=1" would add a query parameter and "1/../../users" would lead to another path. An
  // expected message need only be contained in the real one, so some rows give just the argument's
  // name.
  it.each([
    [
      "a text id",
      () => PhotosApi.fetchPhoto("9" as unknown as number),
      'Expected photo id to be a whole number, got "9"',
    ],
    ["a path in an id", () => PhotosApi.deletePhoto("1/../../users" as unknown as number), "photo id"],
    ["a fraction", () => CommentsApi.fetchTimelineComments(1.5), "Expected timeline id to be a whole number"],
    [
      "NaN",
      () => EmbedKeyApi.fetchEmbedKey(Number.NaN),
      "Expected timeline id to be a whole number, got NaN",
    ],
    [
      "a missing event id",
      () => MarkersApi.updateMarker(event({})),
      "Expected event id to be a whole number, got undefined",
    ],
    ["a text timeline_id", () => TimespansApi.createTimespan(event({ timeline_id: "5" })), "timeline_id"],
    ["a text page", () => PhotosApi.fetchUserPhotos("2&x=1" as unknown as number), "page number"],
    [
      "a text user id",
      () => UsersApi.bulkDelete("/u", List(["7"]) as unknown as List<number>),
      "each user id",
    ],
    [
      "user ids as an array",
      () => UsersApi.bulkDelete("/u", [7] as unknown as List<number>),
      "Expected userIds to be an immutable list",
    ],
    [
      "no address",
      () => UsersApi.enableWebPublishing("", List([7])),
      "Expected the users address to be an address",
    ],
    ["a text group id", () => GroupsApi.bulkAddUsersToGroup("/g", List([1]), "twelve"), "group id"],
  ])("refuses %s before anything is sent", (_name, call, message) => {
    // `call` is handed over uncalled; `toThrow` runs it and expects the error during the call, not
    // as a rejection.
    expect(call).toThrow(message);
    expect(http.requests).toHaveLength(0);
  });
});
