import { useState } from "react";
import { cssUrl } from "./cssUrl.ts";

export interface LayeredImageProps {
  src?: string;
  width?: number;
  height?: number;
  className?: string;
}

/** The sources with the new one added at the end, unless it is already among them. */
export function withSource(images: readonly string[], src: string): readonly string[] {
  return images.includes(src) ? images : [...images, src];
}

/**
 * A picture drawn as stacked background layers, one per source it has been given, the newest
 * on top: while a new picture loads, the one before it stays visible underneath.
 */
export function LayeredImage({ src = "", width = 0, height = 0, className = "" }: LayeredImageProps) {
  const [images, setImages] = useState<readonly string[]>(() => [src]);
  const current = withSource(images, src);
  if (current !== images) setImages(current);

  return (
    <div className={className} style={{ width, height }}>
      {current.map((source) =>
        source === "" ? null : (
          <div
            key={source}
            className="layered-image__layer"
            style={{
              position: "absolute",
              left: 0,
              top: 0,
              width,
              height,
              backgroundImage: cssUrl(source),
              backgroundSize: "cover",
              backgroundPosition: "center",
            }}
          />
        ),
      )}
    </div>
  );
}
