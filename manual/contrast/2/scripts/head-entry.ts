// Head scripts: the page view and the four ad-slot definitions, queued before the libraries load.
import { pushAdSlot } from "./ad-slots.ts";
import { articleWindow } from "./globals.ts";
import { readPageData } from "./page-data.ts";

const win = articleWindow();
const data = readPageData();
win.pageAnalytics ??= [];
win.pageAnalytics.push(["pageview", data.articlePath]);
for (const slot of data.adSlots) pushAdSlot(win, data, slot);
