// What the local Runtime tells about the machine it runs on: system access, recording sources and outside programs.
import { statfs } from "node:fs/promises";
import type { Env } from "../../../shared/node/runtime-home";
import type { LocalRuntime } from "../local-runtime";
import type { CaptureDisplay, CaptureWindow } from "../recordings/capture-sources";
import type { CaptureSources } from "../recordings/capture-sources";
import { detectExternalTools, rememberingRun, type DetectDeps } from "./external-tools";
import { areaSlot, type AreaDeps } from "../runtime-area";
import areaPath from "node:path";
import { openToolChoices, type ToolChoiceStore } from "./tool-choices";
import { CAPTURE_SOURCES } from "../recordings/desktop-display";

/** What the machine methods read of the process; tests replace parts. */
export interface MachineDeps extends DetectDeps {
  env?: Env;
  platform?: string;
  /** The folder whose disk recordings would be written to. */
  recordingsDir: string;
  /** What the capture worker can record here; without it nothing is listed and the reason is "no-worker". */
  captureSources?: () => Promise<CaptureSources>;
}

/** The answer of `runtime.access`: macOS Full Disk Access is not readable without the desktop shell, so it is "unknown" there. */
export function accessAnswer(platform: string): { platform: string; fullDiskAccess: string } {
  return { platform, fullDiskAccess: platform === "darwin" ? "unknown" : "not-required" };
}

async function freeBytes(dir: string): Promise<number | null> {
  try {
    const s = await statfs(dir);
    return Number(s.bavail) * Number(s.bsize);
  } catch {
    return null;
  }
}

/**
 * The windows as the recorder lists them: each on the display that holds its centre, its bounds relative to that
 * display's top left corner; a window on no display (moved past the screen's edges to hide it) cannot be recorded.
 */
export function windowsOnDisplays(windows: readonly CaptureWindow[], displays: readonly CaptureDisplay[]): Array<CaptureWindow & { bounds: CaptureWindow["bounds"] & { displayId: string } }> {
  return windows.flatMap((w) => {
    const cx = w.bounds.x + w.bounds.width / 2;
    const cy = w.bounds.y + w.bounds.height / 2;
    const d = displays.find((d) => cx >= d.x && cx < d.x + d.width && cy >= d.y && cy < d.y + d.height);
    return d ? [{ ...w, bounds: { displayId: d.id, x: w.bounds.x - d.x, y: w.bounds.y - d.y, width: w.bounds.width, height: w.bounds.height } }] : [];
  });
}

/**
 * The answer of `recordings.sources`: what the capture worker found, or, without a worker, not available with
 * no display, window, camera or microphone listed.
 */
export async function recordingSources(platform: string, recordingsDir: string, found?: CaptureSources): Promise<Record<string, unknown>> {
  const free = await freeBytes(recordingsDir);
  return {
    available: found?.available ?? false,
    ...(found?.available ? {} : { reason: found?.reason ?? "no-worker" }),
    platform,
    displays: (found?.displays ?? []).map(({ id, name, width, height, primary, scale }) => ({ id, name, width, height, primary, scale })),
    windows: windowsOnDisplays(found?.windows ?? [], found?.displays ?? []),
    cameras: found?.cameras ?? [],
    microphones: (found?.microphones ?? []).map(({ id, name }) => ({ id, name })),
    ...(found?.systemAudio ? { systemAudio: { id: found.systemAudio.id, name: found.systemAudio.name } } : {}),
    // Only macOS asks the user for capture permissions; elsewhere the system does not refuse.
    permissions: platform === "darwin" ? { camera: "unknown", microphone: "unknown", screen: "unknown" } : { camera: "granted", microphone: "granted" },
    ...(free !== null ? { disk: { freeBytes: free } } : {}),
  };
}

/** Registers `runtime.access`, `recordings.sources` and `externalTools.list`; gives the undo. */
export function registerMachineMethods(runtime: Pick<LocalRuntime, "methods">, deps: MachineDeps): () => void {
  const platform = deps.platform ?? process.platform;
  // Versions are read once per program file; the PATH and the chosen paths are looked at on every call.
  const run = rememberingRun(deps.run);
  const undo = [
    runtime.methods.register("runtime.access", () => accessAnswer(platform)),
    runtime.methods.register("recordings.sources", async () => recordingSources(platform, deps.recordingsDir, await deps.captureSources?.())),
    runtime.methods.register("externalTools.list", async () => ({ tools: await detectExternalTools({ ...deps, platform, run }) })),
  ];
  return () => undo.forEach((u) => u());
}

/** The paths and consent answers the user gave for outside programs, for the areas after the machine's. */
export const TOOL_CHOICES = areaSlot<ToolChoiceStore>("outside program choices");

/** The machine area: the choices for outside programs, read by every detection, and the machine methods. */
export async function register(runtime: LocalRuntime, deps: AreaDeps): Promise<void> {
  const choices = await openToolChoices(areaPath.join(deps.home.root, "store", "external-tools.json"));
  deps.provide(TOOL_CHOICES, choices);
  deps.undo.push(registerMachineMethods(runtime, { env: deps.env, recordingsDir: deps.home.root, choices: () => choices.read(), captureSources: deps.need(CAPTURE_SOURCES) }));
}
