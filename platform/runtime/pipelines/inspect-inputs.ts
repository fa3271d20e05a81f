// `tools.inspectInputs`: what each tool input is (video, audio, image, or unreadable) with the facts ffprobe gives
// of it, and on request which stabilizer this computer's ffmpeg offers. Programs get paths as arguments, never
// through a shell; a path of this computer is not for a connection of the web service.
import { latestExportFile, refusedAsVideo } from "./export-file";
import type { JobRegistry } from "../jobs/job-registry";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { RcExternalTools } from "../../../shared/messages/external-tools-messages";
import { refOf } from "../../../shared/i18n/catalog";
import type { InputFacts, InspectInputsAnswer, StabilizerKind } from "../../../shared/protocol/input-facts";
import { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import { detectExternalTools, type DetectDeps } from "../machine/external-tools";
import { runTool, siblingProbe } from "../media/ffmpeg";
import { refuseWeb, type MediaTargets } from "../media/media-targets";
import type { MethodContext } from "../method-registry";
import { entryTitle } from "./entry-title";

type Rec = Record<string, unknown>;
type Input = string | { entryId: string };

/** What ffprobe prints of a file with -show_format -show_streams, as far as the facts read it. */
export interface ProbeJson {
  format?: { format_name?: string; duration?: string };
  streams?: Rec[];
}

// Formats ffprobe gives single pictures: the image file demuxers ("png_pipe", "jpeg_pipe", …) and "image2".
const STILL_FORMAT = /^(image2|[a-z0-9]+_pipe)$/;
// Transfer characteristics of high dynamic range video: PQ and HLG.
const HDR_TRANSFER = new Set(["smpte2084", "arib-std-b67"]);

const positive = (value: unknown): number | null => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
};

function rateOf(stream: Rec): number | null {
  for (const field of ["avg_frame_rate", "r_frame_rate"]) {
    const [num, den] = String(stream[field] ?? "").split("/").map(Number);
    if (num! > 0 && den! > 0) return num! / den!;
  }
  return null;
}

/** The facts of a probed file: its kind by its streams and format, and the figures the footage tools use. */
export function factsOfProbe(name: string, probe: ProbeJson, bytes: number | null): InputFacts {
  const streams = probe.streams ?? [];
  const video = streams.find((s) => s.codec_type === "video" && (s.disposition as { attached_pic?: number } | undefined)?.attached_pic !== 1);
  const audio = streams.find((s) => s.codec_type === "audio");
  if (!video && !audio) return { kind: "unreadable", name };
  const still = !!video && STILL_FORMAT.test(probe.format?.format_name ?? "");
  const kind = video ? (still ? "image" : "video") : "audio";
  return {
    kind,
    name,
    durationSec: still ? null : positive(probe.format?.duration) ?? positive(video?.duration ?? audio?.duration),
    width: video ? positive(video.width) : null,
    height: video ? positive(video.height) : null,
    frameRate: kind === "video" ? rateOf(video!) : null,
    hdr: kind === "video" && HDR_TRANSFER.has(String(video!.color_transfer ?? "")),
    hasAudio: !!audio,
    bytes,
  };
}

/** The stabilizer a list of ffmpeg's filters offers: vidstab when both its filters are there, else deshake, else none. */
export function stabilizerOf(filters: string): StabilizerKind | null {
  const names = new Set(filters.split("\n").map((line) => line.trim().split(/\s+/)[1]).filter(Boolean));
  if (names.has("vidstabdetect") && names.has("vidstabtransform")) return "vidstab";
  return names.has("deshake") ? "deshake" : null;
}

/** What inspecting uses of the Runtime around it. */
export interface InspectDeps extends DetectDeps {
  /** Where a Space entry's file is found. */
  targets?: MediaTargets;
  /** The jobs, whose finished exports stand for their videos. */
  jobs?: Pick<JobRegistry, "list">;
}

/** Registers `tools.inspectInputs`; gives the undo. */
export function registerInspectInputs(runtime: Pick<LocalRuntime, "methods">, deps: InspectDeps): () => void {
  // The file behind an input, or null when there is none (a missing file, an entry without one) with the title the
  // Space gave an entry it knows, so that the answer names it as the user does.
  const fileOf = async (input: Input, ctx: MethodContext): Promise<{ file: string | null; title?: string | null }> => {
    if (typeof input === "string") {
      const real = await fsp.realpath(input).catch(() => null);
      const stat = real ? await fsp.stat(real).catch(() => null) : null;
      return { file: real && stat?.isFile() ? real : null };
    }
    const resolver = deps.targets?.get("entry");
    const found = resolver ? await resolver({ entryId: input.entryId }, ctx).catch((error: unknown) => ({ refusal: error })) : null;
    if (found && "file" in found) return { file: found.file };
    // A workspace video is read as its latest finished export.
    const exported = found && deps.jobs && "refusal" in found && refusedAsVideo(found.refusal) ? await latestExportFile(deps.jobs, input.entryId) : null;
    if (exported) return { file: exported };
    return { file: null, title: found && "refusal" in found ? entryTitle(found.refusal) : null };
  };

  const inspectOne = async (input: Input, ffprobe: string, ctx: MethodContext): Promise<InputFacts> => {
    const { file, title } = await fileOf(input, ctx);
    const name = file ? path.basename(file) : typeof input === "string" ? path.basename(input) || input : (title ?? input.entryId);
    if (!file) return { kind: "unreadable", name };
    let probe: ProbeJson;
    try {
      const out = await runTool(ffprobe, ["-v", "error", "-print_format", "json", "-show_format", "-show_streams", "--", file], { timeoutMs: 20_000 });
      probe = JSON.parse(out.toString()) as ProbeJson;
    } catch {
      return { kind: "unreadable", name };
    }
    const bytes = (await fsp.stat(file).catch(() => null))?.size ?? null;
    return factsOfProbe(name, probe, bytes);
  };

  const stabilizer = async (ffmpeg: string | null): Promise<StabilizerKind | null> => {
    if (!ffmpeg) return null;
    const filters = await runTool(ffmpeg, ["-hide_banner", "-filters"], { timeoutMs: 20_000 }).then((b) => b.toString(), () => "");
    return stabilizerOf(filters);
  };

  return runtime.methods.register("tools.inspectInputs", async (raw, ctx) => {
    const p = raw as { inputs: Input[]; stabilizer?: true };
    if (p.inputs.some((input) => typeof input === "string")) refuseWeb(ctx, "inputs");
    const found = await detectExternalTools(deps);
    const installed = (name: string) => found.find((t) => t.name === name && t.state === "installed")?.path ?? null;
    const answer: InspectInputsAnswer = { items: [] };
    if (p.inputs.length > 0) {
      const ffmpeg = installed("ffmpeg");
      // An ffmpeg named by VELMOX_FFMPEG or a chosen path usually has its ffprobe beside it.
      const ffprobe = installed("ffprobe") ?? (ffmpeg ? ((await siblingProbe(ffmpeg)) ?? null) : null);
      if (!ffprobe) {
        const message = RcExternalTools.notFound({ name: "ffprobe" });
        throw new RpcError("unavailable", message, { code: "MEDIA_TOOL_UNAVAILABLE", tool: "ffprobe", remedy: { action: "install-tool", hint: message.text, hintRef: refOf(message) } });
      }
      for (const input of p.inputs) answer.items.push(await inspectOne(input, ffprobe, ctx));
    }
    if (p.stabilizer) {
      const kind = await stabilizer(installed("ffmpeg"));
      if (kind) answer.stabilizer = kind;
    }
    return answer;
  });
}
