/*
 * Connects EmbedPane to the Redux store. The timeline id from the props picks the embed key out of
 * the state, while the load status, the failure and the editable colour scheme are read from the
 * state alone. The pane gets these as props next to two callbacks that dispatch the loading of a
 * key and a change of the scheme.
 */
import { useCallback } from "react";
import { shallowEqual, useDispatch, useSelector } from "react-redux";
import { changeEditableColorScheme } from "../../data/actions/colorSchemes.ts";
import { loadEmbedKey } from "../../data/actions/embedKey.ts";
import type { ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { getEmbedKey } from "../../data/selectors/dataSelectors.ts";
import { getEmbedKeyLoadFailure, getEmbedKeyLoadStatus } from "../../data/selectors/uiSelectors.ts";
import { getEditableColorScheme } from "../../data/selectors/userSelectors.ts";
import type { AppDispatch, RootState } from "../../data/store/types.ts";
import { EmbedPane } from "./EmbedPane.tsx";

export interface EmbedPaneContainerProps {
  timelineId: number;
  host?: string | null;
  signedIn?: boolean;
  isPublicTimeline?: boolean;
}

function embedPaneState(state: RootState, timelineId: number) {
  return {
    embedKey: getEmbedKey(state, { timelineId }),
    embedKeyLoadStatus: getEmbedKeyLoadStatus(state),
    embedKeyLoadFailure: getEmbedKeyLoadFailure(state),
    colorScheme: getEditableColorScheme(state),
  };
}

export function EmbedPaneContainer({
  timelineId,
  host,
  signedIn,
  isPublicTimeline,
}: EmbedPaneContainerProps) {
  // embedPaneState builds a new object on each run, so a comparison by reference would rerender
  // the pane after every store change; shallowEqual compares the four fields instead.
  const bound = useSelector((state: RootState) => embedPaneState(state, timelineId), shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  const handleLoadEmbedKey = useCallback(
    (id: number) => {
      // Nothing waits for the dispatch here: the pane learns about the load from
      // embedKeyLoadStatus and embedKeyLoadFailure.
      void dispatch(loadEmbedKey(id));
    },
    [dispatch],
  );
  const handleColorSchemeChange = useCallback(
    (scheme: ColorSchemeRecord) => {
      dispatch(changeEditableColorScheme(scheme));
    },
    [dispatch],
  );
  return (
    <EmbedPane
      timelineId={timelineId}
      host={host}
      signedIn={signedIn}
      isPublicTimeline={isPublicTimeline}
      {...bound}
      loadEmbedKey={handleLoadEmbedKey}
      changeEditableColorScheme={handleColorSchemeChange}
    />
  );
}
