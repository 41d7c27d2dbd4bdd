/*
 * Renders the myelography topic once, on import, and exports the result.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { myelographyPage } from "./content.ts";

export const page = renderTopicPage(myelographyPage);
