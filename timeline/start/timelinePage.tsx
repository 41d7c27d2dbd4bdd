/*
 * Turns the page's options into a running timeline viewer. The option records are unpacked first,
 * the share popover is mounted from them, the store is filled by dispatches and by hydrating from
 * page elements, and the other containers are mounted last. Each widget has a target of its own,
 * and they are joined by one store and one timeline id. Nothing is awaited, so a step that throws
 * leaves the earlier ones in effect and skips the rest.
 */
import { changeAdVisibility } from "../data/actions/ads.ts";
import { setTimelineModes } from "../data/actions/timelineView.ts";
import {
  changeTimelineViewMode,
  changeTimelineViewSize,
  hideSizeControls,
  showSizeControls,
} from "../data/actions/timelineViewChanges.ts";
import { listenToWindowResize } from "../data/actions/windowResize.ts";
import type { ViewMode } from "../data/constants/viewModes.ts";
import type { ViewSize } from "../data/constants/viewSizes.ts";
import { hydrateCompleteTimelineFromDOMNode, hydrateTagsFromDOMNode } from "../data/page/hydrate.ts";
import type { VellumarkStore } from "../data/store/createStore.ts";
import { store as pageStore } from "../data/store/store.ts";
import { TimelineCommentsContainer } from "../site/comments/TimelineCommentsContainer.tsx";
import { TimelineTagsContainer } from "../site/tags/TimelineTagsContainer.tsx";
import { HeadActionsContainer } from "../viewer/head/HeadActionsContainer.tsx";
import { SharePopover } from "../viewer/share/SharePopover.tsx";
import { TimelineSizeButtonsContainer } from "../viewer/switching/TimelineSizeButtonsContainer.tsx";
import { TimelineSwitcherContainer } from "../viewer/switching/TimelineSwitcherContainer.tsx";
import { ViewModeSliderContainer } from "../viewer/switching/ViewModeSliderContainer.tsx";
import { headActionsOptions } from "./headActionsOptions.ts";
import { mountIntoTarget } from "./mountRoot.tsx";
import {
  dataElementId,
  type PageStartOptions,
  rawId,
  recordAt,
  requirePageStartOptions,
} from "./pageStartOptions.ts";
import { requireStoredTimeline } from "./requireStoredTimeline.ts";

/** The plain values of the timeline page's options, as the server writes them. */
interface TimelinePageValues {
  environment: string;
  showAds: boolean;
  signedIn?: boolean;
  isPublicTimeline?: boolean;
}

/**
 * Starts the timeline page. The share popover comes first, so it is there even when the page data
 * is broken; the timeline must be in the store before the viewer's containers mount and read it.
 */
export function initTimelinePage(given: PageStartOptions, store: VellumarkStore = pageStore): void {
  const options = requirePageStartOptions(given);
  const timelineId = rawId(options, "timelineId");
  const raw = recordAt(options.data, "raw");
  // The cast is for the compiler alone: no value is checked or converted here, and an absent
  // optional flag goes on to the popover as undefined.
  const { environment, showAds, signedIn, isPublicTimeline } = raw as unknown as TimelinePageValues;
  // The social and embed records lie inside share, so share has to be read before them.
  const share = recordAt(raw, "share");
  const social = recordAt(share, "social");
  const embed = recordAt(share, "embed");
  const viewMode = recordAt(raw, "timelineViewMode");
  const viewSize = recordAt(raw, "timelineViewSize");
  const comments = recordAt(raw, "comments");
  const tags = recordAt(raw, "tags");

  // All the props here come from the options and none from a stored timeline, so this mount can
  // precede the hydrating below.
  mountIntoTarget(
    options,
    "share",
    <SharePopover
      timelineId={timelineId}
      shareURI={social.shareURI as string | undefined}
      tweetText={social.tweetText as string | undefined}
      host={embed.host as string | null | undefined}
      signedIn={signedIn}
      isPublicTimeline={isPublicTimeline}
    />,
    store,
  );
  store.dispatch(listenToWindowResize());
  // The view settings carry the timeline id and are dispatched ahead of hydrating, so their
  // handling must not count on the timeline being stored yet.
  store.dispatch(setTimelineModes(timelineId, viewMode.steps));
  store.dispatch(changeTimelineViewMode(timelineId, viewMode.viewMode as ViewMode));
  store.dispatch(changeTimelineViewSize(timelineId, viewSize.size as ViewSize));
  // The comparison is strict: a missing value, 1 or the string "true" hides the controls, and
  // nothing but a real true shows them.
  store.dispatch(
    viewSize.showSizeControls === true ? showSizeControls(timelineId) : hideSizeControls(timelineId),
  );
  hydrateTagsFromDOMNode(dataElementId(options, "tagsData"), store);
  hydrateCompleteTimelineFromDOMNode(dataElementId(options, "timelineData"), store);
  // Has to follow both hydrate calls, since it concerns what they stored, and to precede the
  // mounts below.
  requireStoredTimeline(store, timelineId);
  // Set before the switcher mounts, so its first render need not be corrected by a later change.
  store.dispatch(changeAdVisibility(showAds));

  mountIntoTarget(
    options,
    "timeline",
    <TimelineSwitcherContainer timelineId={timelineId} environment={environment} />,
    store,
  );
  mountIntoTarget(options, "timelineViewMode", <ViewModeSliderContainer timelineId={timelineId} />, store);
  mountIntoTarget(
    options,
    "timelineViewSize",
    <TimelineSizeButtonsContainer timelineId={timelineId} />,
    store,
  );
  mountIntoTarget(
    options,
    "timelineComments",
    <TimelineCommentsContainer
      timelineId={timelineId}
      canComment={comments.canComment as boolean}
      createCommentPath={comments.createCommentPath as string | undefined}
    />,
    store,
  );
  mountIntoTarget(
    options,
    "timelineTags",
    <TimelineTagsContainer
      timelineId={timelineId}
      canTag={tags.canTag as boolean}
      createTagsPath={tags.createTagsPath as string}
    />,
    store,
  );
  // The spread comes last, so a timelineId among the head action options would replace the one
  // written before it.
  mountIntoTarget(
    options,
    "headActions",
    <HeadActionsContainer timelineId={timelineId} {...headActionsOptions(options)} />,
    store,
  );
}
