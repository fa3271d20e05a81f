// The catalog tools over a video's speech and this computer's models: reading a transcript, starting a
// transcription, synthesizing speech and generating images. Each runs the Runtime method the app itself uses, so a
// Runtime without the model answers with that capability's own not-configured reason.
import { randomUUID } from "node:crypto";
import type { Capability } from "../../../shared/data-grants";
import { JobsAiTool } from "../../../shared/messages/jobs-ai-tool-messages";
import { JobsTranscode } from "../../../shared/messages/jobs-transcode-messages";
import { RcTools } from "../../../shared/messages/tools-messages";
import type { CapabilityView } from "../../../shared/protocol/models";
import { TOOL_INPUT_SCHEMAS } from "../../../shared/schemas/tool-inputs";
import { RpcError } from "../../../shared/rpc-error";
import { capabilityNotConfigured } from "../models/capability-not-configured";
import type { VideoService } from "../videos/video-service";
import { callMethod, type ToolCallContext, type ToolDefinition } from "./tool-catalog";
import { videoOf } from "./video-tools";

/**
 * Each tool spreads this into an array of its own. Unlike the video tools, these are not offered
 * to "cli".
 */
const SURFACES = ["agent", "mcp"] as const;
const S = TOOL_INPUT_SCHEMAS;
const READ_ONLY = { readOnlyHint: true, destructiveHint: false, idempotentHint: true };
/**
 * Gives a new id on every call, so two runs with the same arguments are sent as separate commands.
 */
const commandId = (): string => `cmd_${randomUUID()}`;
/**
 * Treats a value that is not a string as not given. An empty string still counts as given, since
 * only the type is tested.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** The provider and model of a generation call: the ones given, else the capability's default, else its not-configured refusal. */
async function modelFor(ctx: ToolCallContext, capability: Capability, args: Record<string, unknown>): Promise<{ provider: string; model: string }> {
  // Four cases follow: both names are used as given, a model alone is refused, and a provider
  // alone or neither name falls back to the capability's default.
  const provider = text(args.provider);
  const model = text(args.model);
  if (provider !== undefined && model !== undefined) return { provider, model };
  // A model name alone does not say which provider should run it, so the call is refused before
  // the capabilities are asked for.
  if (provider === undefined && model !== undefined) throw new RpcError("invalid-request", RcTools.argsInvalid({ name: "model" }), { code: "INVALID_ARGUMENTS", issues: ["model: give provider with it"] });
  const { capabilities } = await callMethod<{ capabilities: CapabilityView }>(ctx, "models.capabilities", {});
  const chosen = capabilities[capability]?.default;
  // A provider given alone only accepts the default if it is that provider's. With a default of
  // provider "a", asking for "a" gives its default model, while asking for "b" ends in the refusal
  // below, which then carries "b" as providerId.
  if (chosen && (provider === undefined || chosen.providerId === provider) && chosen.modelId) return { provider: chosen.providerId, model: chosen.modelId };
  throw capabilityNotConfigured(capability, { reason: "no-default", ...(provider !== undefined ? { providerId: provider } : {}) });
}

/** The transcript documents of a stored video, in document order. */
function transcriptsOf(service: VideoService, videoId: string): { documentId: string; name: string | null; language: string | null }[] {
  const documents = service.require(videoId).video.documents ?? {};
  return Object.values(documents)
    .filter((d) => d.kind === "speech")
    .map((d) => ({ documentId: d.id, name: d.name ?? null, language: d.language ?? null }));
}

