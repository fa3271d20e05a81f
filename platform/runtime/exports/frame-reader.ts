// Pictures of a media file for the export: one forward-reading ffmpeg decoder per clip, frames at a fixed rate given as RGBA.
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import { mediaExtensionOf } from "../../../shared/media-file-kinds";
import { seekPreroll } from "../media/media-sniff";
import { RingFrames, type PipeFeed } from "./pipe-feed";
import { Yuv420ToRgba, type FramePatch, type WasmHeap, type YuvMatrix } from "./yuv420";
import type { LentFrame } from "./frame-ring";
import { lowerPriority } from "./export-priority";
import { probedStreams } from "./stream-facts";

/** A process that a cancel ends: a child of this thread, or one a feed thread started for it. */
export interface Killable {
  kill(signal: "SIGKILL"): boolean;
  once(event: "exit", listener: () => void): unknown;
}

/** The processes an export started, so that a cancel can stop each one by its pid. */
export interface ProcessSet {
  add(child: Killable): void;
  killAll(): void;
}

/** A set of child processes ended with SIGKILL on `killAll`. */
export function processSet(): ProcessSet {
  const live = new Set<Killable>();
  return {
    add(child) {
      live.add(child);
      child.once("exit", () => live.delete(child));
    },
    killAll() {
      // A child that never started has no pid, and its kill does nothing.
      for (const child of live) child.kill("SIGKILL");
      live.clear();
    },
  };
}

/** A video stream whose frames the decoder can hand over as they are decoded, YUV 4:2:0 of this size and matrix. */
export interface DecodedFormat {
  width: number;
  height: number;
  matrix: YuvMatrix;
}

/**
 * What the decoder of `file` decodes, when its one video stream's frames are 8-bit YUV 4:2:0 in limited range with a
 * matrix converted here, unrotated; else null (their pictures then come as RGBA from ffmpeg). A file of several video
 * streams is left to ffmpeg, which picks the one it decodes.
 */
export async function decodedFormat(ffprobe: string, file: string): Promise<DecodedFormat | null> {
  const streams = (await probedStreams(ffprobe, file))?.filter((s) => s.codec_type === "video");
  const stream = streams?.length === 1 ? streams[0] : undefined;
  if (!stream) return null;
  const sideData = Array.isArray(stream.side_data_list) ? (stream.side_data_list as Array<{ rotation?: number } | null>) : [];
  const space = String(stream.color_space ?? "unknown");
  const matrix: YuvMatrix | null = space === "bt709" ? "bt709" : ["unknown", "smpte170m", "bt470bg"].includes(space) ? "bt601" : null;
  const width = Number(stream.width);
  const height = Number(stream.height);
  const fits =
    stream.pix_fmt === "yuv420p" && ["unknown", "tv"].includes(String(stream.color_range ?? "unknown")) && sideData.every((d) => !d?.rotation) &&
    width > 0 && height > 0 && width % 2 === 0 && height % 2 === 0;
  return fits && matrix ? { width, height, matrix } : null;
}

/** Raw frames of one size in order: wait for some, take the next into a buffer or pass over it. */
interface FrameSource {
  /** Waits until `frames` whole frames wait or no more will come; gives how many wait, at most `frames`. */
  waitFor(frames: number): Promise<number>;
  /** Takes the next waiting frame, copying it into `target` when one is given. */
  take(target: Uint8Array | null): void;
  /**
   * Takes the next waiting frame where it can be read until the next read: where it lies, when the source holds its
   * frames in memory of its own (a feed's ring), which is given, else copied into `target` (null is given).
   */
  hold(target: Uint8Array): Uint8Array | null;
  stop(): void;
}

/**
 * Reads raw frames of `frameBytes` each from a child's standard output, pausing the child while two frames wait.
 * Frames are copied once, out of the pipe's chunks into the buffer the caller gives; frames passed over are dropped.
 */
