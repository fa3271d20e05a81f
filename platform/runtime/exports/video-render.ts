// The export's picture: every output frame planned and drawn by the preview's render planner, piped into one encoder.
import { spawn } from "node:child_process";
import { once } from "node:events";
import os from "node:os";
import { callAddFont, callBare, callKeyed, callPictureSlot, callWithBytes, frameInto, pictureSlotView, renderInputBytes, videoInputBytes } from "../../../shared/wasm/planner-calls";
import { failureOf, instantiateEmpty, outputText, utf8, type WasmExports } from "../../../shared/wasm/wasm-call";
import type { Fps } from "../../../shared/video/frame-time";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { ClipPictures, rasterisedAtSize, decodedFormat, type DecodedFormat, type ProcessSet } from "./frame-reader";
import type { PipeFeed } from "./pipe-feed";
import type { LentFrame } from "./frame-ring";
import type { FaceQuery } from "../../../shared/protocol/fonts";
import { freshFaces } from "../../../shared/video/planner-fonts";
import type { ExportInputs } from "./export-inputs";
import { Yuv420Converter, Yuv420Overlay, type WasmHeap } from "./yuv420";
import { endedBadly, isProgramFailure, programFailure, type ProgramEnd } from "./program-failure";
import { lowerPriority } from "./export-priority";

/** A turn of the event loop: the frame's conversion pauses for it now and then, so that the pipes of the decoders
 * and the encoder, fed by this same thread, move on while it converts. */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** How far ahead of the frame drawn the clips about to start have their decoders started. */
const LOOKAHEAD_SECONDS = 1;

/** Frames queued for the encoder's pipe while the next ones are drawn. */
const FRAMES_QUEUED = 2;

/** The encoder's standard input, frame by frame. */
interface EncoderInput {
  /** The buffer to write the next frame into, once one is free; null once the encoder has ended. */
  next(): Promise<Uint8Array | null>;
  /** Sends the frame written into the buffer `next` gave. */
  send(frame: Uint8Array): Promise<void>;
  /**
   * Sends, in place of a frame written into the buffer `next` gave, a frame lying in the ring of a decoder of the same
   * feed; settles once the encoder's pipe has written it (or the encoder has ended). Only an encoder of a feed thread
   * takes lent frames.
   */
  readonly lend?: (frame: LentFrame) => Promise<void>;
  /** Whether the encoder has ended. */
  readonly gone: boolean;
  /** Sends the end of the frames; settles with how the encoder ended and the start of its errors. */
  end(): Promise<ProgramEnd>;
  kill(): void;
}

/** An encoder of this thread, its pipe written from buffers of a pool. */
function pipedEncoder(ffmpeg: string, args: string[], frameBytes: number, processes: ProcessSet): EncoderInput {
  const encoder = spawn(ffmpeg, args, { stdio: ["pipe", "ignore", "pipe"] });
  lowerPriority(encoder.pid);
  processes.add(encoder);
  let stderr = "";
  encoder.stderr!.on("data", (c: Buffer) => {
    if (stderr.length < 4000) stderr += c.toString();
  });
  const exited = once(encoder, "close").then(([code, signal]) => ({ code: code as number | null, signal: signal as NodeJS.Signals | null }));
  encoder.stdin!.on("error", () => undefined);
  const frames = new FramePool(frameBytes);
  return {
    next: async () => frames.take(),
    async send(pixels) {
      encoder.stdin!.write(pixels, () => frames.give(pixels as Buffer));
      // The next frames are drawn while this one goes through the pipe.
      // A pipe that breaks means the encoder is ending: how it ended is told once it has.
      if (encoder.stdin!.writableLength > pixels.length * FRAMES_QUEUED) await Promise.race([once(encoder.stdin!, "drain").catch(() => undefined), exited]);
    },
    // A process stopped by a signal has no exit code, only its signal.
    get gone() {
      return encoder.exitCode !== null || encoder.signalCode !== null;
    },
    async end() {
      encoder.stdin!.end();
      return { ...(await exited), stderr };
    },
    kill: () => {
      if (encoder.exitCode === null) encoder.kill("SIGKILL");
    },
  };
}

