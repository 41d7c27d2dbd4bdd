/*
 * Turns the CT concept data into the exported page at import.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { ctConceptPage } from "./content.ts";

export const page = renderTopicPage(ctConceptPage);
