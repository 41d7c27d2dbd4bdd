/*
 * Builds the history page for folder 8, with the extra empty panel.
 */
import { historyPage } from "./history.ts";

export const historyPageFolder8 = historyPage("xray/1/8", true);
