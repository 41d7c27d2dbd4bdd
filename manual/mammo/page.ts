/*
 * Renders the mammography topic when the module loads and exports the result.
 */
import { renderTopicPage } from "../topic-render.ts";
import { mammographyPage } from "./content.ts";

export const page = renderTopicPage(mammographyPage);
