/** The end of the dashboard's greeting: how many timelines the user has made. */
export function timelinesCountText(totalEntries: number): string {
  if (totalEntries === 0) return "you haven't created any timelines yet";
  return `you've created ${totalEntries} ${totalEntries === 1 ? "timeline" : "timelines"}`;
}
