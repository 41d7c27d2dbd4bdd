/*
 * Renders the MR angiography topic on import and exports the result.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { mrAngiographyPage } from "./content.ts";

export const page = renderTopicPage(mrAngiographyPage);
