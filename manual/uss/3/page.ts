/*
 * Passes abdominalUltrasoundPage to renderTopicPage and exports what it returns.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { abdominalUltrasoundPage } from "./content.ts";

export const page = renderTopicPage(abdominalUltrasoundPage);
