/*
 * Renders the spine MRI topic on import and exports the result.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { mrSpinePage } from "./content.ts";

export const page = renderTopicPage(mrSpinePage);
