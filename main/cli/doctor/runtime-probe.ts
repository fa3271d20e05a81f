// The doctor's look at the Home's Runtime: only a running one, never started, on one short-lived client that also
// takes over the user's language, so the report reads like every other command's.
import type { RuntimeDescriptor } from "../../../shared/client/frames";
import type { DiscoveryRecord } from "../../../shared/node/discovery-file";
import { isCliError } from "../cli-error";
import { findRuntime } from "../runtime-home-state";
import { openClient, type OpenedClient } from "../session";
import { isRecord } from "../../../shared/unknown-values";

/** What the doctor knows of the Home's Runtime. */
export type RuntimeProbe =
  | { state: "stopped" }
  | { state: "running"; info: RuntimeDescriptor; interfaceVersion: string; access: Record<string, unknown> | null; recording: Record<string, unknown> | null }
  | { state: "unreachable"; pid: number; code: string; message: string };

/** What the Runtime probe uses; tests replace parts. */
export interface RuntimeProbeDeps {
  find?: (home: string) => Promise<DiscoveryRecord | null>;
  open?: (discovery: DiscoveryRecord) => Promise<OpenedClient>;
}

type Rec = Record<string, unknown>;

/** Looks at the Home's running Runtime: its catalog interface, then its access and recording answers, one after the other. */
export async function runningRuntime(home: string, deps: RuntimeProbeDeps = {}): Promise<RuntimeProbe> {
  const discovery = await (deps.find ?? findRuntime)(home).catch(() => null);
  if (!discovery) return { state: "stopped" };
  let opened: OpenedClient | null = null;
  try {
    opened = await (deps.open ?? ((d: DiscoveryRecord) => openClient(d)))(discovery);
    const { client } = opened;
    const catalog = await client.request("catalog.list", {});
    const access = await client.request("runtime.access", {}).then((a) => (isRecord(a) ? a : null), () => null);
    const recording = await client.request("recordings.sources", {}).then((a) => (isRecord(a) ? a : null), () => null);
    return { state: "running", info: opened.info, interfaceVersion: String(catalog?.interfaceVersion ?? ""), access, recording };
  } catch (error) {
    if (isCliError(error)) return { state: "unreachable", pid: discovery.pid, code: error.code, message: error.message };
    return { state: "unreachable", pid: discovery.pid, code: "RUNTIME_UNAVAILABLE", message: error instanceof Error ? error.message : String(error) };
  } finally {
    opened?.client.close();
  }
}
