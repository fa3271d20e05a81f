// The tool status and pipeline methods: `tools.list`, `pipelines.list`, `pipelines.start`, `pipelines.retry`,
// `translations.start`, `jobs.reconcile` and `grants.create`. Starts are idempotent by command id; data for an outside recipient needs a
// grant; a pipeline whose need this machine does not meet is refused as a Runtime without it would refuse it.
import { latestExportFile, refusedAsVideo } from "./export-file";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { CAPABILITY_DATA_KINDS, type Capability } from "../../../shared/data-grants";
import { refOf } from "../../../shared/i18n/catalog";
import { reconcileChoices } from "../../../shared/jobs/reconcile-choices";
import { RcExternalTools } from "../../../shared/messages/external-tools-messages";
import { RcGrants } from "../../../shared/messages/grants-messages";
import { JobsReconcile } from "../../../shared/messages/jobs-reconcile-messages";
import { JobsTranscode } from "../../../shared/messages/jobs-transcode-messages";
import { JobsVideoTools } from "../../../shared/messages/jobs-video-tools-messages";
import { RcSpace } from "../../../shared/messages/space-messages";
import { JobsYtDlp } from "../../../shared/messages/jobs-yt-dlp-messages";
import { JobsLinkDownload } from "../../../shared/messages/jobs-link-download-messages";
import { RcTools } from "../../../shared/messages/tools-messages";
import type { Env } from "../../../shared/node/runtime-home";
import { defaultSaveFolder } from "../../../shared/node/save-folder";
import { RpcError } from "../../../shared/rpc-error";
import type { GrantStore } from "../grants/grant-store";
import type { JobControl, JobRecord, JobRegistry } from "../jobs/job-registry";
import type { JobPipeline } from "../../../shared/protocol/jobs";
import { requireJob } from "../jobs/register-jobs";
import type { LocalRuntime } from "../local-runtime";
import { detectExternalTools, type DetectDeps } from "../machine/external-tools";
import { capabilityNotConfigured } from "../models/capability-not-configured";
import { providerRefusal, providerSetUp } from "../generation/register-generation";
import type { ProviderEntry } from "../../../shared/protocol/models";
import { createSerialQueue } from "../store/serial-queue";
import { needOf, PIPELINES, type PipelineNeed } from "./pipeline-table";
import { needProblem, toolStatuses } from "./tool-status";
import { LinkFault, runLinkImport, type AfterPublish, type LinkRunTools } from "./link-run";
import { linksLocally } from "./link-address";
import { RcWeb } from "../../../shared/messages/web-messages";
import { isCookieBrowserId } from "../../../shared/cookie-browsers";
import { RuntimeProtocol } from "../../../shared/client/messages/runtime-protocol-messages";
import { callOwnMethod } from "../method-registry";
import type { VideoService } from "../videos/video-service";
import type { StoredVideo } from "../videos/video-record";
import { readTranscodeParams, runTranscode, type StepReporter, type TranscodeParams } from "./transcode-run";
import { readUpscaleParams, runImageUpscale, type UpscaleParams } from "./image-upscale-run";
import { readFootageParams, runFootage, type FootageParams } from "./footage-run";
import { stabilizerOf } from "./inspect-inputs";
import { entryTitle } from "./entry-title";
import { runTool, siblingProbe } from "../media/ffmpeg";
import { refOf as labelRef } from "../../../shared/i18n/catalog";
import { refuseWeb, type MediaTargets } from "../media/media-targets";
import type { MethodContext } from "../method-registry";
import { connectionSubmitter } from "../jobs/connection-submitter";
import { enterStep } from "../jobs/pipeline-steps";
import type { RunOutputs } from "../space/run-outputs";
import { ambiguousAssetIds, transcribeVideoId } from "./transcribe-assets";

/** The refusal of an input that has no file, in the catalog of the pipeline that reads it. */
type InputNotFound = (params: { file: string }) => ReturnType<typeof JobsTranscode.inputNotFound>;

/** What the pipeline methods use of the Runtime around them. */
export interface PipelineDeps extends DetectDeps {
  jobs: JobRegistry;
  grants: GrantStore;
  env: Env;
  /** The stored `downloads.directory`, or null. */
  downloadsDirectory: () => string | null;
  /** Where a Space entry's file is found. */
  targets?: MediaTargets;
  /** The capability view's entry of an online provider for a capability, or null when the view does not list it. */
  provider?: (capability: Capability, providerId: string) => Promise<ProviderEntry | null>;
  /** The videos a link download makes into and a transcript replace reads. */
  videos?: Pick<VideoService, "store" | "apply">;
  /** Where the files of finished runs whose results go to Space are listed. */
  runOutputs?: RunOutputs;
  /** A smaller direct download limit or another fetch, for tests. */
  linkTools?: Pick<LinkRunTools, "limit" | "fetch">;
}

