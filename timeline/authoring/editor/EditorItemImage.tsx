import { ProgressContainer } from "../../components/ProgressContainer.tsx";
import type { EntityRecord } from "../../data/entities/records.ts";
import { cssUrl } from "../../viewer/cards/cssUrl.ts";

export interface EditorItemImageProps {
  photo: EntityRecord;
  /** "timeline-item__image" in a row, "timeline-header__image" in the header. */
  className: string;
}

/** A photo filling its box, or a spinner while the service still processes it. */
export function EditorItemImage({ photo, className }: EditorItemImageProps) {
  if (photo.get("image_processing") === true) {
    return (
      <div className={className}>
        <ProgressContainer hint="Processing" />
      </div>
    );
  }
  const original = photo.getIn(["image_urls", "original"]);
  const style =
    typeof original === "string" && original !== ""
      ? { backgroundImage: cssUrl(original), backgroundSize: "cover", backgroundPosition: "center" }
      : undefined;
  return <div className={className} style={style} />;
}
