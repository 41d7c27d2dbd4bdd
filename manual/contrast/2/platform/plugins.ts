// Stand-ins for the site's jQuery plug-ins: the panel-blocking overlay, the thumbnail carousel
// and the video player.
import $ from "jquery";
import { type BlockOptions, CAROUSEL_SKIN_CLASS, type VideoPlayer } from "./contracts.ts";

/**
 * Extends the shared jQuery prototype, so it must run before the gallery's init calls
 * thumbCarousel.
 */
export function installPlugins(): void {
  $.fn.blockPanel = function (this: JQuery, options: BlockOptions) {
    return this.each((_, element) => {
      const $element = $(element);
      $element.children(".blockOverlay").remove();
      // The overlay is positioned absolutely, so a static panel is made relative; otherwise the
      // overlay would cover some outer element. Unblocking does not undo this.
      if ($element.css("position") === "static") $element.css("position", "relative");
      // The caller's overlayCSS is spread last and so overrides these defaults. With baseZ 10 the
      // overlay gets 11 and the message 12, which keeps the text on top.
      const overlay = $("<div>")
        .addClass("blockOverlay")
        .css({
          position: "absolute",
          inset: "0",
          zIndex: options.baseZ + 1,
          background: "rgba(0, 0, 0, 0.35)",
          ...options.overlayCSS,
        });
      $element.append(overlay);
      if (options.message !== null) {
        $element.append(
          $("<div>")
            .addClass("blockMsg")
            .css({ zIndex: options.baseZ + 2 })
            .text(options.message),
        );
      }
    });
  };
  $.fn.unblockPanel = function (this: JQuery) {
    this.children(".blockOverlay, .blockMsg").remove();
    return this;
  };
  $.fn.thumbCarousel = function (this: JQuery) {
    return this.each((_, list) => {
      const $list = $(list);
      // Checks the parent, since the list itself may bear the skin class too; a repeated call thus
      // adds no second wrapper.
      if (!$list.parent().is(`div.${CAROUSEL_SKIN_CLASS}`)) {
        $list.wrap($("<div>").addClass(CAROUSEL_SKIN_CLASS));
      }
      // Allows 72 pixels per item, so two thumbnails give 144px.
      $list.css("width", `${$list.children("li").length * 72}px`);
    });
  };
  $.fn.videoPlayer = function (this: JQuery): VideoPlayer {
    return {
      height: (pixels) => {
        this.attr("height", pixels);
      },
      width: (pixels) => {
        this.attr("width", pixels);
      },
    };
  };
}
