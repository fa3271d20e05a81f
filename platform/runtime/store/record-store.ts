// One file per record under a folder: every change is written durably before memory changes and before the answer.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { RuntimeProtocol } from "../../../shared/client/messages/runtime-protocol-messages";
import { RpcError } from "../../../shared/rpc-error";
import { createSerialQueue, type SerialQueue } from "./serial-queue";

/** How a store puts a record's file on disk and takes it away; tests pass failing ones. */
export interface StoreWriter {
  write(file: string, value: unknown): Promise<void>;
  remove(file: string): Promise<void>;
}

/** Durable atomic writes: the record is on disk (file and folder flushed) when `write` settles; compact, as records rewritten on every change are read by no person. */
export const durableWriter: StoreWriter = {
  write: (file, value) => writeJsonAtomic(file, value, { durable: true, compact: true }),
  remove: (file) => fsp.rm(file, { force: true }),
};

const SYSTEM_CODE = /^E[A-Z0-9]+$/;

/**
 * The system's error code behind a failed write (ENOSPC, EROFS, EACCES …), looked for in the error, its causes and
 * the errors it gathers; "UNKNOWN" when the system named none.
 */
export function systemCode(error: unknown, depth = 0): string {
  if (typeof error !== "object" || error === null || depth > 8) return "UNKNOWN";
  const code = (error as NodeJS.ErrnoException).code;
  if (typeof code === "string" && SYSTEM_CODE.test(code)) return code;
  const inner = [(error as { cause?: unknown }).cause, ...(error instanceof AggregateError ? error.errors : [])];
  for (const next of inner) {
    const found = systemCode(next, depth + 1);
    if (found !== "UNKNOWN") return found;
  }
  return "UNKNOWN";
}

/** The message of a store write refused by the system: a full or read-only disk and a missing right say what to do. */
function storeWriteMessage(folder: string, reason: string) {
  switch (reason) {
    case "ENOSPC":
    case "EDQUOT":
      return RuntimeProtocol.storeDiskFull({ folder });
    case "EROFS":
      return RuntimeProtocol.storeReadOnly({ folder });
    case "EACCES":
    case "EPERM":
      return RuntimeProtocol.storeNoPermission({ folder });
    default:
      return RuntimeProtocol.storeWriteFailed();
  }
}

/** The "unavailable" refusal of a change that could not be written; memory and disk stay as they were. */
export function storeWriteFailed(file: string, error: unknown): RpcError {
  const folder = path.dirname(file);
  const reason = systemCode(error);
  return new RpcError("unavailable", storeWriteMessage(folder, reason), { code: "STORE_WRITE_FAILED", folder, reason });
}

/** What one change of a record gives: the next value (null removes the record) and the answer. */
export interface Change<T, R> {
  next: T | null;
  answer: R;
}

/** Records by id, one JSON file each, changed only through `change`. */
export interface RecordStore<T> {
  all(): T[];
  get(id: string): T | undefined;
  /**
   * Runs `work` on the record's current value after the changes of that id handed in before, writes its next
   * value, and only then puts it in memory and gives the answer. A `work` that throws changes nothing; a write
   * that fails leaves memory as it was and throws the "unavailable" refusal.
   */
  change<R>(id: string, work: (current: T | undefined) => Change<T, R> | Promise<Change<T, R>>): Promise<R>;
  /** Serialises other work (such as a create by command id) under a key of its own. */
  readonly queue: SerialQueue;
}

/** Options of a record store. */
export interface RecordStoreOptions<T> {
  dir: string;
  /** Records read at start, by id. */
  loaded?: ReadonlyMap<string, T>;
  /** The file of an id; ids must already be of a safe form. */
  fileOf: (id: string) => string;
  writer?: StoreWriter;
}

/** A record store over a folder. */
export function createRecordStore<T>(options: RecordStoreOptions<T>): RecordStore<T> {
  const records = new Map<string, T>(options.loaded ?? []);
  const writer = options.writer ?? durableWriter;
  const queue = createSerialQueue();
  return {
    all: () => [...records.values()],
    get: (id) => records.get(id),
    queue,
    change(id, work) {
      return queue.run(`record:${id}`, async () => {
        const { next, answer } = await work(records.get(id));
        const file = options.fileOf(id);
        try {
          if (next === null) await writer.remove(file);
          else await writer.write(file, next);
        } catch (error) {
          throw storeWriteFailed(file, error);
        }
        if (next === null) records.delete(id);
        else records.set(id, next);
        return answer;
      });
    },
  };
}
