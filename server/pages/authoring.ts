/*
 * Registers the Fastify routes where a signed-in user lists timelines, edits one, and moderates or
 * deletes. Each GET handler settles who is asking, loads its rows through the queries or
 * repositories, and hands sendPage the markup, any embedded data and a startUp call for the
 * browser code. The POST handlers check ownership first, then the form's method, then write and
 * redirect with 303. Deleting also leaves a short-lived message in a cookie, which the list page
 * shows once and clears.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { ownTimeline } from "../api/ownership.ts";
import type { ServerContext } from "../context.ts";
import { userJson } from "../db/repositories/users.ts";
import { encodeJsonText, escapeHtml, scriptJson } from "../http/entities.ts";
import { parseFormIdList } from "../http/params.ts";
import {
  bulkHidePath,
  bulkShowPath,
  createAuthoringQueries,
  moderatePath,
  timelinePath,
} from "./authoringData.ts";
import { moderationBody } from "./moderationMarkup.ts";
import { pageUser, requireFormMethod, viewableGroup } from "./pageGuards.ts";
import { sendPage } from "./send.ts";

/**
 * These ids appear both in the markup and in the startUp targets, so the constants keep the two in
 * step; renaming one in only one place would leave the browser code without its element.
 */
export const TAB_CONTENT_ID = "timelines-tab-content";
export const TOASTER_TARGET_ID = "toaster-react-target";
export const HEAD_ACTIONS_ID = "timeline-head-actions";
export const EDITOR_ID = "timeline-editor";

/**
 * Each of these keys a block in a page's data and is named again under dom in the startUp options,
 * which is how the browser code is told where to look.
 */
const CURRENT_USER_DATA_ID = "current-user-data";
const GRID_DATA_ID = "timelines-grid-data";
const GROUP_DATA_ID = "group-data";
const EDITABLE_TIMELINE_DATA_ID = "editable-timeline-data";

type PageQuery = { Querystring: { page?: string } };
type IdParams = { Params: { id: string } };
type FormBody = { Body: Record<string, unknown> | undefined };

/** Carries what the last change did across its redirect to the user's timelines, read once there. */
const NOTICE_COOKIE = "vellumark_notice";
/**
 * Setting and clearing share these options because a browser drops a cookie only when the path
 * matches the one it was set with. The path limits the cookie to /timelines and the addresses
 * below it.
 */
const NOTICE_COOKIE_OPTIONS = {
  path: "/timelines",
  httpOnly: true,
  sameSite: "lax",
  secure: "auto",
} as const;

function tabShell(notice = ""): string {
  // The notice comes back from the browser in a cookie and holds a title typed by a user, so it is
  // escaped before it goes into the markup. An empty notice leaves out the paragraph altogether.
  const noticeLine = notice === "" ? "" : `<p class="page-notice" role="status">${escapeHtml(notice)}</p>\n`;
  return `<main class="timelines-page container">${noticeLine}<div id="${TAB_CONTENT_ID}"></div></main>
<div id="${TOASTER_TARGET_ID}"></div>`;
}

/** The notice a redirect left for this page, taken so that a reload shows it no more. */
function takeNotice(request: FastifyRequest, reply: FastifyReply): string {
  const notice = request.cookies[NOTICE_COOKIE];
  if (notice === undefined) return "";
  reply.clearCookie(NOTICE_COOKIE, NOTICE_COOKIE_OPTIONS);
  // At most 400 UTF-16 units are shown, whatever length of cookie the browser sends.
  return notice.slice(0, 400);
}