/** An encoder of a feed thread: frames are written into the slots of its ring, which that thread pipes on. */
function fedEncoder(feed: PipeFeed, ffmpeg: string, args: string[], frameBytes: number, processes: ProcessSet): EncoderInput {
  const fed = feed.spawn(ffmpeg, args, "stdin", frameBytes, FRAMES_QUEUED + 1);
  processes.add(fed);
  const ring = fed.ring;
  return {
    async next() {
      await ring.until(() => ring.waiting < ring.slots || ring.exited);
      return ring.exited ? null : ring.writeSlot;
    },
    send: async () => ring.commit(),
    lend(frame) {
      const sent = ring.commitLent(frame);
      return ring.until(() => ring.taken > sent || ring.exited);
    },
    get gone() {
      return ring.exited;
    },
    async end() {
      ring.end();
      return fed.exited;
    },
    kill: () => fed.kill(),
  };
}

/** How the picture is encoded. */
export interface VideoEncoding {
  format: "mp4" | "webm";
  codec: "h264" | "hevc" | "vp9";
  crf?: number;
  bitrateKbps?: number;
}

/** One planned layer as the planner answers it. */
interface PlanLayer {
  kind: string;
  itemId: string;
  matrix?: number[];
  opacity?: number;
  size?: [number, number];
  asset?: { id: string; revision: string } | null;
  sourceSeconds?: number;
  sourceRate?: number;
  content?: unknown;
  /** The transition that changes how the layer is laid onto the frame. */
  transition?: unknown;
}

/** A skipped item of a render: the item and the planner's reason. */
export interface SkippedContent {
  itemId: string;
  message: string;
  messageRef?: unknown;
}

/** A planner instance of the Runtime: the module's calls with refusals thrown as errors. */
export class ExportPlanner {
  private readonly exports: WasmExports;
  constructor(module: WebAssembly.Module) {
    this.exports = instantiateEmpty(module);
  }
  private ensure(status: number): void {
    if (status !== 0) {
      const failure = failureOf(outputText(this.exports));
      throw Object.assign(new Error(failure.message), { code: failure.code });
    }
  }
  private check(status: number): string {
    this.ensure(status);
    return outputText(this.exports);
  }
  fontFiles(): string[] {
    return JSON.parse(this.check(callBare(this.exports, "vx_font_files"))) as string[];
  }
  addFont(bytes: Uint8Array): void {
    this.check(callAddFont(this.exports, bytes));
  }
  setVideo(sequence: Sequence, assets: Record<string, Asset>): void {
    // The planner's input types the sequence as the planner reads it, a narrower form of the document's.
    this.check(callWithBytes(this.exports, "vx_set_video", videoInputBytes({ sequence: sequence as never, assets })));
  }
  setDocuments(documents: unknown[]): void {
    this.check(callWithBytes(this.exports, "vx_set_documents", utf8(JSON.stringify(documents))));
  }
  setSpeech(speech: unknown[]): void {
    this.check(callWithBytes(this.exports, "vx_set_speech", utf8(JSON.stringify(speech))));
  }
  planAt(seconds: number): { layers: PlanLayer[]; live?: unknown } {
    return JSON.parse(this.check(callWithBytes(this.exports, "vx_plan_at", utf8(JSON.stringify({ seconds }))))) as { layers: PlanLayer[]; live?: unknown };
  }
  /** Gives the module an asset's bytes (the files of template logos). */
  setAsset(asset: { id: string; revision: string }, bytes: Uint8Array): void {
    this.ensure(callKeyed(this.exports, "vx_set_asset", utf8(`${asset.id}@${asset.revision}`), bytes));
  }
  /** The planner's own buffer for an item's picture of width × height, to be written before the next call. */
  pictureSlot(itemId: string, width: number, height: number): Uint8Array {
    this.ensure(callPictureSlot(this.exports, itemId, width, height));
    return pictureSlotView(this.exports);
  }
  /** Renders a frame, over black or over a transparent frame; gives what the planner skipped and the families it lacked. */
  render(seconds: number, width: number, height: number, transparent = false): { skipped: SkippedContent[]; fonts: string[]; faces?: unknown[] } {
    return JSON.parse(this.check(callWithBytes(this.exports, "vx_render", renderInputBytes(seconds, width, height, transparent)))) as { skipped: SkippedContent[]; fonts: string[]; faces?: unknown[] };
  }
  /** Drops the pictures of all items but `kept`, which stay as they are. */
  keepPictures(kept: Iterable<string>): void {
    this.check(callBare(this.exports, "vx_clear_pictures"));
    for (const itemId of kept) this.check(callWithBytes(this.exports, "vx_keep_picture", utf8(itemId)));
  }
  /** The module's memory and allocator, for buffers that frames go through without a copy. */
  heap(): WasmHeap {
    const exports = this.exports;
    return { memory: exports.memory, alloc: (bytes) => exports.vx_alloc(bytes), free: (ptr, bytes) => exports.vx_free(ptr, bytes) };
  }
  /** The pixels of the last render: a view into the module's memory, valid until the next call. */
  frameView(): Uint8Array {
    this.ensure(callBare(this.exports, "vx_frame"));
    return pictureSlotView(this.exports);
  }
  /** Says that the caller set every byte of the last render's frame back to zero: the next transparent render needs no clearing. */
  frameCleared(): void {
    this.ensure(callBare(this.exports, "vx_frame_cleared"));
  }
  /** Copies the pixels of the last render into `target`, a buffer of the rendered frame's size. */
  frameInto<T extends Uint8Array>(target: T): T {
    this.ensure(callBare(this.exports, "vx_frame"));
    return frameInto(this.exports, target);
  }
}

