import { randomUUID } from "node:crypto";
import { mkdir, open, rename, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";

/**
 * Photo files under the uploads folder. Every name is made here: a fresh random key per photo; nothing
 * of the uploaded file's name is used.
 *   incoming/<key>.<ext>          the file as uploaded (never served)
 *   styles/<key>/<style>.<ext>    the made styles (served under /uploads/)
 */
export class PhotoStorage {
  constructor(readonly uploadsDir: string) {}

  get stylesDir(): string {
    return join(this.uploadsDir, "styles");
  }

  newKey(): string {
    return randomUUID().replaceAll("-", "");
  }

  incomingPath(key: string, extension: string): string {
    return join(this.uploadsDir, "incoming", `${key}.${extension}`);
  }

  /** Where an upload is written while it arrives and is checked; it has no type yet. */
  arrivingPath(key: string): string {
    return join(this.uploadsDir, "incoming", `${key}.arriving`);
  }

  styleDir(key: string): string {
    return join(this.stylesDir, key);
  }

  async prepare(): Promise<void> {
    await mkdir(join(this.uploadsDir, "incoming"), { recursive: true });
    await mkdir(this.stylesDir, { recursive: true });
  }

  async saveIncoming(key: string, extension: string, bytes: Uint8Array): Promise<void> {
    await writeFile(this.incomingPath(key, extension), bytes, { flag: "wx" });
  }

  /** The first bytes of an arriving upload, which tell its type. */
  async headOfArriving(key: string, length: number): Promise<Buffer> {
    const file = await open(this.arrivingPath(key), "r");
    try {
      const head = Buffer.alloc(length);
      const { bytesRead } = await file.read(head, 0, length, 0);
      return head.subarray(0, bytesRead);
    } finally {
      await file.close();
    }
  }

  /** Keeps a checked upload as the photo's incoming file. */
  async acceptArriving(key: string, extension: string): Promise<void> {
    await rename(this.arrivingPath(key), this.incomingPath(key, extension));
  }

  async dropArriving(key: string): Promise<void> {
    await rm(this.arrivingPath(key), { force: true });
  }

  async remove(key: string, extension: string): Promise<void> {
    await rm(this.incomingPath(key, extension), { force: true });
    await rm(this.styleDir(key), { recursive: true, force: true });
  }
}
