// What the local Runtime tells about the machine it runs on: system access, recording sources and outside programs.
import { statfs } from "node:fs/promises";
import type { Env } from "../../../shared/node/runtime-home";
import type { LocalRuntime } from "../local-runtime";
import type { CaptureSources } from "../recordings/capture-sources";
import { detectExternalTools, rememberingRun, type DetectDeps } from "./external-tools";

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
    windows: found?.windows ?? [],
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
