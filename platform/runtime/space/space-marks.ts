// The user's marks on Space entries (favourite, trash, display name), kept in `store/space.json`.
import { promises as fsp } from "node:fs";
import { durableWriter, storeWriteFailed, type StoreWriter } from "../store/record-store";
import { createSerialQueue } from "../store/serial-queue";

/** The marks of one entry. */
export interface EntryMarks {
  favorite?: boolean;
  trashedAt?: string;
  displayName?: string;
}

/** The marks of every entry, changed one at a time, each written before it is kept. */
export interface SpaceMarks {
  get(entryId: string): EntryMarks | undefined;
  /** Writes the entry's next marks (an empty record drops them), then keeps them; a failed write changes nothing. */
  change(entryId: string, next: (current: EntryMarks) => EntryMarks): Promise<EntryMarks>;
}

const clean = (marks: EntryMarks): EntryMarks => {
  const out: EntryMarks = {};
  if (marks.favorite === true) out.favorite = true;
  if (typeof marks.trashedAt === "string" && marks.trashedAt) out.trashedAt = marks.trashedAt;
  if (typeof marks.displayName === "string" && marks.displayName) out.displayName = marks.displayName;
  return out;
};

/** Opens the marks file; an unreadable one is moved aside (never overwritten) and the marks start empty. */
export async function openSpaceMarks(file: string, options: { writer?: StoreWriter; log?: (line: string) => void } = {}): Promise<SpaceMarks> {
  const writer = options.writer ?? durableWriter;
  const marks = new Map<string, EntryMarks>();
  try {
    const json = JSON.parse(await fsp.readFile(file, "utf8")) as { marks?: unknown };
    if (typeof json.marks !== "object" || json.marks === null || Array.isArray(json.marks)) throw new Error("no marks record");
    for (const [id, value] of Object.entries(json.marks as Record<string, unknown>)) {
      if (typeof value === "object" && value !== null) marks.set(id, clean(value as EntryMarks));
    }
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") {
      const aside = `${file}.unreadable-${Date.now()}`;
      await fsp.rename(file, aside).catch(() => undefined);
      options.log?.(`space marks: ${file} could not be read (${error instanceof Error ? error.message : String(error)}); moved to ${aside}`);
    }
  }
  const queue = createSerialQueue();
  return {
    get: (id) => marks.get(id),
    change(id, next) {
      return queue.run("marks", async () => {
        const value = clean(next({ ...(marks.get(id) ?? {}) }));
        const all = new Map(marks);
        if (Object.keys(value).length) all.set(id, value);
        else all.delete(id);
        try {
          await writer.write(file, { marks: Object.fromEntries(all) });
        } catch (error) {
          throw storeWriteFailed(file, error);
        }
        if (Object.keys(value).length) marks.set(id, value);
        else marks.delete(id);
        return value;
      });
    },
  };
}
