import { timingSafeEqual } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { canRead } from "../api/ownership.ts";
import type { ServerContext } from "../context.ts";
import type { TimelineRow } from "../db/repositories/timelines.ts";
import { escapeHtml } from "../http/entities.ts";
import { HttpError } from "../http/errors.ts";
import { parseId } from "../http/params.ts";
import { sendPage } from "./send.ts";
import { TimelinePageDataCache } from "./timelinePageData.ts";
import {
  commentsPath,
  mayTalkAbout,
  type RefusedForm,
  refusedFormMarkup,
  showRefusedFormScript,
  tagsPath,
} from "./timelineTalk.ts";

/** The environment name handed to the viewer: locally, ads show as placeholders. */
export const SERVICE_ENVIRONMENT = "development";

export const EMBED_TARGET_ID = "embed-timeline";
/**
 * These values become the div ids in the body, and the whole object is passed as the targets
 * option, so its keys are part of what the start-up call receives.
 */
export const TIMELINE_PAGE_TARGETS = {
  share: "timeline-share",
  timeline: "timeline-viewer",
  timelineViewMode: "timeline-view-mode",
  timelineViewSize: "timeline-view-size",
  timelineComments: "timeline-comments",
  timelineTags: "timeline-tags",
  headActions: "timeline-head-actions",
} as const;

/**
 * Each data id is used twice, as a key of "data" and as a value under "dom"; the two must agree
 * for the start-up call to find its JSON.
 */
const TIMELINE_DATA_ID = "timeline-data";
const TAGS_DATA_ID = "tags-data";

/**
 * The modes the view switch offers: it is a two-position switch, so a page offers two. The classic
 * view needs a Flash player, which this server does not bring, so it is not among them.
 */
export const VIEW_MODE_STEPS = [
  { label: "Timeline", value: "timeline" },
  { label: "List", value: "list" },
];

type IdParams = { Params: { id: string } };

/** The host the page was asked under, for share and embed addresses; anything odd falls back to localhost. */
export function pageHost(request: FastifyRequest): string {
  const host = request.headers.host ?? "";
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host : "localhost";
}

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws when the lengths differ, so they are compared first. Lengths are
  // counted in bytes, not characters.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Sends a timeline's page, with a refused form shown again where it was sent from. */
export type SendTimelinePage = (
  request: FastifyRequest,
  reply: FastifyReply,
  timeline: TimelineRow,
  refused?: RefusedForm,
) => FastifyReply;

