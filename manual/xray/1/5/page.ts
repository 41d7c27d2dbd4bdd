/*
 * Feeds the protection data to the shared renderer at load.
 */
import { renderTopicPage } from "../../../topic-render.ts";
import { protectionPage } from "./content.ts";

export const page = renderTopicPage(protectionPage);
