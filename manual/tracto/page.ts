/*
 * Passes tractographyPage to renderTopicPage and exports what it returns.
 */
import { renderTopicPage } from "../topic-render.ts";
import { tractographyPage } from "./content.ts";

export const page = renderTopicPage(tractographyPage);