/** The authoring pages: the user's timelines, a group's timelines, the editor and comment moderation. */
export function registerAuthoringPages(app: FastifyInstance, context: ServerContext): void {
  const { db, repositories } = context;
  const queries = createAuthoringQueries(db, repositories.timelines);
  // A function rather than a stored string, so the categories are read again for each page that
  // needs them.
  const categoriesText = () => encodeJsonText(repositories.categories.all());

  app.get<PageQuery>("/timelines", async (request, reply) => {
    const user = pageUser(request, reply);
    // Without a user the handler stops here; returning the reply tells Fastify that the response
    // is handled through it.
    if (!user) return reply;
    const { pagination, gridItems } = queries.userTimelines(user, request.query.page);
    // The call to takeNotice runs while this argument is being built, so the header that clears
    // the cookie is on the reply before sendPage gets it. Clearing it after the response was sent
    // would be too late.
    return sendPage(context, request, reply, {
      title: "Your timelines",
      siteHeader: true,
      body: tabShell(takeNotice(request, reply)),
      data: {
        [CURRENT_USER_DATA_ID]: { current_user: userJson(user) },
        [GRID_DATA_ID]: { grid_items: gridItems },
      },
      startUp: {
        call: "timelines.index.init",
        options: {
          targets: { tabContent: TAB_CONTENT_ID },
          data: {
            raw: { categoriesData: categoriesText(), pagination: encodeJsonText(pagination) },
            dom: { currentUserData: CURRENT_USER_DATA_ID, gridData: GRID_DATA_ID },
          },
        },
      },
    });
  });

  app.get<IdParams & PageQuery>("/groups/:id/timelines", async (request, reply) => {
    const user = pageUser(request, reply);
    if (!user) return reply;
    const { group, memberIds: members } = viewableGroup(repositories, user, request.params.id, "timelines");
    // The owner is added to the member ids, so the list is never empty even for a group without
    // members. An id that appears twice does no harm, since the ids end up in an SQL IN list.
    const { pagination, gridItems } = queries.groupTimelines(
      user,
      [group.owner_id, ...members],
      request.query.page,
    );
    return sendPage(context, request, reply, {
      title: `${group.name} timelines`,
      siteHeader: true,
      body: tabShell(),
      data: { [GRID_DATA_ID]: { grid_items: gridItems }, [GROUP_DATA_ID]: repositories.groups.json(group) },
      startUp: {
        call: "timelines.groupIndex.init",
        options: {
          targets: { tabContent: TAB_CONTENT_ID },
          data: {
            raw: { groupId: group.id, pagination: encodeJsonText(pagination) },
            dom: { gridData: GRID_DATA_ID, groupData: GROUP_DATA_ID },
          },
        },
      },
    });
  });

  app.get<IdParams>("/timelines/:id/edit", async (request, reply) => {
    if (!pageUser(request, reply)) return reply;
    // The timeline and the user both come from ownTimeline, so everything below, the publishing
    // switch included, concerns the timeline's owner. The pageUser call before it only settles
    // whether anyone is signed in.
    const { user, timeline } = ownTimeline(request, repositories, request.params.id);
    return sendPage(context, request, reply, {
      title: `Editing ${timeline.title}`,
      siteHeader: true,
      body: `<main class="timeline-edit-page">
<div class="timeline-edit-page__head container">
<div id="${HEAD_ACTIONS_ID}" class="timeline-edit-page__head-actions"></div>
</div>
<div id="${EDITOR_ID}"></div>
</main>
<div id="${TOASTER_TARGET_ID}"></div>`,
      data: { [EDITABLE_TIMELINE_DATA_ID]: repositories.timelines.complete(timeline) },
      startUp: {
        call: "timelines.edit.init",
        options: {
          targets: { headActions: HEAD_ACTIONS_ID, editor: EDITOR_ID },
          data: {
            raw: {
              timelineId: timeline.id,
              categoriesData: categoriesText(),
              headActions: {
                mode: "edit",
                canPublishToWeb: user.web_publishing === 1,
                label: "Actions",
                links: [
                  { href: timelinePath(timeline.id), text: "View timeline" },
                  { href: moderatePath(timeline.id), text: "Moderate comments" },
                  { href: "/timelines", text: "All your timelines" },
                ],
              },
            },
            dom: { editableTimeline: EDITABLE_TIMELINE_DATA_ID },
          },
        },
      },
    });
  });

  app.get<IdParams>("/timelines/:id/comments/moderate", async (request, reply) => {
    if (!pageUser(request, reply)) return reply;
    const { timeline } = ownTimeline(request, repositories, request.params.id);
    const csrfToken = request.session?.row.csrf_token ?? "";
    // The startUp data of this page is empty; the two bulk paths reach the browser through the
    // inline script instead. They are encoded for use inside a script and passed as the argument
    // of the function that stores them on the moderate object.
    const paths = scriptJson({ show: bulkShowPath(timeline.id), hide: bulkHidePath(timeline.id) });
    return sendPage(context, request, reply, {
      title: `Comments on ${timeline.title}`,
      siteHeader: true,
      body: moderationBody(timeline, queries.commentsForModeration(timeline.id), csrfToken),
      inlineScripts: [
        `(function (paths) {
  var moderate = window.Vellumark.timelines.moderate;
  moderate.bulkShowCommentsPath = paths.show;
  moderate.bulkHideCommentsPath = paths.hide;
})(${paths});`,
      ],
      startUp: { call: "timelines.moderate.init", options: { targets: {}, data: { raw: {}, dom: {} } } },
    });
  });

  // Showing and hiding differ only in the flag, so one handler body serves both. Each turn of the
  // loop has its own path and hidden, which the handler registered in that turn keeps.
  for (const [path, hidden] of [
    ["/timelines/:id/comments/bulk_show", false],
    ["/timelines/:id/comments/bulk_hide", true],
  ] as const) {
    app.post<IdParams & FormBody>(path, async (request, reply) => {
      const { timeline } = ownTimeline(request, repositories, request.params.id);
      // An HTML form can send only GET or POST, so the intended method travels in the body and is
      // checked here, after ownership and before anything is written.
      requireFormMethod(request.body, "put");
      // The field is looked up with the brackets that form encoding gives a list, then without
      // them. The second name is tried only when the first is absent.
      const ids = parseFormIdList(
        request.body?.["comment_ids[]"] ?? request.body?.comment_ids,
        "comment_ids",
      );
      // The number of changed comments is ignored, so the answer is the same redirect even when no
      // id matched. Status 303 makes the browser fetch the moderation page with GET.
      queries.setCommentsHidden(timeline.id, ids, hidden);
      return reply.redirect(moderatePath(timeline.id), 303);
    });
  }

  // The grid's delete link: the page's request layer posts it as a form with `_method` "delete".
  app.post<IdParams & FormBody>("/timelines/:id", async (request, reply) => {
    const { timeline } = ownTimeline(request, repositories, request.params.id);
    requireFormMethod(request.body, "delete");
    // The row was read before the deletion, so its title is still at hand for the notice below.
    queries.deleteTimeline(timeline.id);
    reply.setCookie(NOTICE_COOKIE, `Deleted the timeline “${timeline.title}”.`, NOTICE_COOKIE_OPTIONS);
    return reply.redirect("/timelines", 303);
  });
}
