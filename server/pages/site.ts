/*
 * Serves the start page, the index of the manual's pages, and signing in and out. Handlers build
 * their markup from the small helpers at the top and pass it to sendPage, which adds the page
 * frame and sends it. Signing in runs the posted name and password through a check that either
 * yields a user, for whom a session is started, or leads back to the form with a message.
 * Successful sign-in and sign-out both redirect to the start page.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { SHELL_MENU } from "../../manual/shell/shell.ts";
import { CSRF_PARAM, endSession, formToken, startUserSession } from "../auth/session.ts";
import { createSignInCheck } from "../auth/signInCheck.ts";
import { retryAfterSeconds } from "../auth/throttle.ts";
import type { ServerContext } from "../context.ts";
import { DEMO_ACCOUNTS } from "../db/seed.ts";
import { escapeHtml } from "../http/entities.ts";
import { sendPage } from "./send.ts";

/**
 * Gives the hidden field that carries the CSRF token in a form post. The name comes from the same
 * constant as the page's csrf-param meta tag, so the two can't drift apart.
 */
export function csrfField(token: string): string {
  return `<input type="hidden" name="${CSRF_PARAM}" value="${escapeHtml(token)}">`;
}

/**
 * Returns finished markup with both names already escaped; escaping it again would show entities
 * to the reader.
 */
function signedInAs(request: FastifyRequest): string {
  const user = request.session?.user;
  return user
    ? `Signed in as ${escapeHtml(user.display_name)} (${escapeHtml(user.username)})`
    : "Not signed in";
}

/**
 * An empty message leaves out the alert paragraph, as on the first visit. After a failed attempt
 * the user name is filled in again, but the password field stays blank.
 */
function signInForm(token: string, message: string, username: string): string {
  const accounts = Object.values(DEMO_ACCOUNTS)
    .map(
      (account) =>
        `<li><code>${escapeHtml(account.username)}</code>: ${escapeHtml(account.display_name)}</li>`,
    )
    .join("");
  return `<main class="sign-in">
<h1>Sign in</h1>
${message ? `<p class="sign-in__error" role="alert">${escapeHtml(message)}</p>` : ""}
<form method="post" action="/sign_in">
${csrfField(token)}
<p><label>User name <input name="username" autocomplete="username" value="${escapeHtml(username)}" required></label></p>
<p><label>Password <input name="password" type="password" autocomplete="current-password" required></label></p>
<p><button type="submit" class="btn btn--primary">Sign in</button></p>
</form>
<p>Demo accounts (password: the demo password of the server's settings):</p>
<ul>${accounts}</ul>
<p><a href="/">Back to the start page</a></p>
</main>`;
}

/** The manual's entry pages, by the host app's menu, each linked where this build holds it. */
function manualIndex(distDir: string): string {
  // The disk is checked on every request, so a page added to the build directory gets its link
  // without a restart. An entry whose file is absent keeps its label as plain text.
  const groups = SHELL_MENU.map((group) => {
    const entries = group.entries
      .map((entry) =>
        existsSync(join(distDir, "manual", entry.path))
          ? `<li><a href="/manual/${encodeURI(entry.path)}">${escapeHtml(entry.label)}</a></li>`
          : `<li>${escapeHtml(entry.label)} (not in this build)</li>`,
      )
      .join("\n");
    return `<section><h2>${escapeHtml(group.heading)}</h2>\n<ul>\n${entries}\n</ul></section>`;
  });
  return `<main class="site-page container">
<h1>The manual's pages</h1>
<p>The entry pages that the host app opens; <a href="/shell/">the host shell</a> shows them as the app does.</p>
${groups.join("\n")}
</main>`;
}

export function registerSitePages(app: FastifyInstance, context: ServerContext): void {
  const { repositories } = context;

  app.get("/", async (request, reply) => {
    const session = request.session;
    // The test is on the user, not just the session, so a session without a user is offered the
    // sign-in link. The sign-out form takes its token from the session's own row.
    const signOut = session?.user
      ? `<form method="post" action="/sign_out">${csrfField(session.row.csrf_token)}<button type="submit" class="btn">Sign out</button></form>`
      : `<p><a href="/sign_in">Sign in</a> with a demo account</p>`;
    return sendPage(context, request, reply, {
      title: "Vellumark (local)",
      body: `<main>
<h1>Vellumark, running locally</h1>
<p>${signedInAs(request)}</p>
${signOut}
<ul>
<li><a href="/timelines/1">A timeline</a>, and <a href="/embed/1">its embed page</a> (<a href="/embed/1?mode=list">as a list</a>)</li>
<li><a href="/timelines">Your timelines</a> (signed in): the grid, the editor and comment moderation</li>
<li><a href="/shell/">The manual in its host shell</a></li>
<li><a href="/manual/">The manual's pages</a></li>
<li><a href="/dev/page-data-check">Page data check</a>: embedded page data decoded in the browser</li>
<li><a href="/dev/site-chrome">Site chrome</a>: header, announcements, cookie notice and spam-report links</li>
<li><a href="/dev/faq">FAQ</a>, <a href="/notifications">notifications</a> and, for an account owner, <a href="/dev/users">users</a></li>
</ul>
</main>`,
    });
  });

  app.get("/manual/", async (request, reply) =>
    sendPage(context, request, reply, {
      title: "The manual's pages",
      siteHeader: true,
      body: manualIndex(context.settings.distDir),
    }),
  );

  app.get("/sign_in", async (request, reply) => {
    // needsToken gives a visitor without a session a token as well; on other pages such a visitor
    // gets none.
    return sendPage(context, request, reply, {
      title: "Sign in",
      needsToken: true,
      siteHeader: "sign-in",
      body: signInForm(formToken(request, reply, repositories), "", ""),
    });
  });

  // Created once at registration with the limits from the settings, so all sign-in posts go
  // through the same check.
  const checkSignIn = createSignInCheck(repositories.users, context.settings.signInLimits);

  app.post<{ Body: { username?: unknown; password?: unknown } }>("/sign_in", async (request, reply) => {
    const { username, password } = request.body ?? {};
    // Missing or non-text fields become empty strings and still go through the check. The name is
    // trimmed, so " anna " is tried as "anna", but the password is passed on unchanged because
    // blanks may belong to it.
    const name = typeof username === "string" ? username.trim() : "";
    const outcome = await checkSignIn(name, typeof password === "string" ? password : "", request.ip);
    if (outcome.kind === "signed-in") {
      // Has to come before the redirect, which sends the reply that this call is given.
      startUserSession(request, reply, repositories, outcome.user);
      return reply.redirect("/", 303);
    }
    // One message covers both an unknown name and a wrong password, so it doesn't tell which names
    // exist.
    let message = "Wrong user name or password";
    if (outcome.kind === "throttled") {
      // The header and the message use the same number: 1 reads "1 second", 30 reads "30 seconds".
      const seconds = retryAfterSeconds(outcome);
      reply.code(429).header("retry-after", String(seconds));
      message = `Too many sign-in attempts; try again in ${seconds} ${seconds === 1 ? "second" : "seconds"}`;
    } else reply.code(401);
    // The status set above, 429 or 401, stays in force because sendPage doesn't set one itself.
    // The form comes back with the trimmed name.
    return sendPage(context, request, reply, {
      title: "Sign in",
      needsToken: true,
      siteHeader: "sign-in",
      body: signInForm(formToken(request, reply, repositories), message, name),
    });
  });

  // Signing out is a post, so merely following a link to this address doesn't end the session.
  app.post("/sign_out", async (request, reply) => {
    endSession(request, reply, repositories);
    return reply.redirect("/", 303);
  });
}
