/*
 * Renders the fetal ultrasound topic at import and exports the result.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { fetalUltrasoundPage } from "./content.ts";

export const page = renderTopicPage(fetalUltrasoundPage);
