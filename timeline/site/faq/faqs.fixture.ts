/*
 * Supplies one fixed FAQ page and a store already filled with it, so tests can draw the FAQ
 * without a server. The answers vary on purpose: some are plain text, some hold markup, and one
 * carries an image handler and a script that would each set window.faqAttack if they ran. One
 * identifier contains a space, which has to be encoded in a path. Tests find questions by their
 * exact wording, so a changed text here changes what they must expect.
 */
import { receiveFaqs } from "../../data/actions/faqs.ts";
import type { FaqContent } from "../../data/reducers/data/faqs.ts";
import { createVellumarkStore } from "../../data/store/createStore.ts";

/** Two columns of two groups, as the service's FAQ page holds them. */
export const testFaqs: FaqContent = {
  faqColumns: [
    {
      cssClass: "faqs__column faqs__column-one js-column-one",
      faqGroups: [
        {
          heading: "Getting started",
          faqs: [
            {
              faqIdentifier: "what-is-it",
              question: "What is a timeline?",
              answer: "<p>A line of <b>events</b>.</p>",
            },
            {
              faqIdentifier: "sign-up",
              question: "How do I sign up?",
              answer:
                '<p>See <a href="/help">the help page</a>.</p><ul><li>one</li><li>two</li></ul>' +
                '<img src="x.png" onerror="window.faqAttack = true"><script>window.faqAttack = true</script>',
            },
          ],
        },
        {
          heading: "Editing",
          faqs: [
            {
              faqIdentifier: "add-photo",
              question: "How do I add a photo?",
              answer: "Use the media picker.",
            },
          ],
        },
      ],
    },
    {
      cssClass: "faqs__column faqs__column-two js-column-two",
      faqGroups: [
        {
          heading: "Sharing",
          faqs: [{ faqIdentifier: "embed", question: "Can I embed a timeline?", answer: "Yes." }],
        },
        {
          heading: "Account",
          faqs: [
            {
              faqIdentifier: "delete account",
              question: "How do I delete my account?",
              answer: "Write to us.",
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Dispatches the content before handing the store out, so the questions are there at the first
 * render. The testFaqs object is shared between callers and must not be changed by a test.
 */
export function storeWithTestFaqs() {
  const store = createVellumarkStore();
  store.dispatch(receiveFaqs(testFaqs));
  return store;
}
