/*
 * Renders the computed radiography data when the module loads.
 */
import { renderTopicPage } from "../../../topic-render.ts";
import { computedRadiographyPage } from "./content.ts";

export const page = renderTopicPage(computedRadiographyPage);
