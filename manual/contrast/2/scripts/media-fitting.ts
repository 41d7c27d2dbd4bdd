/*
 * Sizes images and videos to fill a container as far as they can. `fitImagesToContainer` picks the
 * media in list items and sends each to the video or the image routine. Images keep their
 * proportions and are centred by margins, while videos take the container's full size and leave
 * proportions to the player.
 */
import $ from "jquery";

export interface FittedBox {
  readonly width: number;
  readonly height: number;
  readonly marginTop: number;
  readonly marginLeft: number;
}

/** Scales a picture of the given size to lie whole inside the box, centred in it. */
export function fitBox(width: number, height: number, boxWidth: number, boxHeight: number): FittedBox {
  // The side that needs the stronger shrinking sets the scale. For 300 x 400 in 200 x 200, 2 >
  // 1.5, so the height becomes 200 and the width 200 / 400 * 300 = 150.
  const tallerThanBox = height / boxHeight > width / boxWidth;
  const newHeight = tallerThanBox ? boxHeight : (boxWidth / width) * height;
  const newWidth = tallerThanBox ? (boxHeight / height) * width : boxWidth;
  return {
    width: newWidth,
    height: newHeight,
    marginTop: (boxHeight - newHeight) / 2,
    marginLeft: (boxWidth - newWidth) / 2,
  };
}

export function fitImageToContainer(image: HTMLElement, container: HTMLElement): void {
  const $image = $(image);
  const $container = $(container);
  // The picture's size comes from its data attributes, so it can be fitted before the file has
  // loaded. Both must be present, as a missing one becomes NaN.
  const box = fitBox(
    Number($image.attr("data-width")),
    Number($image.attr("data-height")),
    $container.width() ?? 0,
    $container.height() ?? 0,
  );
  $image.css({
    marginTop: `${box.marginTop}px`,
    marginLeft: `${box.marginLeft}px`,
    height: `${box.height}px`,
    width: `${box.width}px`,
  });
}

export function fitVideoToContainer(video: HTMLElement, container: HTMLElement): void {
  const $container = $(container);
  const height = $container.height() ?? 0;
  const width = $container.width() ?? 0;
  const $video = $(video);
  // Inline styles win over size attributes, so an old width or height there would defeat the new
  // ones.
  $video.removeAttr("style");
  const player = $video.videoPlayer();
  player.height(height);
  player.width(width);
  $video.find("object, embed").attr({ width, height });
}

export function isVideo(element: Element): boolean {
  return element.tagName === "VIDEO";
}

export function fitImagesToContainer(container: HTMLElement): void {
  // Images count only as direct children of a list item, videos at any depth within one.
  $(container)
    .find("li > img, li video")
    .each((_, media) => {
      if (isVideo(media)) fitVideoToContainer(media, container);
      else fitImageToContainer(media, container);
    });
}

/** Grows the element to the height given; never makes it lower. */
export function ensureHeight(element: HTMLElement | JQuery, height: number): void {
  const $element = $(element as HTMLElement);
  // An empty selection measures as 0, and setting its height then does nothing.
  if (($element.height() ?? 0) < height) $element.height(height);
}
