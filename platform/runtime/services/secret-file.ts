// One JSON document of the outward services (services, node sharing, paired nodes) kept under `store/` with mode
// 0600, since it holds token fingerprints or node tokens; changed only through the store's write-then-remember rule.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { createRecordStore, type StoreWriter } from "../store/record-store";

/** Writes a document durably, compact, readable only by its owner. */
export const secretWriter: StoreWriter = {
  write: (file, value) => writeJsonAtomic(file, value, { durable: true, compact: true, mode: 0o600 }),
  remove: (file) => fsp.rm(file, { force: true }),
};

/** Reads a document; a missing one gives null, an unreadable one is kept aside (never written over) and gives null. */
export async function readDocument(file: string, log: (line: string) => void = () => undefined): Promise<unknown> {
  let text: string;
  try {
    text = await fsp.readFile(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return null;
    throw error;
  }
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === "object" && value !== null && !Array.isArray(value)) return value;
  } catch {
    // kept aside below
  }
  const aside = `${file}.unreadable-${Date.now()}`;
  await fsp.rename(file, aside);
  log(`${path.basename(file)} could not be read; kept as ${aside}`);
  return null;
}

/** A single document held in memory and on disk: `change` writes the next value first and only then keeps it. */
export interface DocumentStore<T> {
  get(): T;
  change<R>(work: (current: T) => { next: T; answer: R } | Promise<{ next: T; answer: R }>): Promise<R>;
}

/** A document store over one file, starting from `initial`. */
export function documentStore<T>(file: string, initial: T, writer: StoreWriter = secretWriter): DocumentStore<T> {
  const store = createRecordStore<T>({ dir: path.dirname(file), loaded: new Map([["doc", initial]]), fileOf: () => file, writer });
  return {
    get: () => store.get("doc")!,
    change: (work) => store.change("doc", async (current) => work(current ?? initial)),
  };
}
