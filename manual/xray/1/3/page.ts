/*
 * Turns the cassette system data into the exported page at load.
 */
import { renderTopicPage } from "../../../topic-render.ts";
import { cassetteSystemPage } from "./content.ts";

export const page = renderTopicPage(cassetteSystemPage);