class PipeFrames implements FrameSource {
  private chunks: Buffer[] = [];
  private size = 0;
  private ended = false;
  private waiter: (() => void) | null = null;
  constructor(
    private readonly child: ChildProcess,
    private readonly frameBytes: number,
  ) {
    child.stdout!.on("data", (chunk: Buffer) => {
      this.chunks.push(chunk);
      this.size += chunk.length;
      if (this.size >= this.frameBytes * 2) child.stdout!.pause();
      this.wake();
    });
    child.stdout!.on("end", () => {
      this.ended = true;
      this.wake();
    });
    child.on("error", () => {
      this.ended = true;
      this.wake();
    });
  }
  private wake() {
    const w = this.waiter;
    this.waiter = null;
    w?.();
  }
  async waitFor(frames: number): Promise<number> {
    while (this.size < this.frameBytes * frames && !this.ended) {
      this.child.stdout!.resume();
      await new Promise<void>((resolve) => (this.waiter = resolve));
    }
    return Math.min(frames, Math.floor(this.size / this.frameBytes));
  }
  take(target: Uint8Array | null) {
    let offset = 0;
    while (offset < this.frameBytes) {
      const chunk = this.chunks[0];
      const n = Math.min(this.frameBytes - offset, chunk.length);
      target?.set(n === chunk.length ? chunk : chunk.subarray(0, n), offset);
      offset += n;
      if (n === chunk.length) this.chunks.shift();
      else this.chunks[0] = chunk.subarray(n);
    }
    this.size -= this.frameBytes;
    if (this.size < this.frameBytes * 2) this.child.stdout!.resume();
  }
  hold(target: Uint8Array): null {
    this.take(target);
    return null;
  }
  stop() {
    if (this.child.exitCode === null && this.child.pid !== undefined) this.child.kill("SIGKILL");
  }
}

/**
 * Reads up to `count` frames and copies the last one read into the buffer `into` gives, passing over the others;
 * at the end of the stream the last frame there was is the one copied. With `hold` it is held where the source
 * keeps it instead, when it keeps it (see `FrameSource.hold`). Gives how many frames were read, whether one was
 * brought up, and where it is kept when it was not copied.
 */
async function advance(source: FrameSource, count: number, into: () => Uint8Array, hold = false): Promise<{ read: number; copied: boolean; kept: Uint8Array | null }> {
  let read = 0;
  let copied = false;
  let kept: Uint8Array | null = null;
  while (read < count) {
    const last = read === count - 1;
    const waiting = await source.waitFor(last ? 1 : 2);
    if (waiting < 1) break;
    if (!last && waiting >= 2) source.take(null);
    else {
      if (hold) kept = source.hold(into());
      else source.take(into());
      copied = true;
    }
    read += 1;
  }
  return { read, copied, kept };
}

/**
 * How a clip played at `sourceRate` is sampled for an output of `outputFps`: a held frame (rate 0) reads one picture.
 * A moving clip is sampled at the output rate times its speed, and a slow one at the output rate divided by it, so
 * that each output frame has a picture of its own source time. A fast clip needs one sample in speed² of those; when
 * that is a whole number the decoder keeps only every `step`-th. Gives the samples per source second kept (`rate`).
 */
function sampling(sourceRate: number, outputFps: number): { ticks: number; step: number; rate: number } {
  const ticks = sourceRate > 0 ? outputFps * Math.max(sourceRate, 1 / sourceRate) : outputFps;
  const per = sourceRate > 1 ? sourceRate * sourceRate : 1;
  const step = Number.isInteger(per) ? per : 1;
  return { ticks, step, rate: ticks / step };
}

/**
 * The input seek of a decoder starting at `seconds`: none at the start, where there is nothing to seek past (a seek
 * to 0 fails in files without an index, such as FLV, and then nothing is decoded).
 */
export function seekTo(seconds: number): string[] {
  return seconds > 0 ? ["-ss", seconds.toFixed(6)] : [];
}

/** Whether each ffmpeg program has an SVG decoder, asked once. */
const svgDecoders = new Map<string, boolean>();

/** Whether an ffmpeg program can rasterise SVG (its librsvg decoder). */
export function hasSvgDecoder(ffmpeg: string): boolean {
  let known = svgDecoders.get(ffmpeg);
  if (known === undefined) {
    try {
      known = /^\s*V\S*\s+librsvg\s/m.test(execFileSync(ffmpeg, ["-hide_banner", "-decoders"], { encoding: "utf8", timeout: 10_000, stdio: ["ignore", "pipe", "ignore"] }));
    } catch {
      known = false;
    }
    svgDecoders.set(ffmpeg, known);
  }
  return known;
}

/** Whether a picture file is a drawing that ffmpeg here rasterises at any size asked (an SVG, with librsvg). */
export function rasterisedAtSize(ffmpeg: string, file: string): boolean {
  return mediaExtensionOf(file)?.mimeType === "image/svg+xml" && hasSvgDecoder(ffmpeg);
}