/** Frame buffers for the encoder's pipe: one is taken for each frame and given back once the pipe has written it. */
class FramePool {
  private readonly free: Buffer[] = [];
  constructor(private readonly size: number) {}
  take(): Buffer {
    return this.free.pop() ?? Buffer.allocUnsafeSlow(this.size);
  }
  give(buffer: Buffer): void {
    this.free.push(buffer);
  }
}

/**
 * The threads of an H.264 encoder that has the machine's cores to itself: one a core. x264's own choice, one and a
 * half a core, spent about a tenth more CPU on a 1080p export and was no quicker, its extra threads waiting on one
 * another. The count is the same for every way an output is rendered whole, so that they give the same picture.
 */
export function encoderThreads(cores = os.availableParallelism?.() ?? os.cpus().length): number {
  return Math.max(1, cores);
}

/** The encoder arguments of a codec: quality or bit rate, the Runtime's choice when neither is given. */
function codecArgs(e: VideoEncoding, threads: number): string[] {
  const rate = e.bitrateKbps !== undefined ? ["-b:v", `${e.bitrateKbps}k`] : [];
  if (e.codec === "vp9") {
    return ["-c:v", "libvpx-vp9", "-deadline", "realtime", "-cpu-used", "8", "-row-mt", "1", ...(e.bitrateKbps !== undefined ? rate : ["-crf", String(e.crf ?? 32), "-b:v", "0"])];
  }
  const encoder = e.codec === "hevc" ? "libx265" : "libx264";
  const tag = e.codec === "hevc" ? ["-tag:v", "hvc1"] : [];
  const own = e.codec === "h264" ? ["-threads", String(threads)] : [];
  return ["-c:v", encoder, "-preset", "veryfast", ...tag, ...own, ...(e.bitrateKbps !== undefined ? rate : ["-crf", String(e.crf ?? (e.codec === "hevc" ? 26 : 20))])];
}

