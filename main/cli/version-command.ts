// `velmox version`: this tool's versions and, when a Runtime already runs, that Runtime's and whether the two fit.
import { MCP_INTERFACE_VERSION } from "../../shared/client/interface-version";
import { RUNTIME_VERSION } from "../../shared/client/versions";
import type { RuntimeDescriptor } from "../../shared/client/frames";
import type { DiscoveryRecord } from "../../shared/node/discovery-file";
import { isCliError } from "./cli-error";
import { buildWarnings } from "./build-warnings";
import type { Output } from "./output";
import { findRuntime } from "./runtime-home-state";
import { withLocaleTables } from "../../shared/i18n/lazy";
import { isHandOff } from "../../shared/hand-off";
import type { OneShotOpened } from "./one-shot-client";
import { isRecord } from "../../shared/unknown-values";

type Rec = Record<string, unknown>;

/** What `version` looks up; tests replace parts. */
export interface VersionDeps {
  find?: (home: string) => Promise<DiscoveryRecord | null>;
  open?: (discovery: DiscoveryRecord) => Promise<OneShotOpened>;
}

/** The version answer for a Home: never throws, every failure is reported inside it. */
export async function versionAnswer(home: string, deps: VersionDeps = {}): Promise<Rec> {
  const cli = { version: RUNTIME_VERSION, interfaceVersion: MCP_INTERFACE_VERSION };
  let discovery: DiscoveryRecord | null;
  try {
    discovery = await (deps.find ?? findRuntime)(home);
  } catch (error) {
    if (isHandOff(error)) throw error;
    discovery = null;
  }
  if (!discovery) return { cli, runtime: null };
  // The socket client loads only when a Runtime is there to ask.
  const open = deps.open ?? (async (d: DiscoveryRecord) => (await withLocaleTables(import("./session"))).openClient(d, { readLanguage: false }));
  let opened: OneShotOpened | null = null;
  try {
    opened = await open(discovery);
    const { client } = opened;
    const info: RuntimeDescriptor = opened.info;
    const [catalog, status] = await Promise.all([
      client.request("catalog.list", {}),
      client.request("runtime.status", {}).catch(() => null),
    ]);
    const interfaceVersion = String(catalog?.interfaceVersion ?? "");
    const runtime: Rec = { version: info.runtimeVersion, protocolVersion: info.protocolVersion, interfaceVersion, pid: info.pid };
    if (info.build !== null && info.build !== undefined) runtime.build = info.build;
    const builds = isRecord(status) && Array.isArray(status.builds) ? status.builds : null;
    if (builds) runtime.builds = builds;
    const answer: Rec = { cli, runtime, compatible: interfaceVersion === MCP_INTERFACE_VERSION };
    const warnings = buildWarnings(builds, info.protocolVersion);
    if (warnings.length > 0) answer.warnings = warnings;
    return answer;
  } catch (error) {
    // Code or a case the quick path leaves to the full tool, which runs the invocation again.
    if (isHandOff(error)) throw error;
    const message = isCliError(error) ? error.body() : error instanceof Error ? error.message : String(error);
    return { cli, runtime: { pid: discovery.pid, error: message } };
  } finally {
    opened?.client.close();
  }
}

/** Prints the version answer raw and exits with 0. */
export async function version(output: Output, home: string, deps: VersionDeps = {}): Promise<number> {
  output.raw(await versionAnswer(home, deps));
  return 0;
}
