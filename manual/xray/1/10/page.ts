/*
 * Renders the folder 10 history topic at import and exports the result.
 */
import { renderTopicPage } from "../../../topic-render.ts";
import { historyPageFolder10 } from "./content.ts";

export const page = renderTopicPage(historyPageFolder10);
