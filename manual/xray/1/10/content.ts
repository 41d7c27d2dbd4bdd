/*
 * Builds the history topic for folder "xray/1/10" with the builder kept under folder 8.
 */
import { historyPage } from "../8/history.ts";

export const historyPageFolder10 = historyPage("xray/1/10", false);
