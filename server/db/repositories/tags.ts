import type { Database } from "better-sqlite3";

export interface TagJson {
  name: string;
  path: string;
}

/** The longest tag name kept; longer names are refused. */
export const MAX_TAG_LENGTH = 40;
/** The most tags one timeline carries. */
export const MAX_TAGS_PER_TIMELINE = 50;

export function tagPath(name: string): string {
  return `/tags/${encodeURIComponent(name)}`;
}

/** The names in a comma-separated text: trimmed, inner blanks folded, empty ones dropped, each once. */
export function splitTagText(text: string): string[] {
  const names = new Map<string, string>();
  for (const part of text.split(",")) {
    const name = part.trim().replace(/\s+/g, " ");
    if (name !== "" && !names.has(name.toLowerCase())) names.set(name.toLowerCase(), name);
  }
  return [...names.values()];
}

export function createTagsRepository(db: Database) {
  const ofTimeline = db.prepare<[number], { name: string }>(
    `SELECT tags.name FROM timeline_tags JOIN tags ON tags.id = timeline_tags.tag_id
     WHERE timeline_tags.timeline_id = ? ORDER BY tags.name COLLATE NOCASE`,
  );
  const countOf = db.prepare<[number], { count: number }>(
    "SELECT COUNT(*) AS count FROM timeline_tags WHERE timeline_id = ?",
  );
  const carries = db.prepare<[number, string], { found: number }>(
    `SELECT 1 AS found FROM timeline_tags JOIN tags ON tags.id = timeline_tags.tag_id
     WHERE timeline_tags.timeline_id = ? AND tags.name = ?`,
  );
  const insertTag = db.prepare<[string]>("INSERT OR IGNORE INTO tags (name) VALUES (?)");
  const tagByName = db.prepare<[string], { id: number; name: string }>(
    "SELECT id, name FROM tags WHERE name = ?",
  );
  const attach = db.prepare<[number, number, number | null]>(
    "INSERT OR IGNORE INTO timeline_tags (timeline_id, tag_id, tagger_id) VALUES (?, ?, ?)",
  );
  const publicTimelinesTagged = db.prepare<[string], { id: number; title: string }>(
    `SELECT timelines.id, timelines.title FROM timelines
     JOIN timeline_tags ON timeline_tags.timeline_id = timelines.id
     JOIN tags ON tags.id = timeline_tags.tag_id
     WHERE tags.name = ? AND timelines.publish_status_code = 1 ORDER BY timelines.title`,
  );
  return {
    ofTimeline: (timelineId: number): TagJson[] =>
      ofTimeline.all(timelineId).map(({ name }) => ({ name, path: tagPath(name) })),
    count: (timelineId: number): number => countOf.get(timelineId)?.count ?? 0,
    /** The names the timeline does not carry yet (in any case): the ones `add` would attach. */
    newTo: (timelineId: number, names: readonly string[]): string[] =>
      names.filter((name) => carries.get(timelineId, name) === undefined),
    /** Tags the timeline with each name; a name the timeline already carries is left as it is. */
    add(timelineId: number, names: readonly string[], taggerId: number | null): void {
      db.transaction(() => {
        for (const name of names) {
          insertTag.run(name);
          const tag = tagByName.get(name);
          if (tag) attach.run(timelineId, tag.id, taggerId);
        }
      })();
    },
    find: (name: string) => tagByName.get(name),
    publicTimelinesTagged: (name: string) => publicTimelinesTagged.all(name),
  };
}

export type TagsRepository = ReturnType<typeof createTagsRepository>;
