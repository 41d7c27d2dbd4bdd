/*
 * Passes generalUltrasoundPage to renderTopicPage and exports what it returns.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { generalUltrasoundPage } from "./content.ts";

export const page = renderTopicPage(generalUltrasoundPage);
