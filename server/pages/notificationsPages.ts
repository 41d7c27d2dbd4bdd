/*
 * Serves a signed-in user's notifications: the list, a page for a single one, and form posts that
 * delete them or change their read state in bulk. The list is drawn in the browser from JSON
 * embedded in the page, and the same start-up call hands over the bulk addresses. Reads and writes
 * go through the notifications repository with the user's id, and each bulk post ends by
 * redirecting to the list.
 */
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../context.ts";
import { notificationJson } from "../db/repositories/notifications.ts";
import type { UserRow } from "../db/repositories/users.ts";
import { escapeHtml, scriptJson } from "../http/entities.ts";
import { HttpError } from "../http/errors.ts";
import { parseFormIdList, parseId } from "../http/params.ts";
import { sendSitePage } from "./accountPages.ts";
import { pageUser, requireFormMethod } from "./pageGuards.ts";
import { sendPage } from "./send.ts";

export const NOTIFICATIONS_PATH = "/notifications";

/**
 * The keys double as option names, since the whole object is spread into the front end's start-up
 * call; renaming one changes what the browser receives.
 */
export const NOTIFICATION_BULK_PATHS = {
  bulkDeleteNotificationsPath: `${NOTIFICATIONS_PATH}/bulk_delete`,
  bulkReadNotificationsPath: `${NOTIFICATIONS_PATH}/bulk_read`,
  bulkUnreadNotificationsPath: `${NOTIFICATIONS_PATH}/bulk_unread`,
};

/**
 * Names the data element and is also passed to the script that looks for it, so both uses must
 * stay the same.
 */
const NOTIFICATIONS_DATA_ID = "notifications-data";

type FormBody = { Body: Record<string, unknown> | undefined };

/** The notifications page and its three bulk form posts, each overriding its method with `_method`. */
export function registerNotificationsPages(app: FastifyInstance, context: ServerContext): void {
  const { notifications } = context.repositories;

  app.get(NOTIFICATIONS_PATH, async (request, reply) => {
    const user = pageUser(request, reply);
    // pageUser has already sent the redirect; returning the reply tells Fastify that nothing more
    // is to be sent.
    if (!user) return reply;
    // The script goes in after the front-end script and the body, so the notifications element
    // already exists when it runs.
    return sendPage(context, request, reply, {
      title: "Notifications",
      siteHeader: true,
      body: `<main class="site-page container"><h1>Notifications</h1><div id="notifications"></div></main>`,
      data: { [NOTIFICATIONS_DATA_ID]: notifications.ofUser(user.id).map(notificationJson) },
      inlineScripts: [
        `window.Vellumark.notifications.index.init(${scriptJson({
          notificationsDOMId: NOTIFICATIONS_DATA_ID,
          ...NOTIFICATION_BULK_PATHS,
        })}, document.getElementById("notifications"));`,
      ],
    });
  });

  // A notification opened from the list is read from then on.
  app.get<{ Params: { id: string } }>(`${NOTIFICATIONS_PATH}/:id`, async (request, reply) => {
    const user = pageUser(request, reply);
    if (!user) return reply;
    const notification = notifications.findById(parseId(request.params.id, "Notification id"));
    // Someone else's notification gets the same 404 as a missing one, so the answer doesn't reveal
    // that the id exists. The check must stay ahead of setRead below.
    if (!notification || notification.user_id !== user.id) throw new HttpError(404, "No such notification");
    notifications.setRead(user.id, [notification.id], true);
    return sendSitePage(
      context,
      request,
      reply,
      notification.subject,
      `<p>${escapeHtml(notification.body)}</p>
<p><a href="${NOTIFICATIONS_PATH}">All your notifications</a></p>`,
    );
  });

  // Each row holds a path, the _method value its form must send, and the change to make. The const
  // assertion keeps "delete" and "put" as literal types, which requireFormMethod demands.
  const bulkActions = [
    [
      NOTIFICATION_BULK_PATHS.bulkDeleteNotificationsPath,
      "delete",
      (ids: number[], user: UserRow) => notifications.deleteMany(user.id, ids),
    ],
    [
      NOTIFICATION_BULK_PATHS.bulkReadNotificationsPath,
      "put",
      (ids: number[], user: UserRow) => notifications.setRead(user.id, ids, true),
    ],
    [
      NOTIFICATION_BULK_PATHS.bulkUnreadNotificationsPath,
      "put",
      (ids: number[], user: UserRow) => notifications.setRead(user.id, ids, false),
    ],
  ] as const;
  for (const [path, method, apply] of bulkActions) {
    app.post<FormBody>(path, async (request, reply) => {
      const user = request.session?.user;
      // A post without a user gets a 401 error here, not the redirect to the sign-in page that the
      // two views give.
      if (!user) throw new HttpError(401, "Sign in first");
      requireFormMethod(request.body, method);
      // Ids of other users' notifications are passed over.
      apply(parseFormIdList(request.body?.["notification_ids[]"], "notification_ids"), user);
      // Status 303 makes the browser fetch the list with GET, so reloading it doesn't post the
      // form again.
      return reply.redirect(NOTIFICATIONS_PATH, 303);
    });
  }
}
