// The models subsystem of the local Runtime: the "models" topic, the capability view, provider configuration with
// keys kept only in the credential store, capability probes and the agent driver list.
import { constants, promises as fsp } from "node:fs";
import path from "node:path";
import { TOPICS } from "../../../shared/client/topics";
import { RcModels } from "../../../shared/messages/models-messages";
import type { AgentDriver, CapabilityView } from "../../../shared/protocol/models";
import { RpcError } from "../../../shared/rpc-error";
import { credentialsFile, fileCredentialStore, type CredentialStore } from "../../credential-helper/credential-store";
import type { LocalRuntime } from "../local-runtime";
import { durableWriter, storeWriteFailed, type StoreWriter } from "../store/record-store";
import { registerSetupRuns, shownCommand, type SetupCommand } from "../agents/setup-runs";
import { refOf } from "../../../shared/i18n/catalog";
import { ADDABLE_AGENTS, AGENT_CATALOGUE, type CatalogueAgent } from "./agent-catalogue";
import { buildCapabilityView, knownProvider, providerLabel } from "./build-view";
import { openAgentPrefs, type AgentPref } from "./agent-prefs";
import { detectDriver } from "./detect-drivers";
import { openServiceStore, type StoredProvider } from "./service-store";
import { catalogOf } from "../catalog-methods";
import { createJobRegistry, type JobRegistry } from "../jobs/job-registry";
import { registerLocalBundles } from "./local-bundles";
import { declarationProblem, loadAccountMasks, registerProviderRequests } from "./provider-accounts";
import { registerUsage } from "./usage-report";
import { openTextParameters, registerModelAdmin } from "./model-admin";
import { providerRecord } from "./provider-record";
import { registerGeneration } from "../generation/register-generation";
import type { BundleRecordWire } from "../../../shared/protocol/model-bundles";
import { checkDefault, openModelDefaults } from "./model-defaults";

/** What the models subsystem needs beside the Runtime's registries. */
export interface RegisterModelsOptions {
  home: string;
  /** The search path agent tools are looked for on; the process's PATH by default. */
  searchPath?: string;
  credentials?: CredentialStore;
  writer?: StoreWriter;
  log?: (line: string) => void;
  /** The jobs that bundle downloads and folder moves run as; the catalog's jobs by default. */
  jobs?: JobRegistry;
  /** The environment read for the models folder and download endpoints; the process's by default. */
  env?: Readonly<Record<string, string | undefined>>;
  /** A setting's value (stored or default). */
  setting?: (key: string) => unknown;
  /** False leaves the local bundle methods out; the topic then lists no bundles. */
  localBundles?: boolean;
}

const credentialKey = (providerId: string): string => `provider:${providerId}`;

/** The masked form of a key: never more than its last four characters, and those only for a long key. */
export function maskKey(secret: string): string {
  return secret.length >= 16 ? `••••${secret.slice(-4)}` : "••••";
}

const argvOf = (value: unknown): string[] | null => (Array.isArray(value) && value.length > 0 && value.every((a) => typeof a === "string") && value[0] !== "" ? value : null);

// The setup commands of an added agent: [{kind, label, install [program, ...args], upgrade [...]?}].
function setupOf(value: unknown): SetupCommand[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((o: { kind?: unknown; label?: unknown; install?: unknown; upgrade?: unknown }) => {
    const install = argvOf(o?.install);
    if (typeof o?.kind !== "string" || !o.kind || !install) return [];
    return [{ kind: o.kind, label: typeof o.label === "string" && o.label ? o.label : o.kind, install, upgrade: argvOf(o.upgrade) ?? install }];
  });
}

// Custom agents the Home adds: {"providers": [{id, name, command, setup?}]}.
async function customAgents(file: string, log: (line: string) => void): Promise<CatalogueAgent[]> {
  try {
    const list = (JSON.parse(await fsp.readFile(file, "utf8")) as { providers?: unknown }).providers;
    if (!Array.isArray(list)) return [];
    return list
      .filter((p): p is { id: string; name: string; command: string; setup?: unknown } => /^[a-z0-9][a-z0-9-]{0,63}$/.test(String(p?.id)) && typeof p?.name === "string" && typeof p?.command === "string")
      .filter((p) => !AGENT_CATALOGUE.some((a) => a.id === p.id))
      .map((p) => ({ id: p.id, name: p.name, command: p.command, minVersion: "0.0.0", source: "custom", serves: [], setup: setupOf(p.setup) }));
  } catch (error) {
    if ((error as NodeJS.ErrnoException)?.code !== "ENOENT") log(`agent providers unreadable: ${(error as Error).message}`);
    return [];
  }
}

