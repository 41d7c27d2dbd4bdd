/*
 * Registers a development page that shows whether awkward values survive embedding in HTML and
 * decoding in the browser. The samples travel two ways, as an entity-encoded data element and as
 * an encoded string within the start-up options, and an inline script decodes both into the output
 * element. The frame places that script before the start-up call, so the function exists by the
 * time it is called.
 */
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../context.ts";
import { encodeJsonText } from "../http/entities.ts";
import { sendPage } from "./send.ts";

/** Values that would break page data written carelessly. */
export const PAGE_DATA_SAMPLES = {
  scriptEnd: "</script><script>alert(1)</script>",
  comment: "<!-- not a comment -->",
  quotes: `He said "hi" & she said 'bye'`,
  entities: "&amp; &quot; &#x3C; &lt;",
  unicode: "Zoë, 日本, 😀, \u2028 and \u2029, \u0085",
  controls: "tab\tnewline\ncarriage\r\u0000\u007f",
  backslashes: "C:\\path\\to\\file \\u0041",
  nested: { list: [1, -500, "1066"], empty: {}, none: null, yes: true },
} as const;

/**
 * Used as the key of the data element and again in the dom options, which is how the script finds
 * it. The frame throws on an id that does not fit its pattern.
 */
const DATA_ELEMENT_ID = "page-data-check-data";
const OUTPUT_ELEMENT_ID = "page-data-check-output";

// Decodes the hexadecimal references the server writes and reports what it read.
const CHECK_SCRIPT = `window.Vellumark.pageDataCheck = {
  init: function (options) {
    var decode = function (text) {
      return text.replace(/&#x([0-9A-Fa-f]+);/g, function (_, hex) { return String.fromCodePoint(parseInt(hex, 16)); });
    };
    var fromElement = JSON.parse(decode(document.getElementById(options.data.dom.samples).textContent.trim()));
    var fromOption = JSON.parse(decode(options.data.raw.samplesText));
    var output = document.getElementById(options.targets.output);
    output.textContent = JSON.stringify({ fromElement: fromElement, fromOption: fromOption, plain: options.data.raw.plain });
    output.setAttribute("data-status", "decoded");
  }
};`;

/**
 * The output starts with the status "waiting" and turns to "decoded" as the script's last step, so
 * a parse that throws leaves it waiting.
 */
export function registerPageDataCheck(app: FastifyInstance, context: ServerContext): void {
  app.get("/dev/page-data-check", async (request, reply) =>
    sendPage(context, request, reply, {
      title: "Page data check",
      body: `<main>
<h1>Page data check</h1>
<p>The values below were embedded as entity-encoded JSON and decoded by the page.</p>
<pre id="${OUTPUT_ELEMENT_ID}" data-status="waiting"></pre>
<p><a href="/">Back to the start page</a></p>
</main>`,
      data: { [DATA_ELEMENT_ID]: PAGE_DATA_SAMPLES },
      inlineScripts: [CHECK_SCRIPT],
      startUp: {
        call: "pageDataCheck.init",
        options: {
          targets: { output: OUTPUT_ELEMENT_ID },
          data: {
            raw: { samplesText: encodeJsonText(PAGE_DATA_SAMPLES), plain: PAGE_DATA_SAMPLES.scriptEnd },
            dom: { samples: DATA_ELEMENT_ID },
          },
        },
      },
    }),
  );
}
