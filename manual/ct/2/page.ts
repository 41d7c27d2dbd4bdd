/*
 * Passes the CT head data through the renderer at load.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { ctHeadPage } from "./content.ts";

export const page = renderTopicPage(ctHeadPage);
