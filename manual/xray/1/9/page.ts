/*
 * Renders the history page built for folder 9 at load.
 */
import { renderTopicPage } from "../../../topic-render.ts";
import { historyPageFolder9 } from "./content.ts";

export const page = renderTopicPage(historyPageFolder9);
