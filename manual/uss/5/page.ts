/*
 * Renders the cranial ultrasound topic at import and exports the result.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { cranialUltrasoundPage } from "./content.ts";

export const page = renderTopicPage(cranialUltrasoundPage);
