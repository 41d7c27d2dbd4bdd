/*
 * Shortens nested link lists to the part around the current page and lets the reader open the
 * rest. Each box goes through three passes: hide lists around the current link, turn that link
 * into bold text, then put a toggle before every hidden list. Click handlers on the document serve
 * the toggles, so one call per document is enough.
 */
import $ from "jquery";

const EXPAND = "[+]";
const COLLAPSE = "[\u2013]";

function hideList(list: HTMLElement): void {
  $(list).hide().addClass("hide_snippet");
}

/** Collapses each snippet box to the branch that leads to the current page and binds its toggles. */
export function collapseSnippets(doc: Document = document, pagePath = doc.location.pathname): void {
  $(".snippet", doc).each((_, box) => {
    const currentLinks = $(box)
      .find("a")
      .filter((_, a) => a.getAttribute("href") === pagePath);
    currentLinks.each((_, link) => {
      $(link)
        .parents("li")
        .each((_, item) => {
          $(item)
            .siblings("li")
            .children("ul, ol")
            .each((_, list) => hideList(list));
        });
      // Two levels below the current item stay open, and lists nested deeper start hidden.
      const ownList = $(link).closest("li").children("ul, ol");
      ownList
        .children("li")
        .children("ul, ol")
        .children("li")
        .children("ul, ol")
        .each((_, list) => hideList(list));
    });
    // This needs its own pass after the hiding, because a replaced link has left the tree and its
    // ancestors can no longer be found.
    currentLinks.each((_, link) => {
      $(link).replaceWith($("<b>", doc).append($(link).contents()));
    });
    $(box)
      .find(".hide_snippet")
      .each((_, list) => {
        $(list).before($("<a>", doc).attr("href", "#").addClass("snippet_expand_toggle").text(EXPAND));
      });
  });

  $(doc).on("click", ".snippet_expand_toggle", function (this: HTMLElement) {
    const $toggle = $(this);
    // The class stays on a list after it is shown, so the next click finds it again.
    const lists = $toggle.siblings(".hide_snippet");
    if ($toggle.text() === EXPAND) {
      $toggle.text(COLLAPSE);
      lists.show();
    } else {
      $toggle.text(EXPAND);
      lists.hide();
    }
    // Returning false stops the "#" link from jumping to the top of the page.
    return false;
  });
  $(doc).on("click", ".snippet_hide_toggle", function (this: HTMLElement) {
    const $toggle = $(this);
    $toggle.text($toggle.text() === "hide" ? "show" : "hide");
    $toggle.siblings(".snippet_content").slideToggle();
    return false;
  });
}
