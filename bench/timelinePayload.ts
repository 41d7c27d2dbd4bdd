/** Page data of one long timeline as the server nests it: every event with a photo, and timespans. */

function photo(id: number) {
  const url = (style: string) => `https://uploads.example.test/photos/${id}/${style}.jpg`;
  return {
    id,
    image_processing: false,
    image_urls: {
      original: url("original"),
      medium_landscape: url("medium_landscape"),
      small_square: url("small_square"),
      small_landscape: url("small_landscape"),
      tiny_landscape: url("tiny_landscape"),
    },
  };
}

/**
 * Everything follows from the id, with no randomness, so equal arguments give equal data. Event
 * 125 is dated 1905-09-15: 125 % 120 = 5, 1 + 125 % 9 = 9 and 125 % 10 = 5. Months stay within 01
 * to 09 and days within 10 to 19, so every date exists and keeps its two digits.
 */
export function pageTimeline(events = 10_000, timespanCount = 1_000) {
  const markers = [];
  for (let id = 1; id <= events; id += 1) {
    markers.push({
      id,
      timeline_id: 1,
      title: `Event ${id}: "a day" & more`,
      description: `What happened on day ${id}, with <em>some</em> detail and a link to https://example.test/${id}.`,
      date: `${1900 + (id % 120)}-0${1 + (id % 9)}-1${id % 10} 12:00:00`,
      photo_ids: [id],
      photos: [photo(id)],
    });
  }
  // Each period runs from January to the end of June of the next year: number 250 from 1850-01-01
  // to 1851-06-30. Ids 200 apart share their dates.
  const timespans = [];
  for (let id = 1; id <= timespanCount; id += 1) {
    timespans.push({
      id,
      timeline_id: 1,
      title: `Period ${id}`,
      description: `From one year to the next (${id}).`,
      start_date: `${1800 + (id % 200)}-01-01 00:00:00`,
      end_date: `${1801 + (id % 200)}-06-30 00:00:00`,
    });
  }
  return {
    id: 1,
    title: "A long history",
    description: "Ten thousand events",
    publish_status_code: 1,
    user_id: 7,
    categories: [{ id: 1, name: "History &amp; Society" }],
    photos: [],
    markers,
    timespans,
    user: { id: 7, display_name: "Author", profile_link: "/users/7", confirmed: true, web_publishing: true },
  };
}

/** The same timeline as the stage benchmark's embed page carries it: events without photos, no descriptions. */
export function barePageTimeline(events = 10_000, timespanCount = 1_000) {
  // Built in full and then stripped in copies, so ids, titles and dates match those of
  // `pageTimeline` for the same counts.
  const timeline = pageTimeline(events, timespanCount);
  return {
    ...timeline,
    markers: timeline.markers.map((marker) => ({ ...marker, description: "", photo_ids: [], photos: [] })),
    timespans: timeline.timespans.map((timespan) => ({ ...timespan, description: "" })),
  };
}
