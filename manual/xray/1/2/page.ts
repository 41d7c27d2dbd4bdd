/*
 * Passes the projection data through the shared topic renderer at load.
 */
import { renderTopicPage } from "../../../topic-render.ts";
import { projectionPage } from "./content.ts";

export const page = renderTopicPage(projectionPage);