/** The timeline and embed pages; gives the sender of the timeline page for the page forms' answers. */
export function registerTimelinePages(app: FastifyInstance, context: ServerContext): SendTimelinePage {
  const { db, repositories } = context;
  const pageData = new TimelinePageDataCache(repositories, context.timelineVersions);
  const embedKeyOf = db.prepare<[number], { key: string; active: number }>(
    "SELECT key, active FROM embed_keys WHERE timeline_id = ?",
  );

  function findTimeline(rawId: string): TimelineRow {
    const timeline = repositories.timelines.findById(parseId(rawId, "Timeline id"));
    if (!timeline) throw new HttpError(404, "No such timeline");
    return timeline;
  }

  /** Another site may show a timeline that its readers may read, or one whose active embed key it holds. */
  function mayEmbed(request: FastifyRequest, timeline: TimelineRow, token: unknown): boolean {
    if (canRead(request, timeline)) return true;
    if (typeof token !== "string" || token === "") return false;
    const key = embedKeyOf.get(timeline.id);
    return key !== undefined && key.active === 1 && sameText(token, key.key);
  }

  app.get<IdParams & { Querystring: { token?: unknown } }>("/embed/:id", async (request, reply) => {
    const timeline = findTimeline(request.params.id);
    // A timeline that may not be shown is answered as if it did not exist.
    if (!mayEmbed(request, timeline, request.query.token)) throw new HttpError(404, "No such timeline");
    return sendPage(context, request, reply, {
      title: timeline.title,
      embeddable: true,
      bodyClass: "embed-page",
      body: `<div id="${EMBED_TARGET_ID}" class="embed-timeline"></div>`,
      data: { [TIMELINE_DATA_ID]: pageData.of(timeline).timeline },
      startUp: {
        call: "timelines.embed.init",
        options: {
          targets: { timeline: EMBED_TARGET_ID },
          data: {
            raw: { timelineId: timeline.id, environment: SERVICE_ENVIRONMENT },
            dom: { timelineData: TIMELINE_DATA_ID },
          },
        },
      },
    });
  });

  /** The page of a timeline its reader may read; a refused comment or tags form is shown again below its block. */
  function sendTimelinePage(
    request: FastifyRequest,
    reply: FastifyReply,
    timeline: TimelineRow,
    refused?: RefusedForm,
  ): FastifyReply {
    const user = request.session?.user;
    const isOwner = user?.id === timeline.user_id;
    const mayTalk = mayTalkAbout(request, timeline);
    const host = pageHost(request);
    const targets = TIMELINE_PAGE_TARGETS;
    const shown = pageData.of(timeline);
    const refusedMarkup = refused
      ? refusedFormMarkup(timeline, refused, request.session?.row.csrf_token ?? "")
      : "";
    const ownerLinks = [
      { href: `/timelines/${timeline.id}/edit`, text: "Edit timeline" },
      { href: `/timelines/${timeline.id}/comments/moderate`, text: "Moderate comments" },
    ];
    return sendPage(context, request, reply, {
      title: timeline.title,
      bodyClass: "timeline-page",
      siteHeader: true,
      inlineScripts: refused ? [showRefusedFormScript(refused)] : [],
      // The part shown full screen holds the action bar too, so the size buttons stay in reach there.
      body: `<main class="timeline-show">
<header class="timeline-show__head container">
<h1 class="timeline-show__title">${escapeHtml(timeline.title)}</h1>
<div class="timeline-show__head-bar">
<div id="${targets.share}" class="timeline-show__share"></div>
<div id="${targets.headActions}" class="timeline-show__head-actions"></div>
</div>
</header>
<div id="timeline-fullscreenable" class="timeline-show__fullscreenable">
<div class="timeline-action-bar container">
<div id="${targets.timelineViewSize}" class="timeline-action-bar__view-size-controls"></div>
<div id="${targets.timelineViewMode}" class="timeline-action-bar__view-mode-controls"></div>
</div>
<div id="${targets.timeline}"></div>
</div>
<div class="timeline-show__about container">
<p class="timeline-show__description">${escapeHtml(timeline.description)}</p>
<div id="${targets.timelineTags}"></div>
${refused?.form === "tags" ? refusedMarkup : ""}<div id="${targets.timelineComments}"></div>
${refused?.form === "comment" ? refusedMarkup : ""}
</div>
</main>`,
      data: {
        [TIMELINE_DATA_ID]: shown.timeline,
        [TAGS_DATA_ID]: shown.tags,
      },
      startUp: {
        call: "timelines.show.init",
        options: {
          targets: { ...targets },
          data: {
            raw: {
              timelineId: timeline.id,
              environment: SERVICE_ENVIRONMENT,
              showAds: !isOwner,
              signedIn: user !== undefined,
              isPublicTimeline: timeline.publish_status_code === 1,
              share: {
                social: { shareURI: `http://${host}/timelines/${timeline.id}`, tweetText: timeline.title },
                embed: { host },
              },
              headActions: {
                mode: "show",
                canPublishToWeb: isOwner && user?.web_publishing === 1,
                links: isOwner ? ownerLinks : [],
                label: "Actions",
              },
              timelineViewMode: { steps: VIEW_MODE_STEPS, viewMode: "timeline" },
              timelineViewSize: { size: "small", showSizeControls: true },
              comments: { canComment: mayTalk, createCommentPath: commentsPath(timeline.id) },
              tags: { canTag: mayTalk, createTagsPath: tagsPath(timeline.id) },
            },
            dom: { timelineData: TIMELINE_DATA_ID, tagsData: TAGS_DATA_ID },
          },
        },
      },
    });
  }

  app.get<IdParams>("/timelines/:id", async (request, reply) => {
    const timeline = findTimeline(request.params.id);
    if (!canRead(request, timeline)) throw new HttpError(404, "No such timeline");
    return sendTimelinePage(request, reply, timeline);
  });
  return sendTimelinePage;
}