/** A transcode checked and resolved at its start: the params and the real input files. */
interface PreparedTranscode {
  params: TranscodeParams;
  files: string[];
}

/** A Lanczos upscale checked and resolved at its start. */
interface PreparedUpscale {
  upscale: UpscaleParams;
  files: string[];
}

/** A stabilize or colour match checked and resolved at its start, with the reference's file. */
interface PreparedFootage {
  footage: FootageParams;
  files: string[];
  reference: string | null;
}

/** A transcription that cannot choose among its video's media: it fails at once with the assets to choose from. */
interface PreparedAmbiguous {
  ambiguous: { videoId: string; videoName: string; assetIds: string[] };
}

/** A link download asked by a browser's web session: no address of this computer or its link-local network. */
interface PreparedLink {
  link: { refuseLocal: true };
}

type Prepared = PreparedTranscode | PreparedUpscale | PreparedFootage | PreparedAmbiguous | PreparedLink;

// The labels of the transcode steps.
const TRANSCODE_STEP_LABELS: Readonly<Record<string, () => ReturnType<typeof JobsTranscode.stepProbe>>> = {
  probe: () => JobsTranscode.stepProbe(), encode: () => JobsTranscode.stepEncode(), verify: () => JobsTranscode.stepVerify(), publish: () => JobsTranscode.stepPublish(),
};
// The labels of the link download steps.
const LINK_STEP_LABELS: Readonly<Record<string, () => ReturnType<typeof JobsLinkDownload.stepResolve>>> = {
  resolve: () => JobsLinkDownload.stepResolve(), download: () => JobsLinkDownload.stepDownload(), verify: () => JobsLinkDownload.stepVerify(), publish: () => JobsLinkDownload.stepPublish(),
};
const stepRecord = (pipeline: string, step: string) => {
  const label = pipeline === "transcode" ? TRANSCODE_STEP_LABELS[step]?.() : pipeline === "link-import" ? LINK_STEP_LABELS[step]?.() : undefined;
  return { name: step, label: label ? label.text : step, ...(label ? { labelRef: labelRef(label) } : {}), status: "pending", jobId: null, attempts: 0, output: null };
};

type Rec = Record<string, unknown>;
const text = (value: unknown): string | null => (typeof value === "string" && value.trim() !== "" ? value : null);

/** The provider a pipeline's params hand data to, when it is an outside one. */
export function outsideRecipient(params: Rec): string | null {
  const provider = text(params.provider) ?? text(params.textProvider);
  if (provider === null || provider === "local" || provider.startsWith("node:")) return null;
  return provider;
}

/** The video a pipeline's params name, or null. */
export function paramsVideoId(params: Rec): string | null {
  const target = params.target as Rec | undefined;
  return text(params.videoId) ?? (typeof target === "object" && target !== null ? text(target.videoId) : null);
}

function grantRefusal(name: string, capability: Capability, recipient: string, videoId: string | null): RpcError {
  const dataKinds = [...CAPABILITY_DATA_KINDS[capability]];
  const purpose = RcGrants.pipelinePurpose({ label: name });
  const message = RcGrants.grantRequired({ kinds: dataKinds.join(","), label: recipient });
  const pending = { recipient, dataKinds, purpose: purpose.text, purposeRef: refOf(purpose), ...(videoId ? { videoId } : {}) };
  return new RpcError("forbidden", message, { code: "GRANT_REQUIRED", pendingGrants: [pending], hint: RcGrants.hintRequired().text, hintRef: refOf(RcGrants.hintRequired()) });
}

// A named local bundle that this Runtime cannot run is not installed here; no named model means no default is chosen.
function capabilityRefusal(capability: Capability, recipient: string | null, params: Rec, entry: ProviderEntry | null = null): RpcError {
  if (entry) return providerRefusal(capability, entry);
  if (recipient) return capabilityNotConfigured(capability, { providerId: recipient, reason: "missing-credential", action: "configure-provider" });
  if (text(params.provider) === "local" && text(params.model)) return capabilityNotConfigured(capability, { providerId: "local", reason: "not-installed", action: "install-model" });
  return capabilityNotConfigured(capability);
}

