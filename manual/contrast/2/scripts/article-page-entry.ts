// Scripts at the end of the body: analytics wrapper and events, share dialogs, the interstitial
// ad's display, and the page tags.
import $ from "jquery";
import { pushInterstitialDisplay } from "./ad-slots.ts";
import { content_type, makeAnalytical, sendArticleEvents } from "./analytics.ts";
import { articleWindow } from "./globals.ts";
import { readPageData } from "./page-data.ts";
import { addFeedbackBlocks, addReportItem } from "./page-tags.ts";
import { makeShareDialogs } from "./share-dialogs.ts";

const win = articleWindow();
const data = readPageData();
const dialogs = makeShareDialogs(data);
Object.assign(win, { Analytical: makeAnalytical(win), content_type, ...dialogs });

$("[data-share='facebook']").on("click", () => {
  dialogs.showFBshareDialog();
  return false;
});
$("[data-share='google-plus']").on("click", () => dialogs.showGooglePlusShareDialog());

pushInterstitialDisplay(win, data.adSlots);
sendArticleEvents(win, data);

$(() => {
  addFeedbackBlocks(document, data);
  addReportItem(document, data);
});
