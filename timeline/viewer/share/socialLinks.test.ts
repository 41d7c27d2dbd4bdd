/*
 * Pins the addresses built for the providers, first as whole strings and then by parsing one of
 * them back into its query values.
 */
import { describe, expect, it } from "vitest";
import { SOCIAL_PROVIDERS, shareAddress } from "./socialLinks.ts";

const page = {
  shareURI: "http://vellumark.test/timelines/7 rivers?from=share&lang=en#top",
  tweetText: "Rivers & lakes: 100% #wet",
};

describe("shareAddress", () => {
  it("writes each provider's endpoint with every value encoded as one query component", () => {
    // Written out as literals so that the expectation does not share the code's own encoding; a
    // space must become %20 here, not "+".
    const uri = "http%3A%2F%2Fvellumark.test%2Ftimelines%2F7%20rivers%3Ffrom%3Dshare%26lang%3Den%23top";
    const text = "Rivers%20%26%20lakes%3A%20100%25%20%23wet";
    expect(SOCIAL_PROVIDERS.map((provider) => shareAddress(provider, page))).toEqual([
      `http://www.facebook.com/sharer.php?u=${uri}`,
      `http://pinterest.com/pin/create/button?url=${uri}`,
      `http://twitter.com/intent/tweet?url=${uri}&text=${text}`,
      `https://plus.google.com/share?url=${uri}`,
    ]);
  });

  it("gives back exactly the page address and tweet text as the query's values", () => {
    const twitter = SOCIAL_PROVIDERS.find((provider) => provider.name === "twitter");
    if (!twitter) throw new Error("no twitter provider");
    // `searchParams` decodes the values again, so getting exactly two entries back proves that the
    // "&" and "#" inside them split nothing off.
    const query = new URL(shareAddress(twitter, page)).searchParams;
    expect([...query.entries()]).toEqual([
      ["url", page.shareURI],
      ["text", page.tweetText],
    ]);
  });
});