/** The sound of a video file as its encoder writes it: AAC beside H.264 or HEVC in MP4, Opus in WebM. */
export function videoSoundArgs(format: VideoEncoding["format"], audio: { channels?: number; bitrateKbps?: number }): string[] {
  return ["-c:a", format === "webm" ? "libopus" : "aac", "-b:a", `${audio.bitrateKbps ?? 192}k`, ...(audio.channels ? ["-ac", String(audio.channels)] : [])];
}

/** What one video render needs. */
export interface VideoRenderJob {
  ffmpeg: string;
  planner: ExportPlanner;
  /** What the planner is fed besides pictures; the video is already set. */
  inputs: Pick<ExportInputs, "frame"> & Partial<Pick<ExportInputs, "decodes">>;
  sequence: Sequence;
  fileOf(asset: { id: string; revision: string }): string | null;
  isStill(asset: { id: string; revision: string }): boolean;
  range: { start: number; end: number };
  fps: Fps;
  /** The frame size and the size of the picture inside it (bars fill the rest). */
  frame: { width: number; height: number; contentWidth: number; contentHeight: number };
  encoding: VideoEncoding;
  audio: { file: string; bitrateKbps?: number; channels?: number } | null;
  /**
   * Settles once the sound's file is written: the encoder, which opens it, starts then, while the clips' decoders
   * start and the first frame is drawn. Its failure fails the render.
   */
  audioReady?: Promise<unknown>;
  output: string;
  /** A stretch the join copies into the output: its index is left at its end, since the join writes its own. */
  part?: boolean;
  processes: ProcessSet;
  cancelled(): boolean;
  onProgress(done: number, total: number): void;
  /** Items the planner skipped, reported once per item; true stops the render. */
  onSkipped(skipped: SkippedContent): boolean;
  onMissingFont(family: string): void;
  /** The bytes of the faces here that answer these queries (those that none answers are left out); none asks nothing. */
  loadFaces?: FaceLoader;
  /** What a media file's decoder decodes (see `decodedFormats`); without it pictures come as RGBA from ffmpeg. */
  decodedFormat?(file: string): Promise<DecodedFormat | null>;
  /** A feed thread that runs the encoder and the decoders and moves their frames; without it their pipes are fed here. */
  feed?: PipeFeed | null;
  /** The threads of each decoder; ffmpeg's own choice without it. */
  decoderThreads?: number;
  /** The threads of an H.264 encoder (a stretch's share of the cores); one a core without it. */
  encoderThreads?: number;
}

/**
 * Whether a layer draws its picture of `size` over the whole canvas one to one, fully opaque: the upright matrix that
 * fits that size to the canvas, at full opacity.
 */
export function fillsCanvas(layer: { matrix?: number[]; opacity?: number; size?: [number, number] }, canvas: { width: number; height: number }): boolean {
  const m = layer.matrix;
  const [iw, ih] = layer.size ?? [canvas.width, canvas.height];
  if (!m || m.length !== 6 || (layer.opacity ?? 1) !== 1 || !(iw > 0 && ih > 0)) return false;
  const near = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(b));
  return near(m[0], canvas.width / iw) && m[1] === 0 && m[2] === 0 && near(m[3], canvas.height / ih) && near(m[4], 0) && near(m[5], 0);
}

/** The longest side a drawing is rasterised at, however far it is zoomed. */
const MAX_DRAWN_SIDE = 8192;

/**
 * The size in output pixels at which a layer's matrix draws a picture of `iw` × `ih` (`scale`: output pixels per
 * canvas pixel), at most `MAX_DRAWN_SIDE` on its longer side; its own size where the matrix is missing.
 */
export function drawnSize(matrix: number[] | undefined, iw: number, ih: number, scale: number): [number, number] {
  const m = matrix && matrix.length === 6 ? matrix : [1, 0, 0, 1, 0, 0];
  let w = iw * Math.hypot(m[0], m[1]) * scale;
  let h = ih * Math.hypot(m[2], m[3]) * scale;
  if (!(w > 0 && h > 0)) return [iw * scale, ih * scale];
  const over = Math.max(w, h) / MAX_DRAWN_SIDE;
  if (over > 1) {
    w /= over;
    h /= over;
  }
  return [w, h];
}

