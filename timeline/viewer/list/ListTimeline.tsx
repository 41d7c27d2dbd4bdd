import type { List } from "immutable";
import { Component, type ReactElement, type ReactNode } from "react";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type {
  MarkerRecord,
  PhotoRecord,
  PhotoTable,
  TimespanRecord,
} from "../../data/entities/entityTypes.ts";
import { idKey } from "../../data/selectors/ids.ts";
import { getPixelDataURL } from "../colors/colors.ts";
import { AdSlot } from "./AdSlot.tsx";
import { injectAds } from "./adPlacement.ts";
import { adSettings } from "./adSettings.ts";
import { ListMarkerItem } from "./ListMarkerItem.tsx";
import { ListTimespanItem } from "./ListTimespanItem.tsx";
import { backgroundImageOf } from "./listColors.ts";
import { sortMarkersByDate, sortTimespansByStart } from "./sortItems.ts";

const DEFAULT_SCHEME = ColorScheme();

export interface ListTimelineProps {
  markers?: List<MarkerRecord>;
  timespans?: List<TimespanRecord>;
  /** Photo table: id text to photo. */
  photos?: PhotoTable;
  showAds?: boolean;
  /** The server's environment name, such as "development". */
  environment?: string;
  colorScheme?: ColorSchemeRecord;
  /** The ad account's client id and in-content slot id; the deployment's settings unless given. */
  adClient?: string;
  adSlot?: string;
}

function firstPhotoOf(marker: MarkerRecord, photos: PhotoTable | undefined): PhotoRecord | undefined {
  const key = idKey(marker.get("photo_ids").first());
  return key === null ? undefined : photos?.get(key);
}

/**
 * A timeline as a column of cards: every event by date, then every timespan by start date, with
 * in-content ads between them when the page shows ads. The view switcher, not the list, puts the
 * page body's "with-content-ads" class on while the list mode is chosen.
 */
export class ListTimeline extends Component<ListTimelineProps> {
  get colorScheme(): ColorSchemeRecord {
    return this.props.colorScheme ?? DEFAULT_SCHEME;
  }

  getNoItemsContent(): ReactNode {
    return (
      <div className="list-timeline__no-items">
        <p>No events or timespans yet</p>
      </div>
    );
  }

  /** The ad row of the ad numbered `adNumber` (from 1); it takes the default colours. */
  getDisplayAdContent(adNumber: number): ReactElement {
    const { showAds = false, environment = "", adClient = adSettings.adClient } = this.props;
    const { adSlot = adSettings.inContentAdSlot } = this.props;
    return (
      <li
        key={adNumber}
        className="list-timeline__item timeline-item timeline-item--viewer reclame reclame--in-content"
      >
        <AdSlot client={adClient} slot={adSlot} environment={environment} showAds={showAds} adFormat="auto" />
      </li>
    );
  }

  injectAds(rows: readonly ReactElement[]): ReactElement[] {
    return injectAds(rows, this.props.showAds ?? false, (adNumber) => this.getDisplayAdContent(adNumber));
  }

  getTimelineItemsContent(): ReactNode {
    const { markers, timespans, photos } = this.props;
    const colorScheme = this.colorScheme;
    const markerRows = markers
      ? sortMarkersByDate(markers).map((marker) => (
          <ListMarkerItem
            key={`list-marker-item-${String(marker.get("id"))}`}
            data={marker}
            photoData={firstPhotoOf(marker, photos)}
            colorScheme={colorScheme}
          />
        ))
      : [];
    const timespanRows = timespans
      ? sortTimespansByStart(timespans).map((timespan) => (
          <ListTimespanItem
            key={`list-timespan-item-${String(timespan.get("id"))}`}
            data={timespan}
            colorScheme={colorScheme}
          />
        ))
      : [];
    return (
      <ul
        className="list-timeline__list"
        style={{ backgroundImage: backgroundImageOf(getPixelDataURL(colorScheme.tertiary)) }}
      >
        {this.injectAds([...markerRows, ...timespanRows])}
      </ul>
    );
  }

  override render(): ReactNode {
    const { markers, timespans } = this.props;
    const isEmpty = (markers?.size ?? 0) === 0 && (timespans?.size ?? 0) === 0;
    return (
      <div className="list-timeline" style={{ backgroundColor: this.colorScheme.primary }}>
        {isEmpty ? this.getNoItemsContent() : this.getTimelineItemsContent()}
      </div>
    );
  }
}
