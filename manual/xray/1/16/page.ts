/*
 * Renders the page data from content.ts at load and exports the result.
 */
import { renderTopicPage } from "../../../topic-render.ts";
import { unitsPage } from "./content.ts";

export const page = renderTopicPage(unitsPage);