/**
 * The decoder options that rasterise an SVG picture at the size it is drawn, so that its edges stay sharp on a
 * large canvas; none for other pictures, or where ffmpeg has no SVG decoder (then it is drawn at its own size and scaled).
 */
export function drawnAtSize(ffmpeg: string, file: string, width: number, height: number): string[] {
  if (!rasterisedAtSize(ffmpeg, file)) return [];
  return ["-c:v", "librsvg", "-width", String(Math.max(1, Math.round(width))), "-height", String(Math.max(1, Math.round(height))), "-keep_ar", "0"];
}

/**
 * The source pixels one decoder thread is given per output frame: two 1080p pictures. One thread decodes such a clip
 * several times faster than an export draws and encodes it, and each thread more costs the decoder CPU time of its
 * own (frame threads wait for one another and copy their state): a 1080p clip took a quarter more CPU on eleven
 * threads than on one.
 */
const PIXELS_PER_DECODER_THREAD = 2 * 1920 * 1088;

/**
 * The threads of a decoder of a source of `pixels` played at `sourceRate` (a fast clip decodes more source frames per
 * output frame): one for each two 1080p pictures an output frame takes, at most `most` (when given).
 */
export function clipDecoderThreads(pixels: number, sourceRate: number, most?: number): number {
  const wanted = Math.max(1, Math.ceil((pixels * Math.max(1, sourceRate)) / PIXELS_PER_DECODER_THREAD));
  return most ? Math.min(most, wanted) : wanted;
}

/** What comes before each frame of a YUV4MPEG2 stream as ffmpeg writes it. */
const Y4M_FRAME_LINE = new TextEncoder().encode("FRAME\n");
/** The bytes before each frame line in a feed's slots, so that the frame after it starts on a multiple of eight. */
const Y4M_PAD = 8 - Y4M_FRAME_LINE.length;

/** Frames a decoder may have ready in a feed's ring while the render computes: as many as its pipe is let hold here. */
const DECODED_SLOTS = 3;

/**
 * The slots more of a decoder's ring whose frames may go to the encoder as they lie (see `ClipPictures.lend`): as many
 * as the encoder's own ring holds, so that the decoder keeps as many frames ready while those wait for the encoder.
 */
const LENT_SLOTS = 3;

/**
 * The decoder of one clip: frames of source time `start + k / rate`, read forwards. When the source's frames are
 * YUV 4:2:0 of the picture's size (`decoded`), they come as decoded, 1.5 bytes a pixel through the pipe instead of 4,
 * and are converted here as ffmpeg would convert them.
 */
export class ClipPictures {
  private reader: FrameSource | null = null;
  private readonly toRgba: Yuv420ToRgba | null;
  private start = 0;
  private rate = 30;
  private index = -1;
  /** Whether the buffer written last holds a picture of this clip. */
  private held = false;
  /** Whether the buffer `update` writes holds the decoded frame brought up last, converted. */
  private converted = false;
  /** Where the decoded frame brought up last lies when it was left in its decoder's ring (see `advanceDecoded`). */
  private inRing: Uint8Array | null = null;
  /** Whether the frame in the ring was neither lent nor drawn over yet. */
  private untouched = false;
  /** The bytes of the frame in the ring as decoded, where they were drawn over in place before it was lent. */
  private drawnOver: readonly FramePatch[] = [];
  private readonly matrix: YuvMatrix | null;
  /** The source's own pixels per picture, when its probe told them. */
  private readonly sourcePixels: number | null;

  constructor(
    private readonly ffmpeg: string,
    private readonly file: string,
    readonly width: number,
    readonly height: number,
    private readonly processes: ProcessSet,
    private readonly still: boolean,
    decoded: DecodedFormat | null = null,
    /** The heap of the buffers the pictures go to (the planner's), where decoded frames are converted. */
    heap?: WasmHeap,
    /** A feed thread that runs the decoders and reads their pipes; without it they are read here. */
    private readonly feed: PipeFeed | null = null,
    /** The decoder's threads; ffmpeg's own choice without it. */
    private readonly threads?: number,
  ) {
    this.matrix = decoded?.matrix ?? null;
    this.sourcePixels = decoded ? decoded.width * decoded.height : null;
    this.toRgba = !still && decoded && decoded.width === width && decoded.height === height ? new Yuv420ToRgba(width, height, decoded.matrix, heap) : null;
  }

