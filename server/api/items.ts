/*
 * Serves the routes that create, change and delete a timeline's markers and timespans. A handler
 * first settles who is asking and whether the timeline, and any named item, is theirs; the body is
 * read after that. The body readers gather field errors and throw them together, so no write
 * begins on a bad body. Writes go through one transaction that also touches the timeline, and
 * creates and updates then read the row back to build the reply.
 */
import type { FastifyInstance } from "fastify";
import type { DeletedItemReply, MarkerReply, TimespanReply } from "../../timeline/data/api/contract.ts";
import type { ServerContext } from "../context.ts";
import type { MarkerFields, MarkerRow, TimespanFields, TimespanRow } from "../db/repositories/markers.ts";
import { timespanJson } from "../db/repositories/markers.ts";
import type { UserRow } from "../db/repositories/users.ts";
import { ValidationError } from "../http/errors.ts";
import { bodyRecord } from "../http/params.ts";
import { checkDateText, type DateParts } from "../validation/dates.ts";
import {
  checkDateOrder,
  FieldErrors,
  isPresent,
  readDate,
  readIdList,
  readItemDescription,
  readTitle,
} from "../validation/fields.ts";
import { ownItem, ownTimeline } from "./ownership.ts";

type ItemParams = { timeline_id: string; id: string };

/**
 * With `creating` true, title and date are read even when the body lacks them; on an update an
 * absent field stays out of `fields`. `photoIds` is undefined when the body names no photos, which
 * differs from an empty list.
 */
function readMarkerBody(
  context: ServerContext,
  user: UserRow,
  body: Record<string, unknown>,
  creating: boolean,
): { fields: Partial<MarkerFields>; photoIds?: number[] } {
  const errors = new FieldErrors();
  const fields: Partial<MarkerFields> = {};
  let photoIds: number[] | undefined;
  if (creating || isPresent(body, "title")) fields.title = readTitle(body.title, "title", errors);
  if (isPresent(body, "description"))
    fields.description = readItemDescription(body.description, "description", errors);
  if (creating || isPresent(body, "date")) fields.date = readDate(body.date, "date", errors)?.text;
  if (isPresent(body, "photo_ids")) {
    photoIds = readIdList(body.photo_ids, "photo_ids", errors);
    // An empty list is truthy and is looked up too. One photo of another user refuses the whole
    // list.
    if (photoIds && context.repositories.photos.notOwnedBy(user.id, photoIds).length > 0) {
      errors.add("photo_ids", "names a photo that is not in your library");
    }
  }
  // Thrown only after the last field is read, so one reply can name several bad fields.
  if (errors.any) throw new ValidationError(errors.errors);
  return { fields, photoIds };
}

/**
 * Stored text that does not parse gives undefined, which makes the caller skip the order check
 * instead of failing the update.
 */
function storedDateParts(text: string | undefined): DateParts | undefined {
  if (text === undefined) return undefined;
  const check = checkDateText(text);
  return check.ok ? check.date : undefined;
}

/** Reads a timespan body; the dates are checked in order against the stored ones they are paired with. */
function readTimespanBody(
  body: Record<string, unknown>,
  stored: TimespanFields | undefined,
): Partial<TimespanFields> {
  const errors = new FieldErrors();
  const fields: Partial<TimespanFields> = {};
  const creating = stored === undefined;
  if (creating || isPresent(body, "title")) fields.title = readTitle(body.title, "title", errors);
  if (isPresent(body, "description"))
    fields.description = readItemDescription(body.description, "description", errors);
  // Undefined here means either that the date was not sent or that it was refused; `errors.has`
  // tells the two apart below.
  const start =
    creating || isPresent(body, "start_date") ? readDate(body.start_date, "start_date", errors) : undefined;
  const end =
    creating || isPresent(body, "end_date") ? readDate(body.end_date, "end_date", errors) : undefined;
  if (start) fields.start_date = start.text;
  if (end) fields.end_date = end.text;
  // A refused date must not fall back to the stored one, or the check would compare a date the
  // user did not send. With 1200 to 1300 stored and only a start of 1400 sent, 1400 is compared
  // with the stored 1300.
  if (!errors.has("start_date") && !errors.has("end_date")) {
    const startDate = start?.parts ?? storedDateParts(stored?.start_date);
    const endDate = end?.parts ?? storedDateParts(stored?.end_date);
    if (startDate && endDate) checkDateOrder(startDate, endDate, errors);
  }
  if (errors.any) throw new ValidationError(errors.errors);
  return fields;
}

