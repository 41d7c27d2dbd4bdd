/*
 * Registers the GET pages for account, settings, signing out, privacy, profiles, group members and
 * public timelines. A handler first settles who is asking where that matters, then reads rows
 * through prepared statements or repositories, builds an HTML string and passes it to
 * `sendSitePage`, which adds the heading and the site's frame. Text from the database is escaped
 * where it is put into the HTML, and a title is escaped by `sendSitePage`. The exported path
 * helpers build the links that these pages share.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { ServerContext } from "../context.ts";
import type { UserRow } from "../db/repositories/users.ts";
import { escapeHtml } from "../http/entities.ts";
import { HttpError } from "../http/errors.ts";
import { parseId } from "../http/params.ts";
import { pageUser, viewableGroup } from "./pageGuards.ts";
import { sendPage } from "./send.ts";
import { csrfField } from "./site.ts";

/**
 * Route parameters arrive as text; the handlers leave it to `parseId` or `viewableGroup` to make
 * sense of the id.
 */
type IdParams = { Params: { id: string } };

/**
 * These values serve both as route patterns and as link targets. `signOut` is also the action of
 * the sign-out form, so the POST route has to answer at the same path as the page that asks.
 */
export const ACCOUNT_PATHS = {
  account: "/account",
  settings: "/account/edit",
  signOut: "/sign_out",
  privacy: "/privacy",
  categories: "/categories",
} as const;

/**
 * The route pattern "/users/:id" is written out separately below, so a change of address has to be
 * made in both places. The same holds for `groupMembersPath` and "/groups/:id".
 */
export function profilePath(userId: number): string {
  return `/users/${userId}`;
}

export function groupMembersPath(groupId: number): string {
  return `/groups/${groupId}`;
}

/** A list of links to timelines, or the sentence for none. */
export function timelineLinks(timelines: readonly { id: number; title: string }[], none: string): string {
  // `none` is escaped here, so callers pass plain text. Escaping it beforehand would show the
  // reader the entities of a name such as "A & B".
  if (timelines.length === 0) return `<p>${escapeHtml(none)}</p>`;
  const items = timelines
    .map((timeline) => `<li><a href="/timelines/${timeline.id}">${escapeHtml(timeline.title)}</a></li>`)
    .join("");
  return `<ul class="timeline-links">${items}</ul>`;
}

/** A plain page of the site: a heading and its content, under the site's header. */
export function sendSitePage(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  title: string,
  content: string,
  { needsToken = false }: { needsToken?: boolean } = {},
): FastifyReply {
  // The title is plain text and is escaped for the heading, but `content` goes in as it is: a
  // caller must escape every value it puts there.
  return sendPage(context, request, reply, {
    title,
    needsToken,
    siteHeader: true,
    body: `<main class="site-page container"><h1>${escapeHtml(title)}</h1>
${content}
</main>`,
  });
}

/**
 * Inserted as finished HTML without escaping, so a literal `<` or `&` added to the wording has to
 * be written as an entity.
 */
const PRIVACY_TEXT = `<p>This local server keeps only what it needs to run the demo.</p>
<h2>Cookies</h2>
<ul>
<li><code>vellumark_session</code>: keeps you signed in and carries the token that protects your forms. It is removed when you sign out and expires after two weeks.</li>
<li><code>vellumark_visitor</code>: set by the sign-in and account activation pages before you are signed in; it protects their forms, is removed when you sign in and expires after a day.</li>
<li><code>cookie_consent</code>: remembers that you closed the cookie notice, so it is not shown again.</li>
</ul>
<h2>What is stored</h2>
<p>Your account, your timelines with their events, timespans and photos, your comments and tags, your notifications and the spam reports you send (for a report sent while signed out, a keyed hash of your address, so it counts once, never the address itself). Nothing is sent to anyone else.</p>`;