  /**
   * Starts the decoder at `at`, sampling `ticks` frames per source second and keeping every `step`-th of them. The
   * samples are counted from `at` itself, not from the first frame after it: a picture that starts later in its file
   * than the sound (a Matroska clip, a camera's MPEG-TS) is held on its first frame until then, not moved earlier.
   */
  private open(at: number, ticks: number, step: number, sourceRate: number) {
    this.reader?.stop();
    this.start = Math.max(0, at);
    this.rate = ticks / step;
    this.index = -1;
    const scale = `scale=${this.width}:${this.height}:flags=bilinear`;
    const preroll = this.still ? 0 : seekPreroll(this.file, this.start);
    const format = this.toRgba ? "yuv420p" : "rgba";
    // Decoded YUV frames read by a feed come as a YUV4MPEG2 stream: its muxer writes each frame's planes from the
    // decoded frame through its small output buffer, where raw video first copies the whole frame into a packet of
    // fresh memory (about a fifth of a 1080p decoder's CPU time). Raw frames are written in one call each, straight
    // from the packet, not through the output buffer in pieces.
    const y4m = this.toRgba !== null && this.feed !== null;
    const output = y4m ? ["-f", "yuv4mpegpipe", "-pix_fmt", format] : ["-f", "rawvideo", "-pix_fmt", format, "-avioflags", "direct"];
    // A source of known size gets the threads its pictures need; another the count given (or ffmpeg's own).
    const threads = this.sourcePixels !== null ? clipDecoderThreads(this.sourcePixels, sourceRate, this.threads) : this.threads;
    const args = this.still
      ? ["-v", "error", "-nostdin", ...drawnAtSize(this.ffmpeg, this.file, this.width, this.height), "-i", this.file, "-frames:v", "1", "-vf", scale, "-f", "rawvideo", "-pix_fmt", "rgba", "pipe:1"]
      : [
          "-v", "error", "-nostdin", ...(threads ? ["-threads", String(threads)] : []), ...seekTo(this.start - preroll), "-i", this.file, "-an", "-sn",
          "-vf", `${preroll > 0 ? `trim=start=${preroll.toFixed(6)},setpts=PTS-${preroll.toFixed(6)}/TB,` : ""}fps=${ticks.toFixed(6)}:round=near:start_time=0,${step > 1 ? `framestep=${step},` : ""}${scale}`, ...output, "pipe:1",
        ];
    const frameBytes = this.toRgba ? this.toRgba.bytes : this.width * this.height * 4;
    if (this.feed) {
      const fed = y4m
        ? this.feed.spawn(this.ffmpeg, args, "stdout", Y4M_PAD + Y4M_FRAME_LINE.length + frameBytes, DECODED_SLOTS + LENT_SLOTS, { headerLine: true, pad: Y4M_PAD })
        : this.feed.spawn(this.ffmpeg, args, "stdout", frameBytes, this.still ? 1 : DECODED_SLOTS);
      this.processes.add(fed);
      this.reader = y4m ? new RingFrames(fed, Y4M_FRAME_LINE, Y4M_PAD) : new RingFrames(fed);
      return;
    }
    const child = spawn(this.ffmpeg, args, { stdio: ["ignore", "pipe", "ignore"] });
    lowerPriority(child.pid);
    this.processes.add(child);
    this.reader = new PipeFrames(child, frameBytes);
  }

  /**
   * Whether the decoded frames of this clip are YUV 4:2:0 of the picture's size in BT.601, the encoder's own matrix:
   * they can then go to the encoder as decoded, with what lies over them laid on (see `advanceDecoded`).
   */
  get passesThrough(): boolean {
    return this.toRgba !== null && this.matrix === "bt601";
  }

  /**
   * The decoded frame brought up last (a view valid until the heap's memory grows or the next read), or null before
   * any; where it was drawn over in place, its bytes as decoded are `undrawn`.
   */
  get decoded(): Uint8Array | null {
    return this.toRgba && this.held ? (this.inRing ?? this.toRgba.input) : null;
  }

  /** The bytes of `decoded` as decoded, by offset, where they were drawn over in place. */
  get undrawn(): readonly FramePatch[] {
    return this.inRing ? this.drawnOver : [];
  }