export function registerItemRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, repositories } = context;
  const { markers, timespans, timelines } = repositories;
  const { maxItemsPerTimeline } = context.settings;

  /** Refuses a new item, under its title, once the timeline holds as many as a timeline may. */
  function checkRoom(timelineId: number): void {
    // With a limit of 3, counts 0 to 2 pass and 3 is refused. Call it inside `changeItems`, so
    // that the count and the insert share a transaction.
    if (markers.itemCount(timelineId) < maxItemsPerTimeline) return;
    throw new ValidationError({
      title: [
        `can't be added: this timeline already holds ${maxItemsPerTimeline} events and timespans, the most one timeline may hold`,
      ],
    });
  }

  /** Applies a change to a timeline's items and marks the timeline changed, in one transaction. */
  function changeItems<T>(timelineId: number, change: () => T): T {
    // `db.transaction` returns a function, which the trailing call runs. If `change` throws, the
    // timeline is not touched and the error reaches the handler. `change` must do its work
    // synchronously, since its result is returned without being awaited.
    return db.transaction(() => {
      const result = change();
      timelines.touch(timelineId);
      return result;
    })();
  }

  /** The item as stored after a change; not finding it is the server's own fault. */
  function storedItem<Row>(find: (id: number) => Row | undefined, id: number, fault: string): Row {
    const saved = find(id);
    if (!saved) throw new Error(fault);
    return saved;
  }

  function registerItemDelete<Row extends MarkerRow | TimespanRow>(
    collection: "markers" | "timespans",
    kind: "event" | "timespan",
    find: (id: number) => Row | undefined,
    remove: (id: number) => void,
  ): void {
    app.delete<{ Params: ItemParams }>(
      `/api/v1/timelines/:timeline_id/${collection}/:id`,
      async (request): Promise<DeletedItemReply> => {
        // `ownItem` also requires the item to belong to the timeline in the URL, so an item's id
        // under another timeline gets a 404 and nothing is removed.
        const { timeline, item } = ownItem(request, repositories, request.params, find, kind);
        changeItems(timeline.id, () => remove(item.id));
        return { id: item.id, timeline_id: timeline.id };
      },
    );
  }

  app.post<{ Params: { timeline_id: string } }>(
    "/api/v1/timelines/:timeline_id/markers",
    async (request, reply): Promise<MarkerReply> => {
      const { user, timeline } = ownTimeline(request, repositories, request.params.timeline_id);
      const body = bodyRecord(bodyRecord(request.body).marker, 'The body\'s "marker"');
      // Needs `user` from the ownership step, because photo ids are checked against that user's
      // library.
      const { fields, photoIds } = readMarkerBody(context, user, body, true);
      // Room is checked after the body has passed, so a bad body sent to a full timeline is
      // answered with its field errors, not with the limit.
      const id = changeItems(timeline.id, () => {
        checkRoom(timeline.id);
        return markers.insert(
          timeline.id,
          { title: fields.title ?? "", description: fields.description ?? "", date: fields.date ?? "" },
          photoIds ?? [],
        );
      });
      // Set once the transaction has returned; a refusal thrown earlier keeps its own status.
      reply.code(201);
      return markers.json(storedItem(markers.findById, id, "new event was not stored"));
    },
  );

  app.put<{ Params: ItemParams }>(
    "/api/v1/timelines/:timeline_id/markers/:id",
    async (request): Promise<MarkerReply> => {
      const { user, timeline, item } = ownItem(
        request,
        repositories,
        request.params,
        markers.findById,
        "event",
      );
      const body = bodyRecord(bodyRecord(request.body).marker, 'The body\'s "marker"');
      const { fields, photoIds } = readMarkerBody(context, user, body, false);
      // No room check here: an update adds no item, so a full timeline can still be edited.
      changeItems(timeline.id, () => markers.update(item.id, fields, photoIds));
      return markers.json(storedItem(markers.findById, item.id, "event vanished while saving"));
    },
  );

  app.post<{ Params: { timeline_id: string } }>(
    "/api/v1/timelines/:timeline_id/timespans",
    async (request, reply): Promise<TimespanReply> => {
      const { timeline } = ownTimeline(request, repositories, request.params.timeline_id);
      const body = bodyRecord(bodyRecord(request.body).timespan, 'The body\'s "timespan"');
      // Passing undefined as the stored row is what makes title and both dates be read
      // unconditionally.
      const fields = readTimespanBody(body, undefined);
      const id = changeItems(timeline.id, () => {
        checkRoom(timeline.id);
        return timespans.insert(timeline.id, {
          title: fields.title ?? "",
          description: fields.description ?? "",
          start_date: fields.start_date ?? "",
          end_date: fields.end_date ?? "",
        });
      });
      reply.code(201);
      return timespanJson(storedItem(timespans.findById, id, "new timespan was not stored"));
    },
  );

  app.put<{ Params: ItemParams }>(
    "/api/v1/timelines/:timeline_id/timespans/:id",
    async (request): Promise<TimespanReply> => {
      const { timeline, item } = ownItem(
        request,
        repositories,
        request.params,
        timespans.findById,
        "timespan",
      );
      const body = bodyRecord(bodyRecord(request.body).timespan, 'The body\'s "timespan"');
      // The stored row switches the reader to update mode and supplies whichever date the body
      // leaves out.
      const fields = readTimespanBody(body, item);
      changeItems(timeline.id, () => timespans.update(item.id, fields));
      return timespanJson(storedItem(timespans.findById, item.id, "timespan vanished while saving"));
    },
  );

  // The repository functions are handed over detached and called without their object, so they
  // must not rely on `this`.
  registerItemDelete("markers", "event", markers.findById, markers.delete);
  registerItemDelete("timespans", "timespan", timespans.findById, timespans.delete);
}
