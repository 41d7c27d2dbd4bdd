import { el, raw, toMarkup } from "../frame/markup.ts";

/**
 * The path doubles as a lookup key: it must match an entry of the built pages character for
 * character, or the menu shows plain text instead of a link.
 */
export interface ShellEntry {
  readonly label: string;
  /** Page file relative to the manual's root. */
  readonly path: string;
}

/**
 * Groups and entries appear in array order, and a group keeps its heading even when none of its
 * entries is built.
 */
export interface ShellGroup {
  readonly heading: string;
  readonly entries: readonly ShellEntry[];
}

/** The host app's menu: every way into the manual. */
export const SHELL_MENU: readonly ShellGroup[] = [
  {
    heading: "X-ray positioning",
    entries: [
      ["Head & Neck", 2],
      ["Thorax", 3],
      ["Upper Limb", 4],
      ["Abdomen", 5],
      ["Pelvis", 6],
      ["Lower Limb", 7],
      ["Vertebral column", 8],
    ].map(([label, region]) => ({ label: String(label), path: `xray/${region}/index.html` })),
  },
  {
    heading: "General x-ray",
    entries: (
      [
        [0, "Planes of the body"],
        [1, "Positioning"],
        [2, "Projection"],
        [3, "Cassette System"],
        [4, "Exposure factors"],
        [5, "Protection measures"],
        [6, "Equipments"],
        [7, "Computed Radiography(CR)"],
        [8, "History"],
        [15, "Abbreviations"],
        [16, "Units In Radiology"],
      ] as const
    ).map(([folder, label]) => ({ label, path: `xray/1/${folder}/index.html` })),
  },
  {
    heading: "Examinations and modalities",
    entries: [
      { label: "Contrast Examinations", path: "contrast/index.html" },
      { label: "Computed Tomography", path: "ct/index.html" },
      { label: "Magnetic Resonance Imaging", path: "mri/index.html" },
      { label: "Ultrasound", path: "uss/index.html" },
      { label: "Mammography", path: "mammo/index.html" },
      { label: "Endoscopy", path: "endo/index.html" },
      { label: "Tractography", path: "tracto/index.html" },
    ],
  },
  {
    heading: "About",
    entries: [
      { label: "About", path: "about.html" },
      { label: "Reference", path: "reference.html" },
    ],
  },
];

export const SHELL_SCRIPT_FILE = "shell.js";
export const SHELL_STYLE_FILE = "shell.css";

/** Where the manual lies as seen from the shell page. */
export const MANUAL_BASE = "../manual/";

/**
 * The shell's script and style sheet, written beside its page so the page needs no inline code.
 *
 * The shell keeps no list of its own: the browser's one session history is the only history.
 * Opening an entry from the menu adds one entry (the menu lies before it); a link followed inside
 * the frame adds one too. The shell's Back is the browser's back, so it and the system's back
 * always agree: each takes the reader to the page shown before, and past the first page to the menu.
 */
export const SHELL_SCRIPT = `
(function () {
  var menu = document.getElementById("menu");
  var viewer = document.getElementById("viewer");
  var frame = document.getElementById("page");
  var back = document.getElementById("back");
  var heading = document.getElementById("viewer-title");
  function show(element) { menu.hidden = element !== menu; viewer.hidden = element !== viewer; }
  function showState(state) {
    if (state && state.page) { heading.textContent = state.label; show(viewer); }
    else show(menu);
  }
  // Replacing the frame's address adds no entry: the menu's own entry leads to the page.
  function load(address) { frame.contentWindow.location.replace(new URL(address, location.href).href); }
  menu.addEventListener("click", function (event) {
    var link = event.target.closest("a[data-page]");
    if (!link) return;
    event.preventDefault();
    var state = { page: link.getAttribute("href"), path: link.getAttribute("data-page"), label: link.textContent };
    history.pushState(state, "", "#" + state.path);
    load(state.page);
    showState(state);
  });
  window.addEventListener("popstate", function (event) { showState(event.state); });
  frame.addEventListener("load", function () {
    var title;
    try { title = frame.contentDocument.querySelector("h3"); } catch (error) { return; }
    if (title && history.state && history.state.page) heading.textContent = title.textContent;
  });
  back.addEventListener("click", function () { history.back(); });
  // Opened again on a page (a reload): the menu goes back in before it, so Back still leads there.
  var restored = history.state;
  if (restored && restored.page) {
    history.replaceState(null, "", location.pathname);
    history.pushState(restored, "", "#" + restored.path);
    load(restored.page);
  }
  showState(history.state);
})();
`;

export const SHELL_STYLE = `
body { margin: 0; font-family: "Helvetica Neue", Helvetica, Arial, sans-serif; background: #26343f; color: #ffffff; }
header { display: flex; align-items: center; gap: 12px; padding: 10px 14px; background: #1b252d; }
header h1 { font-size: 18px; margin: 0; }
#menu { padding: 8px 14px 24px; }
#menu h2 { font-size: 14px; text-transform: uppercase; letter-spacing: 0.05em; color: #9fb7c8; margin: 18px 0 6px; }
#menu ul { list-style: none; margin: 0; padding: 0; }
#menu li a, #menu li span { display: block; padding: 10px 12px; border-bottom: 1px solid #33444f; color: #ffffff; text-decoration: none; }
#menu li span { color: #7c8c97; }
#viewer { display: flex; flex-direction: column; height: 100vh; }
#viewer[hidden], #menu[hidden] { display: none; }
#back { font-size: 15px; padding: 6px 12px; border-radius: 4px; border: 0; background: #4b6b82; color: #ffffff; }
#page { flex: 1; border: 0; width: 100%; background: #ffffff; }
`;

/** The stand-in for the host app: a menu of the entry pages and a frame that opens them at their own address. */
export function renderShell(builtPages: readonly string[]): string {
  const built = new Set(builtPages);
  const groups = SHELL_MENU.map((group) =>
    el("section", {}, [
      el("h2", {}, group.heading),
      el(
        "ul",
        {},
        group.entries.map((entry) =>
          el(
            "li",
            {},
            built.has(entry.path)
              ? el("a", { href: MANUAL_BASE + entry.path, "data-page": entry.path }, entry.label)
              : el("span", { title: "not in this build" }, `${entry.label} (not yet written)`),
          ),
        ),
      ),
    ]),
  );
  return toMarkup([
    raw("<!DOCTYPE html>\n"),
    el(
      "html",
      { lang: "en" },
      el(
        "head",
        {},
        el("meta", { charset: "utf-8" }),
        el("meta", { name: "viewport", content: "width=device-width, initial-scale=1" }),
        el("title", {}, "Radiography manual"),
        el("link", { rel: "stylesheet", href: SHELL_STYLE_FILE }),
      ),
      el(
        "body",
        {},
        el("div", { id: "menu" }, el("header", {}, el("h1", {}, "Radiography manual")), groups),
        el(
          "div",
          { id: "viewer", hidden: true },
          el(
            "header",
            {},
            el("button", { id: "back", type: "button" }, "‹ Back"),
            el("h1", { id: "viewer-title" }, ""),
          ),
          el("iframe", { id: "page", title: "Manual page", src: "about:blank" }),
        ),
        el("script", { src: SHELL_SCRIPT_FILE }, ""),
      ),
    ),
  ]);
}
