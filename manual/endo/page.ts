/*
 * Renders the endoscopy topic directly as the section's page.
 */
import { renderTopicPage } from "../topic-render.ts";
import { endoscopyPage } from "./content.ts";

export const page = renderTopicPage(endoscopyPage);
