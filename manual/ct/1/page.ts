/*
 * Exports the CT body page, rendered once at import.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { ctBodyPage } from "./content.ts";

export const page = renderTopicPage(ctBodyPage);
