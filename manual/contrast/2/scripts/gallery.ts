/*
 * Turns clicks on sidebar thumbnails into an opened case gallery, or into the case's presentation
 * page when the document is narrow. `setUpGallery` binds the handlers and holds the state they
 * share: the remembered sidebar height and whether the follower has been dealt with. An opening
 * shows the gallery, blocks the information block, puts a fresh carousel list in place and starts
 * a new gallery object, whose callback selects the clicked image. Sizes are fitted once straight
 * away and again in that callback. Closing keeps the state for the next opening.
 */
import $ from "jquery";
import { CAROUSEL_SKIN_CLASS, type OldGalleryClass } from "../platform/contracts.ts";
import { ensureHeight, fitImagesToContainer } from "./media-fitting.ts";

export const sidebarSelector = ".two-column-layout-sidebar";

/** Below this document width a thumbnail opens its case's presentation page instead of the gallery. */
export const GALLERY_MIN_DOCUMENT_WIDTH = 992;

/** The gallery's `top` attribute that keeps it centred in the window; 0 when it is taller. */
export function centredTop(windowHeight: number, galleryHeight: number): number {
  return Math.max(0, (windowHeight - galleryHeight) / 2);
}

export function isSafari(userAgent: string): boolean {
  // Chrome and Android browsers also put "Safari" in their agent strings, so their own marks rule
  // them out.
  return /Safari/.test(userAgent) && !/Chrome|Chromium|CriOS|Android/.test(userAgent);
}

export interface GalleryState {
  /**
   * Set by the first opening even on a touch browser, where no follower is attached, so the check
   * runs once.
   */
  followerAttached: boolean;
  /**
   * Null until the gallery first opens. Later openings reuse the value and do not measure a
   * sidebar that has already grown.
   */
  sidebarHeight: number | null;
}

export interface ArticleGallery {
  readonly state: GalleryState;
  closeGallery(click?: JQuery.TriggeredEvent): void;
  fitGalleryColumns(): void;
  centreGallery(): void;
}

export interface GalleryEnvironment {
  readonly win: Window;
  readonly galleryClass: OldGalleryClass;
  /** Opens an address in the window (the presentation page on narrow screens). */
  readonly openPath: (path: string) => void;
}

function raiseWindowScroll(win: Window): void {
  // Only the listeners run: a scroll event raised this way never moves the window.
  win.dispatchEvent(new Event("scroll"));
}

