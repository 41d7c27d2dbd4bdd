import { changeAdVisibility } from "../data/actions/ads.ts";
import { changeCurrentColorScheme } from "../data/actions/colorSchemes.ts";
import { changeTimelineViewSize } from "../data/actions/timelineViewChanges.ts";
import { LIST, TIMELINE } from "../data/constants/viewModes.ts";
import { LARGE } from "../data/constants/viewSizes.ts";
import { hydrateCompleteTimelineFromDOMNode } from "../data/page/hydrate.ts";
import type { VellumarkStore } from "../data/store/createStore.ts";
import { store as pageStore } from "../data/store/store.ts";
import { parseColorScheme } from "../viewer/colors/colors.ts";
import { ListTimelineContainer } from "../viewer/list/ListTimelineContainer.tsx";
import { InteractiveTimelineContainer } from "../viewer/stage/InteractiveTimelineContainer.tsx";
import { mountIntoTarget } from "./mountRoot.tsx";
import {
  dataElementId,
  type PageStartOptions,
  rawId,
  recordAt,
  requirePageStartOptions,
} from "./pageStartOptions.ts";
import { requireStoredTimeline } from "./requireStoredTimeline.ts";

/**
 * The mode and colours an embedding page asked for in the query of the embed address. The embed
 * page shows a list or the horizontal view; any other mode (absent, misspelt, or one the embed page
 * cannot show, such as "classic") gets the horizontal view, as the timeline page falls back to it.
 */
export function readEmbedQuery(search: string): {
  mode: typeof LIST | typeof TIMELINE;
  colors: string | null;
} {
  const query = new URLSearchParams(search);
  const colors = query.get("colors");
  return { mode: query.get("mode") === LIST ? LIST : TIMELINE, colors: colors === "" ? null : colors };
}

/**
 * Starts the embed page: one timeline inside another site's page, in the horizontal view or as a
 * list, at the size "large" and without ads. It keeps the window size read when the script loaded.
 */
export function initEmbedPage(given: PageStartOptions, store: VellumarkStore = pageStore): void {
  const options = requirePageStartOptions(given);
  const timelineId = rawId(options, "timelineId");
  const { environment } = recordAt(options.data, "raw") as { environment: string };
  hydrateCompleteTimelineFromDOMNode(dataElementId(options, "timelineData"), store);
  requireStoredTimeline(store, timelineId);
  store.dispatch(changeTimelineViewSize(timelineId, LARGE));
  store.dispatch(changeAdVisibility(false));
  const { mode, colors } = readEmbedQuery(window.location.search);
  if (colors !== null) store.dispatch(changeCurrentColorScheme(parseColorScheme(colors)));
  if (mode === LIST) {
    mountIntoTarget(
      options,
      "timeline",
      <ListTimelineContainer timelineId={timelineId} environment={environment} />,
      store,
    );
  } else {
    mountIntoTarget(options, "timeline", <InteractiveTimelineContainer timelineId={timelineId} />, store);
  }
}
