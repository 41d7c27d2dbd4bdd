/*
 * Renders the urography topic page once, when this module is loaded.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { urographyPage } from "../../urography-page.ts";

export const page = renderTopicPage(urographyPage);
