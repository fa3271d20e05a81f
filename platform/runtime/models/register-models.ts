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
import type { StoreWriter } from "../store/record-store";
import { registerSetupRuns, shownCommand } from "../agents/setup-runs";
import { customDefinitionOf, type CustomAgentDefinition } from "../../../shared/protocol/agents";
import { openAgentProviders, type AddedAgent } from "./agent-providers";
import { createSerialQueue } from "../store/serial-queue";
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
import type { AreaDeps } from "../runtime-area";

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

// Whether a kept agent is the definition sent again.
function sameAgent(kept: AddedAgent | null, sent: CustomAgentDefinition): boolean {
  if (!kept || kept.name !== sent.name || kept.command.join("\u0000") !== sent.command.join("\u0000")) return false;
  const a = Object.entries(kept.env).sort();
  const b = Object.entries(sent.env).sort();
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Registers the models and agents methods and the models topic; gives the undo. */
export async function registerModels(runtime: Pick<LocalRuntime, "methods" | "topics">, options: RegisterModelsOptions): Promise<() => void> {
  const log = options.log ?? (() => undefined);
  const storeDir = path.join(options.home, "store");
  const services = await openServiceStore(path.join(storeDir, "model-services.json"), { writer: options.writer, log });
  const credentials = options.credentials ?? fileCredentialStore(credentialsFile(options.home));
  const providersFile = path.join(storeDir, "agent-providers.json");
  const added = await openAgentProviders(providersFile, { writer: options.writer, log, reserved: (id) => AGENT_CATALOGUE.some((a) => a.id === id) });
  let agents: CatalogueAgent[] = [...AGENT_CATALOGUE, ...added.list()];
  // Adding and removing run one at a time, so that two adds of one id cannot both pass the check of a taken id.
  const changes = createSerialQueue();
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
  // An added agent's program is looked for by name on the search path, or as the file its absolute path names.
  const detectOne = async (agent: CatalogueAgent): Promise<AgentDriver> => {
    const pref = prefs.get(agent.id);
    const program = agent.argv?.[0] ?? agent.command;
    const found = pref.executable
      ? await detectDriver({ ...agent, command: path.basename(pref.executable) }, path.dirname(pref.executable))
      : path.isAbsolute(program)
        ? await detectDriver({ ...agent, command: path.basename(program) }, path.dirname(program))
        : await detectDriver({ ...agent, command: program }, searchPath);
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
        return { id: e.id, name: e.name, description: description.text, descriptionRef: refOf(description), command: [...e.command], env: { ...e.env }, added: agents.some((a) => a.id === e.id) };
      }),
    })),
    // Adding keeps the agent in the added agents' file, where removing takes it out again. A catalogue entry is
    // kept with its command and environment; a custom definition as sent. A resend of the same agent adds nothing.
    m.register("agents.add", (p) => changes.run("added", async () => {
      const custom = customDefinitionOf(p);
      const entry = custom ? null : ADDABLE_AGENTS.find((e) => e.id === p.id);
      if (!custom && !entry) throw new RpcError("not-found", RcModels.driverNotFound({ driverId: p.id }), { driverId: p.id });
      const next: AddedAgent = custom ?? { id: entry!.id, name: entry!.name, command: entry!.command, env: entry!.env };
      const present = agents.find((a) => a.id === next.id);
      if (present) {
        if (!custom || sameAgent(added.get(next.id), custom)) return { drivers };
        throw new RpcError("conflict", RcModels.agentIdTaken({ driverId: next.id, name: present.name }), { driverId: next.id });
      }
      await added.add(next);
      agents = [...AGENT_CATALOGUE, ...added.list()];
      await detect();
      return { drivers };
    })),
    m.register("agents.removeProvider", (p) => changes.run("added", async () => {
      const agent = agentOf(p.driverId);
      if (agent.source !== "custom") throw new RpcError("invalid-request", RcModels.notCustomAgent({ driverId: p.driverId }), { issues: ["driverId: not an added agent"] });
      await added.remove(p.driverId);
      agents = agents.filter((a) => a.id !== p.driverId);
      await detect();
      return {};
    })),
    registerSetupRuns(runtime, { commandsOf: (driverId) => agents.find((a) => a.id === driverId)?.setup }),
  ];
  return () => undo.forEach((u) => u());
}

/** The models area. */
export async function register(runtime: LocalRuntime, deps: AreaDeps): Promise<void> {
  deps.undo.push(
    await registerModels(runtime, {
      home: deps.home.root,
      searchPath: deps.env.PATH ?? "",
      jobs: catalogOf(runtime)!.jobs,
      env: deps.env,
      localBundles: deps.process.localBundles,
      setting: deps.setting,
      log: deps.log,
    }),
  );
}
