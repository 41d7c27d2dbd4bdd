/*
 * Makes the CT spine page from its data at import.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { ctSpinePage } from "./content.ts";

export const page = renderTopicPage(ctSpinePage);
