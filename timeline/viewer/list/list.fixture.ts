import { fromJS, type List } from "immutable";
import type { EntityRecord } from "../../data/entities/records.ts";

/** Events of the given dates, titled "event <index>" in the order given, with ids from 1. */
export function markersDated(dates: string[]): List<EntityRecord> {
  return fromJS(
    dates.map((date, index) => ({
      id: index + 1,
      title: `event ${index}`,
      description: "",
      date,
      photo_ids: [],
    })),
  ) as List<EntityRecord>;
}

/** Timespans starting on the given dates, titled "timespan <index>", with ids from 101. */
export function timespansStarting(dates: string[]): List<EntityRecord> {
  return fromJS(
    dates.map((start_date, index) => ({
      id: index + 101,
      title: `timespan ${index}`,
      description: "",
      start_date,
      end_date: "2020-01-01 00:00:00",
    })),
  ) as List<EntityRecord>;
}

/** `count` events on successive days of 2001. */
export function manyMarkers(count: number): List<EntityRecord> {
  return markersDated(
    Array.from({ length: count }, (_, index) => `2001-01-${String(index + 1).padStart(2, "0")} 00:00:00`),
  );
}
