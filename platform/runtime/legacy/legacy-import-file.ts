// `store/legacy-import.json`: the "never" answer, the earlier projects the user skipped and those already imported,
// so a later start asks only about the rest.
import { promises as fsp } from "node:fs";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { storeWriteFailed, type StoreWriter } from "../store/record-store";

/** What the file holds. */
export interface LegacyImportRecord {
  never: boolean;
  skipped: string[];
  imported: string[];
}

/** The file, read once at start and written before memory changes. */
export interface LegacyImportFile {
  read(): LegacyImportRecord;
  /** Writes the changed record durably, then keeps it; a failed write answers "unavailable" and changes nothing. */
  update(change: (record: LegacyImportRecord) => LegacyImportRecord): Promise<void>;
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((p): p is string => typeof p === "string") : []);

/** Opens the file; a missing one holds nothing, an unreadable one is moved aside and read as empty. */
export async function openLegacyImportFile(file: string, writer?: StoreWriter, log: (line: string) => void = () => undefined): Promise<LegacyImportFile> {
  let record: LegacyImportRecord = { never: false, skipped: [], imported: [] };
  try {
    const raw = JSON.parse(await fsp.readFile(file, "utf8")) as Record<string, unknown>;
    record = { never: raw.never === true, skipped: texts(raw.skipped), imported: texts(raw.imported) };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") {
      // Moved aside, never overwritten: the user may want it back.
      const aside = `${file}.unreadable-${Date.now()}`;
      await fsp.rename(file, aside).catch(() => undefined);
      log(`${file} is unreadable; moved to ${aside}`);
    }
  }
  let queue: Promise<unknown> = Promise.resolve();
  return {
    read: () => structuredClone(record),
    update(change) {
      const run = queue.then(async () => {
        const next = change(structuredClone(record));
        try {
          await (writer ? writer.write(file, next) : writeJsonAtomic(file, next, { durable: true }));
        } catch (error) {
          throw storeWriteFailed(file, error);
        }
        record = next;
      });
      queue = run.catch(() => undefined);
      return run;
    },
  };
}
