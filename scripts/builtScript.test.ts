/*
 * Pins down how module paths from a source map are sorted into packages and builds, using literal
 * paths and no built script. packageOfSource is the base: the other two functions call it first
 * and ignore whatever it answers with null.
 */
import { describe, expect, it } from "vitest";
import { developmentBuilds, packageOfSource, twiceBuiltModules } from "./builtScript.ts";

describe("developmentBuilds", () => {
  // The cases cover a folder and a file name part, in the long and the short spelling. A scoped
  // name keeps both its segments, and of nested node_modules the last one counts, so the package
  // is "inner" and not "outer".
  it.each([
    ["../../node_modules/react-router/dist/development/chunk-RDDDY3DX.mjs", "react-router"],
    ["../../node_modules/react-dom/cjs/react-dom-client.development.js", "react-dom"],
    ["../../node_modules/@scope/widget/dev/index.js", "@scope/widget"],
    ["../../node_modules/some-lib/dist/index.dev.mjs", "some-lib"],
    ["../../node_modules/outer/node_modules/inner/esm/development/a.js", "inner"],
  ])("finds the development module %s", (source, name) => {
    expect([...developmentBuilds([source]).keys()]).toEqual([name]);
  });

  // These are near misses: "dev" in devHelper.js runs on into further letters, "developer-tools"
  // is a package name and only the path inside the package is tested, and the timeline path has no
  // node_modules in it.
  it.each([
    "../../node_modules/react-dom/cjs/react-dom-client.production.js",
    "../../node_modules/react-router/dist/production/chunk-CEG2YUAA.mjs",
    "../../node_modules/dayjs/plugin/devHelper.js",
    "../../node_modules/developer-tools/index.js",
    "../../timeline/development/notes.ts",
  ])("passes %s", (source) => {
    expect(developmentBuilds([source]).size).toBe(0);
  });

  it("groups the modules of one package", () => {
    const found = developmentBuilds([
      "../../node_modules/react/cjs/react.development.js",
      "../../node_modules/react/cjs/react-jsx-runtime.development.js",
      "../../node_modules/react/cjs/react.production.js",
    ]);
    // The production file of the same package is dropped, and the paths keep their input order.
    expect(Object.fromEntries(found)).toEqual({
      react: ["cjs/react.development.js", "cjs/react-jsx-runtime.development.js"],
    });
  });
});

describe("packageOfSource", () => {
  it("names scoped packages whole and the project's own modules not at all", () => {
    expect(packageOfSource("../../node_modules/@react-spring/core/dist/index.mjs")).toEqual({
      name: "@react-spring/core",
      path: "dist/index.mjs",
    });
    // Null is what keeps the project's own folders out of both reports, whatever they are called.
    expect(packageOfSource("../../timeline/start/index.ts")).toBeNull();
  });
});

describe("twiceBuiltModules", () => {
  it("finds a file that one package brings from two of its builds", () => {
    // Without its build folder, sizing.js gives one key with two paths, while flex.js has only one
    // path and is left out. The css-in-js-utils paths go in with lib first and come out with es
    // first, because the paths of a file are sorted.
    const found = twiceBuiltModules([
      "../../node_modules/inline-style-prefixer/es/plugins/sizing.js",
      "../../node_modules/inline-style-prefixer/lib/plugins/sizing.js",
      "../../node_modules/inline-style-prefixer/es/plugins/flex.js",
      "../../node_modules/outer/node_modules/css-in-js-utils/lib/isPrefixedValue.js",
      "../../node_modules/outer/node_modules/css-in-js-utils/es/isPrefixedValue.js",
    ]);
    expect(Object.fromEntries(found)).toEqual({
      "inline-style-prefixer": ["es/plugins/sizing.js", "lib/plugins/sizing.js"],
      "css-in-js-utils": ["es/isPrefixedValue.js", "lib/isPrefixedValue.js"],
    });
  });

  it("passes one build per package, files of the same name in other packages, and the project's own", () => {
    // A package name is part of the key, so the two es/index.js files do not meet. The react-dom
    // index.js lies under no build folder and is not counted as a second build.
    const found = twiceBuiltModules([
      "../../node_modules/rc-slider/es/index.js",
      "../../node_modules/rc-util/es/index.js",
      "../../node_modules/react-collapse/lib/index.js",
      "../../node_modules/react-dom/cjs/react-dom.production.js",
      "../../node_modules/react-dom/index.js",
      "../../timeline/es/index.ts",
      "../../timeline/lib/index.ts",
    ]);
    expect(found.size).toBe(0);
  });
});
