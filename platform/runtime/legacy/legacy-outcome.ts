// What one worker run means for its project: imported, or not imported with the problem the page explains. The
// worker's exit status says whether it succeeded; its report says which media were missing or what failed.
import { existsSync } from "node:fs";
import path from "node:path";
import type { LegacyProblem } from "../../../shared/protocol/legacy-import";
import { isRecord } from "../../../shared/unknown-values";

/** How a worker ended, and the text of the report it left (null when there is none). */
export interface WorkerEnd {
  code: number | null;
  signal: string | null;
  report: string | null;
  reportPath: string;
}

/** The root of the removable volume a path lies on, with its name, or null for a path on the system's own disk. */
export function volumeOf(file: string, platform: NodeJS.Platform = process.platform): { name: string; root: string } | null {
  if (platform === "win32") {
    const drive = /^([A-Za-z]):[\\/]/.exec(file);
    if (!drive || drive[1]!.toUpperCase() === "C") return null;
    return { name: `${drive[1]!.toUpperCase()}:`, root: `${drive[1]!.toUpperCase()}:\\` };
  }
  const parts = file.split("/");
  // /Volumes/<name>, /media/<user>/<name> or /media/<name>, /run/media/<user>/<name>, /mnt/<name>
  const at = (n: number) => (parts.length > n + 1 ? { name: parts[n]!, root: parts.slice(0, n + 1).join("/") } : null);
  if (platform === "darwin" && parts[1] === "Volumes") return at(2);
  if (parts[1] === "run" && parts[2] === "media") return at(4);
  if (parts[1] === "media") return parts.length > 4 ? at(3) : at(2);
  if (parts[1] === "mnt") return at(2);
  return null;
}

/** The item's outcome: null problem when imported. */
export function outcomeOf(end: WorkerEnd, exists: (p: string) => boolean = existsSync, platform: NodeJS.Platform = process.platform): LegacyProblem | null {
  if (end.code === 0 && end.signal === null) return null;
  let report: Record<string, unknown> | null = null;
  if (end.report !== null) {
    try {
      const parsed: unknown = JSON.parse(end.report);
      report = isRecord(parsed) ? parsed : null;
    } catch {
      report = null;
    }
  }
  // Planning failed before a report could be written: the earlier project itself cannot be read.
  if (end.report === null) return { kind: "unreadable" };
  const assets = report && isRecord(report.assets) ? report.assets : null;
  const missing = assets && Array.isArray(assets.missing) ? assets.missing.filter((p): p is string => typeof p === "string") : [];
  if (missing.length > 0) {
    // Media on a volume whose root is gone are offline, not lost.
    const volume = volumeOf(missing[0]!, platform);
    if (volume && !exists(volume.root) && missing.every((p) => volumeOf(p, platform)?.root === volume.root)) {
      return { kind: "offline", volume, missing, missingCount: missing.length };
    }
    return { kind: "missing", missing, missingCount: missing.length };
  }
  return { kind: "failed", report: end.reportPath };
}

/** The report file of a target folder. */
export const reportPathOf = (target: string): string => path.join(target, "import-report.json");
