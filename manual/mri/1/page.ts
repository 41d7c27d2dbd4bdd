/*
 * Renders the body MRI topic on import and exports the result.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { mrBodyPage } from "./content.ts";

export const page = renderTopicPage(mrBodyPage);
