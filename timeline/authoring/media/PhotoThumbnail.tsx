/*
 * Draws a photo record's picture at a given size, in the style the caller names.
 */
import { Map as ImmutableMap } from "immutable";
import { Image } from "../../components/Image.tsx";
import type { EntityRecord } from "../../data/entities/records.ts";
import { textOf } from "../../data/utils/text.ts";

export interface PhotoThumbnailProps {
  photo?: EntityRecord;
  /** The key of the photo's `image_urls` to show. */
  style?: string;
  width?: number;
  height?: number;
  className?: string;
}

const noPhoto: EntityRecord = ImmutableMap();

/**
 * A record without an `image_urls` map is treated like one that lacks the style: `textOf` receives
 * undefined. The empty `noPhoto` record takes this way too.
 */
export function imageUrlOf(photo: EntityRecord, style: string): string {
  const urls = photo.get("image_urls");
  return textOf(ImmutableMap.isMap(urls) ? urls.get(style) : undefined);
}

export function PhotoThumbnail({
  photo = noPhoto,
  style = "small_landscape",
  width = 50,
  height = 50,
  className,
}: PhotoThumbnailProps) {
  return (
    <div className={className}>
      <Image src={imageUrlOf(photo, style)} width={width} height={height} />
    </div>
  );
}
