// The page's one semantic index status: its store, its shared loader, and the hooks that keep it fresh.
import { useEffect } from "react";
import { create } from "zustand";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { IndexFolder, SemanticIndexStatus } from "../../../shared/protocol/space";
import type { Route } from "../route-types";
import { runtimeSession, type RuntimeSession } from "../runtime-session";
import { useModels } from "../use-models";
import { indexUpdating, visualUpdating } from "./semantic-index";
import { embedKey, FRESH_MS, STATUS_POLL_MS } from "./space-vocabulary";

/** The semantic index settings, where a note on the index sends the user. */
export const SEMANTIC_SETTINGS: Route = { tab: "settings", section: "semantic" };

/** The index status as the page last loaded it. */
export interface SemanticState {
  status: SemanticIndexStatus | null;
  /** The message of the last failed load, or null. */
  error: string | null;
  /** When the last load finished, in milliseconds; 0 before the first. */
  at: number;
  /** The key of the embedding bundles when the last load started. */
  bundlesKey: string | null;
}

/** The page-wide store of the semantic index status. */
export const useSemanticState = create<SemanticState>()(() => ({ status: null, error: null, at: 0, bundlesKey: null }));

/** A client that can ask the index. */
export type IndexClient = Pick<VelmoxClient, "request">;

let inFlight: Promise<void> | null = null;

/** Loads the status into the store; a load already running is shared. The promise never fails. */
export function load(client: IndexClient, now: () => number = Date.now): Promise<void> {
  if (inFlight) return inFlight;
  useSemanticState.setState({ bundlesKey: embedKey(useModels.getState().bundles) });
  const run = client.request("space.indexStatus", {}).then(
    (answer) => useSemanticState.setState({ status: answer, error: null, at: now() }),
    (error: unknown) => useSemanticState.setState({ error: error instanceof Error ? error.message : String(error), at: now() }),
  );
  const shared = run.finally(() => {
    if (inFlight === shared) inFlight = null;
  });
  inFlight = shared;
  return shared;
}

/** The page's Runtime session, or null while none is installed (a view mounted on its own). */
export function sessionOrNull(): RuntimeSession | null {
  try {
    return runtimeSession();
  } catch {
    return null;
  }
}

/** Whether the index has visible work: a channel is updating and not paused, or its folder is moving. */
export function statusMoving(status: SemanticIndexStatus | null): boolean {
  if (!status) return false;
  return ((indexUpdating(status) || visualUpdating(status)) && !status.paused) || status.indexDir?.moving === true;
}

/** The index status with a `refresh`; reloads on mount when stale, when the embedding bundles change, and while updating if asked to poll. */
export function useSemanticStatus(options: { poll?: boolean } = {}): Pick<SemanticState, "status" | "error" | "at"> & { refresh: () => Promise<void> } {
  const session = sessionOrNull();
  const status = useSemanticState((s) => s.status);
  const error = useSemanticState((s) => s.error);
  const at = useSemanticState((s) => s.at);
  const bundles = useModels((s) => embedKey(s.bundles));
  const client = session?.client ?? null;

  useEffect(() => {
    if (!client) return;
    const state = useSemanticState.getState();
    if (Date.now() - state.at > FRESH_MS) void load(client);
    else if (state.at > 0 && state.bundlesKey !== bundles) void load(client);
  }, [client, bundles]);

  const moving = statusMoving(status);
  useEffect(() => {
    if (!client || !options.poll || !moving) return;
    const timer = setInterval(() => void load(client), STATUS_POLL_MS);
    return () => clearInterval(timer);
  }, [client, options.poll, moving]);

  const refresh = () => (client ? load(client) : Promise.resolve());
  return { status, error, at, refresh };
}

const NO_FOLDERS: readonly IndexFolder[] = Object.freeze([]);

/** The folders added to the index (one shared empty list while there is no status); loads once when needed. */
export function useIndexFolders(needed: boolean): readonly IndexFolder[] {
  const client = sessionOrNull()?.client ?? null;
  const folders = useSemanticState((s) => s.status?.folders);
  useEffect(() => {
    if (needed && client && useSemanticState.getState().at === 0) void load(client);
  }, [needed, client]);
  return folders ?? NO_FOLDERS;
}
