// @vitest-environment jsdom
import $ from "jquery";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CAROUSEL_SKIN_CLASS } from "../platform/contracts.ts";
import { makeOldGalleryClass } from "../platform/old-gallery.ts";
import { installPlugins } from "../platform/plugins.ts";
import { type ArticleGallery, centredTop, isSafari, setUpGallery } from "./gallery.ts";
import { installStickyFollow } from "./sticky-follow.ts";

// Drives the sidebar gallery from the outside: each DOM test builds a fresh page, sets the window
// width, clicks a thumbnail and reads the resulting styles, attributes and gallery state. The
// plug-ins and the follower are installed once for the whole file, before any gallery is set up.
// Since jsdom has no layout, sizes come from inline styles and from overridden clientWidth and
// clientHeight. Timers are faked and jQuery effects switched off, so an opening has finished by
// the time the click helper returns.
installPlugins();
installStickyFollow();

/**
 * The keys equal the thumbnails' data-resource-url values after the HTML parser has turned "&amp;"
 * into "&". Change an address here and in the page markup together.
 */
const CASES = {
  "/studies/7/carousel?context=article&desc_length=100": {
    description: "Study seven",
    images: [
      { id: 70, src: "a.png", thumb: "a-t.png", width: 400, height: 300, caption: "first" },
      { id: 71, src: "b.png", thumb: "b-t.png", width: 300, height: 400, caption: "second" },
    ],
  },
  "/studies/8/carousel?context=article&desc_length=100": {
    description: "Study eight",
    images: [{ id: 80, src: "c.png", thumb: "c-t.png", width: 100, height: 100, caption: "third" }],
  },
};

/**
 * The inline heights are the inputs of the later expectations: article column 300, sidebar 400,
 * toolbar 44, gallery 500. The second thumbnail has no data-presentation-path on purpose of its
 * own test, and both image references point at images in CASES.
 */
function page(): string {
  return `
    <div id="content" style="height: 300px">article <a id="outside" href="#x">x</a></div>
    <div class="two-column-layout-sidebar" style="height: 400px">
      <div class="action-toolbar" style="height: 44px"></div>
      <div id="article-sidebar-info">
        <ul>
          <li><a id="t1" class="thumbnail" href="https://site.example/cases/1" data-image-ref="71"
            data-image-path="/images/71" data-resource-url="/studies/7/carousel?context=article&amp;desc_length=100"
            data-presentation-path="/cases/1/studies/7?referrer=x">one</a></li>
          <li><a id="t2" class="thumbnail" href="https://site.example/cases/2" data-image-ref="80"
            data-image-path="/images/80" data-resource-url="/studies/8/carousel?context=article&amp;desc_length=100">two</a></li>
        </ul>
      </div>
      <div id="article-gallery" style="display: none; height: 500px">
        <a id="close" href="#">x</a><p class="study-description"></p>
        <p class="loading-note">Loading more images...</p>
        <ul id="carousel" class="carousel ${CAROUSEL_SKIN_CLASS}" data-resource-url=""></ul>
        <div class="image target" style="width: 200px; height: 200px"></div>
      </div>
    </div>`;
}

function setDocumentWidth(width: number): void {
  // Being configurable lets a later call redefine the property; without it, a second width within
  // one run would throw.
  Object.defineProperty(document.documentElement, "clientWidth", { configurable: true, value: width });
}

