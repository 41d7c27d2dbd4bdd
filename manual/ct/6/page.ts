/*
 * Renders the CT angiography data as the module is loaded.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { ctAngiographyPage } from "./content.ts";

export const page = renderTopicPage(ctAngiographyPage);