  /**
   * The decoded frame brought up last when it lies in its decoder's feed ring as decoded, never lent: it may then be
   * drawn over in place and lent to the encoder (see `lend`). Null otherwise.
   */
  get lendable(): Uint8Array | null {
    return this.held && this.untouched && this.inRing && this.reader instanceof RingFrames ? this.inRing : null;
  }

  /**
   * Lends the frame `lendable` gave to `send` (the encoder of the same feed), after the caller drew over it in place
   * what `drawnOver` holds as decoded: its slot is kept as it is until the encoder has written it, and later uses of
   * the frame read it as decoded.
   */
  lend(send: (frame: LentFrame) => Promise<void>, drawnOver: readonly FramePatch[]): void {
    if (!this.lendable) throw new Error("This clip has no frame to lend.");
    this.untouched = false;
    this.drawnOver = drawnOver;
    (this.reader as RingFrames).lendHeld(send);
  }

  /**
   * Brings the picture up to a source time for an output of `outputFps` played at `sourceRate`: a new picture is
   * copied into the buffer `into` gives (the same buffer every time), a held one (the file's last, a still) is left
   * there. Gives whether that buffer holds a picture of this clip.
   */
  async update(seconds: number, sourceRate: number, outputFps: number, into: () => Uint8Array): Promise<boolean> {
    const toRgba = this.toRgba;
    await this.advance(seconds, sourceRate, outputFps, into);
    // A decoded frame is converted once it is drawn: frames passed through to the encoder are not.
    if (toRgba && this.held && !this.converted) {
      // A frame passed through from its ring is converted from the heap, as it was decoded.
      if (this.inRing) {
        toRgba.input.set(this.inRing);
        for (const [at, bytes] of this.drawnOver) toRgba.input.set(bytes, at);
      }
      this.inRing = null;
      this.drawnOver = [];
      toRgba.convertInto(into());
      this.converted = true;
    }
    return this.held;
  }

  /**
   * Brings the decoded frame (`decoded`) up to a source time without drawing it; gives whether there is one. A new
   * frame is left where its decoder's feed put it, not copied, until the next read of this clip.
   */
  async advanceDecoded(seconds: number, sourceRate: number, outputFps: number): Promise<boolean> {
    if (!this.toRgba) throw new Error("The frames of this clip are not decoded as YUV 4:2:0.");
    await this.advance(seconds, sourceRate, outputFps, () => this.toRgba!.input, true);
    return this.held;
  }

  /** Notes that the buffer `update` writes was given up (the planner dropped it): its next call draws the picture again. */
  forgetPicture(): void {
    this.converted = false;
  }

  /**
   * Starts the decoder at a source time the clip will be brought up to (see `update`), so that its first pictures are
   * ready when they are needed; a clip already started, or a still, is left as it is.
   */
  prepare(seconds: number, sourceRate: number, outputFps: number): void {
    if (this.still || this.reader) return;
    const { ticks, step } = sampling(sourceRate, outputFps);
    this.open(seconds, ticks, step, sourceRate);
  }

  private async advance(seconds: number, sourceRate: number, outputFps: number, into: () => Uint8Array, hold = false): Promise<void> {
    const toRgba = this.toRgba;
    if (this.still) {
      if (!this.reader) this.open(0, 1, 1, 1);
      if (!this.held) this.held = (await advance(this.reader!, 1, into)).copied;
      return;
    }
    const { ticks, step, rate } = sampling(sourceRate, outputFps);
    let target = Math.round((seconds - this.start) * this.rate);
    if (!this.reader || target < this.index || target - this.index > this.rate * 2 || Math.abs(rate - this.rate) > 1e-6) {
      this.open(seconds, ticks, step, sourceRate);
      target = 0;
    }
    if (this.index < target) {
      // Any read lets go of a frame held in the ring: it is kept on only while no other frame is read.
      const { read, copied, kept } = await advance(this.reader!, target - this.index, toRgba ? () => toRgba.input : into, hold && toRgba !== null);
      this.index += read;
      if (copied) {
        this.inRing = kept;
        this.untouched = kept !== null;
        this.drawnOver = [];
      }
      this.held ||= copied;
      if (copied && toRgba) this.converted = false;
    }
  }

  close() {
    this.reader?.stop();
    this.toRgba?.release();
  }
}
