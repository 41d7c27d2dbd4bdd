/*
 * Renders the sialography data once, when this module is first imported.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { sialographyPage } from "./content.ts";

export const page = renderTopicPage(sialographyPage);
