/*
 * Renders the head MRI topic on import and exports the result.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { mrHeadPage } from "./content.ts";

export const page = renderTopicPage(mrHeadPage);
