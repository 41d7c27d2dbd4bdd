/*
 * Serves the pages around activating an account, plus small PNG icons drawn from inline SVG. An
 * account owner posts chosen user ids and gets back a printable table, in which each user not yet
 * confirmed has a link carrying a newly issued token. Opening that link looks the user up by token
 * and shows a password form, which posts to the same address. The post looks the token up again,
 * stores the hashed password, signs the user in and redirects to the front page. The token in the
 * address is what ties these steps together.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import sharp from "sharp";
import { endpointTable, managedUsersAmong, requireAccountOwner } from "../api/users.ts";
import { hashPassword } from "../auth/passwords.ts";
import { formToken, startUserSession } from "../auth/session.ts";
import type { ServerContext } from "../context.ts";
import type { UserRow } from "../db/repositories/users.ts";
import { escapeHtml } from "../http/entities.ts";
import { HttpError, ValidationError } from "../http/errors.ts";
import { parseFormIdList } from "../http/params.ts";
import { sendSitePage } from "./accountPages.ts";
import { csrfField } from "./site.ts";
import { pageHost } from "./timelinePages.ts";

/**
 * Shared by the printed links, the form's action and both activation routes, so they must change
 * together; links already on paper keep the old path.
 */
export const ACTIVATION_PATH = "/users/activate";
/**
 * Used for the field's minlength and again when the form arrives, because a request need not come
 * from a browser that enforces the attribute.
 */
export const MIN_PASSWORD_LENGTH = 8;

/** The users page's status icons: a tick on green and a cross on red, drawn once and kept. */
const STATUS_ICONS: Record<string, string> = {
  "accept.png": `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16"><circle cx="8" cy="8" r="7.5" fill="#3a9d3a"/><path d="M4.2 8.3l2.5 2.5 5-5.2" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  "delete.png": `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16"><circle cx="8" cy="8" r="7.5" fill="#c9302c"/><path d="M5.2 5.2l5.6 5.6M10.8 5.2l-5.6 5.6" stroke="#fff" stroke-width="2" stroke-linecap="round"/></svg>`,
};

type TokenParams = { Params: { token: string } };
type FormBody = { Body: Record<string, unknown> | undefined };

/**
 * Printed links are opened away from this page, so they need scheme and host, not just a path.
 */
function pageOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${pageHost(request)}`;
}

/**
 * The activation token is encoded as a single path segment of the action, so the post reaches the
 * route that the page came from.
 */
function activationForm(token: string, csrfToken: string, user: UserRow, message: string): string {
  return `<p>Welcome, ${escapeHtml(user.display_name)}. Your user name is <code>${escapeHtml(user.username)}</code>; choose a password to start.</p>
${message === "" ? "" : `<p class="form__error" role="alert">${escapeHtml(message)}</p>`}
<form method="post" action="${ACTIVATION_PATH}/${encodeURIComponent(token)}">${csrfField(csrfToken)}
<p><label>Password <input name="password" type="password" autocomplete="new-password" minlength="${MIN_PASSWORD_LENGTH}" required></label></p>
<p><button type="submit" class="btn btn--primary">Activate my account</button></p>
</form>`;
}

/** Print activations, the activation page it leads to, and the users page's icons. */
export function registerUserAdminPages(app: FastifyInstance, context: ServerContext): void {
  const { users } = context.repositories;
  // Rendered PNGs by file name, filled on first request. Two first requests at once may both
  // render; the later one simply replaces an equal picture.
  const icons = new Map<string, Buffer>();

  app.get<{ Params: { name: string } }>("/assets/icons/:name", async (request, reply) => {
    const svg = STATUS_ICONS[request.params.name];
    if (svg === undefined) throw new HttpError(404, "No such icon");
    let png = icons.get(request.params.name);
    if (png === undefined) {
      // SVG is drawn at 72 dpi by default, so 144 gives 32 x 32 pixels, which are then reduced to
      // 16 x 16 for smoother edges.
      png = await sharp(Buffer.from(svg), { density: 144 }).resize(16, 16).png().toBuffer();
      icons.set(request.params.name, png);
    }
    // 86400 seconds is one day: a browser may show the old drawing that long after a change.
    return reply.type("image/png").header("cache-control", "public, max-age=86400").send(png);
  });

  // The users page posts the ticked rows natively; each unactivated user gets a new link, and
  // links printed before stop working.
  app.post<FormBody>(endpointTable().printUserActivationLinks.path, async (request, reply) => {
    // Comes before the ids are parsed and any token is issued, so a refused request leaves
    // existing links untouched.
    const owner = requireAccountOwner(request);
    const ids = parseFormIdList(request.body?.["user_ids[]"], "user_ids");
    const chosen = managedUsersAmong(context.repositories, owner, ids);
    const origin = pageOrigin(request);
    const rows = chosen
      .map((user) => {
        // Building a row has a side effect: issueActivationToken runs once per unconfirmed user.
        // Confirmed users get plain text and no token.
        const link =
          user.confirmed === 1
            ? "Already activated"
            : `<code class="activation-link">${escapeHtml(`${origin}${ACTIVATION_PATH}/${users.issueActivationToken(user.id)}`)}</code>`;
        return `<tr><td>${escapeHtml(user.display_name)}</td><td><code>${escapeHtml(user.username)}</code></td><td>${link}</td></tr>`;
      })
      .join("\n");
    return sendSitePage(
      context,
      request,
      reply,
      "Activation links",
      `<p>Hand each user their link; it opens a page where they choose a password. Print this page with the browser's print command.</p>
<table class="activation-links table"><thead><tr><th>Name</th><th>User name</th><th>Activation link</th></tr></thead>
<tbody>${rows}</tbody></table>
<p><a href="/dev/users">Back to your users</a></p>`,
    );
  });

  // Both activation routes go through here, so an unknown token gets the same 404 whether the page
  // is opened or submitted.
  function userOfToken(token: string): UserRow {
    const user = users.findByActivationToken(token);
    if (!user) throw new HttpError(404, "This activation link is not valid (any more)");
    return user;
  }

  app.get<TokenParams>(`${ACTIVATION_PATH}/:token`, async (request, reply) => {
    const user = userOfToken(request.params.token);
    // This token is for the form's hidden field; the activation token is the one in
    // request.params.
    const token = formToken(request, reply, context.repositories);
    return sendSitePage(
      context,
      request,
      reply,
      "Activate your account",
      activationForm(request.params.token, token, user, ""),
      { needsToken: true },
    );
  });

  app.post<TokenParams & FormBody>(`${ACTIVATION_PATH}/:token`, async (request, reply) => {
    // Looked up afresh, since the link may have been replaced while the form was open.
    const user = userOfToken(request.params.token);
    const password = request.body?.password;
    // The type test also catches a missing body or a field that isn't text. Seven characters are
    // refused, eight pass.
    if (typeof password !== "string" || password.length < MIN_PASSWORD_LENGTH) {
      throw new ValidationError({ password: [`must have at least ${MIN_PASSWORD_LENGTH} characters`] });
    }
    users.activate(user.id, await hashPassword(password));
    // Read again so that the session starts from the row as it stands after activation, not the
    // one fetched by token.
    const activated = users.findById(user.id);
    if (!activated) throw new HttpError(404, "No such user");
    startUserSession(request, reply, context.repositories, activated);
    // 303 makes the browser fetch the front page with GET, so a reload doesn't repeat the post.
    return reply.redirect("/", 303);
  });
}
