/*
 * Renders the MR concept topic on import and exports the result.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { mrConceptPage } from "./content.ts";

export const page = renderTopicPage(mrConceptPage);