/** The media tools over a video service, in catalog order. */
export function mediaTools(service: VideoService): ToolDefinition[] {
  const transcriptsRead: ToolDefinition = {
    name: "transcripts_read",
    title: "Read a transcript",
    description: "Read a video's transcript as text, with the speakers' names; the answer also lists the video's transcripts.",
    annotations: READ_ONLY,
    effect: "query",
    examples: [{ title: "The transcript with timestamps", args: { video: "vid_1", timestamps: true } }],
    surfaces: [...SURFACES],
    positional: "video",
    risk: "read",
    input: S.transcripts_read,
    async run(args, ctx) {
      // videoOf comes first so that a video outside the caller's scope is refused before its
      // transcripts are listed.
      const videoId = videoOf(service, ctx, String(args.video)).videoId;
      const transcripts = transcriptsOf(service, videoId);
      // A named document wins over the list; otherwise the first speech document is read. The
      // refusal below is therefore met only when no document was named and the video has no
      // transcript.
      const documentId = text(args.documentId) ?? transcripts[0]?.documentId;
      if (documentId === undefined) throw new RpcError("not-found", JobsAiTool.noTranscript(), { code: "NO_TRANSCRIPT", video: videoId });
      const format = text(args.format) ?? "txt";
      // Timestamps are on only for a literal true; leaving the argument out means off.
      const settings = { kind: "transcript", format, documentId, timestamps: args.timestamps === true };
      const { outputs } = await callMethod<{ outputs: { content: string; entries: number; words?: number }[] }>(ctx, "exports.renderText", { videoId, settings });
      const output = outputs[0];
      // An empty list of outputs gives empty text, not a failure. The words field is left out when
      // the output has no count, and the whole transcript list goes along so the caller can name
      // another documentId next time.
      return { videoId, documentId, format, text: output?.content ?? "", ...(output?.words !== undefined ? { words: output.words } : {}), transcripts };
    },
  };

  const transcribe: ToolDefinition = {
    name: "transcribe",
    title: "Transcribe a video",
    description: "Start transcribing a video's speech with a transcription model of this computer; gives the job to follow with jobs_wait.",
    effect: "job",
    examples: [{ title: "Transcribe a video in English", args: { video: "vid_1", language: "en" } }],
    surfaces: [...SURFACES],
    positional: "video",
    risk: "command",
    input: S.transcribe,
    async ready(args, ctx) {
      // A named provider or model is the transcription run's to check; with neither, a default must be set up.
      if (text(args.provider) !== undefined || text(args.model) !== undefined) return;
      const { capabilities } = await callMethod<{ capabilities: CapabilityView }>(ctx, "models.capabilities", {});
      // Throwing here lets the catalog report the missing setup before the call starts a job.
      if (!capabilities.transcribe?.default) throw capabilityNotConfigured("transcribe", { reason: "no-default" });
    },
    async run(args, ctx) {
      const stored = videoOf(service, ctx, String(args.video));
      const assets = Object.values(stored.video.assets ?? {});
      // A given assetId is matched by id alone, whatever the asset's kind. Without one, the first
      // video or audio asset in the document's order is taken, so images are passed over.
      const asset = text(args.assetId) !== undefined ? assets.find((a) => a.id === args.assetId) : assets.find((a) => a.kind === "video" || a.kind === "audio");
      if (!asset) throw new RpcError("not-found", JobsTranscode.noAudioTrack({ name: stored.video.name }), { code: "NO_AUDIO", video: stored.videoId });
      // The optional fields are added only when they were given as strings, so an omitted one is
      // absent from the params and the pipeline decides.
      const params: Record<string, unknown> = { videoId: stored.videoId, assetId: asset.id };
      if (text(args.language) !== undefined) params.language = args.language;
      if (text(args.provider) !== undefined) params.provider = args.provider;
      if (text(args.model) !== undefined) params.model = args.model;
      // This returns once the job has been started; the transcript itself comes from the job.
      const { jobId } = await callMethod<{ jobId: string }>(ctx, "pipelines.start", { name: "transcribe", params, commandId: commandId() });
      return { jobId, videoId: stored.videoId, assetId: asset.id };
    },
  };

  const speechSynthesize: ToolDefinition = {
    name: "speech_synthesize",
    title: "Synthesize speech",
    description: "Start speaking a text with a speech model of this computer; gives the job to follow with jobs_wait, whose output is the audio.",
    effect: "job",
    examples: [{ title: "A short line", args: { text: "Welcome to the show." } }],
    surfaces: [...SURFACES],
    risk: "generate",
    input: S.speech_synthesize,
    async ready(args, ctx) {
      // Run only for what it throws; the chosen model is dropped. run chooses again, so it uses
      // the default as it stands when the work starts.
      await modelFor(ctx, "synthesizeSpeech", args);
    },
    async run(args, ctx) {
      // The video is optional here, but one that is named must pass videoOf before any model is
      // looked up.
      const videoId = text(args.video) !== undefined ? videoOf(service, ctx, String(args.video)).videoId : undefined;
      const chosen = await modelFor(ctx, "synthesizeSpeech", args);
      const params: Record<string, unknown> = { commandId: commandId(), ...chosen, text: args.text, format: text(args.format) ?? "wav" };
      // Tested against undefined, not for truth, so a given value such as 0 or an empty string is
      // still passed on.
      for (const key of ["voice", "language", "speed"] as const) if (args[key] !== undefined) params[key] = args[key];
      if (videoId !== undefined) params.videoId = videoId;
      return callMethod(ctx, "generation.synthesizeSpeech", params);
    },
  };

  const imagesGenerate: ToolDefinition = {
    name: "images_generate",
    title: "Generate an image",
    description: "Start generating images from a prompt with an image model of this computer; gives the job to follow with jobs_wait, whose output is the images.",
    effect: "job",
    examples: [{ title: "A wide picture", args: { prompt: "A lighthouse at dusk", aspectRatio: "16:9" } }],
    surfaces: [...SURFACES],
    risk: "generate",
    input: S.images_generate,
    async ready(args, ctx) {
      await modelFor(ctx, "generateImage", args);
    },
    async run(args, ctx) {
      // Checked before the video and model are looked up, so a contradictory shape is refused
      // without calling another method.
      if (args.aspectRatio !== undefined && args.size !== undefined) throw new RpcError("invalid-request", RcTools.argsInvalid({ name: "images_generate" }), { code: "INVALID_ARGUMENTS", issues: ["size: give aspectRatio or size, not both"] });
      const videoId = text(args.video) !== undefined ? videoOf(service, ctx, String(args.video)).videoId : undefined;
      const chosen = await modelFor(ctx, "generateImage", args);
      // Exactly one of the two fields is sent. A size goes alone; otherwise aspectRatio is sent,
      // as "16:9" when given so and as "1:1" when neither was named.
      const shape = args.size !== undefined ? { size: args.size } : { aspectRatio: text(args.aspectRatio) ?? "1:1" };
      const params: Record<string, unknown> = { commandId: commandId(), ...chosen, prompt: args.prompt, ...shape, count: args.count ?? 1, format: text(args.format) ?? "png" };
      // A seed of 0 is a given seed and is sent; without one the field stays absent.
      if (args.seed !== undefined) params.seed = args.seed;
      if (videoId !== undefined) params.videoId = videoId;
      return callMethod(ctx, "generation.generateImage", params);
    },
  };

  // The catalog lists tools in the order they are added, so this order is the one callers see.
  return [transcriptsRead, transcribe, speechSynthesize, imagesGenerate];
}
