import type { FlatTable } from "../page/normalize.ts";
import { toImmutable as fromJS } from "../page/toImmutable.ts";
import type { AppThunk } from "../store/types.ts";
import { receiveMarkers } from "./markers.ts";
import { receivePhotos } from "./photos.ts";
import { receiveTimelines } from "./timelines.ts";
import { receiveTimespans } from "./timespans.ts";

export interface ReceivableEntities {
  photos?: FlatTable;
  timelines?: FlatTable;
  markers?: FlatTable;
  timespans?: FlatTable;
}

/**
 * Stores the tables of a normalisation: photos, timelines, events, timespans in that order (a
 * timeline before its events and timespans), each only when present.
 */
export function receiveEntities(entities: ReceivableEntities): AppThunk {
  return (dispatch) => {
    if (entities.photos !== undefined) dispatch(receivePhotos(fromJS(entities.photos)));
    if (entities.timelines !== undefined) dispatch(receiveTimelines(fromJS(entities.timelines)));
    if (entities.markers !== undefined) dispatch(receiveMarkers(fromJS(entities.markers)));
    if (entities.timespans !== undefined) dispatch(receiveTimespans(fromJS(entities.timespans)));
  };
}
