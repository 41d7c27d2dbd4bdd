/*
 * Renders the barium enema content once, when the module is loaded.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { bariumEnemaPage } from "./content.ts";

export const page = renderTopicPage(bariumEnemaPage);
