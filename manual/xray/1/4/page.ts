/*
 * Renders the exposure factors data once and exports the result.
 */
import { renderTopicPage } from "../../../topic-render.ts";
import { exposureFactorsPage } from "./content.ts";

export const page = renderTopicPage(exposureFactorsPage);
