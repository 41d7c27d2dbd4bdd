import MagicString from "magic-string";
import { type MinifyOptions, minify } from "terser";
import { type ESTree, type Plugin, parseSync, Visitor } from "vite";

/*
 * Terser over each rendered chunk, before the bundler's own minifier: each finds what the other
 * misses (terser folds constants and single-use functions and drops more unused code; the bundler's
 * minifier names the variables more tightly).
 *
 * The bundler writes each CommonJS module as a function handed to a helper of its runtime, in
 * parentheses: a browser compiles a parenthesised function at once, where it would otherwise scan it
 * first and compile it again when the module runs at load. Terser prints no parentheses there, so
 * they are put back, around those functions only, for the bundler's minifier to keep.
 */

const TERSER_OPTIONS: MinifyOptions = {
  compress: { passes: 2 },
  mangle: false,
  safari10: false,
};

type Call = ESTree.CallExpression;

function isFunction(node: ESTree.Node): boolean {
  return node.type === "ArrowFunctionExpression" || node.type === "FunctionExpression";
}

function calleeName(call: Call): string | null {
  return call.callee.type === "Identifier" ? call.callee.name : null;
}

function eachCall(code: string, preserveParens: boolean, visit: (call: Call) => void): void {
  const { program } = parseSync("chunk.js", code, { preserveParens });
  new Visitor({ CallExpression: visit }).visit(program);
}

/** The runtime helpers whose function arguments the bundler wrote in parentheses, with their count. */
export function parenthesizedWrapperCalls(code: string): Map<string, number> {
  const found = new Map<string, number>();
  eachCall(code, true, (call) => {
    const name = calleeName(call);
    const [argument] = call.arguments;
    if (name === null || !name.startsWith("__") || argument?.type !== "ParenthesizedExpression") return;
    if (isFunction(argument.expression)) found.set(name, (found.get(name) ?? 0) + 1);
  });
  return found;
}

/** Puts parentheses around the function argument of every call to one of the helpers. */
export function parenthesizeWrappers(
  code: string,
  helpers: ReadonlyMap<string, number>,
): { code: MagicString; counts: Map<string, number> } {
  const edited = new MagicString(code);
  const counts = new Map<string, number>();
  eachCall(code, false, (call) => {
    const name = calleeName(call);
    const [argument] = call.arguments;
    if (name === null || !helpers.has(name) || argument === undefined || !isFunction(argument)) return;
    edited.appendLeft(argument.start, "(").prependRight(argument.end, ")");
    counts.set(name, (counts.get(name) ?? 0) + 1);
  });
  return { code: edited, counts };
}

function sameCounts(a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>): boolean {
  return a.size === b.size && [...a].every(([name, count]) => b.get(name) === count);
}

export function terserFirst(): Plugin[] {
  const wrappers = new Map<string, Map<string, number>>();
  return [
    {
      name: "vellumark:terser",
      apply: "build",
      async renderChunk(code, chunk) {
        wrappers.set(chunk.fileName, parenthesizedWrapperCalls(code));
        const result = await minify(code, { ...TERSER_OPTIONS, sourceMap: true });
        // Asked for as above, the map comes as JSON text.
        return { code: result.code ?? "", map: result.map as string };
      },
    },
    {
      name: "vellumark:module-wrapper-parentheses",
      apply: "build",
      renderChunk(code, chunk) {
        const expected = wrappers.get(chunk.fileName) ?? new Map<string, number>();
        const { code: edited, counts } = parenthesizeWrappers(code, expected);
        if (!sameCounts(expected, counts)) {
          throw new Error(
            `${chunk.fileName}: terser left ${JSON.stringify([...counts])} module wrappers of ${JSON.stringify([...expected])}`,
          );
        }
        return { code: edited.toString(), map: edited.generateMap({ hires: true }) };
      },
    },
  ];
}
