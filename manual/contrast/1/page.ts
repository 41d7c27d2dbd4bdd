/*
 * Renders the angiography content once, when the module is loaded.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { angiographyPage } from "./content.ts";

export const page = renderTopicPage(angiographyPage);
