import type Quadtree from "@timohausmann/quadtree-js";

export type QuadtreeConstructor = typeof Quadtree;

declare global {
  interface Window {
    /** The page's quadtree over rectangles, set by the bundle's page globals. */
    Quadtree?: QuadtreeConstructor;
  }
}

/** The page's quadtree class; the item layout cannot run without it. */
export function pageQuadtree(): QuadtreeConstructor {
  const quadtree = typeof window === "undefined" ? undefined : window.Quadtree;
  if (typeof quadtree !== "function") {
    throw new Error("window.Quadtree is missing: load the page globals before laying out timeline items");
  }
  return quadtree;
}
