// The work items of a Home: one file per channel in store/work-items/ ({items, reports, transitions}), read at start.
import type { WorkItemTransition } from "../../../shared/protocol/work-item-transition";
import { promises as fsp } from "node:fs";
import path from "node:path";
import type { WorkItem, WorkItemReport } from "../../../shared/protocol/work-items";
import { createRecordStore, type RecordStore, type StoreWriter } from "../store/record-store";

/** The stored work of one channel. */
export interface ChannelWork {
  items: WorkItem[];
  reports: WorkItemReport[];
  transitions: WorkItemTransition[];
}

/** The work items store: changes go through `change`, written before they are kept. */
export type WorkItemsStore = RecordStore<ChannelWork>;

const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const text = (v: unknown, fallback = ""): string => (typeof v === "string" ? v : fallback);

/** A stored item with the fields the page relies on always present. */
export function completeItem(raw: Record<string, unknown>, channelId: string, now: string): WorkItem {
  return {
    ...raw,
    id: text(raw.id),
    channelId,
    title: text(raw.title),
    description: text(raw.description),
    owner: raw.owner === "user" ? "user" : "agent",
    status: (["suggested", "upNext", "scheduled", "active", "resolved"].includes(raw.status as string) ? raw.status : "upNext") as WorkItem["status"],
    steps: Array.isArray(raw.steps) ? (raw.steps as WorkItem["steps"]) : [],
    dueOn: typeof raw.dueOn === "string" ? raw.dueOn : null,
    eventOn: typeof raw.eventOn === "string" ? raw.eventOn : null,
    updatedAt: text(raw.updatedAt, now),
    outputs: Array.isArray(raw.outputs) ? (raw.outputs as WorkItem["outputs"]) : [],
  };
}

/** Opens the store in `dir`; files not named by a safe channel id are skipped with a log line. */
export async function openWorkItemsStore(dir: string, options: { log?: (line: string) => void; writer?: StoreWriter; now?: () => Date } = {}): Promise<WorkItemsStore> {
  const log = options.log ?? (() => undefined);
  const now = (options.now ?? (() => new Date()))().toISOString();
  const records = new Map<string, ChannelWork>();
  const names = await fsp.readdir(dir).catch(() => [] as string[]);
  for (const name of names.filter((n) => n.endsWith(".json"))) {
    const channelId = name.slice(0, -5);
    if (!SAFE_ID.test(channelId)) {
      log(`skipped work items file ${name}: not a channel id`);
      continue;
    }
    try {
      const json: unknown = JSON.parse(await fsp.readFile(path.join(dir, name), "utf8"));
      if (!isObject(json)) continue;
      const list = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => isObject(x) && typeof x.id === "string" && x.id !== "") : []);
      records.set(channelId, {
        items: list(json.items).map((raw) => completeItem(raw, channelId, now)),
        reports: list(json.reports) as WorkItemReport[],
        transitions: list(json.transitions) as unknown as WorkItemTransition[],
      });
    } catch (error) {
      log(`skipped work items file ${name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  const fileOf = (id: string): string => {
    if (!SAFE_ID.test(id)) throw new Error(`unsafe channel id ${JSON.stringify(id)}`);
    return path.join(dir, `${id}.json`);
  };
  return createRecordStore({ dir, loaded: records, fileOf, writer: options.writer });
}
