// What `store/space.json` keeps: the user's marks on Space entries (favourite, trash, display name), the folders
// added to the index, the files tool runs made, and whether the user paused indexing.
import { promises as fsp } from "node:fs";
import { durableWriter, storeWriteFailed, type StoreWriter } from "../store/record-store";
import { createSerialQueue } from "../store/serial-queue";

/** The marks of one entry. */
export interface EntryMarks {
  favorite?: boolean;
  trashedAt?: string;
  displayName?: string;
}

/** A folder added to the index. */
export interface AddedFolder {
  id: string;
  name: string;
  path: string;
  addedAt: string;
}

/** A file a finished tool run made, listed in the Space under the run's job. */
export interface RunOutput {
  /** Absolute path of the file. */
  path: string;
  jobId: string;
  addedAt: string;
}

/** The marks of every entry, the added folders, the run outputs and the pause, changed one at a time, each written before it is kept. */
export interface SpaceMarks {
  get(entryId: string): EntryMarks | undefined;
  /** Writes the entry's next marks (an empty record drops them), then keeps them; a failed write changes nothing. */
  change(entryId: string, next: (current: EntryMarks) => EntryMarks): Promise<EntryMarks>;
  /** The added folders, oldest first. */
  folders(): readonly AddedFolder[];
  /** Writes the folder list with `folder` added (the one already listed under its path is given back instead). */
  addFolder(folder: AddedFolder): Promise<AddedFolder>;
  /** The files tool runs made, oldest first. */
  outputs(): readonly RunOutput[];
  /** Writes the output list with `added`; a path listed before is now the latest run's (a file made again after the first was removed). */
  addOutputs(added: readonly RunOutput[]): Promise<void>;
  /** Whether the user paused indexing. */
  paused(): boolean;
  /** Writes the pause, then keeps it. */
  setPaused(paused: boolean): Promise<boolean>;
}

const folderOf = (value: unknown): AddedFolder | null => {
  const f = value as Partial<AddedFolder> | null;
  return f && typeof f.id === "string" && typeof f.path === "string" ? { id: f.id, name: typeof f.name === "string" ? f.name : f.path, path: f.path, addedAt: typeof f.addedAt === "string" ? f.addedAt : "" } : null;
};

const outputOf = (value: unknown): RunOutput | null => {
  const o = value as Partial<RunOutput> | null;
  return o && typeof o.path === "string" && typeof o.jobId === "string" ? { path: o.path, jobId: o.jobId, addedAt: typeof o.addedAt === "string" ? o.addedAt : "" } : null;
};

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
  let folders: AddedFolder[] = [];
  let outputs: RunOutput[] = [];
  let paused = false;
  try {
    const json = JSON.parse(await fsp.readFile(file, "utf8")) as { marks?: unknown; folders?: unknown; outputs?: unknown; indexPaused?: unknown };
    if (typeof json.marks !== "object" || json.marks === null || Array.isArray(json.marks)) throw new Error("no marks record");
    for (const [id, value] of Object.entries(json.marks as Record<string, unknown>)) {
      if (typeof value === "object" && value !== null) marks.set(id, clean(value as EntryMarks));
    }
    if (Array.isArray(json.folders)) folders = json.folders.map(folderOf).filter((f) => f !== null);
    if (Array.isArray(json.outputs)) outputs = json.outputs.map(outputOf).filter((o) => o !== null);
    paused = json.indexPaused === true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") {
      const aside = `${file}.unreadable-${Date.now()}`;
      await fsp.rename(file, aside).catch(() => undefined);
      options.log?.(`space marks: ${file} could not be read (${error instanceof Error ? error.message : String(error)}); moved to ${aside}`);
    }
  }
  const queue = createSerialQueue();
  // The whole file as it would be with the given parts; absent parts stay as kept.
  const write = async (next: { marks?: Map<string, EntryMarks>; folders?: AddedFolder[]; outputs?: RunOutput[]; paused?: boolean }): Promise<void> => {
    const record: Record<string, unknown> = { marks: Object.fromEntries(next.marks ?? marks) };
    const list = next.folders ?? folders;
    if (list.length) record.folders = list;
    const made = next.outputs ?? outputs;
    if (made.length) record.outputs = made;
    if (next.paused ?? paused) record.indexPaused = true;
    try {
      await writer.write(file, record);
    } catch (error) {
      throw storeWriteFailed(file, error);
    }
  };
  return {
    get: (id) => marks.get(id),
    folders: () => folders,
    outputs: () => outputs,
    paused: () => paused,
    addOutputs(added) {
      return queue.run("marks", async () => {
        const fresh = [...new Map(added.map((o) => [o.path, o])).values()].filter((o) => !outputs.some((k) => k.path === o.path && k.jobId === o.jobId));
        if (fresh.length === 0) return;
        const paths = new Set(fresh.map((o) => o.path));
        const next = [...outputs.filter((o) => !paths.has(o.path)), ...fresh];
        await write({ outputs: next });
        outputs = next;
      });
    },
    addFolder(folder) {
      return queue.run("marks", async () => {
        const known = folders.find((f) => f.path === folder.path);
        if (known) return known;
        const next = [...folders, folder];
        await write({ folders: next });
        folders = next;
        return folder;
      });
    },
    setPaused(value) {
      return queue.run("marks", async () => {
        if (value !== paused) await write({ paused: value });
        paused = value;
        return paused;
      });
    },
    change(id, next) {
      return queue.run("marks", async () => {
        const value = clean(next({ ...(marks.get(id) ?? {}) }));
        const all = new Map(marks);
        if (Object.keys(value).length) all.set(id, value);
        else all.delete(id);
        await write({ marks: all });
        if (Object.keys(value).length) marks.set(id, value);
        else marks.delete(id);
        return value;
      });
    },
  };
}
