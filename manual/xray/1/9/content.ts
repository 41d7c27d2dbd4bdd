/*
 * Reuses the shared history text from folder 8 under folder 9.
 */
import { historyPage } from "../8/history.ts";

export const historyPageFolder9 = historyPage("xray/1/9", true);
