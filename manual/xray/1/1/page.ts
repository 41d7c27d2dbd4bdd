/*
 * Renders the positioning topic at import and exports the result.
 */
import { renderTopicPage } from "../../../topic-render.ts";
import { positioningPage } from "./content.ts";

export const page = renderTopicPage(positioningPage);
