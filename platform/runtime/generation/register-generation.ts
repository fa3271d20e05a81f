// The generation starts of a Runtime that calls no model provider and runs no local model: a provider the
// capability view shows unavailable is refused with that capability's not-configured answer, and a local model
// answers as a bundle that cannot run here. Never a made-up result.
import { randomUUID } from "node:crypto";
import fsp from "node:fs/promises";
import path from "node:path";
import type { Capability } from "../../../shared/data-grants";
import { RcModelBundles } from "../../../shared/messages/models-bundles-messages";
import { ModelsCapabilityRouting } from "../../../shared/messages/models-capability-routing-messages";
import { JobsTranscode } from "../../../shared/messages/jobs-transcode-messages";
import { ModelsProviderConfig } from "../../../shared/messages/models-provider-config-messages";
import { ProviderAccounts } from "../../../shared/messages/provider-accounts-messages";
import type { BundleRecordWire } from "../../../shared/protocol/model-bundles";
import type { CapabilityView, ProviderEntry } from "../../../shared/protocol/models";
import { RpcError } from "../../../shared/rpc-error";
import type { JobRegistry } from "../jobs/job-registry";
import type { LocalRuntime } from "../local-runtime";
import { capabilityNotConfigured } from "../models/capability-not-configured";
import { generationParamsRefusal } from "./generation-params";
import { openCreateLedger } from "../store/create-ledger";
import type { StoreWriter } from "../store/record-store";
import { connectionSubmitter } from "../jobs/connection-submitter";

/** What the generation starts read. */
export interface GenerationOptions {
  home: string;
  view: () => CapabilityView;
  bundles: () => readonly BundleRecordWire[];
  jobs: JobRegistry;
  writer?: StoreWriter;
  log?: (line: string) => void;
}

const STARTS = [
  ["generation.synthesizeSpeech", "synthesizeSpeech"],
  ["generation.generateImage", "generateImage"],
  ["generation.generateText", "generateText"],
  ["generation.generateMusic", "generateMusic"],
] as const;

/** Whether `file` is a regular file (after links) that this process may read. */
async function readableFile(file: string): Promise<boolean> {
  const stat = await fsp.stat(file).catch(() => null);
  if (!stat?.isFile()) return false;
  return fsp.access(file, fsp.constants.R_OK).then(() => true, () => false);
}

const keyedOf = (config: ProviderEntry["config"]): boolean => config?.credential === "set" || (config?.accounts ?? []).some((a) => a.enabled && a.credential === "set");

/** Whether an online provider is set up to be called: configured, enabled, and with a key (or a custom endpoint). */
export function providerSetUp(entry: ProviderEntry): boolean {
  const config = entry.config;
  return !!config && config.enabled && (keyedOf(config) || (entry.providerId.startsWith("custom:") && !!config.endpoint));
}

/** The refusal of an online provider that the view shows unavailable: its reason and remedy. */
export function providerRefusal(capability: Capability, entry: ProviderEntry): RpcError {
  const name = entry.label;
  const config = entry.config;
  const keyed = keyedOf(config);
  if (!config) return capabilityNotConfigured(capability, { providerId: entry.providerId, reason: "disabled", action: "configure-provider", message: ModelsCapabilityRouting.providerNotConfigured({ name }) });
  if (!config.enabled) return capabilityNotConfigured(capability, { providerId: entry.providerId, reason: "disabled", action: "enable-provider", message: ModelsCapabilityRouting.providerDisabled({ name }) });
  if (!keyed && !(entry.providerId.startsWith("custom:") && config.endpoint)) {
    return capabilityNotConfigured(capability, { providerId: entry.providerId, reason: "missing-credential", action: "configure-provider", message: ModelsCapabilityRouting.missingCredential({ name }) });
  }
  return capabilityNotConfigured(capability, { providerId: entry.providerId, reason: "not-connected", action: "configure-provider", message: ProviderAccounts.cannotCall({ label: name }) });
}

/** Registers the speech, image, text and music generation starts; gives the undo. */
export async function registerGeneration(runtime: Pick<LocalRuntime, "methods">, options: GenerationOptions): Promise<() => void> {
  const creates = await openCreateLedger(path.join(options.home, "store", "creates"), { writer: options.writer, log: options.log });
  const undo = STARTS.map(([method, capability]) =>
    runtime.methods.register(method, async (params, ctx) => {
      const { commandId, ...request } = params as { commandId: string; provider?: string; model?: string } & Record<string, unknown>;
      // A start that leaves the choice to the Runtime takes the capability's default, when one was chosen.
      const chosen = options.view()[capability]?.default;
      if (request.provider === undefined && chosen) Object.assign(request, { provider: chosen.providerId, model: request.model ?? chosen.modelId });
      if (request.provider === undefined) throw capabilityNotConfigured(capability, { reason: "no-default" });
      // A request its model cannot take is refused for what is wrong with it, before whether the model can run here.
      const model = options.view()[capability]?.providers.find((p) => p.providerId === request.provider)?.models.find((m) => m.modelId === request.model);
      const refused = model ? generationParamsRefusal(capability, model, request, request.provider === "local") : null;
      if (refused) throw refused;
      // A reference recording that cannot be read is refused before a job is made for it.
      const reference = request.reference as { file?: unknown } | undefined;
      if (capability === "synthesizeSpeech" && typeof reference?.file === "string" && !(await readableFile(reference.file))) {
        throw new RpcError("invalid-request", JobsTranscode.inputNotFound({ file: reference.file }), { code: "INPUT_UNREADABLE", file: reference.file, param: "reference" });
      }
      if (request.provider === "local") {
        if (request.model === undefined) throw capabilityNotConfigured(capability, { reason: "no-default", providerId: "local" });
        const bundle = options.bundles().find((b) => b.bundleId === request.model);
        if (!bundle || bundle.state === "not-installed") {
          throw new RpcError("unavailable", ModelsCapabilityRouting.localNotInstalled({ model: request.model }), { code: "MODEL_UNAVAILABLE", capability, providerId: "local", model: request.model });
        }
        return creates.once(method, commandId, () => `job_${randomUUID()}`, async (jobId) => {
          if (options.jobs.get(jobId)) return { jobId };
          // The bundle is on disk, but this Runtime holds no model worker to run it.
          // The job names its model and, for a clip made for a video, that video, as every job record does.
          const fields = { jobId, providerId: "local", model: request.model, modelId: request.model, ...(typeof request.videoId === "string" ? { videoId: request.videoId } : {}), generation: { capability, ...request }, submitter: connectionSubmitter(ctx.connection) };
          options.jobs.start(capability, (control) => control.fail("MODEL_WORKER_FAILED", RcModelBundles.workerMissing()), fields);
          return { jobId };
        });
      }
      const entry = options.view()[capability]?.providers.find((p) => p.providerId === request.provider && p.kind !== "local");
      if (!entry) throw new RpcError("not-found", ModelsProviderConfig.noSuchProvider({ provider: request.provider }), { capability, providerId: request.provider });
      // Every online provider of this Runtime is unavailable: none is ever called.
      throw providerRefusal(capability, entry);
    }),
  );
  return () => undo.forEach((u) => u());
}