describe("the sidebar case gallery", () => {
  let gallery: ArticleGallery;
  let openPath: ReturnType<typeof vi.fn<(path: string) => void>>;

  // The markup and the touch attribute are in place before setUpGallery runs. Each start also
  // makes a new openPath mock, so its call count begins at zero.
  function start(touch = false): void {
    document.body.innerHTML = page();
    document.body.setAttribute("data-touch-browser", String(touch));
    openPath = vi.fn<(path: string) => void>();
    gallery = setUpGallery({ win: window, galleryClass: makeOldGalleryClass(CASES), openPath });
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // With effects off, jQuery animations jump straight to their end state instead of running over
    // time.
    $.fx.off = true;
    setDocumentWidth(1200);
    Object.defineProperty(document.documentElement, "clientHeight", { configurable: true, value: 800 });
  });
  afterEach(() => {
    vi.useRealTimers();
    $.fx.off = false;
    // Replacing the body's markup drops handlers bound to its elements, but the document and
    // window outlive each test. Handlers left on them would answer the next test's clicks and
    // scrolls too.
    $(document).off("click");
    $(window).off("scroll");
  });

  const isOpen = () => $("#article-gallery").css("display") !== "none";
  // Sends a cancelable click, runs the pending timers and hands the event back, so a caller can
  // check both the gallery's state and whether the link's default action was stopped.
  const open = (id: string) => {
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    document.getElementById(id)?.dispatchEvent(click);
    vi.runAllTimers();
    return click;
  };

  // Half of the spare height: (800 - 500) / 2 = 150. A gallery of 900 would give -50, which is
  // held at 0 so its top stays in view.
  it.each([
    [800, 500, 150],
    [800, 900, 0],
    [800, 800, 0],
  ])("centres a gallery in a window %i high, gallery %i high, at %i", (windowHeight, galleryHeight, top) => {
    expect(centredTop(windowHeight, galleryHeight)).toBe(top);
  });

  it("opens the presentation path below 992 pixels and the gallery at 992", () => {
    start();
    setDocumentWidth(991);
    const narrow = open("t1");
    expect(openPath).toHaveBeenCalledWith("/cases/1/studies/7?referrer=x");
    expect(narrow.defaultPrevented).toBe(true);
    expect(isOpen()).toBe(false);

    setDocumentWidth(992);
    const wide = open("t1");
    expect(wide.defaultPrevented).toBe(true);
    expect(isOpen()).toBe(true);
    // Still the one call from the 991-pixel click; the wide click opened the gallery instead of
    // the path.
    expect(openPath).toHaveBeenCalledTimes(1);
  });

  it("follows a narrow-screen thumbnail without a presentation path as a plain link", () => {
    start();
    setDocumentWidth(500);
    // The click is left uncancelled, so the browser follows the thumbnail's own href.
    expect(open("t2").defaultPrevented).toBe(false);
    expect(openPath).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it("loads the case, shows the thumbnail's image, blocks the information block and centres itself", () => {
    start();
    // A native listener notices a scroll event that is really dispatched on the window, not one
    // merely triggered among jQuery handlers. The stub beside it shows that the event came without
    // a call to window.scroll.
    const scrolled = vi.fn();
    window.addEventListener("scroll", scrolled);
    const scrollTo = vi.spyOn(window, "scroll").mockImplementation(() => {});
    open("t1");
    expect($(".carousel").attr("data-resource-url")).toBe(
      "/studies/7/carousel?context=article&desc_length=100",
    );
    expect(
      $(".carousel a")
        .map((_, a) => a.getAttribute("href"))
        .get(),
    ).toEqual(["/images/70", "/images/71"]);
    // The thumbnail refers to image 71, the second of its study, so this tells showing the
    // referenced image from showing the first one.
    expect(
      $(".image-stack > li")
        .filter((_, li) => li.style.display !== "none")
        .attr("data-image-id"),
    ).toBe("71");
    // The portrait picture of the thumbnail is fitted to the 200 x 200 window.
    const shown = $(".image-stack li[data-image-id='71'] img")[0] as HTMLElement;
    // The 300 x 400 picture is limited by its height: 200 high gives 300 * 200 / 400 = 150 wide,
    // and the spare 50 is split into a left margin of 25.
    expect([shown.style.width, shown.style.height, shown.style.marginLeft]).toEqual([
      "150px",
      "200px",
      "25px",
    ]);
    expect($("#article-sidebar-info").css("position")).toBe("absolute");
    expect($("#article-sidebar-info .blockOverlay")).toHaveLength(1);
    // This reads an attribute named top, not the CSS property. The value is (800 - 500) / 2 from
    // the window height set before each test and the gallery's inline height.
    expect($("#article-gallery").attr("top")).toBe("150");
    expect(gallery.state.sidebarHeight).toBe(420);
    // Grown past the remembered height to the article column, itself grown to the gallery.
    expect($("#content").height()).toBe(500);
    expect($(".two-column-layout-sidebar").height()).toBe(500);
    expect(scrolled).toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
    window.removeEventListener("scroll", scrolled);
  });

  it("stays open for clicks inside the sidebar and closes for the overlay, the close link or a click outside", () => {
    start();
    open("t1");
    // The description lies inside the sidebar, and its click bubbles up to the document just as an
    // outside click does, yet it must not close the gallery.
    document.querySelector(".study-description")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(isOpen()).toBe(true);

    ($(".blockOverlay")[0] as HTMLElement).click();
    expect(isOpen()).toBe(false);
    // Closing also has to remove the overlay, or the information block would stay covered.
    expect($("#article-sidebar-info .blockOverlay")).toHaveLength(0);

    open("t1");
    const close = new MouseEvent("click", { bubbles: true, cancelable: true });
    document.getElementById("close")?.dispatchEvent(close);
    expect(close.defaultPrevented).toBe(true);
    expect(isOpen()).toBe(false);

    open("t1");
    document.getElementById("content")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(isOpen()).toBe(false);
  });

  it("replaces the carousel wrapper on a second opening and attaches the follower once", () => {
    start();
    // The spy calls through, so the real plug-in still runs while its calls are counted.
    const follow = vi.spyOn($.fn, "stickyFollow");
    open("t1");
    // The skin class starts out on the list itself; the div matched here is the wrapper that
    // opening puts around it.
    expect($(`div.${CAROUSEL_SKIN_CLASS} > ul.carousel`)).toHaveLength(1);
    gallery.closeGallery();
    open("t2");
    // Two wrappers here would mean that the second opening had nested its carousel inside the
    // first one's.
    expect($(`div.${CAROUSEL_SKIN_CLASS}`)).toHaveLength(1);
    expect(
      $(".carousel a")
        .map((_, a) => a.getAttribute("href"))
        .get(),
    ).toEqual(["/images/80"]);
    expect($("#carousel").attr("data-resource-url")).toBe(
      "/studies/8/carousel?context=article&desc_length=100",
    );
    // One call for two openings. The offset of 44 equals the toolbar's height in the page markup.
    expect(follow).toHaveBeenCalledTimes(1);
    expect(follow).toHaveBeenCalledWith({ contentBottomOffset: 44 });
    expect(gallery.state.followerAttached).toBe(true);
  });

  it("opens without a follower on a touch browser", () => {
    start(true);
    const follow = vi.spyOn($.fn, "stickyFollow");
    open("t1");
    expect(isOpen()).toBe(true);
    expect(follow).not.toHaveBeenCalled();
    // The flag is true although the plug-in was never called, so it can't be read as proof that a
    // follower is running.
    expect(gallery.state.followerAttached).toBe(true);
  });

  it("grows the article column to the gallery and the sidebar to the article column", () => {
    start();
    // Shown directly rather than by a click, so the column heights checked below come from
    // fitGalleryColumns alone. The article column grows from 300 to the gallery's 500, and the
    // sidebar from 400 to match it.
    $("#article-gallery").show();
    gallery.fitGalleryColumns();
    expect($("#content").height()).toBe(500);
    expect($(".two-column-layout-sidebar").height()).toBe(500);
  });

  // Both agent strings contain "Safari", so that word alone can't decide; the second also names
  // Chrome and must be refused.
  it.each([
    ["Mozilla/5.0 (Macintosh) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15", true],
    [
      "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36",
      false,
    ],
  ])("tells Safari from other browsers: %s", (agent, safari) => {
    expect(isSafari(agent)).toBe(safari);
  });
});
