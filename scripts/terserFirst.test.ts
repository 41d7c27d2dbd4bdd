/*
 * Tests the terser plugins on a small hand-written chunk, both through their whole chain and by
 * the two functions they are built from. The hooks are called directly, without a bundler, so the
 * tests must keep the plugin order and the file name themselves: the second plugin looks up what
 * the first one recorded for "chunk.js".
 */
import { minifySync, type Plugin, type Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { parenthesizedWrapperCalls, parenthesizeWrappers, terserFirst } from "./terserFirst.ts";

/** A chunk as the bundler renders it: a CommonJS module in its wrapper, and a plain callback. */
const CHUNK = [
  "(function() {",
  "var __commonJSMin = (cb, mod) => () => (mod || cb((mod = { exports: {} }).exports, mod), mod.exports);",
  "var require_answer = /* @__PURE__ */ __commonJSMin(((exports, module) => {",
  "  module.exports = { answer: 42 };",
  "}));",
  "var require_other = /* @__PURE__ */ __commonJSMin(((exports) => { exports.other = 1; }));",
  "[1, 2].forEach((n) => globalThis.seen.push(n + require_answer().answer + require_other().other));",
  "})();",
].join("\n");

type RenderChunk = (code: string, chunk: { fileName: string }) => Promise<{ code: string } | null>;

async function renderThrough(plugins: Plugin[], code: string): Promise<string> {
  let current = code;
  for (const plugin of plugins) {
    // A hook that returns null leaves the code as it was for the next plugin.
    current = (await runHook(plugin, current))?.code ?? current;
  }
  return current;
}

/**
 * Being async, this turns an error that a hook throws synchronously into a rejected promise, which
 * the rejects check below needs.
 */
async function runHook(plugin: Plugin | undefined, code: string): Promise<{ code: string } | null> {
  const hook = plugin?.renderChunk as unknown as RenderChunk;
  return hook.call({} as Rolldown.PluginContext, code, { fileName: "chunk.js" });
}

describe("terserFirst", () => {
  it("keeps the module wrappers in parentheses through both minifiers, and only them", async () => {
    const minified = minifySync("chunk.js", await renderThrough(terserFirst(), CHUNK)).code;
    // The pattern looks for an arrow function behind two opening parentheses, and the chunk has
    // two wrapped modules. The forEach callback must stay without the extra pair.
    expect(minified.match(/\w\(\((\w+|\(\w+(,\w+)*\))=>/g)).toHaveLength(2);
    expect(minified).not.toMatch(/forEach\(\(/);
    const seen: number[] = [];
    new Function("globalThis", minified)({ seen });
    // The minified code still has to run: 1 + 42 + 1 is 44 and 2 + 42 + 1 is 45.
    expect(seen).toEqual([44, 45]);
  });

  it("counts the wrappers that the bundler wrote in parentheses, by helper", () => {
    // helper is not counted because its name lacks the leading "__", and __plain because its
    // function has no parentheses of its own.
    const counts = parenthesizedWrapperCalls(
      `${CHUNK}\n__other((() => 1)); helper((() => 2)); __plain(() => 3);`,
    );
    expect(Object.fromEntries(counts)).toEqual({ __commonJSMin: 2, __other: 1 });
  });

  it("wraps the function argument of each call to those helpers and reports what it wrapped", () => {
    // The call to f stays as it is because f is not in the map, and __w(x) because its argument is
    // not a function.
    const { code, counts } = parenthesizeWrappers(
      "a=__w((e,t)=>{t.exports=1});b=__w(function(e){});c=f((e)=>e);d=__w(x);",
      new Map([["__w", 2]]),
    );
    expect(code.toString()).toBe(
      "a=__w(((e,t)=>{t.exports=1}));b=__w((function(e){}));c=f((e)=>e);d=__w(x);",
    );
    expect(Object.fromEntries(counts)).toEqual({ __w: 2 });
  });

  it("fails the build when terser leaves other wrappers than the bundler wrote", async () => {
    const [minifier, parentheses] = terserFirst();
    // This run only records that the chunk has two wrappers. One wrapper afterwards is a mismatch
    // and throws; two pass, although the rest of the code is different.
    await runHook(minifier, CHUNK);
    await expect(runHook(parentheses, "var x=__commonJSMin(e=>{});")).rejects.toThrow(/module wrappers/);
    await expect(
      runHook(parentheses, "var x=__commonJSMin(e=>{}),y=__commonJSMin(e=>{});"),
    ).resolves.toBeTruthy();
  });
});
