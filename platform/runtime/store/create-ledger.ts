// Which record each create command made, so that a create sent twice (at once or after a restart) makes one record.
import { createHash } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { durableWriter, storeWriteFailed, type StoreWriter } from "./record-store";
import { createSerialQueue } from "./serial-queue";

/** One create: the method and the id of the record it makes. */
interface LedgerEntry {
  method: string;
  commandId: string;
  recordId: string;
}

/** Makes each create command's record once. */
export interface CreateLedger {
  /**
   * Runs a create once per (method, command id): the record id is chosen and written down before the record is
   * made, and `make` gets that same id on every resend, so it answers the record made before or makes it afresh
   * when an earlier try failed. Creates of one command run one after another.
   */
  once<R>(method: string, commandId: string, newId: () => string, make: (recordId: string) => Promise<R>): Promise<R>;
}

// Command ids hold characters that are not portable in file names; their digest names the entry's file.
const fileName = (method: string, commandId: string): string => `${createHash("sha256").update(`${method}\n${commandId}`).digest("hex").slice(0, 40)}.json`;

/** The folder of a Home's create ledger. */
export const createLedgerDir = (home: string): string => path.join(home, "store", "creates");

/** Where earlier versions kept the creates of schedules and of the page services; read, never written. */
export const earlierCreateLedgerDir = (home: string): string => path.join(home, "store", "create-ledger");

async function readEntries(dir: string, into: Map<string, LedgerEntry>, log?: (line: string) => void): Promise<void> {
  for (const name of await fsp.readdir(dir).catch(() => [] as string[])) {
    if (!name.endsWith(".json")) continue;
    try {
      const value = JSON.parse(await fsp.readFile(path.join(dir, name), "utf8")) as Partial<LedgerEntry>;
      if (typeof value.method === "string" && typeof value.commandId === "string" && typeof value.recordId === "string") {
        into.set(fileName(value.method, value.commandId), value as LedgerEntry);
      }
    } catch (error) {
      log?.(`create ledger: skipped ${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

/**
 * Opens the ledger kept in `dir` (one small file per create command). The entries of the `earlier` folders are
 * honoured too, so a create made before the ledger moved still answers its record; `dir` wins on the same command.
 */
export async function openCreateLedger(dir: string, options: { writer?: StoreWriter; log?: (line: string) => void; earlier?: readonly string[] } = {}): Promise<CreateLedger> {
  const writer = options.writer ?? durableWriter;
  const entries = new Map<string, LedgerEntry>();
  for (const earlier of options.earlier ?? []) await readEntries(earlier, entries, options.log);
  await readEntries(dir, entries, options.log);
  const queue = createSerialQueue();
  return {
    once(method, commandId, newId, make) {
      const name = fileName(method, commandId);
      return queue.run(name, async () => {
        let entry = entries.get(name);
        if (!entry) {
          const fresh: LedgerEntry = { method, commandId, recordId: newId() };
          const file = path.join(dir, name);
          try {
            await writer.write(file, fresh);
          } catch (error) {
            throw storeWriteFailed(file, error);
          }
          entries.set(name, fresh);
          entry = fresh;
        }
        return make(entry.recordId);
      });
    },
  };
}