function needRefusal(need: PipelineNeed, recipient: string | null, programs: ReadonlySet<string>, params: Rec = {}, entry: ProviderEntry | null = null): RpcError | null {
  if (need.kind === "capability") return capabilityRefusal(need.capability, recipient, params, entry);
  const problem = needProblem(need, programs);
  if (!problem) return null;
  const message = need.kind === "program" ? RcExternalTools.notFound({ name: need.name }) : RcExternalTools.notFound({ name: need.program.name });
  return new RpcError("unavailable", message, { code: "MEDIA_TOOL_UNAVAILABLE", tool: need.kind === "program" ? need.name : need.program.id, remedy: { action: "install-tool", hint: message.text, hintRef: refOf(message) } });
}

const installedPrograms = async (deps: PipelineDeps): Promise<Set<string>> =>
  new Set((await detectExternalTools(deps)).filter((t) => t.state === "installed").map((t) => t.name));

/** Whether a link download may be handed this address: an http or https address, never a file, option or other scheme. */
export function webLink(value: unknown): boolean {
  if (typeof value !== "string" || value.length > 4096 || value !== value.trim()) return false;
  try {
    const url = new URL(value);
    return (url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "";
  } catch {
    return false;
  }
}

/** The folder runs save into when they name none. */
export function saveDirectory(deps: Pick<PipelineDeps, "env" | "downloadsDirectory">): string | null {
  return deps.downloadsDirectory() ?? text(deps.env.VELMOX_DOWNLOADS_DIR);
}

/** The actor a link download's import is recorded with in the new video's history. */
const LINK_ACTOR = { kind: "user", id: "runtime:link-import" } as const;

/** The new video a link download asks for: {create: {projectId | conversationId, name?}}, else null. */
function createTarget(params: Rec): { projectId?: string; conversationId?: string; name?: string } | null {
  const target = params.target as Rec | undefined;
  const create = typeof target === "object" && target !== null ? (target.create as Rec | undefined) : undefined;
  return typeof create === "object" && create !== null ? (create as { projectId?: string; conversationId?: string; name?: string }) : null;
}

/** Whether a video's speech transcript was changed by the user after it was written. */
export function speechEdited(video: StoredVideo | undefined): boolean {
  const docs = Object.values(video?.video.documents ?? {}).filter((d) => d.kind === "speech");
  return docs.some((doc) => {
    const revisions = Object.values((doc.revisions ?? {}) as Record<string, { createdAt?: string; createdBy?: { kind?: string } | null }>);
    const later = revisions.sort((a, b) => String(a.createdAt ?? "").localeCompare(String(b.createdAt ?? ""))).slice(1);
    return later.some((r) => r.createdBy?.kind === "user");
  });
}

/** Registers the methods; gives the undo. */
export function registerPipelines(runtime: Pick<LocalRuntime, "methods">, deps: PipelineDeps): () => void {
  const m = runtime.methods;
  const queue = createSerialQueue();
  // Command ids of starts already answered, read back from the jobs that carry them.
  const byCommand = new Map<string, string>();
  for (const job of deps.jobs.list()) if (typeof job.commandId === "string") byCommand.set(job.commandId, job.jobId);

  // Lays a step's output or the pipeline's summary over the job's record.
  const pipelinePatch = (jobId: string, change: (pipeline: JobPipeline) => JobPipeline) => {
    const pipeline = deps.jobs.get(jobId)?.pipeline;
    if (pipeline) deps.jobs.settle(jobId, { pipeline: change(pipeline) });
  };
  const reporter = (jobId: string): StepReporter => ({
    enter: (step) => enterStep(deps.jobs, jobId, step),
    output: (step, output) => pipelinePatch(jobId, (p) => ({ ...p, steps: (p.steps ?? []).map((s) => (s.name === step ? { ...s, output } : s)) })),
    summary: (summary) => pipelinePatch(jobId, (p) => ({ ...p, summary })),
  });

  // A run's completion marks its steps done first, so no event shows a completed job with a step still running.
  const finishing = (control: JobControl, steps: StepReporter): JobControl =>
    Object.assign(Object.create(control) as JobControl, {
      complete(result?: Record<string, unknown>) {
        if (!control.ended) steps.enter("");
        control.complete(result);
      },
    });

  // The files a completed run published become Space entries of the run; a failed or cancelled run adds none.
  const intoSpace = async (jobId: string): Promise<void> => {
    const job = deps.jobs.get(jobId);
    if (job?.state !== "completed") return;
    const outputs = (job.result as { outputs?: unknown } | null | undefined)?.outputs;
    const files = Array.isArray(outputs) ? outputs.map((o) => (o as Rec | null)?.path).filter((p): p is string => typeof p === "string" && path.isAbsolute(p)) : [];
    await deps.runOutputs?.add({ jobId, files });
  };

  const workOf = (name: string, params: Rec, prepared?: Prepared) => async (control: JobControl): Promise<void> => {
    if (prepared && "ambiguous" in prepared) {
      const { videoId, videoName, assetIds } = prepared.ambiguous;
      control.fail("AMBIGUOUS_ASSET", RcTools.assetAmbiguous({ video: videoName }), { videoId, assetIds });
      // Nothing was listened to: the first step is where it stopped.
      pipelinePatch(control.jobId, (p) => ({ ...p, current: p.steps?.length ? 0 : null, steps: (p.steps ?? []).map((s, i) => (i === 0 ? { ...s, status: "failed" } : s)) }));
      return;
    }
    if (prepared && "footage" in prepared) {
      const found = await detectExternalTools(deps);
      const program = found.find((t) => t.name === "ffmpeg" && t.state === "installed");
      const ffmpeg = program?.path;
      const ffprobe = found.find((t) => t.name === "ffprobe" && t.state === "installed")?.path ?? (ffmpeg ? await siblingProbe(ffmpeg) : undefined);
      if (!ffmpeg || !ffprobe) return control.fail("MEDIA_TOOL_UNAVAILABLE", RcExternalTools.notFound({ name: ffmpeg ? "ffprobe" : "ffmpeg" }), { tool: ffmpeg ? "ffprobe" : "ffmpeg" });
      const stabilizer = prepared.footage.op === "stabilize" ? stabilizerOf(await runTool(ffmpeg, ["-hide_banner", "-filters"], { timeoutMs: 20_000 }).then((b) => b.toString(), () => "")) : null;
      const steps = reporter(control.jobId);
      await runFootage(prepared.footage, prepared.files, prepared.reference, { ffmpeg, ffprobe, stabilizer, version: program?.version ?? null }, finishing(control, steps), steps);
      await intoSpace(control.jobId);
      const job = deps.jobs.get(control.jobId);
      if (job?.state === "completed") steps.enter("");
      else if (job?.state === "failed") pipelinePatch(control.jobId, (p) => ({ ...p, steps: (p.steps ?? []).map((s) => (s.status === "running" ? { ...s, status: "failed" } : s)) }));
      return;
    }
    if (prepared && "upscale" in prepared) {
      const found = await detectExternalTools(deps);
      const program = found.find((t) => t.name === "ffmpeg" && t.state === "installed");
      const ffmpeg = program?.path;
      const ffprobe = found.find((t) => t.name === "ffprobe" && t.state === "installed")?.path ?? (ffmpeg ? await siblingProbe(ffmpeg) : undefined);
      if (!ffmpeg || !ffprobe) return control.fail("MEDIA_TOOL_UNAVAILABLE", RcExternalTools.notFound({ name: ffmpeg ? "ffprobe" : "ffmpeg" }), { tool: ffmpeg ? "ffprobe" : "ffmpeg" });
      const steps = reporter(control.jobId);
      await runImageUpscale(prepared.upscale, prepared.files, { ffmpeg, ffprobe }, finishing(control, steps), steps);
      await intoSpace(control.jobId);
      const job = deps.jobs.get(control.jobId);
      if (job?.state === "completed") steps.enter("");
      else if (job?.state === "failed") pipelinePatch(control.jobId, (p) => ({ ...p, steps: (p.steps ?? []).map((s) => (s.status === "running" ? { ...s, status: "failed" } : s)) }));
      return;
    }
    if (name === "transcode") {
      const found = await detectExternalTools(deps);
      const program = found.find((t) => t.name === "ffmpeg" && t.state === "installed");
      const ffmpeg = program?.path;
      // An ffmpeg named by VELMOX_FFMPEG or a chosen path usually has its ffprobe beside it.
      const ffprobe = found.find((t) => t.name === "ffprobe" && t.state === "installed")?.path ?? (ffmpeg ? await siblingProbe(ffmpeg) : undefined);
      if (!prepared || !("params" in prepared)) return control.fail("INPUT_UNREADABLE", JobsTranscode.inputNotFound({ file: "" }), { field: "inputs" });
      if (!ffmpeg || !ffprobe) return control.fail("MEDIA_TOOL_UNAVAILABLE", RcExternalTools.notFound({ name: ffmpeg ? "ffprobe" : "ffmpeg" }), { tool: ffmpeg ? "ffprobe" : "ffmpeg" });
      const steps = reporter(control.jobId);
      await runTranscode(prepared.params, prepared.files, { ffmpeg, ffprobe }, finishing(control, steps), steps);
      // Compressed, merged and extracted files are listed in the Space under their run, as the other tools' are.
      await intoSpace(control.jobId);
      // The steps end with the run: all done, or the current one failed.
      const job = deps.jobs.get(control.jobId);
      if (job?.state === "completed") steps.enter("");
      else if (job?.state === "failed") pipelinePatch(control.jobId, (p) => ({ ...p, steps: (p.steps ?? []).map((s) => (s.status === "running" ? { ...s, status: "failed" } : s)) }));
      return;
    }
    if (name === "link-import") {
      const found = await detectExternalTools(deps);
      const installed = (tool: string) => found.find((t) => t.name === tool && t.state === "installed")?.path ?? null;
      const ffmpeg = installed("ffmpeg");
      const ffprobe = installed("ffprobe") ?? (ffmpeg ? (await siblingProbe(ffmpeg)) ?? null : null);
      const outDir = linkOutDir(params);
      const cookieBrowsers = Array.isArray(params.cookieBrowsers) ? (params.cookieBrowsers as string[]) : [];
      const create = createTarget(params);
      const after = create ? intoNewVideo(create, control.jobId) : undefined;
      const refuseLocal = prepared !== undefined && "link" in prepared;
      await runLinkImport({ url: String(params.url), audioOnly: params.audioOnly === true, outDir, cookieBrowsers, ...(refuseLocal ? { refuseLocal } : {}) }, { ytDlp: installed("yt-dlp"), ffprobe, ...deps.linkTools }, control, reporter(control.jobId), after);
      await intoSpace(control.jobId);
      const job = deps.jobs.get(control.jobId);
      if (job?.state === "failed") pipelinePatch(control.jobId, (p) => ({ ...p, steps: (p.steps ?? []).map((s) => (s.status === "running" ? { ...s, status: "failed" } : s)) }));
      return;
    }
    control.fail("PIPELINE_UNAVAILABLE", RcTools.unknownTool({ name }));
  };

  // A checked download asked into a new video: the video is made (once per job) and the file imported and placed.
  const intoNewVideo = (create: NonNullable<ReturnType<typeof createTarget>>, jobId: string): AfterPublish => async (file, summary) => {
    const videos = deps.videos;
    if (!videos || !m.get("videos.create")) throw new LinkFault("VIDEO_CREATE_FAILED", JobsLinkDownload.cannotCreateVideo());
    try {
      const scope = typeof create.projectId === "string" ? { projectId: create.projectId } : { conversationId: create.conversationId };
      const name = text(create.name)?.trim() ?? (typeof summary.title === "string" ? summary.title.slice(0, 200) : undefined);
      const made = (await callOwnMethod(m, "videos.create", { ...scope, ...(name ? { name } : {}), commandId: `cmd-link-video-${jobId}` })) as { ref: { videoId: string } };
      const videoId = made.ref.videoId;
      const video = videos.store.get(videoId);
      if (!video) throw new LinkFault("VIDEO_CREATE_FAILED", JobsLinkDownload.cannotCreateVideo());
      const operations = [
        { type: "importAsset", path: file, ref: "link0" },
        { type: "addItem", sequenceId: video.video.rootSequenceId, asset: { ref: "link0" } },
      ];
      await videos.apply({ videoId, commandId: `cmd-link-import-${jobId}`, expectedRevision: video.video.revision, operations }, LINK_ACTOR);
      return { videoId };
    } catch (error) {
      if (error instanceof LinkFault) throw error;
      const details = error instanceof RpcError && typeof error.details === "object" && error.details !== null ? (error.details as Rec) : {};
      throw new LinkFault(typeof details.code === "string" ? details.code : "VIDEO_CREATE_FAILED", JobsLinkDownload.cannotCreateVideo(), { ...details, reason: String((error as Error)?.message ?? error) });
    }
  };

  const linkOutDir = (params: Rec): string => {
    const named = typeof params.outDir === "string" && params.outDir.trim() !== "" ? path.resolve(params.outDir.trim()) : null;
    return named ?? saveDirectory(deps) ?? defaultSaveFolder({ env: deps.env });
  };

  // Refuses what this Runtime would refuse before a run: an outside recipient without a grant, then an unmet need.
  const admit = async (name: string, params: Rec, ctx: MethodContext | null): Promise<Prepared | undefined> => {
    const def = PIPELINES[name];
    if (!def) throw new RpcError("invalid-request", RcTools.unknownTool({ name }), { code: "UNKNOWN_PIPELINE", name });
    // Which of the video's media to listen to is settled before anything about the model: a guess would transcribe
    // the wrong file, so a request that could mean several fails with them and the user picks one.
    if (name === "transcribe") {
      const videoId = transcribeVideoId(params);
      const stored = videoId ? deps.videos?.store.get(videoId) : undefined;
      const assetIds = ambiguousAssetIds(params, stored?.video);
      if (stored && assetIds) return { ambiguous: { videoId: stored.videoId, videoName: stored.video.name, assetIds } };
    }
    const need = needOf(name, params) ?? def.need;
    const recipient = need.kind === "capability" ? outsideRecipient(params) : null;
    let entry: ProviderEntry | null = null;
    if (recipient && need.kind === "capability") {
      // A provider that is not set up is named as such before any grant is asked for: no grant makes it callable.
      entry = (await deps.provider?.(need.capability, recipient)) ?? null;
      if (entry && !providerSetUp(entry)) throw providerRefusal(need.capability, entry);
      const kinds = CAPABILITY_DATA_KINDS[need.capability];
      if (!deps.grants.covering(recipient, kinds, paramsVideoId(params))) throw grantRefusal(name, need.capability, recipient, paramsVideoId(params));
    }
    // Replacing a transcript the user changed loses those changes: it waits for the user's yes.
    if (name === "transcribe" && params.destination === "replace" && params.acceptEdited !== true) {
      const target = params.target as Rec | undefined;
      const videoId = paramsVideoId(params) ?? (typeof target === "object" && target !== null ? text(target.entryId) : null);
      if (videoId && speechEdited(deps.videos?.store.get(videoId))) throw new RpcError("conflict", RcTools.transcriptEdited(), { code: "TRANSCRIPT_EDITED", videoId });
    }
    // Without the download tool a link is still fetched directly when it answers with media.
    const refusal = name === "link-import" ? null : needRefusal(need, recipient, await installedPrograms(deps), params, entry);
    if (refusal) throw refusal;
    if (name === "link-import") {
      if (!webLink(params.url)) throw new RpcError("invalid-request", JobsYtDlp.remedyUnsupported(), { code: "UNSUPPORTED_URL", field: "url" });
      if (params.outDir !== undefined && params.outDir !== null && (typeof params.outDir !== "string" || (params.outDir.trim() !== "" && !path.isAbsolute(params.outDir.trim())))) {
        throw new RpcError("invalid-request", JobsLinkDownload.destinationUnwritable({ dir: String(params.outDir) }), { code: "DESTINATION_UNWRITABLE", field: "outDir" });
      }
      // Browser ids reach the download tool's arguments, so only the known ones pass.
      const browsers = params.cookieBrowsers;
      if (browsers !== undefined && browsers !== null) {
        const bad = Array.isArray(browsers) ? browsers.find((id) => !isCookieBrowserId(id)) : browsers;
        if (!Array.isArray(browsers) || bad !== undefined) throw new RpcError("invalid-request", RcTools.cookieBrowserUnknown({ id: String(bad) }), { field: "cookieBrowsers", value: bad });
      }
      const create = createTarget(params);
      if (create && (typeof create.projectId === "string") === (typeof create.conversationId === "string")) {
        throw new RpcError("invalid-request", RuntimeProtocol.invalidParams({ method: "pipelines.start" }), { field: "target.create" });
      }
      // A download to be transcribed is admitted as a transcription is, before anything is fetched.
      if (params.transcribe === true) await admit("transcribe", params, ctx);
      // A browser may not have the Runtime fetch from this computer (its own services) or its link-local network;
      // the desktop app's downloads from this computer stay.
      if (ctx?.web) {
        if (await linksLocally(String(params.url))) throw new RpcError("forbidden", RcWeb.linkAddressLocal(), { code: "LINK_ADDRESS_LOCAL", field: "url" });
        return { link: { refuseLocal: true } };
      }
    }
    if (name === "upscale-image" && need.kind === "program") return admitUpscale(params, ctx);
    if (name === "stabilize-video" || name === "match-color") return admitFootage(name, params, ctx);
    return name === "transcode" ? admitTranscode(params, ctx) : undefined;
  };

  // A Lanczos upscale reads its inputs as a transcode does: absolute files that exist, or Space entries with a file.
  const admitUpscale = async (params: Rec, ctx: MethodContext | null): Promise<PreparedUpscale> => {
    const checked = readUpscaleParams(params, saveDirectory(deps) ?? defaultSaveFolder({ env: deps.env }));
    if ("fault" in checked) throw new RpcError("invalid-request", checked.fault, { code: "INPUT_UNREADABLE", field: checked.field });
    const files = await resolveInputFiles(checked.inputs, ctx);
    if (ctx && typeof params.outDir === "string" && params.outDir.trim() !== "") refuseWeb(ctx, "outDir");
    return { upscale: checked, files };
  };

  // A footage run reads its inputs and its colour reference as a transcode does.
  const admitFootage = async (name: string, params: Rec, ctx: MethodContext | null): Promise<PreparedFootage> => {
    const checked = readFootageParams(name, params, saveDirectory(deps) ?? defaultSaveFolder({ env: deps.env }));
    if ("fault" in checked) throw new RpcError("invalid-request", checked.fault, { code: "INPUT_UNREADABLE", field: checked.field });
    const files = await resolveInputFiles(checked.inputs, ctx, JobsVideoTools.inputNotFound);
    const reference = checked.reference !== null ? (await resolveInputFiles([checked.reference], ctx, JobsVideoTools.inputNotFound))[0]! : null;
    if (ctx && typeof params.outDir === "string" && params.outDir.trim() !== "") refuseWeb(ctx, "outDir");
    return { footage: checked, files, reference };
  };

  // A transcode names absolute files that exist or Space entries with a file; anything else is refused before a
  // job is made. Paths on this computer are not for a connection of the web service.
  const admitTranscode = async (params: Rec, ctx: MethodContext | null): Promise<PreparedTranscode> => {
    const checked = readTranscodeParams(params, saveDirectory(deps) ?? defaultSaveFolder({ env: deps.env }));
    if ("fault" in checked) throw new RpcError("invalid-request", checked.fault, { code: "INPUT_UNREADABLE", field: checked.field });
    const files = await resolveInputFiles(checked.inputs, ctx);
    if (ctx && typeof params.outDir === "string" && params.outDir.trim() !== "") refuseWeb(ctx, "outDir");
    return { params: checked, files };
  };

  // Tool inputs as real files: an absolute path to a file that exists (not for a connection of the web service), or
  // a Space entry that has a file.
  // A Space entry without a file is named by its title (an unknown one by the Space's own words), never by its id.
  const resolveInputFiles = async (inputs: ReadonlyArray<string | { entryId: string }>, ctx: MethodContext | null, notFound: InputNotFound = JobsTranscode.inputNotFound): Promise<string[]> => {
    const files: string[] = [];
    for (const input of inputs) {
      if (typeof input === "string") {
        if (ctx) refuseWeb(ctx, "inputs");
        const real = await fsp.realpath(input).catch(() => null);
        const stat = real ? await fsp.stat(real).catch(() => null) : null;
        if (!real || !stat?.isFile()) throw new RpcError("invalid-request", notFound({ file: input }), { code: "INPUT_UNREADABLE", file: input });
        files.push(real);
        continue;
      }
      const resolver = deps.targets?.get("entry");
      const found = resolver && ctx ? await resolver({ entryId: input.entryId }, ctx).catch((error: unknown) => ({ refusal: error })) : null;
      // A video of the workspace is an edit with no file of its own: its latest finished export stands for it.
      const file = found && "file" in found ? found.file : found && "refusal" in found && refusedAsVideo(found.refusal) ? await latestExportFile(deps.jobs, input.entryId) : null;
      if (!file) {
        const title = found && "refusal" in found ? entryTitle(found.refusal) : null;
        const message = title !== null ? notFound({ file: title }) : RcSpace.entryNotFound({ entryId: input.entryId });
        throw new RpcError("invalid-request", message, { code: "INPUT_UNREADABLE", entryId: input.entryId });
      }
      files.push(file);
    }
    return files;
  };

  const undo = [
    m.register("tools.list", async () => ({ tools: toolStatuses(await installedPrograms(deps)), saveDirectory: saveDirectory(deps) })),
    m.register("pipelines.list", () => ({ pipelines: Object.entries(PIPELINES).map(([name, def]) => ({ name, steps: [...def.steps], needs: def.need.kind === "capability" ? { capability: def.need.capability } : def.need.kind === "program" ? { program: def.need.name } : { program: def.need.program.id } })) })),
    m.register("pipelines.start", (raw, ctx) => {
      const p = raw as Rec;
      const name = typeof p.name === "string" ? p.name : "";
      const params = (typeof p.params === "object" && p.params !== null ? p.params : {}) as Rec;
      const commandId = typeof p.commandId === "string" ? p.commandId : null;
      const start = async () => {
        if (commandId && byCommand.has(commandId)) return { jobId: byCommand.get(commandId)! };
        const prepared = await admit(name, params, ctx);
        const def = PIPELINES[name]!;
        const job = deps.jobs.start("pipeline", workOf(name, params, prepared), {
          pipeline: { name, params, current: null, steps: def.steps.map((step) => stepRecord(name, step)), summary: null },
          submitter: connectionSubmitter(ctx.connection),
          parentJobId: null,
          videoId: paramsVideoId(params),
          providerId: text(params.provider) ?? (def.need.kind === "capability" ? null : "local"),
          ...(commandId ? { commandId } : {}),
        });
        if (commandId) byCommand.set(commandId, job.jobId);
        return { jobId: job.jobId };
      };
      return commandId ? queue.run(`start:${commandId}`, start) : start();
    }),
    m.register("pipelines.retry", async (p: { jobId: string }, ctx) => {
      const job = requireJob(deps.jobs, p.jobId);
      const pipeline = job.pipeline as { name?: string; params?: Rec } | null;
      if (job.kind !== "pipeline" || !pipeline?.name) throw new RpcError("invalid-request", JobsReconcile.noneAllowed(), { jobId: job.jobId });
      if (!["failed", "cancelled", "interrupted", "needs-reconciliation"].includes(job.state)) throw new RpcError("conflict", JobsReconcile.noneAllowed(), { jobId: job.jobId, state: job.state });
      const params = pipeline.params ?? {};
      const work = await retryWork(pipeline.name, params, ctx);
      const steps = ((pipeline as Rec).steps as Rec[] | undefined)?.map((step) => ({ ...step, status: "pending", output: null })) ?? [];
      const next = deps.jobs.rerun(job.jobId, work, { pipeline: { ...pipeline, current: null, steps, summary: null } });
      if (!next) throw new RpcError("conflict", JobsReconcile.noneAllowed(), { jobId: job.jobId, state: job.state });
      return { jobId: job.jobId };
    }),
    m.register("jobs.reconcile", async (p: { jobId: string; decision: "retry" | "discard" | "apply" }, ctx) => {
      const job = requireJob(deps.jobs, p.jobId);
      const allowed = reconcileChoices(job);
      if (!allowed.includes(p.decision)) {
        const message = allowed.length > 0 ? JobsReconcile.onlyAllowed({ allowed: allowed.join(", ") }) : JobsReconcile.noneAllowed();
        throw new RpcError("conflict", message, { code: "RECONCILE_NOT_ALLOWED", jobId: job.jobId, allowed });
      }
      const stamp = { reconciliation: { decision: p.decision, at: new Date().toISOString() } };
      if (p.decision === "discard") return deps.jobs.settle(job.jobId, { ...stamp, state: "cancelled" });
      // The result goes to its video through the video's own edits; this Runtime answers the job with its applications as they stand.
      if (p.decision === "apply") return deps.jobs.settle(job.jobId, stamp);
      return rerunInPlace(job, stamp, ctx);
    }),
    // A translation goes through the same admission as the "translate" pipeline: the text capability it needs
    // (and the data grant of an outside provider) decide; this Runtime has no text model, so it is refused.
    m.register("translations.start", async (p: Rec, ctx) => {
      const { commandId: _command, ...params } = p;
      await admit("translate", params, ctx);
      throw capabilityNotConfigured("generateText");
    }),
    m.register("grants.create", async (p: Parameters<GrantStore["create"]>[0]) => ({ grant: await deps.grants.create(p) })),
  ];

  // What a retried pipeline runs: its work once admitted again. A capability this Runtime lacks still reruns the
  // same job, which fails with that capability's refusal, so the job keeps its id and its record tells the outcome.
  async function retryWork(name: string, params: Rec, ctx: MethodContext): Promise<ReturnType<typeof workOf>> {
    try {
      return workOf(name, params, await admit(name, params, ctx));
    } catch (error) {
      const details = error instanceof RpcError ? (error.details as { code?: unknown } | undefined) : undefined;
      if (!(error instanceof RpcError) || details?.code !== "CAPABILITY_NOT_CONFIGURED") throw error;
      return async (control) => control.fail("CAPABILITY_NOT_CONFIGURED", error.message, error.details);
    }
  }

  // A retry in place runs what the job ran: a pipeline its pipeline, other jobs their capability's refusal.
  async function rerunInPlace(job: JobRecord, stamp: Rec, ctx: MethodContext): Promise<JobRecord> {
    const pipeline = job.pipeline as { name?: string; params?: Rec } | null;
    if (pipeline?.name) {
      const prepared = await admit(pipeline.name, pipeline.params ?? {}, ctx);
      return deps.jobs.rerun(job.jobId, workOf(pipeline.name, pipeline.params ?? {}, prepared), stamp) ?? job;
    }
    const capability = (job.generation as { capability?: Capability } | undefined)?.capability ?? "transcribe";
    const refusal = capabilityNotConfigured(capability);
    return deps.jobs.rerun(job.jobId, (control) => control.fail("CAPABILITY_NOT_CONFIGURED", refusal.message, refusal.details), stamp) ?? job;
  }

  return () => undo.forEach((u) => u());
}
