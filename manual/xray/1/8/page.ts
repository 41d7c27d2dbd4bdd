/*
 * Renders the history page built for folder 8 at load.
 */
import { renderTopicPage } from "../../../topic-render.ts";
import { historyPageFolder8 } from "./content.ts";

export const page = renderTopicPage(historyPageFolder8);
