// Conversations of a Home: one record per conversation in store/conversations/, read at start.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { createRecordStore, type RecordStore, type StoreWriter } from "../store/record-store";
import type { ConversationRecord } from "../../../shared/protocol/records";

/** A thread item: {id, kind, ...}. */
export interface ThreadItem {
  id: string;
  kind: string;
  [field: string]: unknown;
}

/** A stored conversation: its record and its whole thread. */
export interface StoredConversation {
  conversation: ConversationRecord;
  items: ThreadItem[];
  /** The outside tool's session this conversation continues, when it was imported. */
  imported?: { driverId: string; nativeId: string };
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The conversation store of a Home: changes go through `change`, written before they are kept. */
export type ConversationStore = RecordStore<StoredConversation>;

/** Opens the store in `dir`; unreadable records, and records whose file is not named by their id, are skipped with a log line. */
export async function openConversationStore(dir: string, log: (line: string) => void = () => undefined, writer?: StoreWriter): Promise<ConversationStore> {
  const records = new Map<string, StoredConversation>();
  let names: string[] = [];
  try {
    names = await fsp.readdir(dir);
  } catch {
    names = [];
  }
  for (const name of names.filter((n) => n.endsWith(".json"))) {
    try {
      const json: unknown = JSON.parse(await fsp.readFile(path.join(dir, name), "utf8"));
      if (!isObject(json) || !isObject(json.conversation) || typeof json.conversation.id !== "string" || !SAFE_ID.test(json.conversation.id)) continue;
      // Changes are written to <id>.json; a record read from another name would be saved under two names.
      if (name !== `${json.conversation.id}.json`) {
        log(`skipped conversation file ${name}: it holds conversation ${json.conversation.id}`);
        continue;
      }
      const items = Array.isArray(json.items) ? json.items.filter((i): i is ThreadItem => isObject(i) && typeof i.id === "string" && typeof i.kind === "string") : [];
      const imported = isObject(json.imported) && typeof json.imported.driverId === "string" && typeof json.imported.nativeId === "string"
        ? { driverId: json.imported.driverId, nativeId: json.imported.nativeId } : undefined;
      records.set(json.conversation.id, { conversation: json.conversation as unknown as ConversationRecord, items, ...(imported ? { imported } : {}) });
    } catch (error) {
      log(`skipped conversation file ${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  // Ids become file names, so only ids of the safe form are ever written.
  const fileOf = (id: string): string => {
    if (!SAFE_ID.test(id)) throw new Error(`unsafe conversation id ${JSON.stringify(id)}`);
    return path.join(dir, `${id}.json`);
  };
  return createRecordStore({ dir, loaded: records, fileOf, writer });
}

/** Where the last `turns` turns begin (a turn starts at a user message); 0 when the thread has no more. */
export function tailStart(items: readonly ThreadItem[], turns: number, before = items.length): number {
  let seen = 0;
  for (let i = before - 1; i >= 0; i -= 1) {
    if (items[i].kind === "user-message") {
      seen += 1;
      if (seen === turns) return i;
    }
  }
  return 0;
}
