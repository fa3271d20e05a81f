// The downloaded font faces under `<home>/cache/fonts/`: one font file and one record per face, named by a digest of
// the face (a family name never becomes part of a path). A record is written only after its file is in place.
import { createHash } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { makeFolders } from "../../../shared/node/make-folders";
import type { DownloadedFace } from "../../../shared/protocol/fonts";
import { createRecordStore, type RecordStore, type StoreWriter } from "../store/record-store";

/** A downloaded face and the id that names its files. */
export interface CachedFace extends DownloadedFace {
  id: string;
}

/** The id of a face: a digest of its family key, weight and slant. */
export function faceId(family: string, weight: number, italic: boolean): string {
  return createHash("sha256").update(`${family.trim().toLowerCase()}\n${weight}\n${italic ? 1 : 0}`).digest("hex").slice(0, 32);
}

const ID = /^[0-9a-f]{32}$/;

/** The cache of downloaded faces. */
export interface FontCache {
  readonly dir: string;
  all(): CachedFace[];
  /** The downloaded faces of a family (by family key). */
  ofFamily(family: string): CachedFace[];
  /** The font file of a face id. */
  fileOf(id: string): string;
  /** A fresh partial file for a face being downloaded. */
  partOf(id: string): string;
  /** Moves a finished partial file into place and records the face. */
  put(face: DownloadedFace, part: string): Promise<CachedFace>;
  /** Deletes a face's record, then its file. */
  remove(id: string): Promise<void>;
}

/** Opens the cache in `dir`: reads its records, drops records without their file and partial files left by a stop. */
export async function openFontCache(dir: string, options: { writer?: StoreWriter; log?: (line: string) => void } = {}): Promise<FontCache> {
  await makeFolders(dir);
  const loaded = new Map<string, CachedFace>();
  for (const name of await fsp.readdir(dir)) {
    const full = path.join(dir, name);
    if (name.endsWith(".part")) {
      await fsp.rm(full, { force: true });
      continue;
    }
    const id = name.slice(0, -".json".length);
    if (!name.endsWith(".json") || !ID.test(id)) continue;
    try {
      const record = JSON.parse(await fsp.readFile(full, "utf8")) as CachedFace;
      if (record.id !== id || typeof record.family !== "string") throw new Error("not a face record");
      await fsp.access(path.join(dir, `${id}.font`));
      loaded.set(id, record);
    } catch (error) {
      options.log?.(`fonts: skipped cache record ${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  const store: RecordStore<CachedFace> = createRecordStore({ dir, loaded, fileOf: (id) => path.join(dir, `${id}.json`), writer: options.writer });
  const fileOf = (id: string) => path.join(dir, `${id}.font`);
  return {
    dir,
    all: () => store.all(),
    ofFamily: (family) => store.all().filter((f) => f.family.toLowerCase() === family.trim().toLowerCase()),
    fileOf,
    partOf: (id) => path.join(dir, `${id}.${process.pid}.${Date.now().toString(36)}.part`),
    async put(face, part) {
      const id = faceId(face.family, face.weight, face.italic);
      return store.change(id, async () => {
        await fsp.rename(part, fileOf(id));
        const record: CachedFace = { ...face, id };
        return { next: record, answer: record };
      });
    },
    async remove(id) {
      await store.change(id, () => ({ next: null, answer: undefined }));
      await fsp.rm(fileOf(id), { force: true });
    },
  };
}
