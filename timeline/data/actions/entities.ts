import { isMap } from "immutable";
import type { EntityTable } from "../entities/records.ts";
import type { FlatTable } from "../page/normalize.ts";
import { toImmutable } from "../page/toImmutable.ts";
import type { AppThunk } from "../store/types.ts";
import { receiveMarkers } from "./markers.ts";
import { receivePhotos } from "./photos.ts";
import { receiveTimelines } from "./timelines.ts";
import { receiveTimespans } from "./timespans.ts";

/** A table of a plain normalisation, or one already in the store's immutable form. */
type ReceivableTable = FlatTable | EntityTable;

export interface ReceivableEntities {
  photos?: ReceivableTable;
  timelines?: ReceivableTable;
  markers?: ReceivableTable;
  timespans?: ReceivableTable;
}

function fromJS(table: ReceivableTable): unknown {
  return isMap(table) ? table : toImmutable(table);
}

/**
 * Stores the tables of a normalisation: photos, timelines, events, timespans in that order (a
 * timeline before its events and timespans), each only when present; plain tables are converted
 * deeply, immutable ones go as they are.
 */
export function receiveEntities(entities: ReceivableEntities): AppThunk {
  return (dispatch) => {
    if (entities.photos !== undefined) dispatch(receivePhotos(fromJS(entities.photos)));
    if (entities.timelines !== undefined) dispatch(receiveTimelines(fromJS(entities.timelines)));
    if (entities.markers !== undefined) dispatch(receiveMarkers(fromJS(entities.markers)));
    if (entities.timespans !== undefined) dispatch(receiveTimespans(fromJS(entities.timespans)));
  };
}
