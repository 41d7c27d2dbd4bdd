/*
 * Serves pages under /dev that show the site's header, FAQ and users screens outside their usual
 * routes. The handlers give sendPage a body with target elements, and inline scripts that call
 * start-up functions on window.Vellumark with the ids of those elements, so the ids in markup,
 * data keys and script arguments have to agree. The chrome and FAQ pages ask for no session, while
 * the users page redirects or refuses before it reads the database. The notifications path only
 * redirects.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { endpointTable } from "../api/users.ts";
import type { ServerContext } from "../context.ts";
import { type UserRow, userJson } from "../db/repositories/users.ts";
import { escapeHtml, scriptJson } from "../http/entities.ts";
import { NOTIFICATIONS_PATH } from "./notificationsPages.ts";
import { sendPage } from "./send.ts";

/** Demo pages of the site's own screens, each started the way the service starts them. */
export const SITE_DEMO_PATHS = {
  chrome: "/dev/site-chrome",
  faq: "/dev/faq",
  notifications: "/dev/notifications",
  users: "/dev/users",
} as const;

export const DEMO_ANNOUNCEMENT = { id: 7, message: "Scheduled maintenance on Sunday morning." };

/** Calls one start-up function with its own arguments once the page has loaded. */
function startUpCall(call: string, ...args: unknown[]): string {
  // The call is pasted in as code, so it has to be a literal path below window.Vellumark, while
  // the arguments pass through scriptJson. For example, "faq.init" with "faq", "/dev/faq" and true
  // becomes window.Vellumark.faq.init("faq", "/dev/faq", true). While the document is still
  // loading the call waits for DOMContentLoaded; later it runs at once, because that event will
  // not fire again.
  return `(function () {
  var start = function () { window.Vellumark.${call}(${args.map((arg) => scriptJson(arg)).join(", ")}); };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", start);
  else start();
})();`;
}

const FAQ_MARKUP = `<div class="faqs__column faqs__column-one js-column-one">
  <section class="js-faq-group">
    <h2 class="js-heading">Getting started</h2>
    <div class="js-faq-item" data-faq-identifier="what-is-a-timeline">
      <h3 class="js-question">What is a timeline?</h3>
      <div class="js-answer"><p>A line of <b>events</b> and timespans.</p></div>
    </div>
    <div class="js-faq-item" data-faq-identifier="sign-up">
      <h3 class="js-question">How do I sign up?</h3>
      <div class="js-answer"><p>Ask your account owner for an activation link.</p></div>
    </div>
  </section>
</div>
<div class="faqs__column faqs__column-two js-column-two">
  <section class="js-faq-group">
    <h2 class="js-heading">Sharing</h2>
    <div class="js-faq-item" data-faq-identifier="embed">
      <h3 class="js-question">Can I embed a timeline?</h3>
      <div class="js-answer"><p>Yes, from the share menu.</p>
        <h4 class="faq-answer__heading">Sizes of the embedded view</h4>
        <table class="table faq-answer__table"><thead><tr><th scope="col">Size</th><th scope="col">Height</th></tr></thead>
          <tbody><tr><td>Medium</td><td>500 px</td></tr><tr><td>Large</td><td>650 px</td></tr></tbody></table>
        <p><img src="/assets/icons/accept.png" alt="Allowed" width="16" height="16"> Embedding works on any site.
          <a href="/privacy" target="_blank">What an embed shares</a></p></div>
    </div>
  </section>
</div>`;

/**
 * The first arguments "announcements" and "cookie-consent" name the two empty divs in the body, so
 * an id has to change in both places. Spam reporting gets no id: its links carry their model and
 * record id in data attributes.
 */
function sendChromePage(context: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  return sendPage(context, request, reply, {
    title: "Site chrome",
    siteHeader: true,
    body: `<div id="announcements"></div>
<main>
<h1>Site chrome</h1>
<p>A comment: <a href="/comments/1" class="js_report_spam_link" data-model="Comment" data-id="1">Report spam</a></p>
<p>A photo: <a href="/photos/1" class="js_report_spam_link" data-model="Photo" data-id="1">Report spam</a></p>
<p><a href="/">Back to the start page</a></p>
</main>
<div id="cookie-consent"></div>`,
    inlineScripts: [
      startUpCall("shared.announcements.init", "announcements", { announcements: [DEMO_ANNOUNCEMENT] }),
      startUpCall("shared.cookieConsent.init", "cookie-consent", {}),
      startUpCall("shared.spam.initSpamReporting"),
    ],
  });
}

