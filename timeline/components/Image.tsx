import type { MouseEvent } from "react";
import { doNothing } from "./forms/doNothing.ts";

export interface ImageProps {
  src: string;
  alt?: string;
  width?: string | number;
  height?: string | number;
  onClick?: (event: MouseEvent<HTMLImageElement>) => void;
  className?: string;
}

export function Image({ src, alt, width, height, onClick = doNothing, className }: ImageProps) {
  // biome-ignore lint/a11y/useKeyWithClickEvents: callers that make an image a control wrap it in a link or button.
  return <img src={src} alt={alt} width={width} height={height} onClick={onClick} className={className} />;
}
