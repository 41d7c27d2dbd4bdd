/*
 * Renders the cystography topic once, on import, and exports the result.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { cystographyPage } from "./content.ts";

export const page = renderTopicPage(cystographyPage);
