/*
 * Passes basicConceptsPage to renderTopicPage and exports what it returns.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { basicConceptsPage } from "./content.ts";

export const page = renderTopicPage(basicConceptsPage);
