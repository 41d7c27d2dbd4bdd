/*
 * Tests photo uploads from the request to the files on disk: what is accepted, what is refused and
 * with which status, and what remains afterwards. Tests start a server through `startWith`, which
 * signs in the owner and notes the files already present, so that `newFiles` can show what an
 * upload left behind. Hand-built multipart bodies and pictures supply the broken, oversized and
 * misleading input. Styles are made in the background, so tests wait for the processor to be idle
 * before they look at the outcome.
 */
import { existsSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { crc32, deflateSync } from "node:zlib";
import sharp from "sharp";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PHOTO_STYLES } from "../../timeline/data/api/contract.ts";
import { signedInClient, startTestServer, type TestClient, type TestServer } from "../testing.ts";

let server: TestServer;
let owner: TestClient;
/** The uploads on disk when the test began: the seeded photos. */
let seededFiles: string[];

/**
 * The order matters: signing in and listing files both need `server`, and the list must be taken
 * before the test uploads anything.
 */
async function startWith(options: Parameters<typeof startTestServer>[0] = {}) {
  server = await startTestServer(options);
  owner = await signedInClient(server.app, "owner");
  seededFiles = storedFiles();
}
afterEach(async () => {
  await server.close();
});

/**
 * Builds the body as bytes, since joining a picture into a string would corrupt it. The part is
 * declared as a plain octet stream, so the declared type gives no hint that it is a picture.
 */
