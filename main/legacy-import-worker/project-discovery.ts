// Finding an earlier project's pieces on disk: its rendered film, the files its composition bundle needs, what the
// probe program reports of a video, and a canvas for projects that give only an aspect ratio. Nothing here writes.
import { spawnSync } from "node:child_process";
import { existsSync, lstatSync, readdirSync, readFileSync, realpathSync } from "node:fs";
import { join, posix, resolve, sep } from "node:path";
import { micros } from "./exact-time";

/** Extensions (lower case, no dot) of a rendered film. */
export const FILM_EXTENSIONS: ReadonlySet<string> = new Set(["mp4", "mov", "m4v", "webm", "mkv"]);

/** Extensions of the scripts whose module references the bundle closure follows. */
const SCRIPT_EXTENSIONS: ReadonlySet<string> = new Set(["ts", "tsx", "js", "jsx", "mjs"]);

/** What the probe program reports of a video; every field may be absent. */
export interface ProbeResult {
  fps?: number;
  width?: number;
  height?: number;
  duration?: number;
}

/** What the planner knows of a source's media before it is imported. */
export interface MediaHint {
  kind: "video" | "audio" | "image" | "lottie" | "other";
  width?: unknown;
  height?: unknown;
  durationUs?: bigint;
  hasAudio: boolean;
}

/** The lower-cased extension of a file name, without the dot ("" when it has none). */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot <= 0 ? "" : name.slice(dot + 1).toLowerCase();
}

/** Whether the path is a regular file itself; a link is none, and a missing path is none. */
export function isRegularFile(path: string): boolean {
  try {
    return lstatSync(path).isFile();
  } catch {
    return false;
  }
}

/** The names in a folder, in listing order, or none when the path is no folder; a folder that cannot be listed throws. */
export function listFolder(path: string): string[] {
  let isFolder = false;
  try {
    isFolder = lstatSync(path).isDirectory();
  } catch {
    return [];
  }
  return isFolder ? readdirSync(path) : [];
}

/** The project's rendered film: the one film in the folder or its "out", else the one named after the composition. */
export function discoverFilm(projectDir: string, compositionId?: string): string | undefined {
  const candidates: { path: string; name: string }[] = [];
  for (const dir of [projectDir, join(projectDir, "out")]) {
    for (const name of listFolder(dir)) {
      if (name.startsWith(".") || !FILM_EXTENSIONS.has(extensionOf(name))) continue;
      const path = join(dir, name);
      if (isRegularFile(path)) candidates.push({ path, name });
    }
  }
  if (candidates.length === 1) return candidates[0]!.path;
  if (compositionId === undefined) return undefined;
  const named = candidates.filter(({ name }) => name.slice(0, name.lastIndexOf(".")) === compositionId);
  return named.length === 1 ? named[0]!.path : undefined;
}

/** Frame rate, size and length of a video's first video stream; any failure gives the empty record. */
export function probeVideo(path: string): ProbeResult {
  if (!existsSync(path)) return {};
  const program = process.env.VELMOX_FFPROBE ?? "ffprobe";
  // The path comes from project data: always absolute, so a name like "-x" or "concat:…" stays a file name.
  const args = ["-v", "error", "-select_streams", "v:0", "-show_entries", "stream=avg_frame_rate,width,height:format=duration", "-of", "json", resolve(path)];
  let parsed: unknown;
  try {
    const run = spawnSync(program, args, { shell: false, encoding: "utf8", stdio: ["ignore", "pipe", "ignore"], maxBuffer: 16 * 1024 * 1024 });
    if (run.error || run.status !== 0) return {};
    parsed = JSON.parse(run.stdout);
  } catch {
    return {};
  }
  if (typeof parsed !== "object" || parsed === null) return {};
  const result: ProbeResult = {};
  const streams = (parsed as { streams?: unknown }).streams;
  const stream = Array.isArray(streams) && typeof streams[0] === "object" && streams[0] !== null ? (streams[0] as Record<string, unknown>) : undefined;
  if (stream) {
    if (typeof stream.avg_frame_rate === "string") {
      const [num, den] = stream.avg_frame_rate.split("/").map(Number);
      if (num !== undefined && den !== undefined && Number.isFinite(num) && Number.isFinite(den) && num !== 0 && den !== 0) result.fps = num / den;
    }
    if (stream.width !== undefined) result.width = stream.width as number;
    if (stream.height !== undefined) result.height = stream.height as number;
  }
  const format = (parsed as { format?: unknown }).format;
  if (typeof format === "object" && format !== null) {
    const duration = Number((format as { duration?: unknown }).duration);
    if (Number.isFinite(duration) && duration > 0) result.duration = duration;
  }
  return result;
}

