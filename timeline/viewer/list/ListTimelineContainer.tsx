/*
 * Reads one timeline's markers and timespans, with the photos, ad flag and current colour scheme,
 * from the Redux store and hands them to ListTimeline, which does the drawing.
 */
import { useSelector } from "react-redux";
import {
  getCurrentColorScheme,
  getPhotos,
  getShowAds,
  timelineMarkersListSelector,
  timelineTimespansListSelector,
} from "../../data/selectors/index.ts";
import type { RootState } from "../../data/store/types.ts";
import { ListTimeline } from "./ListTimeline.tsx";

export interface ListTimelineContainerProps {
  timelineId: number | string;
  /** The server's environment name, from the page. */
  environment: string;
}

export function ListTimelineContainer({ timelineId, environment }: ListTimelineContainerProps) {
  // useSelector compares results by reference, so a list selector that built a new list on each
  // call would re-render this component after every dispatch.
  const markers = useSelector((state: RootState) => timelineMarkersListSelector(state, { timelineId }));
  const timespans = useSelector((state: RootState) => timelineTimespansListSelector(state, { timelineId }));
  const photos = useSelector(getPhotos);
  const showAds = useSelector(getShowAds);
  const colorScheme = useSelector(getCurrentColorScheme);
  return (
    <ListTimeline
      markers={markers}
      timespans={timespans}
      photos={photos}
      showAds={showAds}
      environment={environment}
      colorScheme={colorScheme}
    />
  );
}