function multipart(field: string, fileName: string, bytes: Buffer) {
  const boundary = "----vellumark-test-boundary";
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\n` +
      "Content-Type: application/octet-stream\r\n\r\n",
  );
  // The two dashes after the last boundary close the form; without them it would count as cut off.
  return {
    payload: Buffer.concat([head, bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { "content-type": `multipart/form-data; boundary=${boundary}` },
  };
}

const png = () =>
  sharp({ create: { width: 64, height: 48, channels: 3, background: "#336699" } })
    .png()
    .toBuffer();

/**
 * The folder may not exist yet, which counts as no files.
 */
function storedFiles(): string[] {
  const incoming = join(server.uploadsDir, "incoming");
  return existsSync(incoming) ? readdirSync(incoming) : [];
}

function newFiles(): string[] {
  return storedFiles().filter((name) => !seededFiles.includes(name));
}

describe("photo upload", () => {
  beforeEach(() => startWith());

  it("stores an upload, reports it processing, then finishes its styles in the background", async () => {
    const upload = await owner.request({
      method: "POST",
      url: "/api/v1/photos",
      ...multipart("photo[image]", "me.png", await png()),
    });
    expect(upload.statusCode).toBe(201);
    const photo = upload.json();
    // The id is compared with itself, so this line fixes only the other fields and the absence of
    // extra ones.
    expect(photo).toEqual({ id: photo.id, image_processing: true, image_urls: {} });

    // Without this wait the poll could still find the photo processing.
    await server.app.vellumark.processor.idle();
    const polled = await owner.request({ method: "GET", url: `/api/v1/photos/${photo.id}` });
    expect(polled.json().image_processing).toBe(false);
    const urls = polled.json().image_urls;
    // Both sides are sorted because only the set of styles matters, not the order of the keys.
    expect(Object.keys(urls).sort()).toEqual([...PHOTO_STYLES].sort());
    const small = await owner.request({ method: "GET", url: urls.small_square });
    expect(small.statusCode).toBe(200);
    // The source is 64 x 48, so a result of 200 x 200 shows that the style is both squared and
    // enlarged. `rawPayload` holds the picture's bytes, where the text body would damage them.
    expect(await sharp(small.rawPayload).metadata()).toMatchObject({
      width: 200,
      height: 200,
      format: "png",
    });
  });

  it("names the stored file itself, whatever the upload's name says", async () => {
    const upload = await owner.request({
      method: "POST",
      url: "/api/v1/photos",
      ...multipart("photo[image]", "../../../etc/passwd.png", await png()),
    });
    expect(upload.statusCode).toBe(201);
    // Exactly one new file, named with 32 hex digits, and nothing of the sent path in its name.
    expect(newFiles()).toEqual([expect.stringMatching(/^[0-9a-f]{32}\.png$/)]);
  });

  // The last case begins as a PNG does, so a check of the first bytes alone would let it through.
  it.each([
    ["text posing as a picture", "notes.png", Buffer.from("just some text, not a picture")],
    ["an HTML page", "page.gif", Buffer.from("<html><script>alert(1)</script></html>")],
    [
      "a PNG header with nothing behind it",
      "broken.png",
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]),
    ],
  ])("refuses %s with 422 and stores nothing", async (_case, name, bytes) => {
    const upload = await owner.request({
      method: "POST",
      url: "/api/v1/photos",
      ...multipart("photo[image]", name, bytes),
    });
    expect(upload.statusCode).toBe(422);
    expect(upload.json().errors.image).toHaveLength(1);
    expect(newFiles()).toEqual([]);
  });

  // These bodies are written by hand because `multipart` builds only properly closed forms.
  it.each([
    [
      "a form cut off inside the file",
      "multipart/form-data; boundary=x",
      '--x\r\nContent-Disposition: form-data; name="photo[image]"; filename="a.png"\r\n\r\nabc',
    ],
    ["a form cut off before any part", "multipart/form-data; boundary=x", "--x\r\nbroken"],
    ["a form without a boundary", "multipart/form-data", ""],
  ])("answers %s with 400 and stores nothing", async (_case, contentType, payload) => {
    const upload = await owner.request({
      method: "POST",
      url: "/api/v1/photos",
      payload,
      headers: { "content-type": contentType },
    });
    expect(upload.statusCode).toBe(400);
    expect(upload.json()).toEqual({ error: "The upload is not a complete multipart form" });
    expect(newFiles()).toEqual([]);
  });

  // The two refusals differ: a well-formed form with the file under the wrong field gets 422,
  // while a body of another type gets 415.
  it("refuses a file in another field, and a body that is not multipart", async () => {
    const wrongField = await owner.request({
      method: "POST",
      url: "/api/v1/photos",
      ...multipart("image", "a.png", await png()),
    });
    expect(wrongField.statusCode).toBe(422);
    const json = await owner.request({ method: "POST", url: "/api/v1/photos", payload: { photo: "x" } });
    expect(json.statusCode).toBe(415);
    expect(newFiles()).toEqual([]);
  });

  it("deletes the owner's photo and its files, and drops it from the items that used it", async () => {
    const deleted = await owner.request({ method: "DELETE", url: "/api/v1/photos/1" });
    expect(deleted.statusCode).toBe(200);
    expect((await owner.request({ method: "GET", url: "/api/v1/photos/1" })).statusCode).toBe(404);
    // A change with no fields in it is sent for its reply, which carries the timeline together
    // with its markers.
    const timeline = await owner.request({
      method: "PUT",
      url: "/api/v1/timelines/1",
      payload: { timeline: {} },
    });
    expect(timeline.json().photo_ids).toEqual([]);
    expect(timeline.json().markers[0].photo_ids).toEqual([]);
  });

  it("shows another author's photo only when a public timeline uses it", async () => {
    const sam = await signedInClient(server.app, "sam");
    expect((await sam.request({ method: "GET", url: "/api/v1/photos/3" })).statusCode).toBe(200);
    // Goes straight to the repository because the test is signed in as sam and the owner. Any
    // status other than 1 makes the timeline private, so the only public use of photo 3 ends here.
    await server.app.vellumark.repositories.timelines.update(
      2,
      { publish_status_code: 0 },
      undefined,
      undefined,
    );
    // The answer is 404, not 403, so it does not reveal that the photo exists.
    expect((await sam.request({ method: "GET", url: "/api/v1/photos/3" })).statusCode).toBe(404);
  });
});

describe("photo pages", () => {
  beforeEach(() => startWith());

  it("lists the user's own photos, entity-encoded, with the pagination under meta", async () => {
    const response = await owner.request({ method: "GET", url: "/api/v1/photos?page=1" });
    expect(response.statusCode).toBe(200);
    // Even the quotes, colons and braces of the JSON are written as entities, so the raw body
    // holds only these characters.
    expect(response.body).toMatch(/^[A-Za-z0-9 &#;]*$/);
    const he = await import("he");
    // The entities must be decoded first; the body as sent is not valid JSON.
    const body = JSON.parse(he.decode(response.body));
    // The photo with the higher id comes first.
    expect(body.photos.map((photo: { id: number }) => photo.id)).toEqual([2, 1]);
    // Two photos at 24 per page fit on one page, so there is neither a next nor a previous one.
    expect(body.meta.pagination).toEqual({
      current_page: 1,
      per_page: 24,
      total_entries: 2,
      total_pages: 1,
      next_page: null,
      prev_page: null,
    });
  });

  // Zero, a word and a fraction: page numbers must be whole and start at 1.
  it.each(["0", "abc", "1.5"])("refuses the page %j", async (page) => {
    const response = await owner.request({ method: "GET", url: `/api/v1/photos?page=${page}` });
    expect(response.statusCode).toBe(400);
  });
});

describe("upload size limit", () => {
  beforeEach(() => startWith({ maxUploadBytes: 1000 }));

  it("refuses a file over the limit with 413 and stores nothing", async () => {
    // A flat colour would compress to very little. Without compression the pixels alone take 400 x
    // 400 x 3 = 480,000 bytes, far over the limit of 1000.
    const big = await sharp({ create: { width: 400, height: 400, channels: 3, background: "#123456" } })
      .png({ compressionLevel: 0 })
      .toBuffer();
    expect(big.length).toBeGreaterThan(1000);
    const upload = await owner.request({
      method: "POST",
      url: "/api/v1/photos",
      ...multipart("photo[image]", "big.png", big),
    });
    expect(upload.statusCode).toBe(413);
    expect(upload.json()).toEqual({ error: "File was too big" });
    expect(newFiles()).toEqual([]);
    const page = await owner.request({ method: "GET", url: "/api/v1/photos?page=1" });
    // The page is compared in its encoded form, where this text reads as a total of 2: the seeded
    // photos and nothing more.
    expect(page.body).toContain("total&#x5F;entries&#x22;&#x3A;2&#x2C;");
  });
});

/** A PNG whose header claims `width` x `height` and whose data holds a few rows only. */
function pngClaiming(width: number, height: number): Buffer {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, so `body` joins those two first.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // Width and height are big-endian and fill the first eight bytes; the five settings after them
  // start at offset 8.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  // Each row takes one filter byte plus one byte per pixel, and four rows are written. For a width
  // of 16,000 that is 16,001 x 4 = 64,004 zero bytes, which deflate to almost nothing.
  const rows = deflateSync(Buffer.alloc((width + 1) * 4));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", rows),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * Noise compresses badly, so the files are mostly picture data and a cut at the middle falls
 * inside it.
 */
const noisy = (format: "png" | "jpeg") =>
  sharp({
    create: {
      width: 120,
      height: 90,
      channels: 3,
      background: "#000",
      noise: { type: "gaussian", mean: 128, sigma: 40 },
    },
  })
    .toFormat(format)
    .toBuffer();

/**
 * Both parts use the same field name and share one closing boundary, so the form itself is
 * complete and only the number of files is wrong.
 */
function twoFiles(first: Buffer, second: Buffer) {
  const boundary = "----vellumark-two-files";
  const part = (name: string, bytes: Buffer) =>
    Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="photo[image]"; filename="${name}"\r\n` +
          "Content-Type: image/png\r\n\r\n",
      ),
      bytes,
      Buffer.from("\r\n"),
    ]);
  return {
    payload: Buffer.concat([part("a.png", first), part("b.png", second), Buffer.from(`--${boundary}--\r\n`)]),
    headers: { "content-type": `multipart/form-data; boundary=${boundary}` },
  };
}

