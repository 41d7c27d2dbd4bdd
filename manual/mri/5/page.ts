/*
 * Renders the chest MRI topic on import and exports the result.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { mrChestPage } from "./content.ts";

export const page = renderTopicPage(mrChestPage);