/** The account's own pages, sign out, the privacy page, profiles, group members and the public timelines. */
export function registerAccountPages(app: FastifyInstance, context: ServerContext): void {
  // The statements below are prepared once, at registration, and run with new ids on each request.
  const { db, repositories } = context;
  // The status condition does not depend on who is asking, so users do not see their own drafts on
  // their profile either.
  const publicTimelinesOf = db.prepare<[number], { id: number; title: string }>(
    "SELECT id, title FROM timelines WHERE user_id = ? AND publish_status_code = 1 ORDER BY title",
  );
  // A timeline filed under two categories is listed in both sections; one without a category does
  // not appear on the page.
  const publicTimelinesIn = db.prepare<[number], { id: number; title: string }>(
    `SELECT timelines.id, timelines.title FROM timelines
     JOIN timeline_categories ON timeline_categories.timeline_id = timelines.id
     WHERE timeline_categories.category_id = ? AND timelines.publish_status_code = 1 ORDER BY timelines.title`,
  );
  // The left join keeps a group that has no members yet for its owner. It also gives one row per
  // membership, so the owner of a group with two members matches twice, and DISTINCT reduces that
  // to one entry.
  const groupsOf = db.prepare<[number, number], { id: number; name: string }>(
    `SELECT DISTINCT user_groups.id, user_groups.name FROM user_groups
     LEFT JOIN group_memberships ON group_memberships.group_id = user_groups.id
     WHERE user_groups.owner_id = ? OR group_memberships.user_id = ? ORDER BY user_groups.name`,
  );

  // The header's "Sign out" is a plain link: it asks, and the button posts the sign-out with the form's token.
  app.get(ACCOUNT_PATHS.signOut, async (request, reply) => {
    const session = request.session;
    // Covers both a request without a session and a session without a user. Past this line the
    // session is known to exist, so its token can be put into the form.
    if (!session?.user) return reply.redirect("/", 303);
    return sendSitePage(
      context,
      request,
      reply,
      "Sign out",
      `<p>You are signed in as ${escapeHtml(session.user.display_name)}.</p>
<form method="post" action="${ACCOUNT_PATHS.signOut}">${csrfField(session.row.csrf_token)}
<button type="submit" class="btn btn--primary">Sign out</button></form>`,
    );
  });

  app.get(ACCOUNT_PATHS.account, async (request, reply) => {
    const user = pageUser(request, reply);
    // Without a user, `pageUser` has already answered with the redirect to sign in; returning the
    // reply tells Fastify that nothing more is to be sent.
    if (!user) return reply;
    // The id is passed twice, once for the groups the user owns and once for those they belong to.
    const groups = groupsOf.all(user.id, user.id);
    const groupList =
      groups.length === 0
        ? "<p>You are in no group.</p>"
        : `<ul>${groups.map((group) => `<li><a href="${groupMembersPath(group.id)}">${escapeHtml(group.name)}</a></li>`).join("")}</ul>`;
    // Leaving the link out is a convenience for the reader, not the access check: the users page
    // itself refuses those who own no account.
    const ownerLinks =
      user.is_account_owner === 1 ? `<li><a href="/dev/users">Your account's users</a></li>` : "";
    return sendSitePage(
      context,
      request,
      reply,
      "Your account",
      `<p>${escapeHtml(user.display_name)} (<code>${escapeHtml(user.username)}</code>)</p>
<ul>
<li><a href="${ACCOUNT_PATHS.settings}">Settings</a></li>
<li><a href="/timelines">Your timelines</a></li>
<li><a href="/notifications">Your notifications</a></li>
<li><a href="${profilePath(user.id)}">Your public profile</a></li>
${ownerLinks}
</ul>
<h2>Groups</h2>
${groupList}`,
    );
  });

  app.get(ACCOUNT_PATHS.settings, async (request, reply) => {
    const user = pageUser(request, reply);
    if (!user) return reply;
    // Flags are stored as numbers, and a value other than 1 reads as "no".
    const yesNo = (flag: number) => (flag === 1 ? "yes" : "no");
    return sendSitePage(
      context,
      request,
      reply,
      "Settings",
      `<dl class="account-settings">
<dt>User name</dt><dd>${escapeHtml(user.username)}</dd>
<dt>Display name</dt><dd>${escapeHtml(user.display_name)}</dd>
<dt>May publish timelines to the web</dt><dd>${yesNo(user.web_publishing)}</dd>
<dt>Account owner</dt><dd>${yesNo(user.is_account_owner)}</dd>
</dl>
<p>The demo accounts' settings are fixed; an account owner changes the publishing of their users on the users page.</p>`,
    );
  });

  app.get(ACCOUNT_PATHS.privacy, async (request, reply) =>
    sendSitePage(context, request, reply, "Privacy", PRIVACY_TEXT),
  );

  app.get<IdParams>("/users/:id", async (request, reply) => {
    // No sign-in is asked for here, so the page shows just the display name and the public
    // timelines. An unknown id ends in a 404 on the next line.
    const user = repositories.users.findById(parseId(request.params.id, "User id"));
    if (!user) throw new HttpError(404, "No such user");
    return sendSitePage(
      context,
      request,
      reply,
      user.display_name,
      `<h2>Public timelines</h2>
${timelineLinks(publicTimelinesOf.all(user.id), `${user.display_name} has no public timelines yet.`)}`,
    );
  });

  app.get<IdParams>("/groups/:id", async (request, reply) => {
    const viewer = pageUser(request, reply);
    if (!viewer) return reply;
    // The result is used without a check, so a viewer who may not see the group has to be stopped
    // by a thrown error inside `viewableGroup`.
    const { group, memberIds } = viewableGroup(repositories, viewer, request.params.id, "members");
    // Looked up as a list of one, so an owner who is not found leaves `owner` undefined and the
    // "Run by" line is dropped while the rest of the page still shows.
    const [owner] = repositories.users.findMany([group.owner_id]);
    const members = repositories.users.findMany(memberIds);
    const person = (user: UserRow) =>
      `<li><a href="${profilePath(user.id)}">${escapeHtml(user.display_name)}</a></li>`;
    return sendSitePage(
      context,
      request,
      reply,
      `${group.name} members`,
      `${owner ? `<p>Run by <a href="${profilePath(owner.id)}">${escapeHtml(owner.display_name)}</a></p>` : ""}
${members.length === 0 ? "<p>The group has no members yet.</p>" : `<ul class="group-members">${members.map(person).join("")}</ul>`}
<p><a href="/groups/${group.id}/timelines">The group's timelines</a></p>`,
    );
  });

  app.get(ACCOUNT_PATHS.categories, async (request, reply) => {
    const sections = repositories.categories
      .all()
      .map((category) => {
        // Runs one query per category. A category without public timelines keeps its section and
        // shows the sentence instead of a list.
        const timelines = publicTimelinesIn.all(category.id);
        return `<section class="category"><h2>${escapeHtml(category.name)}</h2>
${timelineLinks(timelines, "No public timelines in this category yet.")}</section>`;
      })
      .join("\n");
    return sendSitePage(context, request, reply, "Public timelines", sections);
  });
}
