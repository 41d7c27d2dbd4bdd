/*
 * Exports the CT chest page, built when first imported.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { ctChestPage } from "./content.ts";

export const page = renderTopicPage(ctChestPage);
