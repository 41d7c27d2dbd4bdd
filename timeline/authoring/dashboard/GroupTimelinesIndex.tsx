/*
 * Lays out a group's page from the group record and a pagination map, while the tiles come from
 * TimelinesGridContainer, which gets no props here. The map is turned into plain fields once, and
 * those fields decide both whether paging is shown and what the entry count and pager say. Picking
 * a page builds an address from the group's id and hands it to goToAddress, so this component
 * keeps no page number in state.
 */
import type { Map as ImmutableMap } from "immutable";
import { ButtonLink } from "../../components/ButtonLink.tsx";
import { Hint } from "../../components/Hint.tsx";
import { PageEntriesInfo } from "../../components/PageEntriesInfo.tsx";
import type { EntityRecord } from "../../data/entities/records.ts";
import { goToAddress } from "./browserLocation.ts";
import { groupAddress, groupTimelinesPageAddress } from "./dashboardAddresses.ts";
import { paginationFields } from "./paginationFields.ts";
import { TimelinesGridContainer } from "./TimelinesGridContainer.tsx";
import { TimelinesPager } from "./TimelinesPager.tsx";

export interface GroupTimelinesIndexProps {
  group?: EntityRecord | null;
  pagination?: ImmutableMap<string, unknown>;
}

export const GROUP_TIMELINES_HINT =
  "Create a timeline and collaborate with this group for it to appear here.";

/** A group's timelines: the group's name, the tiles, its members link and the pager. */
export function GroupTimelinesIndex({ group = null, pagination }: GroupTimelinesIndexProps) {
  const fields = paginationFields(pagination);
  const { currentPage, perPage, totalEntries } = fields;
  // One condition governs the count in the header and the pager in the footer, so they appear
  // together; with one page or none, neither is drawn.
  const paged = fields.totalPages > 1;
  // Without a group, the id and the name are both undefined: the heading shows an empty name
  // before "timelines", and the members address is still built, from an undefined id.
  const groupId = group?.get("id");
  const name = group?.get("name");
  const showPage = (pageNumber: number) => goToAddress(groupTimelinesPageAddress(groupId, pageNumber));
  return (
    <div>
      <header className="panel-section panel-section--padded">
        <h1>
          {name === undefined || name === null ? "" : String(name)}
          {" timelines "}
          <Hint hint={GROUP_TIMELINES_HINT} size="medium" position="bottom" content="[?]" />
        </h1>
        {paged ? (
          <div className="panel-section panel-section--padded">
            <PageEntriesInfo currentPage={currentPage} totalEntries={totalEntries} perPage={perPage} />
          </div>
        ) : null}
      </header>
      <TimelinesGridContainer />
      <footer className="panel-section panel-section--padded">
        <ButtonLink href={groupAddress(groupId)} className="btn btn--outline view-group-members-button">
          View group members
        </ButtonLink>
        {paged ? (
          <TimelinesPager
            fields={fields}
            className="pagination pagination--with-spacing right"
            onPageClick={showPage}
          />
        ) : null}
      </footer>
    </div>
  );
}
