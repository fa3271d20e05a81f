// The bot's memory texts: one file per channel and one for the user in store/bot-memory/, each {content, version},
// written before it is kept and answered. A write names the version it was read at; a stale one is refused.
import { promises as fsp } from "node:fs";
import path from "node:path";
import type { BotMemory } from "../../../shared/protocol/channels";
import { createRecordStore, type StoreWriter } from "../store/record-store";

/** The key of the user memory; channel memories are keyed by their channel id. */
export const USER_MEMORY = "user";

const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;
const EMPTY: BotMemory = Object.freeze({ content: "", version: 0 }) as BotMemory;

/** The outcome of a guarded write: the new version, or the memory stored now when the guard was stale. */
export type MemoryWrite = { ok: true; version: number } | { ok: false; current: BotMemory };

/** The memory texts of a Home. */
export interface MemoryStore {
  read(key: string): BotMemory;
  write(key: string, content: string, ifVersion: number): Promise<MemoryWrite>;
  remove(key: string): Promise<void>;
}

const fileName = (key: string): string => (key === USER_MEMORY ? "user.json" : `channel-${key}.json`);

/** Opens the memory store in `dir`; unreadable files start empty and are logged. */
export async function openMemoryStore(dir: string, options: { writer?: StoreWriter; log?: (line: string) => void } = {}): Promise<MemoryStore> {
  const log = options.log ?? (() => undefined);
  const loaded = new Map<string, BotMemory>();
  for (const name of await fsp.readdir(dir).catch(() => [] as string[])) {
    const key = name === "user.json" ? USER_MEMORY : name.startsWith("channel-") && name.endsWith(".json") ? name.slice(8, -5) : null;
    if (key === null || !SAFE_ID.test(key)) continue;
    try {
      const value = JSON.parse(await fsp.readFile(path.join(dir, name), "utf8")) as Partial<BotMemory>;
      if (typeof value?.content === "string" && Number.isInteger(value.version)) loaded.set(key, { content: value.content, version: value.version as number });
    } catch (error) {
      log(`skipped memory file ${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  const records = createRecordStore<BotMemory>({
    dir,
    loaded,
    fileOf: (key) => {
      if (key !== USER_MEMORY && !SAFE_ID.test(key)) throw new Error(`unsafe memory key ${JSON.stringify(key)}`);
      return path.join(dir, fileName(key));
    },
    writer: options.writer,
  });
  return {
    read: (key) => records.get(key) ?? EMPTY,
    write: (key, content, ifVersion) =>
      records.change<MemoryWrite>(key, (current) => {
        const stored = current ?? EMPTY;
        if (stored.version !== ifVersion) throw Object.assign(new Error("stale"), { current: stored });
        const next = { content, version: stored.version + 1 };
        return { next, answer: { ok: true, version: next.version } };
      }).catch((error: unknown) => {
        const current = (error as { current?: BotMemory } | null)?.current;
        if (current) return { ok: false, current } as const;
        throw error;
      }),
    remove: async (key) => {
      if (!records.get(key)) return;
      await records.change(key, () => ({ next: null, answer: undefined }));
    },
  };
}
