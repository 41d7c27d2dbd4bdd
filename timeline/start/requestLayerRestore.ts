import { hiddenDomLibrary } from "./requestLayerGuard.ts";

/** Whether the page brought its own unobtrusive request layer, which then serves the page alone. */
export const pageHasOwnRequestLayer = hiddenDomLibrary !== undefined;

if (hiddenDomLibrary !== undefined) window.jQuery = hiddenDomLibrary;
