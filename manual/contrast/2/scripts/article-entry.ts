// The article script: media fitting, the sticky follower, the case gallery, snippet lists and
// smooth scrolling to anchors.
import $ from "jquery";
import { bindAnchorLinks, scrollToPageFragment } from "./anchor-scroll.ts";
import { setUpGallery, sidebarSelector } from "./gallery.ts";
import { articleWindow } from "./globals.ts";
import {
  ensureHeight,
  fitImagesToContainer,
  fitImageToContainer,
  fitVideoToContainer,
  isVideo,
} from "./media-fitting.ts";
import { collapseSnippets } from "./snippets.ts";
import { installStickyFollow } from "./sticky-follow.ts";

// As window properties these can also be called by page scripts that import nothing.
Object.assign(articleWindow(), {
  fitVideoToContainer,
  fitImageToContainer,
  isVideo,
  fitImagesToContainer,
  ensureHeight,
  sidebarSelector,
});
// The gallery calls `stickyFollow` on its first opening, so the plug-in is installed before any
// thumbnail is bound.
installStickyFollow();

$(() => {
  // Without the class the thumbnails stay plain links, and the snippets and anchors are still set
  // up.
  const galleryClass = window.OldGallery;
  if (galleryClass) {
    setUpGallery({ win: window, galleryClass, openPath: (path) => window.location.assign(path) });
  }
  collapseSnippets(document);
  bindAnchorLinks(document);
});
// Waits for `load`, not ready, because images arriving late can still move the target.
window.addEventListener("load", () => scrollToPageFragment(document));