/**
 * What the decoders of media files decode, each file probed once, on first ask (none without ffprobe). The probe is
 * remembered for later exports while the file stays the same (see `probedStreams`), so that they start their
 * decoders without probing.
 */
export function decodedFormats(ffprobe: string | null): (file: string) => Promise<DecodedFormat | null> {
  const known = new Map<string, Promise<DecodedFormat | null>>();
  return (file) => {
    let format = known.get(file);
    if (!format) {
      format = ffprobe ? decodedFormat(ffprobe, file) : Promise.resolve(null);
      known.set(file, format);
    }
    return format;
  };
}

/** Gives the bytes of the faces that answer font queries, leaving out those it has none for. */
export type FaceLoader = (faces: FaceQuery[]) => Promise<Uint8Array[]>;

/** Renders the frames of a range and encodes them with the mixed sound into `output`. */
export async function renderVideo(job: VideoRenderJob): Promise<{ frames: number }> {
  const fps = job.fps.num / job.fps.den;
  const total = Math.max(1, Math.round((job.range.end - job.range.start) * fps));
  const { width, height, contentWidth: cw, contentHeight: ch } = job.frame;
  const canvas = job.sequence.canvas;
  // Every codec here encodes YUV 4:2:0: the frames are converted here, as ffmpeg would convert them (the render
  // workers run in parallel, the encoder's conversion would not), which also sends the encoder 1.5 bytes a pixel
  // instead of 4. Frames too short for ffmpeg's full chroma filter go as RGBA, converted by the encoder.
  const heap = job.planner.heap();
  const yuv = Yuv420Converter.fits(job.frame) ? new Yuv420Converter(job.frame, heap) : null;
  // Bars are padded only around a picture smaller than the frame.
  const bars = cw !== width || ch !== height ? [`pad=${width}:${height}:(ow-iw)/2:(oh-ih)/2:black`] : [];
  const input = yuv
    ? ["-f", "rawvideo", "-pix_fmt", "yuv420p", "-s", `${width}x${height}`]
    : ["-f", "rawvideo", "-pix_fmt", "rgba", "-s", `${cw}x${ch}`];
  const vf = yuv ? [] : ["-vf", [...bars, "format=yuv420p"].join(",")];
  const audio = job.audio
    ? ["-i", job.audio.file, "-map", "0:v", "-map", "1:a", ...videoSoundArgs(job.encoding.format, job.audio)]
    : ["-map", "0:v"];
  const args = [
    "-v", "error", "-nostdin", "-y",
    ...input, "-framerate", `${job.fps.num}/${job.fps.den}`, "-i", "pipe:0",
    ...audio, ...vf, ...codecArgs(job.encoding, job.encoderThreads ?? encoderThreads()), "-t", (total / fps).toFixed(6),
    ...(job.encoding.format === "mp4" && !job.part ? ["-movflags", "+faststart"] : []), "-f", job.encoding.format, job.output,
  ];
  const feed = job.feed ?? null;
  const frameBytes = yuv ? yuv.bytes : cw * ch * 4;
  let encoder: EncoderInput | null = null;
  // Once the render has ended, a sound that settles later starts no encoder.
  let over = false;
  const encoderReady = Promise.resolve(job.audioReady).then(() => {
    if (!over) encoder = feed ? fedEncoder(feed, job.ffmpeg, args, frameBytes, job.processes) : pipedEncoder(job.ffmpeg, args, frameBytes, job.processes);
    return encoder;
  });
  // A sound that fails is met where the first frame goes to the encoder, or not at all when the render ends before.
  encoderReady.catch(() => undefined);
  const clips = new Map<string, ClipPictures>();
  const reported = new Set<string>();
  const fontsReported = new Set<string>();
  const fontsMissing = new Set<string>();
  const facesAsked = new Set<string>();
  const openClip = async (itemId: string, kind: string, asset: { id: string; revision: string }, size: [number, number] | undefined, matrix?: number[]): Promise<ClipPictures | null> => {
    const file = job.fileOf(asset);
    if (!file) return null;
    const still = kind === "image" || job.isStill(asset);
    const decoded = !still && job.decodedFormat ? await job.decodedFormat(file) : null;
    const [iw, ih] = size ?? [canvas.width, canvas.height];
    // Pictures are decoded at the size they take in the output, never larger than their own.
    const scale = Math.min(1, cw / canvas.width);
    // A drawing (SVG) has no size of its own to keep to: it is rasterised at the size it is drawn in the output.
    const drawn = still && rasterisedAtSize(job.ffmpeg, file) ? drawnSize(matrix, iw, ih, cw / canvas.width) : null;
    const pw = Math.max(2, Math.round(((drawn ? drawn[0] : iw * scale)) / 2) * 2);
    const ph = Math.max(2, Math.round(((drawn ? drawn[1] : ih * scale)) / 2) * 2);
    const clip = new ClipPictures(job.ffmpeg, file, pw, ph, job.processes, still, decoded, heap, feed, job.decoderThreads);
    clips.set(itemId, clip);
    return clip;
  };
  // A frame whose bottom layer is a clip decoded as YUV 4:2:0 of the frame's size, covering it opaque, goes to the
  // encoder as decoded with the other layers laid over it: the planner draws those alone over a transparent frame.
  const overlay = yuv && cw === width && ch === height ? new Yuv420Overlay(width, height, heap) : null;
  // The items whose pictures the planner holds.
  const pictured = new Set<string>();
  // The last frame looked at for clips about to start.
  let looked = 0;
  try {
    for (let i = 0; i < total; i += 1) {
      if (job.cancelled()) throw new Error("cancelled");
      const seconds = job.range.start + i / fps;
      const plan = job.planner.planAt(seconds);
      const turning = job.inputs.frame(plan.layers);
      if (turning) await turning;
      let base: { itemId: string; clip: ClipPictures } | null = null;
      for (const [index, layer] of plan.layers.entries()) {
        if ((layer.kind !== "video" && layer.kind !== "image") || !layer.asset) continue;
        // The planner picks and composes a GIF's frame at the layer's time from the bytes it was given, as the preview's does.
        if (job.inputs.decodes?.(layer)) continue;
        const clip = clips.get(layer.itemId) ?? (await openClip(layer.itemId, layer.kind, layer.asset, layer.size, layer.matrix));
        if (!clip) continue;
        // A clip a transition fades, tints, wipes or moves is drawn by the planner, not passed on as decoded.
        const passing = index === 0 && overlay !== null && layer.kind === "video" && !plan.live && !layer.transition && clip.passesThrough && clip.width === cw && clip.height === ch && fillsCanvas(layer, canvas);
        if (passing && (await clip.advanceDecoded(layer.sourceSeconds ?? 0, layer.sourceRate ?? 1, fps))) {
          base = { itemId: layer.itemId, clip };
          continue;
        }
        // A new picture is decoded straight into the planner's buffer of the item; a held one stays there.
        await clip.update(layer.sourceSeconds ?? 0, layer.sourceRate ?? 1, fps, () => {
          pictured.add(layer.itemId);
          return job.planner.pictureSlot(layer.itemId, clip.width, clip.height);
        });
      }
      if (base && pictured.has(base.itemId)) {
        // The planner leaves out an item without a picture; its picture, given up, is drawn again when next needed.
        pictured.delete(base.itemId);
        job.planner.keepPictures(pictured);
        base.clip.forgetPicture();
      }
      const transparent = base !== null;
      let drawn = job.planner.render(seconds, cw, ch, transparent);
      // As the preview does, the faces the layout named for families the planner lacks are fetched and the frame drawn again.
      const fresh = job.loadFaces ? freshFaces(drawn, fontsMissing, facesAsked) : [];
      if (fresh.length > 0) {
        const faces = await job.loadFaces!(fresh);
        for (const bytes of faces) job.planner.addFont(bytes);
        if (faces.length > 0) drawn = job.planner.render(seconds, cw, ch, transparent);
      }
      const passed = base?.itemId;
      if (passed !== undefined) drawn = { ...drawn, skipped: drawn.skipped.filter((s) => s.itemId !== passed) };
      for (const skipped of drawn.skipped) {
        if (reported.has(skipped.itemId)) continue;
        reported.add(skipped.itemId);
        if (job.onSkipped(skipped)) throw new Error("unsupported");
      }
      for (const family of drawn.fonts) {
        if (!fontsReported.has(family)) {
          fontsReported.add(family);
          job.onMissingFont(family);
        }
      }
      // The clips that start within the next second have their decoders started at their first frames now, since a
      // decoder takes a good part of a second to start and reach its first picture.
      for (const last = Math.min(total - 1, i + Math.round(LOOKAHEAD_SECONDS * fps)); looked < last; ) {
        looked += 1;
        for (const layer of job.planner.planAt(job.range.start + looked / fps).layers) {
          if (layer.kind !== "video" || !layer.asset || clips.has(layer.itemId)) continue;
          const clip = await openClip(layer.itemId, layer.kind, layer.asset, layer.size);
          clip?.prepare(layer.sourceSeconds ?? 0, layer.sourceRate ?? 1, fps);
        }
      }
      const input = encoder ?? (await encoderReady)!;
      const target = await input.next();
      if (!target) break;
      // Pipes fed by this thread move on during pauses of the conversion; a feed thread's need none.
      const decoded = base?.clip.decoded;
      const lendable = input.lend ? base?.clip.lendable : null;
      // The overlay is blended where it was drawn, and only that box is cleared for the next frame's drawing.
      let pixels: Uint8Array;
      // With no layer over the clip passed through, the planner drew nothing: its frame, all transparent, is not
      // looked through for what to lay on.
      const laidOn = () => (plan.layers.length > 1 ? job.planner.frameView() : null);
      if (lendable && base) {
        // A frame decoded into its decoder's ring goes to the encoder from there, the overlay laid on in place: the
        // rows it covers are kept as decoded, should the frame be needed again.
        overlay!.compose(lendable, laidOn(), lendable, true);
        job.planner.frameCleared();
        base.clip.lend(input.lend!, overlay!.replaced);
        if (input.gone) break;
        if (i % 5 === 4 || i === total - 1) job.onProgress(i + 1, total);
        continue;
      }
      if (decoded) {
        pixels = overlay!.compose(decoded, laidOn(), target, true, base!.clip.undrawn);
        job.planner.frameCleared();
      } else pixels = !yuv
          ? job.planner.frameInto(target)
          : feed
            ? yuv.convert(job.planner.frameView(), target)
            : await yuv.convertPausing(job.planner.frameView(), target, turn);
      await input.send(pixels);
      if (input.gone) break;
      if (i % 5 === 4 || i === total - 1) job.onProgress(i + 1, total);
    }
    const end = await (encoder ?? (await encoderReady)!).end();
    if (endedBadly(end)) throw programFailure(job.ffmpeg, end);
    return { frames: total };
  } catch (error) {
    // An encoder that failed breaks the pipe it is fed by, and what the render meets then (a write to a closed
    // pipe, pictures not drawn) is only what followed: the error is the encoder's.
    const started = encoder as EncoderInput | null;
    const broken = (error as NodeJS.ErrnoException | null)?.code === "EPIPE";
    if (started && (started.gone || broken) && !job.cancelled() && !isProgramFailure(error)) {
      const end = await started.end();
      if (endedBadly(end)) throw programFailure(job.ffmpeg, end);
    }
    throw error;
  } finally {
    for (const clip of clips.values()) clip.close();
    yuv?.release();
    overlay?.release();
    over = true;
    const started = encoder as EncoderInput | null;
    if (started && !started.gone) started.kill();
  }
}
