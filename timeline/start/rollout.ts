/** Whether the page switched the visitor into the beta: `data-beta-enabled="true"` on the root element. */
export function betaEnabled(): boolean {
  return document.documentElement.getAttribute("data-beta-enabled") === "true";
}
