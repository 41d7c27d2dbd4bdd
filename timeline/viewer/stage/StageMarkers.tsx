import type { List } from "immutable";
import { memo } from "react";
import type { MarkerRecord, PhotoRecord, PhotoTable } from "../../data/entities/entityTypes.ts";
import type { Rect } from "../horizontal/rects.ts";
import { StageMarkerItem } from "./StageMarkerItem.tsx";
import type { StageItemCommonProps } from "./stageItemCommonProps.ts";
import { groupItems } from "./stageItemGroups.tsx";
import { type StageItemsPlacement, useItemsToMount } from "./useItemsToMount.ts";

export interface StageMarkersProps extends StageItemsPlacement, Omit<StageItemCommonProps, "mounted"> {
  markers: List<MarkerRecord>;
  /** Photo id as decimal text to the photo. */
  photos?: PhotoTable;
  /** The opened event's id, or null. */
  drilledId: number | null;
  /** The surface offset, while an event is open: its card stands centred on the stage. */
  scrolledTo: number;
  expandedItemBounds: Rect;
  viewportHeight: number;
}

function firstPhoto(marker: MarkerRecord, photos: PhotoTable | undefined): PhotoRecord | null {
  const firstPhotoId = marker.get("photo_ids")?.first();
  return firstPhotoId === undefined ? null : (photos?.get(String(firstPhotoId)) ?? null);
}

/** The events near the stage, in list order, each at its laid-out place or opened. */
export const StageMarkers = memo(function StageMarkers(props: StageMarkersProps) {
  const { markers, photos, drilledId, scrolledTo, expandedItemBounds, viewportHeight } = props;
  const { index, positions, mounted, startOf } = useItemsToMount(markers, props);
  const { stageWidth, stageHeight, colorScheme, coverClip, kit } = props;
  const common = { stageWidth, stageHeight, colorScheme, coverClip, kit, mounted };
  // The opened card is drawn wherever its event lies.
  const opened = drilledId === null ? undefined : index.positions.get(drilledId);
  const drawn =
    opened === undefined || positions.includes(opened)
      ? positions
      : [...positions, opened].sort((a, b) => a - b);
  const items = drawn.map((position) => {
    const marker = markers.get(position);
    if (marker === undefined) return null;
    const id = Number(marker.get("id"));
    const drilledDown = id === drilledId;
    // The opened card stands centred on the stage, wherever the surface is scrolled.
    const target = drilledDown
      ? { ...expandedItemBounds, x: expandedItemBounds.x - scrolledTo }
      : (index.boxes.get(id) as Rect);
    return (
      <StageMarkerItem
        key={id}
        marker={marker}
        id={id}
        photoData={firstPhoto(marker, photos)}
        target={target}
        start={drilledDown ? null : startOf(id)}
        drilledDown={drilledDown}
        expandedWidth={expandedItemBounds.width}
        viewportHeight={viewportHeight}
        {...common}
      />
    );
  });
  return groupItems("markers", drawn, items);
});
