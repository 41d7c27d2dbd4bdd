import { receiveCategories } from "../actions/categories.ts";
import { receiveEntities } from "../actions/entities.ts";
import { receiveGroup, receiveGroups } from "../actions/groups.ts";
import { receivePagination } from "../actions/pagination.ts";
import { receiveTags } from "../actions/tags.ts";
import { receiveTimelineGridItems } from "../actions/timelineGridItems.ts";
import { receiveTimelines } from "../actions/timelines.ts";
import { receiveCurrentUser, receiveUsers } from "../actions/users.ts";
import { store } from "../store/store.ts";
import type { AppDispatch } from "../store/types.ts";
import { exists } from "../utils/exists.ts";
import { arrayToKeyedImmutableMap } from "../utils/keyedMap.ts";
import { normalizeAndRemapGridItems, normalizeCategoryList } from "./normalize.ts";
import { normalizeTimelineTables } from "./normalizeTables.ts";
import { loadJSONFromDOMNode, parseEntityEncodedJSON } from "./pageJson.ts";
import { isPlainRecord } from "./schemas.ts";
import { toImmutable as fromJS } from "./toImmutable.ts";

/** Where hydrated data goes: the page's one store unless a caller names another. */
export interface HydrationTarget {
  dispatch: AppDispatch;
}

/**
 * A page list of records keyed by id, deeply immutable. The empty record that unreadable page
 * data becomes gives an empty table; any other value that is no list, and a member without an
 * id (which would be filed under "undefined"), are refused.
 */
function keyedById(value: unknown, pluralName: string, name: string) {
  if (isPlainRecord(value) && Object.keys(value).length === 0) return arrayToKeyedImmutableMap([]);
  if (!Array.isArray(value)) throw new Error(`Expected ${pluralName} to be a list`);
  for (const member of value) {
    if (!isPlainRecord(member) || !exists(member.id)) throw new Error(`Expected ${name} to have an id`);
  }
  return arrayToKeyedImmutableMap(value);
}

export function hydrateCurrentUserFromDOMNode(id: string, target: HydrationTarget = store): void {
  const data = loadJSONFromDOMNode(id);
  if (!isPlainRecord(data) || !exists(data.current_user)) return;
  target.dispatch(receiveCurrentUser(fromJS(data.current_user)));
}

export function hydrateUsersFromDOMNode(id: string, target: HydrationTarget = store): void {
  target.dispatch(receiveUsers(keyedById(loadJSONFromDOMNode(id), "users", "user")));
}

export function hydrateGroupFromDOMNode(id: string, target: HydrationTarget = store): void {
  const group = loadJSONFromDOMNode(id);
  if (!isPlainRecord(group) || !exists(group.id)) throw new Error("Expected group to have an id");
  target.dispatch(receiveGroup(fromJS(group)));
}

export function hydrateGroupsFromDOMNode(id: string, target: HydrationTarget = store): void {
  target.dispatch(receiveGroups(keyedById(loadJSONFromDOMNode(id), "groups", "group")));
}

/** Grid items with their timelines: the timelines first, then the grid items. */
export function hydrateTimelineGridItemsFromDOMNode(id: string, target: HydrationTarget = store): void {
  const { entities } = normalizeAndRemapGridItems(loadJSONFromDOMNode(id));
  target.dispatch(receiveTimelines(fromJS(entities.timelines ?? {})));
  target.dispatch(receiveTimelineGridItems(fromJS(entities.grid_items ?? {})));
}

/**
 * A timeline with everything nested, stored in the order users, categories, photos, timelines,
 * events, timespans: a timeline must be stored before its events and timespans.
 */
export function hydrateCompleteTimelineFromDOMNode(id: string, target: HydrationTarget = store): void {
  const tables = normalizeTimelineTables(loadJSONFromDOMNode(id));
  if (tables.users !== undefined) target.dispatch(receiveUsers(tables.users));
  if (tables.categories !== undefined) target.dispatch(receiveCategories(tables.categories));
  target.dispatch(receiveEntities(tables));
}

/** An option text holding one pagination record; a text that does not parse throws. */
export function hydratePaginationFromJSON(text: string, target: HydrationTarget = store): void {
  target.dispatch(receivePagination(fromJS(parseEntityEncodedJSON(text))));
}

/** An option text holding a list of categories; a text that does not parse throws. */
export function hydrateCategoriesFromJSON(text: string, target: HydrationTarget = store): void {
  const { entities } = normalizeCategoryList(parseEntityEncodedJSON(text));
  target.dispatch(receiveCategories(fromJS(entities.categories ?? {})));
}

const tagElementsRead = new WeakMap<HydrationTarget, WeakSet<Element>>();

/**
 * The tags of a page element. Received tags are appended to the stored ones, so a start-up that runs
 * again reads an element it has read before into the same store not a second time.
 */
export function hydrateTagsFromDOMNode(id: string, target: HydrationTarget = store): void {
  const element = document.getElementById(id);
  const read = tagElementsRead.get(target) ?? new WeakSet<Element>();
  if (element !== null && read.has(element)) return;
  target.dispatch(receiveTags(fromJS(loadJSONFromDOMNode(id))));
  if (element === null) return;
  read.add(element);
  tagElementsRead.set(target, read);
}
