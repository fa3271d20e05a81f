// What the Linux capture worker can record on this machine: the X displays and windows, the PulseAudio (or ALSA)
// sources and the video4linux cameras, read from the system's own tools. Anything a tool cannot tell is left empty.
import { execFile } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import type { Env } from "../../../shared/node/runtime-home";

export interface CaptureDisplay { id: string; name: string; width: number; height: number; x: number; y: number; primary: boolean; scale: number }
export interface CaptureWindow { id: string; app: string; title: string; width: number; height: number; bounds: { x: number; y: number; width: number; height: number } }
export interface CaptureDevice { id: string; name: string; monitor?: boolean }

/** What the worker found: whether it can record, why not, the programs it records with and the sources. */
export interface CaptureSources {
  available: boolean;
  reason?: "no-worker" | "no-window" | "unsupported" | "unsupported-platform";
  ffmpeg?: string;
  ffprobe?: string;
  display?: string;
  /** The X authority file that opens the display, when the environment names one. */
  xauthority?: string;
  displays: CaptureDisplay[];
  windows: CaptureWindow[];
  cameras: CaptureDevice[];
  microphones: CaptureDevice[];
  /** The system sound monitor of the PulseAudio server, when there is one. */
  systemAudio: CaptureDevice | null;
  /** "pulse" or "alsa": the audio input format ffmpeg reads the microphones with. */
  audioInput: "pulse" | "alsa" | null;
}

/** Runs a program with arguments (never a shell) and gives its output, or null when it is missing or fails. */
export function runTool(file: string, args: string[], env: Env, timeoutMs = 4000): Promise<string | null> {
  return new Promise((resolve) => {
    execFile(file, args, { env: env as NodeJS.ProcessEnv, timeout: timeoutMs, maxBuffer: 4 * 1024 * 1024 }, (error, stdout) => resolve(error ? null : String(stdout)));
  });
}

/** The program's path: the chosen file when it exists, else the first match on PATH. */
export async function findProgram(name: string, chosen: string | undefined, searchPath: string): Promise<string | null> {
  const executable = async (file: string) => fsp.access(file, 1).then(() => true, () => false);
  if (chosen) return (await executable(chosen)) ? chosen : null;
  for (const dir of searchPath.split(path.delimiter).filter(Boolean)) {
    const file = path.join(dir, name);
    if (await executable(file)) return file;
  }
  return null;
}

/**
 * Monitors of `xrandr --listmonitors`: ` 0: +*DP-1 1920/527x1080/296+0+0  DP-1`. When the server flags none primary
 * (Xvfb, some desktops), the first listed counts as primary, so there is always one to record by default.
 */
export function parseMonitors(text: string): CaptureDisplay[] {
  const found: CaptureDisplay[] = [];
  for (const line of text.split("\n")) {
    const m = /^\s*(\d+):\s+\+?(\*?)(\S+)\s+(\d+)\/\d+x(\d+)\/\d+\+(-?\d+)\+(-?\d+)/.exec(line);
    if (m) found.push({ id: m[1]!, name: m[3]!, width: +m[4]!, height: +m[5]!, x: +m[6]!, y: +m[7]!, primary: m[2] === "*", scale: 1 });
  }
  if (found.length > 0 && !found.some((d) => d.primary)) found[0] = { ...found[0]!, primary: true };
  return found;
}

/** The root window's size from `xwininfo -root`. */
export function parseRootSize(text: string): { width: number; height: number } | null {
  const w = /Width:\s*(\d+)/.exec(text);
  const h = /Height:\s*(\d+)/.exec(text);
  return w && h ? { width: +w[1]!, height: +h[1]! } : null;
}

/** The named windows of an `xwininfo -root` listing (`-children` or `-tree`), at their places on the screen. */
export function parseWindows(text: string): CaptureWindow[] {
  const found: CaptureWindow[] = [];
  for (const line of text.split("\n")) {
    const m = /^\s+(0x[0-9a-f]+) "(.*)": \((?:"([^"]*)" "([^"]*)")?\)\s+(\d+)x(\d+)\+-?\d+\+-?\d+\s+\+(-?\d+)\+(-?\d+)/.exec(line);
    if (!m || !m[2] || +m[5]! < 2 || +m[6]! < 2) continue;
    const bounds = { x: +m[7]!, y: +m[8]!, width: +m[5]!, height: +m[6]! };
    found.push({ id: m[1]!, app: m[4] || m[3] || "", title: m[2], width: bounds.width, height: bounds.height, bounds });
  }
  return found;
}

/**
 * The client windows a window manager lists in `_NET_CLIENT_LIST` (`xprop -root`): their ids, or null when no window
 * manager keeps that list (the property is missing or xprop gave no answer).
 */
export function parseClientList(text: string | null): Set<number> | null {
  const listed = text === null ? null : /_NET_CLIENT_LIST\(WINDOW\): window id #(.*)/.exec(text);
  if (!listed) return null;
  return new Set((listed[1]!.match(/0x[0-9a-f]+/gi) ?? []).map((id) => Number(id)));
}

