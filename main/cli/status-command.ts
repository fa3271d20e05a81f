// `velmox status`: the Runtime, its build warnings, capabilities, local model bundles and outside programs.
import { localizeToolStatus, type ExternalToolStatus } from "../../shared/tools/localize-tool-status";
import { buildNext, buildWarnings } from "./build-warnings";
import { launcherOf } from "./launched-by";
import type { Output } from "./output";
import type { CliSession } from "./session";
import { isRecord, messageOf } from "../../shared/unknown-values";

type Rec = Record<string, unknown>;

/** The hint of the summary form: the same command with the capabilities and local models in full. */
export const STATUS_FULL_COMMAND = "velmox status --full";

/** The capability summary of a `models_capabilities` result; any other value passes unchanged. */
export function capabilitySummary(value: unknown): unknown {
  if (!isRecord(value)) return value;
  // The Runtime's view is a record by capability id; each entry is summed up the same way as a listed one.
  if (isRecord(value.capabilities)) {
    return {
      capabilities: Object.entries(value.capabilities)
        .filter((entry): entry is [string, Record<string, unknown>] => isRecord(entry[1]))
        .map(([capability, item]) => {
          const providers = Array.isArray(item.providers) ? item.providers.filter(isRecord) : [];
          return {
            capability,
            default: item.default ?? null,
            effective: item.effective ?? null,
            usableProviders: providers.filter((provider) => provider.available === true).map((provider) => provider.providerId),
            providerCount: providers.length,
          };
        }),
    };
  }
  if (!Array.isArray(value.capabilities)) return value;
  return {
    capabilities: value.capabilities.filter(isRecord).map((item) => ({
      capability: item.capability,
      default: item.default,
      effective: item.effective,
      usableProviders: item.usableProviders,
      providerCount: Array.isArray(item.providers) ? item.providers.length : 0,
      next: item.next,
    })),
  };
}

/** The bundle summary of a `models_list` result; any other value passes unchanged. */
export function bundleSummary(value: unknown): unknown {
  if (!isRecord(value) || !Array.isArray(value.bundles)) return value;
  return {
    bundles: value.bundles.filter(isRecord).map((item) => ({
      bundleId: item.bundleId,
      capability: item.capability,
      state: item.state,
      ...("reason" in item ? { reason: item.reason } : {}),
    })),
    next: value.next,
  };
}

/** The status row of one outside program, its texts rendered in the current locale, with the commands that repair it. */
export function externalTool(status: ExternalToolStatus): Rec {
  const local = localizeToolStatus(status);
  const name = String(local.name ?? "");
  const state = local.state;
  const consentState = isRecord(local.consent) && typeof local.consent.state === "string" ? local.consent.state : null;
  const consentMissing = local.consentRequired === true && consentState !== "granted";
  const installable = local.installable === true;
  const remedy: string[] = [];
  if (state === "missing" && installable) remedy.push(`velmox external-tools install ${name}`);
  if (state === "outdated" && installable) remedy.push(`velmox external-tools update ${name}`);
  if (state !== "installed" && !installable) remedy.push(`velmox external-tools path ${name} <file>`);
  if (consentMissing) remedy.push(`velmox external-tools consent ${name}`);
  const row: Rec = {
    name,
    purpose: local.purpose,
    state,
    available: state === "installed" && !consentMissing,
    version: local.version,
    source: local.source ?? null,
  };
  if (typeof local.reason === "string" && local.reason !== "") row.reason = local.reason;
  row.consentRequired = local.consentRequired;
  row.consent = consentState;
  if (remedy.length > 0) row.remedy = remedy;
  return row;
}

function toolAnswer(answer: unknown): unknown {
  if (isRecord(answer) && answer.ok === true) return answer.result;
  if (isRecord(answer) && answer.ok === false) return { error: answer.error };
  return { error: answer };
}

/** The outside programs' list as answered, or the message of its failure. */
type ToolsListed = { answer: unknown } | { failed: string };

/** The status's requests sent on one client, and their answers. */
export interface StatusAsked {
  client: CliSession["client"];
  answers: Promise<[capabilities: unknown, models: unknown, tools: ToolsListed, runtimeStatus: unknown]>;
}

/**
 * Sends the status's requests on a client, which may be before its session is open: the answers are read once it
 * is (the outside programs' texts in the session's language).
 */
export function askStatus(client: CliSession["client"], cwd: string): StatusAsked {
  const answers: StatusAsked["answers"] = Promise.all([
    client.request("catalog.call", { name: "models_capabilities", args: {}, cwd }),
    client.request("catalog.call", { name: "models_list", args: {}, cwd }),
    client.request("externalTools.list", {}).then(
      (answer): ToolsListed => ({ answer }),
      (error: unknown): ToolsListed => {
        if (client.state.status !== "connected") throw error;
        return { failed: messageOf(error) };
      },
    ),
    client.request("runtime.status", {}).catch((error: unknown) => {
      if (client.state.status !== "connected") throw error;
      return null;
    }),
  ]);
  // A session that does not open reports its own failure; these answers are then never read.
  answers.catch(() => undefined);
  return { client, answers };
}

/** The rows of the outside programs' list, in the session's language, or what went wrong. */
function toolRows(listed: ToolsListed): unknown {
  if ("failed" in listed) return { error: listed.failed };
  const tools = isRecord(listed.answer) ? listed.answer.tools : undefined;
  return Array.isArray(tools) ? tools.filter(isRecord).map((t) => externalTool(t as ExternalToolStatus)) : { error: "no tool list" };
}

/** Runs `velmox status` on an open session (with its requests already sent, when `asked` is of its client); gives the exit code. */
export async function status(output: Output, session: CliSession, cwd: string, options: { full: boolean }, asked?: StatusAsked): Promise<number> {
  const { client, info } = session;
  const [capabilities, models, listed, runtimeStatus] = await (asked?.client === client ? asked : askStatus(client, cwd)).answers;
  const tools = toolRows(listed);
  const builds = isRecord(runtimeStatus) && Array.isArray(runtimeStatus.builds) ? runtimeStatus.builds : null;
  const runtime: Rec = {
    running: true,
    started: session.started,
    version: info.runtimeVersion,
    interfaceVersion: session.catalog.interfaceVersion,
    pid: info.pid,
    home: info.home,
    launchedBy: launcherOf(info.launchedBy),
  };
  if (builds) runtime.builds = builds;
  const result: Rec = { runtime };
  const warnings = buildWarnings(builds, info.protocolVersion);
  if (warnings.length > 0) result.warnings = warnings;
  result.capabilities = options.full ? toolAnswer(capabilities) : capabilitySummary(toolAnswer(capabilities));
  result.localModels = options.full ? toolAnswer(models) : bundleSummary(toolAnswer(models));
  result.externalTools = tools;
  const next = buildNext(builds) ?? (options.full ? null : STATUS_FULL_COMMAND);
  return output.success(result, next);
}