/** A relative module reference: `from`, `import` or `require(`, then a quoted "./" or "../" text. */
const REFERENCE = /\b(?:from|import|require\()\s*(?:'(\.\.?\/[^'"]*)'|"(\.\.?\/[^'"]*)")/g;

/** Whether a real path lies inside the root's real path (or is it). */
function inside(rootReal: string, real: string): boolean {
  return real === rootReal || real.startsWith(rootReal.endsWith(sep) ? rootReal : rootReal + sep);
}

/**
 * The files a composition bundle needs, relative to its root and sorted: the entries that exist, every script they
 * reach through relative references, and the other files those scripts name. Only regular files whose real path
 * stays under the root's real path are listed or followed.
 */
export function importClosure(root: string, entries: readonly string[]): string[] {
  // A missing bundle folder lists nothing; the media check reports the folder itself.
  if (!existsSync(root)) return [];
  const rootReal = realpathSync(root);
  const usable = (rel: string): boolean => {
    if (rel === ".." || rel.startsWith("../") || posix.isAbsolute(rel)) return false;
    const path = join(rootReal, rel);
    if (!isRegularFile(path)) return false;
    try {
      return inside(rootReal, realpathSync(path));
    } catch {
      return false;
    }
  };
  const stack = entries.map((entry) => {
    const rel = posix.normalize(entry.split(sep).join("/"));
    if (rel === ".." || rel.startsWith("../") || posix.isAbsolute(rel)) throw new Error(`Bundle entry leaves its folder: ${entry}`);
    return rel;
  });
  const visited = new Set<string>();
  while (stack.length > 0) {
    const rel = stack.pop()!;
    if (visited.has(rel) || !usable(rel)) continue;
    visited.add(rel);
    if (!SCRIPT_EXTENSIONS.has(extensionOf(posix.basename(rel)))) continue;
    const text = readFileSync(join(rootReal, rel), "utf8");
    const folder = posix.dirname(rel);
    for (const match of text.matchAll(REFERENCE)) {
      const base = posix.normalize(posix.join(folder, match[1] ?? match[2]!));
      const candidates = [base, `${base}.tsx`, `${base}.ts`, `${base}.json`, posix.join(base, "index.tsx"), posix.join(base, "index.ts")];
      const found = candidates.find(usable);
      if (found !== undefined) stack.push(found);
    }
  }
  return [...visited].sort();
}

const HINT_KINDS: ReadonlySet<string> = new Set(["video", "audio", "image", "lottie"]);

/** The media hint of an earlier source record; the size is `naturalW`/`naturalH`, else `width`/`height`. */
export function mediaHint(kind: unknown, source: Record<string, unknown>): MediaHint {
  const hintKind = typeof kind === "string" && HINT_KINDS.has(kind) ? (kind as MediaHint["kind"]) : "other";
  const duration = source.duration;
  return {
    kind: hintKind,
    width: source.naturalW ?? source.width,
    height: source.naturalH ?? source.height,
    ...(typeof duration === "number" && duration !== 0 && Number.isFinite(duration) ? { durationUs: micros(duration) } : {}),
    hasAudio: typeof source.hasAudio === "boolean" ? source.hasAudio : hintKind === "audio",
  };
}

const RATIO = /^(\d+(?:\.\d+)?):(\d+(?:\.\d+)?)$/;

/** The value halved, rounded half up, doubled. */
const even = (value: number): number => Math.floor(value / 2 + 0.5) * 2;

/** A canvas for an aspect ratio "a:b": 1920 wide for landscape and square, 1080 wide for portrait; none otherwise. */
export function canvasFromRatio(ratio: string): { width: number; height: number } | undefined {
  const match = RATIO.exec(ratio);
  if (!match) return undefined;
  const a = Number(match[1]);
  const b = Number(match[2]);
  const width = a >= b ? 1920 : 1080;
  const height = even((width * b) / a);
  // Sides of zero give no finite, positive canvas.
  return Number.isFinite(height) && height > 0 ? { width, height } : undefined;
}