// An executable chosen by hand: an absolute path to an existing regular file that may be run, links resolved.
async function executableFile(given: string): Promise<string | null> {
  if (!path.isAbsolute(given)) return null;
  try {
    const real = await fsp.realpath(given);
    const stat = await fsp.stat(real);
    if (!stat.isFile()) return null;
    await fsp.access(real, constants.X_OK);
    return path.normalize(given);
  } catch {
    return null;
  }
}

/** Registers the models and agents methods and the models topic; gives the undo. */
export async function registerModels(runtime: Pick<LocalRuntime, "methods" | "topics">, options: RegisterModelsOptions): Promise<() => void> {
  const log = options.log ?? (() => undefined);
  const storeDir = path.join(options.home, "store");
  const services = await openServiceStore(path.join(storeDir, "model-services.json"), { writer: options.writer, log });
  const credentials = options.credentials ?? fileCredentialStore(credentialsFile(options.home));
  const providersFile = path.join(storeDir, "agent-providers.json");
  let agents = [...AGENT_CATALOGUE, ...(await customAgents(providersFile, log))];
  const writer = options.writer ?? durableWriter;
  const searchPath = options.searchPath ?? process.env.PATH;

  const masked = new Map<string, string>();
  for (const id of services.all().keys()) {
    const secret = await credentials.get(credentialKey(id)).catch(() => null);
    if (secret) masked.set(id, maskKey(secret));
  }
  await loadAccountMasks(services, credentials, masked, maskKey);
  const prefs = await openAgentPrefs(path.join(storeDir, "agent-prefs.json"), { writer: options.writer, log });
  // A driver switched off reads "disabled" whether or not its tool is found; a hand-chosen executable is looked up
  // by its own folder.
  const detectOne = async (agent: CatalogueAgent): Promise<AgentDriver> => {
    const pref = prefs.get(agent.id);
    const found = pref.executable
      ? await detectDriver({ ...agent, command: path.basename(pref.executable) }, path.dirname(pref.executable))
      : await detectDriver(agent, searchPath);
    const install = (agent.setup ?? []).map((o) => ({ kind: o.kind, label: o.label, command: shownCommand(o.install), upgrade: shownCommand(o.upgrade) }));
    const driver: AgentDriver = { ...found, command: agent.command, install, ...(agent.loginCommand ? { loginCommand: agent.loginCommand } : {}), ...(pref.executable ? { executableOverride: pref.executable } : {}), ...(pref.defaultModel ? { defaultModel: pref.defaultModel } : {}) };
    return pref.enabled === false ? { ...driver, state: "disabled" } : driver;
  };
  // The default agent is the one chosen, else the first ready driver, else the first driver.
  const markDefault = (list: AgentDriver[]): AgentDriver[] => {
    const chosen = prefs.defaultDriver();
    const id = (chosen && list.some((d) => d.id === chosen) ? chosen : null) ?? list.find((d) => d.state === "ready")?.id ?? list[0]?.id;
    return list.map((d) => ({ ...d, isDefault: d.id === id }));
  };
  const detectAll = async (): Promise<AgentDriver[]> => markDefault(await Promise.all(agents.map(detectOne)));
  let drivers: AgentDriver[] = await detectAll();
  const text = await openTextParameters(path.join(storeDir, "model-parameters.json"), options.writer);
  const defaults = await openModelDefaults(path.join(storeDir, "model-defaults.json"), options.writer);
  // Set once the bundles are registered below; until then the view lists no local models.
  let bundleList: () => BundleRecordWire[] = () => [];
  const build = (): CapabilityView =>
    buildCapabilityView({ services: services.all(), masked, drivers, textParameters: text.get(), bundles: bundleList(), defaults: defaults.get() });
  let view: CapabilityView = build();

  const republish = (): CapabilityView => {
    view = build();
    runtime.topics.publish(TOPICS.models, { type: "capabilities.updated", capabilities: view });
    return view;
  };
  // Bundle records change with every download's progress; the view follows only when its local models change.
  const localPart = (v: CapabilityView): string => JSON.stringify(Object.values(v).map((e) => e.providers.find((p) => p.kind === "local")?.models ?? []));
  const bundlesChanged = (): void => {
    if (localPart(build()) !== localPart(view)) republish();
  };
  const detect = async (): Promise<void> => {
    drivers = await detectAll();
  };
  const agentOf = (driverId: string): CatalogueAgent => {
    const agent = agents.find((a) => a.id === driverId);
    if (!agent) throw new RpcError("not-found", RcModels.driverNotFound({ driverId }), { driverId });
    return agent;
  };
  const knownDriver = (driverId: string): void => {
    if (!agents.some((a) => a.id === driverId)) throw new RpcError("not-found", RcModels.driverNotFound({ driverId }), { driverId });
  };

  const jobs = options.jobs ?? catalogOf(runtime)?.jobs ?? createJobRegistry({ topics: runtime.topics, log });
  const local = options.localBundles === false ? { bundles: () => [], dispose: () => undefined } : await registerLocalBundles(runtime, {
    home: options.home,
    jobs,
    env: options.env ?? process.env,
    setting: options.setting ?? (() => undefined),
    writer: options.writer,
    log,
    onChange: bundlesChanged,
  });
  bundleList = local.bundles;
  view = build();

  const m = runtime.methods;
  const undo = [
    local.dispose,
    registerProviderRequests(runtime, { services, credentials, masked, republish, maskKey }),
    registerModelAdmin(runtime, { services, credentials, masked, republish, maskKey, home: options.home, text }),
    registerUsage(runtime, { file: path.join(storeDir, "usage.jsonl") }),
    await registerGeneration(runtime, { home: options.home, view: () => view, bundles: local.bundles, jobs, writer: options.writer, log }),
    runtime.topics.register(TOPICS.models, { snapshot: () => ({ capabilities: view, bundles: local.bundles() }) }),
    m.register("models.capabilities", () => ({ capabilities: view })),
    m.register("models.setDefault", async (p) => {
      const ref = p.providerId === null ? null : { providerId: p.providerId, modelId: p.modelId };
      if (ref) checkDefault(view, p.capability, ref);
      await defaults.set(p.capability, ref);
      republish();
      return {};
    }),
    m.register("models.configure", async (p) => {
      const kind = knownProvider(p.providerId);
      if (!kind) throw new RpcError("not-found", RcModels.providerNotFound({ providerId: p.providerId }), { providerId: p.providerId });
      const before = services.get(p.providerId);
      const endpoint = p.endpoint === undefined ? (before?.endpoint ?? null) : p.endpoint || null;
      if (kind === "custom" && !endpoint) throw new RpcError("invalid-request", RcModels.noEndpoint(), { issues: ["endpoint: required for a custom provider"] });
      const label = providerLabel(p.providerId, before);
      const refused = declarationProblem(p.providerId, p.models);
      if (refused) throw refused;
      // This Runtime has no network: a check of the provider fails before anything is kept.
      if (p.verify === true) throw new RpcError("unavailable", RcModels.verifyFailed({ label, reason: RcModels.noNetwork() }), { code: "PROVIDER_UNREACHABLE", providerId: p.providerId });
      const next: StoredProvider = {
        enabled: p.enabled ?? before?.enabled ?? kind === "custom",
        endpoint,
        ...(kind === "custom" ? { label: p.label || before?.label || label } : {}),
        ...(p.models !== undefined ? { models: p.models } : before?.models ? { models: before.models } : {}),
        ...(before?.accounts ? { accounts: before.accounts } : {}),
        ...(before?.refreshed ? { refreshed: before.refreshed } : {}),
      };
      if (p.credential !== undefined) {
        const key = credentialKey(p.providerId);
        if (p.credential.trim() === "") {
          await credentials.delete(key);
          masked.delete(p.providerId);
        } else {
          await credentials.set(key, p.credential.trim());
          masked.set(p.providerId, maskKey(p.credential.trim()));
        }
      }
      await services.put(p.providerId, next);
      return { provider: providerRecord(republish(), p.providerId, providerLabel(p.providerId, next)) };
    }),
    m.register("models.probeCapabilities", async () => {
      await detect();
      republish();
      return {};
    }),
    m.register("agents.list", async () => {
      await detect();
      return { drivers };
    }),
    m.register("agents.configure", async (p) => {
      knownDriver(p.driverId);
      const next: AgentPref = { ...prefs.get(p.driverId) };
      if (p.enabled !== undefined) next.enabled = p.enabled;
      if (p.executable === null) delete next.executable;
      else if (p.executable !== undefined) {
        const file = await executableFile(p.executable);
        if (!file) throw new RpcError("invalid-request", RcModels.notExecutable({ path: p.executable }), { issues: ["executable: not an executable file"] });
        next.executable = file;
      }
      if (p.defaultModel === null) delete next.defaultModel;
      else if (p.defaultModel !== undefined) next.defaultModel = p.defaultModel;
      await prefs.put(p.driverId, next);
      await detect();
      republish();
      return { drivers };
    }),
    m.register("agents.setDefault", async (p) => {
      knownDriver(p.driverId);
      await prefs.setDefault(p.driverId);
      drivers = markDefault(drivers);
      return { drivers };
    }),
    m.register("agents.detect", async (p) => {
      if (p.driverId) knownDriver(p.driverId);
      await detect();
      return { drivers };
    }),
    // This Runtime opens no terminal window: it gives the command line for the user to run.
    m.register("agents.openTerminal", (p) => {
      const agent = agentOf(p.driverId);
      if (p.action === "login") return { status: "unsupported", command: agent.loginCommand ?? agent.command };
      const shown = drivers.find((d) => d.id === p.driverId)?.install.find((o) => !p.kind || o.kind === p.kind);
      const command = shown ? (p.action === "install" ? shown.command : shown.upgrade) : agent.command;
      return { status: "unsupported", command };
    }),
    m.register("agents.catalog", () => ({
      entries: ADDABLE_AGENTS.map((e) => {
        const description = e.description();
        return { id: e.id, name: e.name, description: description.text, descriptionRef: refOf(description), command: e.command, env: { ...e.env }, added: agents.some((a) => a.id === e.id) };
      }),
    })),
    // Adding keeps the tool in the added agents' file, where removing takes it out again; a resend adds nothing.
    m.register("agents.add", async (p) => {
      const entry = ADDABLE_AGENTS.find((e) => e.id === p.id);
      if (!entry) throw new RpcError("not-found", RcModels.driverNotFound({ driverId: p.id }), { driverId: p.id });
      if (agents.some((a) => a.id === entry.id)) return { drivers };
      const stored = JSON.parse(await fsp.readFile(providersFile, "utf8").catch(() => "{}")) as { providers?: unknown };
      const list = Array.isArray(stored?.providers) ? stored.providers : [];
      try {
        await writer.write(providersFile, { ...stored, providers: [...list.filter((x: { id?: unknown }) => x?.id !== entry.id), { id: entry.id, name: entry.name, command: entry.command }] });
      } catch (error) {
        throw storeWriteFailed(providersFile, error);
      }
      agents = [...agents, { id: entry.id, name: entry.name, command: entry.command, minVersion: "0.0.0", source: "custom", serves: [], setup: [] }];
      await detect();
      return { drivers };
    }),
    m.register("agents.removeProvider", async (p) => {
      const agent = agentOf(p.driverId);
      if (agent.source !== "custom") throw new RpcError("invalid-request", RcModels.notCustomAgent({ driverId: p.driverId }), { issues: ["driverId: not an added agent"] });
      const stored = JSON.parse(await fsp.readFile(providersFile, "utf8").catch(() => "{}")) as { providers?: unknown };
      const list = Array.isArray(stored?.providers) ? stored.providers : [];
      try {
        await writer.write(providersFile, { ...stored, providers: list.filter((x: { id?: unknown }) => x?.id !== p.driverId) });
      } catch (error) {
        throw storeWriteFailed(providersFile, error);
      }
      agents = agents.filter((a) => a.id !== p.driverId);
      await detect();
      return {};
    }),
    registerSetupRuns(runtime, { commandsOf: (driverId) => agents.find((a) => a.id === driverId)?.setup }),
  ];
  return () => undo.forEach((u) => u());
}
