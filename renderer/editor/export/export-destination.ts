// Where an export is written and how it reads as a command: the destination dialogs, the chosen path split into
// folder and file name, the equivalent command line, and which job each panel tab shows when the panel opens.
import type { JobView } from "../../../shared/protocol/jobs";
import type { PageHost } from "../../../shared/protocol/bridge";
import { jobLive } from "../../session/jobs/job-helpers";
import { tabOfKind, videoExports, type ExportTab } from "../../session/jobs/export-job-view";

/** An export destination record: every field optional, sent only when one is set. */
export interface ExportDestination {
  dir?: string;
  fileName?: string;
  overwrite?: boolean;
}

/** The dialog texts `pickExportDestination` needs. */
export interface DestinationLabels {
  pickPlace: string;
  title: string;
  button: string;
}

/** Splits a chosen file path into its folder and name; a root folder keeps its separator. */
export function splitChosenPath(chosen: string, platform: string): { dir: string; fileName: string } {
  const cut = platform === "win32" ? Math.max(chosen.lastIndexOf("/"), chosen.lastIndexOf("\\")) : chosen.lastIndexOf("/");
  if (cut < 0) return { dir: "", fileName: chosen };
  const root = cut === 0 || (cut === 2 && /^[A-Za-z]:/.test(chosen));
  return { dir: chosen.slice(0, root ? cut + 1 : cut), fileName: chosen.slice(cut + 1) };
}

/** The text after the last "." of a name, or "" without one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1);
}

/**
 * Asks where to write an export of `names`: a folder for several files, a file for one. The web host asks
 * nothing. Gives the destination (empty: the Runtime's default place), or null when a dialog was cancelled.
 */
export async function pickExportDestination(host: PageHost, names: readonly string[], dir: string | null, labels: DestinationLabels): Promise<ExportDestination | null> {
  if (host.platform === "web" || !host.pickSavePath) return dir ? { dir } : {};
  if (names.length !== 1) {
    if (!host.pickDirectory) return dir ? { dir } : {};
    const picked = await host.pickDirectory({ title: labels.pickPlace });
    return picked ? { dir: picked } : null;
  }
  const name = names[0];
  const ext = extensionOf(name);
  const chosen = await host.pickSavePath({
    title: labels.title,
    buttonLabel: labels.button,
    defaultName: name,
    ...(dir ? { defaultDir: dir } : {}),
    ...(ext ? { filters: [{ name: ext.toUpperCase(), extensions: [ext] }] } : {}),
  });
  if (!chosen) return null;
  const split = splitChosenPath(chosen, host.platform);
  const overwrite = ext !== "" && split.fileName.toLowerCase().endsWith(`.${ext.toLowerCase()}`);
  return { dir: split.dir, fileName: split.fileName, overwrite };
}

/** A value quoted so that a POSIX shell reads it as one argument; plain words stay as they are. */
export function shellArg(value: string): string {
  if (/^[A-Za-z0-9_@%+=:,./-]+$/.test(value)) return value;
  return `'${value.replace(/'/g, `'\\''`)}'`;
}

/** The command line that starts the same export from the command line tool (display text only). */
export function exportCliCommand(videoId: string, settings: Record<string, unknown>): string {
  const words = ["velmox", "export", shellArg(videoId), "--kind", shellArg(String(settings.kind))];
  if (typeof settings.format === "string" && settings.format !== "") words.push("--format", shellArg(settings.format));
  if (settings.kind === "video") {
    if (settings.width !== undefined) words.push("--width", String(settings.width));
    if (settings.height !== undefined) words.push("--height", String(settings.height));
    if (settings.crf !== undefined) words.push("--crf", String(settings.crf));
    if (settings.burnCaptions === false) words.push("--no-burn-captions");
    if (settings.onUnsupported === "skip") words.push("--on-unsupported", "skip");
    const source = settings.source;
    if (typeof source === "string" && source !== "mix") words.push("--source", shellArg(source));
    else if (source && typeof source === "object") words.push("--source", shellArg(JSON.stringify(source)));
  }
  return words.join(" ");
}

/** Which job each tab shows when the panel opens: its newest live export, and the focus job over its tab. */
export function initialWatch(jobs: readonly JobView[], videoId: string, focus: JobView | null): Partial<Record<ExportTab, string>> {
  const watch: Partial<Record<ExportTab, string>> = {};
  for (const job of videoExports(jobs, videoId)) {
    const kind = job.export?.settings?.kind;
    if (!jobLive(job) || !kind) continue;
    const tab = tabOfKind(kind);
    if (watch[tab] === undefined) watch[tab] = job.jobId;
  }
  const focusKind = focus?.export?.settings?.kind;
  if (focus && focusKind) watch[tabOfKind(focusKind)] = focus.jobId;
  return watch;
}
