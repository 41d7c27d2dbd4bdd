/*
 * Renders the equipment data at load and exports the result.
 */
import { renderTopicPage } from "../../../topic-render.ts";
import { equipmentsPage } from "./content.ts";

export const page = renderTopicPage(equipmentsPage);
