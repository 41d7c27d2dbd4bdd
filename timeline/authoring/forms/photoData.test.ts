/*
 * Checks how a photo lookup is built from an entry's ids, a stored photo table and a default
 * photo. Both tests share the two stored photos, 3 and 4.
 */
import { fromJS, Map as ImmutableMap } from "immutable";
import { describe, expect, it } from "vitest";
import type { EntityTable } from "../../data/entities/records.ts";
import { buildPhotoData } from "./photoData.ts";

const photos = fromJS({ "3": { id: 3 }, "4": { id: 4 } }) as EntityTable;
const defaultPhoto = ImmutableMap<string, unknown>({ id: "default" });

describe("buildPhotoData", () => {
  it("maps the entry's photo ids, as text, to their stored photos beside the default", () => {
    // Id 4 is stored and 99 is not, so 99 drops out; 3 is stored but not listed by the entry, so
    // it stays out too.
    const entity = fromJS({ attributes: { photo_ids: [4, 99] } }) as ImmutableMap<string, unknown>;
    const data = buildPhotoData(entity, photos, defaultPhoto);
    expect(data.keySeq().toArray().sort()).toEqual(["4", "default"]);
    expect(data.get("4")).toBe(photos.get("4"));
    expect(data.get("default")).toBe(defaultPhoto);
  });

  it("gives the default alone for an entry without photos or no entry", () => {
    // The default key is set even when there is no default photo, with undefined as its value.
    expect(buildPhotoData(undefined, photos, undefined).toJS()).toEqual({ default: undefined });
    const entity = fromJS({ attributes: { title: "x" } }) as ImmutableMap<string, unknown>;
    expect(buildPhotoData(entity, photos, defaultPhoto).size).toBe(1);
  });
});