describe("hostile and careless uploads", () => {
  const LIMIT = 64 * 1024;
  beforeEach(() => startWith({ maxUploadBytes: LIMIT }));

  // Counts the rows directly, so a photo recorded without a file would be noticed too.
  const photoCount = () =>
    server.app.vellumark.db.prepare<[], { n: number }>("SELECT COUNT(*) AS n FROM photos").get()?.n;

  it("answers 413 to every file over the limit sent over a socket, and stores nothing of any", async () => {
    // A limit of several socket chunks (16 of 64 KiB), over a real connection: the file arrives as a
    // browser sends it.
    const socketLimit = 1024 * 1024;
    // `beforeEach` has already started a server. It must be closed here, because `startWith`
    // replaces the variable and `afterEach` closes only the latest one.
    await server.close();
    await startWith({ maxUploadBytes: socketLimit });
    const before = photoCount();
    // The oversized files start with a real PNG, so their opening bytes give no other reason to
    // refuse them.
    const head = await png();
    // Port 0 lets the system pick a free port, which is read back from the server's address.
    await server.app.listen({ port: 0, host: "127.0.0.1" });
    const address = server.app.server.address();
    if (address === null || typeof address === "string") throw new Error("no TCP address");
    // From a single byte over the limit up to five times its size, so the limit may be passed at
    // the very end of the file or long before it.
    const sizes = [socketLimit + 1, socketLimit + 2, socketLimit + 1000, 1.2 * socketLimit, 5 * socketLimit];
    const statuses: number[] = [];
    for (let round = 0; round < 4; round++) {
      for (const size of sizes) {
        const bytes = Buffer.concat([head, Buffer.alloc(size - head.length, round + 1)]);
        const { payload, headers } = multipart("photo[image]", "big.png", bytes);
        // `fetch` bypasses the test client, so the session cookie and the CSRF token have to be
        // added by hand.
        const upload = await fetch(`http://127.0.0.1:${address.port}/api/v1/photos`, {
          method: "POST",
          body: payload,
          headers: {
            ...headers,
            cookie: `vellumark_session=${owner.cookie}`,
            "x-csrf-token": owner.csrfToken ?? "",
          },
        });
        // Reads the reply to its end, so the connection is not left holding an unread body.
        await upload.arrayBuffer();
        statuses.push(upload.status);
      }
    }
    // Four rounds of five sizes make 20 answers.
    expect(statuses).toEqual(Array.from({ length: 20 }, () => 413));
    expect(newFiles()).toEqual([]);
    expect(photoCount()).toBe(before);
  });

  it.each([
    ["a PNG cut in half", "png"],
    ["a JPEG cut in half", "jpeg"],
  ] as const)("refuses %s with 422 before answering, and stores nothing", async (_case, format) => {
    const whole = await noisy(format);
    // The file name has no extension, so the format has to be found from the bytes.
    const upload = await owner.request({
      method: "POST",
      url: "/api/v1/photos",
      ...multipart("photo[image]", "cut", whole.subarray(0, Math.floor(whole.length / 2))),
    });
    expect(upload.statusCode).toBe(422);
    expect(upload.json().errors.image).toEqual(["is damaged or incomplete: it could not be read to its end"]);
    expect(newFiles()).toEqual([]);
    // No photo is left waiting for the background work either.
    expect(server.app.vellumark.repositories.photos.processing()).toEqual([]);
  });

  it("refuses a small file that claims more pixels than allowed, from its header alone", async () => {
    // The claim is 16,000 x 16,000 = 256 megapixels, against the 40 allowed.
    const bomb = pngClaiming(16_000, 16_000);
    // Makes sure that the refusal below cannot come from the limit on file size.
    expect(bomb.length).toBeLessThan(LIMIT);
    const upload = await owner.request({
      method: "POST",
      url: "/api/v1/photos",
      ...multipart("photo[image]", "bomb.png", bomb),
    });
    expect(upload.statusCode).toBe(422);
    expect(upload.json().errors.image).toEqual([
      "is too large: at most 40 megapixels, this one has 16000 x 16000",
    ]);
    expect(newFiles()).toEqual([]);
  });

  it("refuses a form with two files rather than dropping the second, and stores neither", async () => {
    const before = photoCount();
    const upload = await owner.request({
      method: "POST",
      url: "/api/v1/photos",
      ...twoFiles(await png(), await png()),
    });
    // The form is refused as a whole with 400, before either file is judged as a picture.
    expect(upload.statusCode).toBe(400);
    expect(upload.json()).toEqual({ error: "Send one file at a time" });
    expect(newFiles()).toEqual([]);
    expect(photoCount()).toBe(before);
  });

  it("marks a photo whose styles cannot be made failed, for good, and says so", async () => {
    const upload = await owner.request({
      method: "POST",
      url: "/api/v1/photos",
      ...multipart("photo[image]", "me.png", await png()),
    });
    const { id } = upload.json();
    // The row supplies the key and extension that locate the stored file on disk.
    const row = server.app.vellumark.repositories.photos.findById(id);
    if (!row) throw new Error("no photo stored");
    // The stored file is damaged after it was checked, as a failing disk would.
    writeFileSync(server.app.vellumark.storage.incomingPath(row.storage_key, row.extension), "damaged");
    await server.app.vellumark.processor.idle();
    const polled = await owner.request({ method: "GET", url: `/api/v1/photos/${id}` });
    // `image_processing` is false here as it is after a success; `image_failed` and the empty list
    // of styles tell the two apart.
    expect(polled.json()).toEqual({ id, image_processing: false, image_urls: {}, image_failed: true });
    expect(server.app.vellumark.repositories.photos.processing()).toEqual([]);
  });
});

