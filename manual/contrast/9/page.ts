/*
 * Renders the barium swallow data once, as the module loads.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { bariumSwallowPage } from "./content.ts";

export const page = renderTopicPage(bariumSwallowPage);
