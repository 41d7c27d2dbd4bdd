/*
 * Renders the CT abdomen data a single time, on import.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { ctAbdomenPage } from "./content.ts";

export const page = renderTopicPage(ctAbdomenPage);
