/*
 * Renders the hysterosalpingography topic once, on import, and exports the result.
 */
import { renderTopicPage } from "../../topic-render.ts";
import { hysterosalpingographyPage } from "./content.ts";

export const page = renderTopicPage(hysterosalpingographyPage);