describe("the full-decode check under one user's many uploads", () => {
  // One check runs at a time and each user may have two more waiting, so a user's fourth is
  // refused.
  beforeEach(() => startWith({ pictureChecks: { atOnce: 1, waitingPerUser: 2 } }));

  it("takes users in turns and refuses one user's upload past their waiting places with 429", async () => {
    const author = await signedInClient(server.app, "author");
    // These ids must match the seeded users, since the gate counts waiting places by user id.
    const authorId = 4;
    const ownerId = 1;
    const gate = server.app.vellumark.pictureCheck.decoding;
    // The author's checks already fill the one slot and both of the author's waiting places; each
    // ends when the test says.
    const started: string[] = [];
    const finishers: (() => void)[] = [];
    // The promise stays open until its stored `resolve` is called, so the check holds its slot for
    // as long as the test wants. A name enters `started` when the check begins, not when it is
    // queued.
    const authorCheck = (name: string) =>
      gate.run(authorId, () => {
        started.push(name);
        return new Promise<void>((resolve) => finishers.push(resolve));
      });
    // Not awaited here: the first check would never finish, because only `finishRunning` ends it.
    const checks = [authorCheck("author 1"), authorCheck("author 2"), authorCheck("author 3")];
    expect(gate.waitingOf(authorId)).toBe(2);
    // Ends the check that has been running longest, then gives up one turn of the event loop so
    // that the gate can start the next one before the test looks.
    const finishRunning = async () => {
      finishers.shift()?.();
      await new Promise((resolve) => setImmediate(resolve));
    };

    const refused = await author.request({
      method: "POST",
      url: "/api/v1/photos",
      ...multipart("photo[image]", "more.png", await png()),
    });
    expect([refused.statusCode, refused.headers["retry-after"]]).toEqual([429, "5"]);
    expect(refused.json().error).toMatch(/too many photos waiting/);
    expect(newFiles()).toEqual([]);

    // The upload is left pending while the test steps through the queue, and this flag shows
    // whether it has been answered yet.
    let ownerAnswered = false;
    const ownerUpload = owner
      .request({
        method: "POST",
        url: "/api/v1/photos",
        ...multipart("photo[image]", "mine.png", await png()),
      })
      .finally(() => {
        ownerAnswered = true;
      });
    // The upload reaches the gate only after its body has been read, so the test polls until it is
    // queued.
    await vi.waitFor(() => expect(gate.waitingOf(ownerId)).toBe(1));
    await finishRunning();
    // The freed slot went to the author's second check; the owner joined later and is still
    // waiting.
    expect(started).toEqual(["author 1", "author 2"]);
    expect(ownerAnswered).toBe(false);
    // The owner's turn comes before the author's third check.
    await finishRunning();
    // The owner has left the queue while the author's third check is still in it, which shows that
    // turns go by user and not by arrival.
    expect([gate.waitingOf(ownerId), gate.waitingOf(authorId)]).toEqual([0, 1]);
    expect(started).toEqual(["author 1", "author 2"]);
    expect((await ownerUpload).statusCode).toBe(201);
    // The third check can start only when the owner's real decode has released the slot, at a
    // moment the test does not control.
    await vi.waitFor(() => expect(started).toEqual(["author 1", "author 2", "author 3"]));
    // Ends the third check, without which waiting for all three would hang.
    await finishRunning();
    await Promise.all(checks);
  });
});
