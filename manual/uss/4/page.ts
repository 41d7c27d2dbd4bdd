/*
 * Passes carotidUltrasoundPage to renderTopicPage and exports what it returns.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { carotidUltrasoundPage } from "./content.ts";

export const page = renderTopicPage(carotidUltrasoundPage);