/**
 * The application windows to offer from `xwininfo -root -tree` under a window manager that lists its clients: those
 * clients wherever they sit in the tree (a reparenting manager puts each one inside a frame of its own, so the root's
 * children are unnamed frames), each under its own title and at its own place on the screen. Without such a list the
 * text is `xwininfo -root -children` and the named children of the root are the windows.
 */
export function topLevelWindows(text: string, clients: Set<number> | null): CaptureWindow[] {
  const named = parseWindows(text);
  return clients === null ? named : named.filter((w) => clients.has(Number(w.id)));
}

/**
 * The windows of `windows` that `xdotool search --onlyvisible` lists (decimal ids, one a line): the mapped ones, not
 * a program's hidden helper windows; all of them when xdotool gave no answer.
 */
export function mappedOnly(windows: CaptureWindow[], viewable: string | null): CaptureWindow[] {
  if (viewable === null) return windows;
  const ids = new Set(viewable.split("\n").filter((l) => /^\d+$/.test(l.trim())).map((l) => `0x${Number(l.trim()).toString(16)}`));
  return windows.filter((w) => ids.has(w.id.toLowerCase()));
}

/** Sources of `pactl list short sources`: the inputs, and the monitor of the default sink as the system sound. */
export function parsePulseSources(text: string): { microphones: CaptureDevice[]; monitor: CaptureDevice | null } {
  const microphones: CaptureDevice[] = [];
  let monitor: CaptureDevice | null = null;
  for (const line of text.split("\n")) {
    const name = line.split("\t")[1]?.trim();
    if (!name) continue;
    if (name.endsWith(".monitor")) monitor ??= { id: name, name, monitor: true };
    else microphones.push({ id: name, name });
  }
  return { microphones, monitor };
}

async function cameras(): Promise<CaptureDevice[]> {
  const names = (await fsp.readdir("/dev").catch(() => [] as string[])).filter((n) => /^video\d+$/.test(n)).sort();
  return Promise.all(
    names.map(async (n) => ({ id: `/dev/${n}`, name: (await fsp.readFile(`/sys/class/video4linux/${n}/name`, "utf8").catch(() => n)).trim() || n })),
  );
}

const none = (reason: CaptureSources["reason"]): CaptureSources => ({ available: false, reason, displays: [], windows: [], cameras: [], microphones: [], systemAudio: null, audioInput: null });

/** Looks at the machine: ffmpeg (`VELMOX_FFMPEG` or PATH), an X display (`DISPLAY`), then the sources on it. */
export async function detectCaptureSources(env: Env, platform: string): Promise<CaptureSources> {
  if (platform !== "linux") return none("unsupported-platform");
  const searchPath = env.PATH ?? "";
  const ffmpeg = await findProgram("ffmpeg", env.VELMOX_FFMPEG || undefined, searchPath);
  const ffprobe = ffmpeg && (await findProgram("ffprobe", env.VELMOX_FFPROBE || (env.VELMOX_FFMPEG ? path.join(path.dirname(ffmpeg), "ffprobe") : undefined), searchPath));
  if (!ffmpeg || !ffprobe) return none("no-worker");
  const display = env.DISPLAY;
  if (!display) return none(env.WAYLAND_DISPLAY ? "unsupported" : "no-window");
  const monitors = parseMonitors((await runTool("xrandr", ["--listmonitors"], env)) ?? "");
  const root = parseRootSize((await runTool("xwininfo", ["-root"], env)) ?? "");
  // The X server did not answer at all: there is no display to record.
  if (monitors.length === 0 && !root) return none("no-window");
  const displays = monitors.length > 0 ? monitors : [{ id: "0", name: display, width: root!.width, height: root!.height, x: 0, y: 0, primary: true, scale: 1 }];
  const clients = parseClientList(await runTool("xprop", ["-root", "_NET_CLIENT_LIST"], env));
  const listed = topLevelWindows((await runTool("xwininfo", ["-root", clients === null ? "-children" : "-tree"], env)) ?? "", clients);
  const windows = mappedOnly(listed, await runTool("xdotool", ["search", "--onlyvisible", "--name", ""], env));
  const pulse = await runTool("pactl", ["list", "short", "sources"], env);
  const alsa = pulse === null && (await fsp.readdir("/dev/snd").then((l) => l.length > 0, () => false));
  const audio = pulse !== null ? parsePulseSources(pulse) : { microphones: alsa ? [{ id: "default", name: "default" }] : [], monitor: null };
  return {
    available: true,
    ffmpeg,
    ffprobe,
    display,
    ...(env.XAUTHORITY ? { xauthority: env.XAUTHORITY } : {}),
    displays,
    windows,
    cameras: await cameras(),
    microphones: audio.microphones,
    systemAudio: audio.monitor,
    audioInput: pulse !== null ? "pulse" : alsa ? "alsa" : null,
  };
}
