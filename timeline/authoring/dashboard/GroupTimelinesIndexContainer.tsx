/*
 * Connects the group page to the store: it selects the pagination and the group with the given id,
 * and passes both down as props. A group that is not found is handed on as null.
 */
import { useSelector } from "react-redux";
import { getPagination } from "../../data/selectors/dataSelectors.ts";
import { getGroup } from "../../data/selectors/userSelectors.ts";
import type { RootState } from "../../data/store/types.ts";
import { GroupTimelinesIndex } from "./GroupTimelinesIndex.tsx";

export interface GroupTimelinesIndexContainerProps {
  groupId: number | string;
}

/** The root of a group's timelines page. */
export function GroupTimelinesIndexContainer({ groupId }: GroupTimelinesIndexContainerProps) {
  const pagination = useSelector(getPagination);
  const group = useSelector((state: RootState) => getGroup(state, { groupId }));
  return <GroupTimelinesIndex pagination={pagination} group={group ?? null} />;
}
