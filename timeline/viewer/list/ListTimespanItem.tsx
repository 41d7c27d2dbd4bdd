import { sanitizeAuthorMarkup } from "../../components/authorMarkup.ts";
import { Time } from "../../components/Time.tsx";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type { TimespanRecord } from "../../data/entities/entityTypes.ts";
import { getReadableTextColor } from "../colors/colors.ts";
import { ListItemBody } from "./ListItemBody.tsx";
import { ListItemFrame } from "./ListItemFrame.tsx";

const DEFAULT_SCHEME = ColorScheme();

export interface ListTimespanItemProps {
  /** The timespan; `title`, `start_date` and `end_date` are expected, `description` may be absent. */
  data: TimespanRecord;
  colorScheme?: ColorSchemeRecord;
}

/** One timespan of the list view: its period and title on the highlight colour, then its description. */
export function ListTimespanItem({ data, colorScheme = DEFAULT_SCHEME }: ListTimespanItemProps) {
  const headerText = getReadableTextColor(colorScheme.highlight, colorScheme);
  return (
    <ListItemFrame colorScheme={colorScheme}>
      <div
        className="timeline-item__header"
        style={{ backgroundColor: colorScheme.highlight, color: headerText }}
      >
        <div className="timeline-item__date">
          {"Period: "}
          <Time dateTime={data.get("start_date")} />
          {" to "}
          <Time dateTime={data.get("end_date")} />
        </div>
        <h2
          className="timeline-item__title"
          style={{ color: headerText }}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the author's markup is sanitised first.
          dangerouslySetInnerHTML={{ __html: sanitizeAuthorMarkup(data.get("title")) }}
        />
      </div>
      <ListItemBody description={data.get("description")} colorScheme={colorScheme} />
    </ListItemFrame>
  );
}
