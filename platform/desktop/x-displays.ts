// The displays of an X server as the shell's screen reports them: the monitors xrandr lists, each with the part of the
// desktop's work area that lies on it.
import { execFile, spawnSync } from "node:child_process";
import type { Display, Rect } from "./desktop-shell";
import { findOnPath } from "./find-on-path";

/** Runs a tool and answers what it printed, or null when it failed or could not start. */
export type ReadTool = (file: string, args: readonly string[], env: NodeJS.ProcessEnv) => string | null;

/** `ReadTool` without holding this process while the tool runs. */
export type ReadToolAsync = (file: string, args: readonly string[], env: NodeJS.ProcessEnv) => Promise<string | null>;

/** How long a reading of the displays stands before the next question reads them again. */
export const X_DISPLAYS_FRESH_MS = 2000;

const readToolSync: ReadTool = (file, args, env) => {
  const result = spawnSync(file, [...args], { env, encoding: "utf8", timeout: 2000, stdio: ["ignore", "pipe", "ignore"] });
  return result.status === 0 ? result.stdout : null;
};

const readToolAsync: ReadToolAsync = (file, args, env) =>
  new Promise((resolve) => {
    const child = execFile(file, [...args], { env, encoding: "utf8", timeout: 2000 }, (error, stdout) => resolve(error ? null : stdout));
    child.stdin?.end();
  });

/**
 * Where the start script leaves the tools it began before this bundle loaded: each answer's promise by the tool's
 * name and arguments ("xrandr --listmonitors").
 */
export const X_TOOLS_BEGUN = Symbol.for("velmox.xToolsBegun");

/**
 * A reader that takes a tool's answer from `begun` (by the file's name and the arguments) the first time it is asked
 * for, and runs the tool itself otherwise.
 */
export function begunToolReader(begun: unknown, read: ReadToolAsync = readToolAsync): ReadToolAsync {
  const answers = new Map(begun && typeof begun === "object" ? Object.entries(begun as Record<string, unknown>) : []);
  return (file, args, env) => {
    const key = [file.split(/[\\/]/).pop(), ...args].join(" ");
    const answer = answers.get(key);
    answers.delete(key);
    return answer instanceof Promise ? answer.then((text: unknown) => (typeof text === "string" ? text : null), () => null) : read(file, args, env);
  };
}

/**
 * The monitors of `xrandr --listmonitors` (` 0: +*DP-1 1920/527x1080/296+0+0  DP-1`), numbered as xrandr numbers
 * them, so that a display's id written as text is the monitor number a capture of the same server uses. When the
 * server flags none primary (Xvfb, some desktops) the first counts as primary.
 */
export function parseXMonitors(text: string): Display[] {
  const found: Display[] = [];
  for (const line of text.split("\n")) {
    const m = /^\s*(\d+):\s+\+?(\*?)\S+\s+(\d+)\/\d+x(\d+)\/\d+\+(-?\d+)\+(-?\d+)/.exec(line);
    if (!m) continue;
    const bounds = { x: +m[5]!, y: +m[6]!, width: +m[3]!, height: +m[4]! };
    found.push({ id: +m[1]!, bounds, workArea: { ...bounds }, primary: m[2] === "*", scaleFactor: 1 });
  }
  if (found.length > 0 && !found.some((d) => d.primary)) found[0] = { ...found[0]!, primary: true };
  return found;
}

/** The root window's size from `xwininfo -root`, as one display, or none. */
export function parseXRoot(text: string): Display | null {
  const w = /Width:\s*(\d+)/.exec(text);
  const h = /Height:\s*(\d+)/.exec(text);
  if (!w || !h) return null;
  const bounds = { x: 0, y: 0, width: +w[1]!, height: +h[1]! };
  return { id: 0, bounds, workArea: { ...bounds }, primary: true, scaleFactor: 1 };
}

/** The current desktop's work area from `xprop -root -notype _NET_WORKAREA`, or none when the window manager sets none. */
export function parseXWorkArea(text: string): Rect | null {
  const m = /_NET_WORKAREA\s*=\s*(-?\d+),\s*(-?\d+),\s*(\d+),\s*(\d+)/.exec(text);
  return m ? { x: +m[1]!, y: +m[2]!, width: +m[3]!, height: +m[4]! } : null;
}

/** The part of a display's bounds inside the work area; the whole bounds when the two do not meet. */
function within(bounds: Rect, area: Rect | null): Rect {
  if (!area) return { ...bounds };
  const x = Math.max(bounds.x, area.x);
  const y = Math.max(bounds.y, area.y);
  const right = Math.min(bounds.x + bounds.width, area.x + area.width);
  const bottom = Math.min(bounds.y + bounds.height, area.y + area.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : { ...bounds };
}

const MONITORS = ["--listmonitors"] as const;
const ROOT_WINDOW = ["-root"] as const;
const WORK_AREA = ["-root", "-notype", "_NET_WORKAREA"] as const;

/** The displays from the tools' answers (the root window's only where xrandr lists no monitor), or null. */
function displaysOf(monitors: string | null, root: () => string | null, workArea: string | null): Display[] | null {
  let displays = parseXMonitors(monitors ?? "");
  if (displays.length === 0) {
    const whole = parseXRoot(root() ?? "");
    if (!whole) return null;
    displays = [whole];
  }
  const area = parseXWorkArea(workArea ?? "");
  return displays.map((d) => ({ ...d, workArea: within(d.bounds, area) }));
}

/** The X server's displays now, or null when it answers none (no display, no tools). */
export function readXDisplays(env: NodeJS.ProcessEnv = process.env, read: ReadTool = readToolSync, find: (name: string) => string | null = (name) => findOnPath([name], env)): Display[] | null {
  if (!env.DISPLAY) return null;
  const tool = (name: string, args: readonly string[]) => {
    const file = find(name);
    return file ? read(file, args, env) : null;
  };
  return displaysOf(tool("xrandr", MONITORS), () => tool("xwininfo", ROOT_WINDOW), tool("xprop", WORK_AREA));
}

/** `readXDisplays` with its tools run side by side, while this process goes on with other work. */
export async function readXDisplaysAsync(env: NodeJS.ProcessEnv = process.env, read: ReadToolAsync = readToolAsync, find: (name: string) => string | null = (name) => findOnPath([name], env)): Promise<Display[] | null> {
  if (!env.DISPLAY) return null;
  const tool = (name: string, args: readonly string[]) => {
    const file = find(name);
    return file ? read(file, args, env) : Promise.resolve(null);
  };
  const [monitors, workArea] = await Promise.all([tool("xrandr", MONITORS), tool("xprop", WORK_AREA)]);
  const root = parseXMonitors(monitors ?? "").length > 0 ? null : await tool("xwininfo", ROOT_WINDOW);
  return displaysOf(monitors, () => root, workArea);
}

/**
 * A reader of the displays that asks the server again only once its last answer is older than `freshMs`; `seed`
 * hands it a reading made elsewhere.
 */
export function xDisplayFollower(
  read: () => Display[] | null,
  now: () => number = Date.now,
  freshMs = X_DISPLAYS_FRESH_MS,
): (() => Display[] | null) & { seed(displays: Display[] | null): void } {
  let last: { at: number; displays: Display[] | null } | null = null;
  const follow = () => {
    const t = now();
    if (!last || t - last.at >= freshMs) last = { at: t, displays: read() };
    return last.displays;
  };
  return Object.assign(follow, { seed: (displays: Display[] | null) => void (last = { at: now(), displays }) });
}
