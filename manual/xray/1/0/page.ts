/*
 * Renders the body planes topic at import and exports the result.
 */
import { renderTopicPage } from "../../../topic-render.ts";
import { bodyPlanesPage } from "./content.ts";

export const page = renderTopicPage(bodyPlanesPage);