/**
 * Answers both the FAQ address and the addresses below it. The start-up call is handed the base
 * path /dev/faq rather than the requested URL, so it gets the same arguments on both.
 */
function sendFaqPage(context: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  return sendPage(context, request, reply, {
    title: "Frequently asked questions",
    siteHeader: true,
    body: `<main><h1>Frequently asked questions</h1><div id="faq" class="faqs">${FAQ_MARKUP}</div>
<p><a href="/">Back to the start page</a></p></main>`,
    inlineScripts: [startUpCall("faq.init", "faq", SITE_DEMO_PATHS.faq, true)],
  });
}

/**
 * Finds the users whose account_owner_id is this owner, in id order, or an empty array if there
 * are none. The caller puts the owner in front of them itself.
 */
function managedUsersOf(context: ServerContext, owner: UserRow): UserRow[] {
  return context.db
    .prepare<[number], UserRow>("SELECT * FROM users WHERE account_owner_id = ? ORDER BY id")
    .all(owner.id);
}

export function registerSitePagesDemo(app: FastifyInstance, context: ServerContext): void {
  app.get(SITE_DEMO_PATHS.chrome, async (request, reply) => sendChromePage(context, request, reply));

  app.get(SITE_DEMO_PATHS.faq, async (request, reply) => sendFaqPage(context, request, reply));
  // The wildcard does not match the bare FAQ path, hence the separate route above. With it,
  // /dev/faq/sign-up loads the same page instead of ending in a 404.
  app.get(`${SITE_DEMO_PATHS.faq}/*`, async (request, reply) => sendFaqPage(context, request, reply));

  // The notifications page has its own address now; the demo link leads there.
  app.get(SITE_DEMO_PATHS.notifications, async (_request, reply) => reply.redirect(NOTIFICATIONS_PATH, 303));

  app.get(SITE_DEMO_PATHS.users, async (request, reply) => {
    const owner = request.session?.user;
    // A visitor without a session is sent to sign in; from here on owner is a user row.
    if (owner == null) return reply.redirect("/sign_in", 303);
    // The flag is stored as a number, so it is compared with 1. A signed-in user without it gets a
    // 403 with an explanation, as signing in again would not help.
    if (owner.is_account_owner !== 1) {
      reply.code(403);
      return sendPage(context, request, reply, {
        title: "Users",
        siteHeader: true,
        body: `<main><h1>Users</h1>
<p role="alert">This page is for the account's owner: only the owner of an account manages its users. You are signed in as ${escapeHtml(owner.display_name)}.</p>
<p><a href="/">Back to the start page</a></p></main>`,
      });
    }
    const managed = managedUsersOf(context, owner);
    // The keys under data become the element ids that the init options name again as DOM ids, so
    // both lists change together. The init call is written out here instead of through startUpCall
    // because its second argument is a DOM element, which JSON cannot carry.
    return sendPage(context, request, reply, {
      title: "Users",
      siteHeader: true,
      body: `<main><h1>Users</h1><div id="users"></div><div id="toaster-react-target"></div>
<p><a href="/">Back to the start page</a></p></main>`,
      data: {
        "groups-data": context.repositories.groups.ofOwner(owner.id).map(context.repositories.groups.json),
        "current-user-data": { current_user: context.repositories.users.currentUserJson(owner) },
        "users-data": [owner, ...managed].map(userJson),
      },
      inlineScripts: [
        `window.Vellumark.users.index.init(${scriptJson({
          endpoints: endpointTable(),
          user: {
            groupsDOMId: "groups-data",
            currentUserDOMId: "current-user-data",
            usersDOMId: "users-data",
          },
        })}, document.getElementById("users"));`,
      ],
    });
  });
}
