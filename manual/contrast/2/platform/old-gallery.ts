// Stand-in for the reference site's gallery class. The site loads a case from the carousel's
// resource address; this copy finds it among the cases embedded in the page.
import $ from "jquery";
import type { CaseStudy } from "../scripts/page-data.ts";
import type { OldGalleryInstance } from "./contracts.ts";

export const IMAGE_CHANGED = "imageChanged";

/**
 * The cases are captured by the enclosing function, which leaves the class with the one-argument
 * constructor that OldGalleryClass demands.
 */
export function makeOldGalleryClass(cases: Readonly<Record<string, CaseStudy>>) {
  return class OldGallery implements OldGalleryInstance {
    constructor(readonly element: HTMLElement) {}

    private find(selector: string): JQuery {
      return $(this.element).find(selector);
    }

    /**
     * Call this before init when reopening: init only appends, so the earlier study's thumbnails
     * and images would otherwise remain beside the new ones.
     */
    empty(): void {
      this.find(".carousel").empty();
      this.find(".image.target").empty();
      this.find(".study-description").empty();
      this.find(".loading-note").show();
    }

    /**
     * The study is chosen by the carousel's data-resource-url, read at once and not in the
     * timeout, so the attribute must be set before the call. The image reference plays no part.
     */
    init(_imageRef: string, ready: () => void): void {
      const study = cases[String(this.find(".carousel").attr("data-resource-url") ?? "")];
      // The site answers asynchronously; so does this copy.
      setTimeout(() => {
        // For an unknown address ready is not called and the loading note stays as it is.
        if (!study) return;
        this.find(".study-description").text(study.description);
        const $carousel = this.find(".carousel");
        // Every large image starts hidden; one appears only when clickThumb picks it, which
        // callers can do from ready on.
        const $stack = $("<ul>").addClass("image-stack");
        for (const image of study.images) {
          const link = $("<a>")
            .attr({ href: `/images/${image.id}`, title: image.caption })
            .append($("<img>").attr({ src: image.thumb, alt: image.caption }));
          link.on("click", () => {
            this.clickThumb(link);
            // In jQuery, returning false cancels the jump to the link's address and stops the
            // click from bubbling.
            return false;
          });
          $carousel.append($("<li>").append(link));
          $stack.append(
            $("<li>")
              .attr("data-image-id", image.id)
              .hide()
              .append(
                $("<img>").attr({
                  src: image.src,
                  alt: image.caption,
                  "data-width": image.width,
                  "data-height": image.height,
                }),
              ),
          );
        }
        this.find(".image.target").append($stack);
        // Has to follow the loop, because the strip's width is worked out from the number of
        // items.
        $carousel.thumbCarousel();
        this.find(".loading-note").hide();
        ready();
      }, 0);
    }

    clickThumb(link: JQuery | HTMLElement): void {
      const $link = $(link as HTMLElement);
      // "/images/2201862" yields "2201862", compared as text with data-image-id. Any other address
      // leaves the current image in place.
      const id = /\/images\/(\d+)$/.exec(String($link.attr("href") ?? ""))?.[1];
      if (id === undefined) return;
      this.find(".carousel a").removeClass("active");
      $link.addClass("active");
      this.find(".image-stack > li").each((_, item) => {
        $(item).toggle(item.getAttribute("data-image-id") === id);
      });
      this.find(".image-caption").text(String($link.attr("title") ?? ""));
      // Fired last, so listeners find the new image and caption already showing.
      this.find(".carousel").trigger(IMAGE_CHANGED);
    }
  };
}
