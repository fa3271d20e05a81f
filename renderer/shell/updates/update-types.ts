// The page's checks of what the desktop's update service answers and pushes, and the update action keys.
import type { UpdateNotice, UpdatesBridge, UpdateSnapshot, UpdateState } from "../../../shared/protocol/bridge";
import { isRecord } from "../../../shared/unknown-values";

/** The keys of the update actions. */
export type UpdateActionKey = "check" | "download" | "cancel" | "restart" | "retry" | "downloadPage" | "later" | "stopWaiting" | "install";

/** The `updates` object of a bridge host, or null when the page has none (a page served to a plain browser). */
export function updatesOf(host: unknown): UpdatesBridge | null {
  const updates = isRecord(host) ? host.updates : undefined;
  if (!isRecord(updates)) return null;
  const needed = ["get", "check", "download", "cancel", "install", "openDownloadPage", "configure", "onState", "onNotice"];
  return needed.every((name) => typeof updates[name] === "function") ? (updates as unknown as UpdatesBridge) : null;
}

const STATES = new Set(["idle", "unsupported", "checking", "upToDate", "available", "downloading", "ready", "installing", "error"]);

/** A pushed or fetched snapshot when it has the snapshot's shape, else null (the page keeps what it has). */
export function asSnapshot(value: unknown): UpdateSnapshot | null {
  if (!isRecord(value) || !isRecord(value.state) || !STATES.has(value.state.k as string)) return null;
  // The service always names the running build; a snapshot without a usable one is not the service's.
  const c = isRecord(value.current) ? value.current : null;
  if (!c || typeof c.version !== "string" || c.version === "" || typeof c.build !== "number") return null;
  const current = { version: c.version, build: c.build };
  return {
    state: value.state as unknown as UpdateState,
    current,
    lastCheckAt: typeof value.lastCheckAt === "number" ? value.lastCheckAt : null,
  };
}

/** A notice when it has the notice's shape, else null. */
export function asNotice(value: unknown): UpdateNotice | null {
  if (!isRecord(value) || (value.kind !== "available" && value.kind !== "ready") || !isRecord(value.info)) return null;
  return value as unknown as UpdateNotice;
}
