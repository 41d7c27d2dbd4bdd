import { sanitizeAuthorMarkup } from "../../components/authorMarkup.ts";
import { Image } from "../../components/Image.tsx";
import { Time } from "../../components/Time.tsx";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type { MarkerRecord, PhotoRecord } from "../../data/entities/entityTypes.ts";
import { getReadableTextColor } from "../colors/colors.ts";
import { ListItemBody } from "./ListItemBody.tsx";
import { ListItemFrame } from "./ListItemFrame.tsx";

const DEFAULT_SCHEME = ColorScheme();

export interface ListMarkerItemProps {
  /** The event; `title` and `description` are expected. */
  data: MarkerRecord;
  photoData?: PhotoRecord | null;
  colorScheme?: ColorSchemeRecord;
}

/** The original picture of a photo that the service has finished processing, else undefined. */
function finishedPictureURL(photo: PhotoRecord | null | undefined): string | undefined {
  if (photo?.get("image_processing") !== false) return undefined;
  const url = photo.getIn(["image_urls", "original"]);
  return typeof url === "string" && url !== "" ? url : undefined;
}

/** One event of the list view: date and title on the highlight colour, its picture, then its description. */
export function ListMarkerItem({ data, photoData, colorScheme = DEFAULT_SCHEME }: ListMarkerItemProps) {
  const headerText = getReadableTextColor(colorScheme.highlight, colorScheme);
  const title = data.get("title");
  const pictureURL = finishedPictureURL(photoData);
  return (
    <ListItemFrame colorScheme={colorScheme}>
      <div className="timeline-item__header" style={{ backgroundColor: colorScheme.highlight }}>
        <div className="timeline-item__date">
          <Time dateTime={data.get("date")} color={headerText} />
        </div>
        <h1
          className="timeline-item__title"
          style={{ color: headerText }}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the author's markup is sanitised first.
          dangerouslySetInnerHTML={{ __html: sanitizeAuthorMarkup(title) }}
        />
      </div>
      {pictureURL !== undefined && (
        <div className="timeline-item__image">
          <Image
            src={pictureURL}
            alt={typeof title === "string" ? title : undefined}
            className="timeline-item__picture"
          />
        </div>
      )}
      <ListItemBody description={data.get("description")} colorScheme={colorScheme} />
    </ListItemFrame>
  );
}