/** Binds the sidebar case gallery; call when the document is ready. */
export function setUpGallery(env: GalleryEnvironment): ArticleGallery {
  const { win } = env;
  const doc = win.document;
  const state: GalleryState = { followerAttached: false, sidebarHeight: null };
  const $gallery = () => $("#article-gallery", doc);
  const $sidebar = () => $(sidebarSelector, doc);

  function closeGallery(click?: JQuery.TriggeredEvent): void {
    // The document's click handler calls this while the gallery is closed too, and then nothing
    // may change.
    if ($gallery().css("display") === "none") return;
    // Applies only when an event is passed. The overlay and the close link pass none, so they can
    // close the gallery from inside the sidebar.
    if (click && $(click.target as Element).closest(sidebarSelector).length > 0) return;
    $("#article-sidebar-info", doc).unblockPanel();
    $gallery().hide();
    if (state.sidebarHeight !== null) ensureHeight($sidebar(), state.sidebarHeight);
  }

  function fitGalleryColumns(): void {
    const $content = $("#content", doc);
    // The order matters: the article column grows to the gallery first, and the sidebar then grows
    // to that new height.
    ensureHeight($content, $gallery().height() ?? 0);
    ensureHeight($sidebar(), $content.outerHeight() ?? 0);
  }

  function centreGallery(): void {
    $gallery().attr("top", centredTop($(win).height() ?? 0, $gallery().height() ?? 0));
  }

  function bindImageFitting(): void {
    const fitShownImages = () => {
      const target = $(".image.target", doc)[0];
      if (target) fitImagesToContainer(target);
    };
    // Bound on each opening, because a replaced list takes its listeners with it. The direct call
    // below covers images that are already there.
    $(".carousel", doc).on("imageChanged", fitShownImages);
    fitShownImages();
  }

  function openGallery(link: HTMLElement): false | undefined {
    const $link = $(link);
    if (($(doc).width() ?? 0) < GALLERY_MIN_DOCUMENT_WIDTH) {
      const presentationPath = $link.attr("data-presentation-path");
      // Returning undefined leaves the click alone, so the link is followed as usual.
      if (!presentationPath) return undefined;
      env.openPath(presentationPath);
      return false;
    }
    // Measured before the gallery is shown and the information block leaves the flow, either of
    // which could change it. A sidebar of 400 is remembered as 420.
    if (state.sidebarHeight === null) state.sidebarHeight = ($sidebar().height() ?? 0) + 20;
    $gallery().show().css("margin-top", 0);
    $("#article-sidebar-info", doc)
      .css("position", "absolute")
      .blockPanel({ message: null, baseZ: 0, overlayCSS: { cursor: "default" } });
    ensureHeight($sidebar(), state.sidebarHeight);
    // The overlay exists only once `blockPanel` has run, so its handler is bound here on each
    // opening.
    $(".blockOverlay", doc).on("click", () => closeGallery());

    if (!state.followerAttached) {
      if ($("body", doc).attr("data-touch-browser") !== "true") {
        const toolbarHeight = $sidebar().find(".action-toolbar").outerHeight();
        $gallery().stickyFollow({ contentBottomOffset: Math.trunc(toolbarHeight ?? 0) });
      }
      state.followerAttached = true;
    }

    const imageRef = String($link.attr("data-image-ref") ?? "");
    const resourceUrl = String($link.attr("data-resource-url") ?? "");
    // The present list gets the address as well, because the replacement below does nothing when
    // no wrapper `div` exists, as on a first opening.
    $(".carousel", doc).attr("data-resource-url", resourceUrl);
    const $freshList = $("<ul>", doc)
      .attr({ "data-resource-url": resourceUrl, id: "carousel" })
      .addClass(`carousel ${CAROUSEL_SKIN_CLASS}`);
    $(`div.${CAROUSEL_SKIN_CLASS}`, doc).first().replaceWith($freshList);

    const galleryElement = $gallery()[0] as HTMLElement;
    const gallery = new env.galleryClass(galleryElement);
    gallery.empty();
    gallery.init(imageRef, () => {
      // Comes before `clickThumb`, so that an image change raised by that click finds its
      // listener.
      bindImageFitting();
      if (isSafari(win.navigator.userAgent)) $(".carousel", doc).thumbCarousel();
      const imagePath = String($link.attr("data-image-path") ?? "");
      // Compares endings, so a link address with a host in front still matches. An empty path
      // matches all links, and the first is clicked.
      const $carouselLink = $(".carousel a", doc).filter((_, a) =>
        (a.getAttribute("href") ?? "").endsWith(imagePath),
      );
      gallery.clickThumb($carouselLink.first());
      fitGalleryColumns();
      centreGallery();
      raiseWindowScroll(win);
    });
    // Does not wait for the callback, so the columns already fit if the images arrive later.
    fitGalleryColumns();
    centreGallery();
    raiseWindowScroll(win);
    return false;
  }

  $(doc).on("click", (event) => closeGallery(event));
  // Returning false also stops the click from bubbling to the document handler above, which would
  // close the gallery again for a thumbnail outside the sidebar.
  $("li a.thumbnail", doc).on("click", function (this: HTMLElement) {
    return openGallery(this);
  });
  $("#close", doc).on("click", () => {
    closeGallery();
    return false;
  });

  return { state, closeGallery, fitGalleryColumns, centreGallery };
}
