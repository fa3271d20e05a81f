// The outside programs the local Runtime relies on, as this machine has them: found on the PATH (or where the user's
// environment points), with the version they report. The local Runtime downloads nothing, so none is installable.
import { execFile } from "node:child_process";
import { accessSync, constants, statSync } from "node:fs";
import path from "node:path";
import { refOf, type BuiltMessage, type MessageRef } from "../../../shared/i18n/catalog";
import { RcExternalTools } from "../../../shared/messages/external-tools-messages";
import type { Env } from "../../../shared/node/runtime-home";
import { MANAGED_PROGRAMS } from "../pipelines/pipeline-table";

/** One outside program the Runtime knows. */
interface KnownTool {
  name: string;
  label: string;
  purpose: () => BuiltMessage;
  /** The environment variable that names a copy of the user's choice, when there is one. */
  envVar?: string;
  versionArgs: string[];
  /** Reads the version out of the program's first line of output. */
  version: (line: string) => string | null;
  /** A managed program: found on the PATH and never run to ask its version; what an install would fetch. */
  offer?: ExternalToolOffer;
}

/** What an install of a managed program would download. */
export interface ExternalToolOffer {
  version: string;
  license: string;
  sizeBytes: number;
  estimatedBytes: null;
  url: null;
  blockedReason: null;
}

const KNOWN: readonly KnownTool[] = [
  { name: "ffmpeg", label: "FFmpeg", purpose: () => RcExternalTools.ffmpegPurpose(), envVar: "VELMOX_FFMPEG", versionArgs: ["-version"], version: (l) => /version\s+(\S+)/.exec(l)?.[1] ?? null },
  { name: "ffprobe", label: "FFprobe", purpose: () => RcExternalTools.ffprobePurpose(), envVar: "VELMOX_FFPROBE", versionArgs: ["-version"], version: (l) => /version\s+(\S+)/.exec(l)?.[1] ?? null },
  { name: "yt-dlp", label: "yt-dlp", purpose: () => RcExternalTools.ytDlpPurpose(), versionArgs: ["--version"], version: (l) => l.trim() || null },
  ...MANAGED_PROGRAMS.map((program): KnownTool => ({
    name: program.id,
    label: program.name,
    purpose: () => RcExternalTools.managedPurpose(),
    versionArgs: [],
    version: () => null,
    offer: { version: program.version, license: program.license, sizeBytes: program.sizeBytes, estimatedBytes: null, url: null, blockedReason: null },
  })),
];

/** The status record of one outside program. */
export interface ExternalToolRecord {
  name: string;
  label: string;
  purpose: string;
  purposeRef: MessageRef;
  state: "installed" | "missing" | "unavailable";
  version: string | null;
  source: "system" | "env" | "user" | null;
  path: string | null;
  userPath: string | null;
  installable: false;
  consentRequired: false;
  consent: boolean | null;
  offer: ExternalToolOffer | null;
  update: null;
  reason: string | null;
  reasonRef: MessageRef | null;
  remedy: null;
}

/** What detection asks of the system; tests replace it. */
export interface DetectDeps {
  env?: Env;
  platform?: string;
  /** Runs a program and gives its standard output, or null when it fails. */
  run?: (file: string, args: string[]) => Promise<string | null>;
  /** The paths set by the user per program name, and the consent answers; read on every detection. */
  choices?: () => { paths: Record<string, string>; consent: Record<string, boolean> };
}

/** The names of the outside programs the Runtime knows. */
export const KNOWN_TOOL_NAMES: readonly string[] = KNOWN.map((tool) => tool.name);

const VERSION_TIMEOUT_MS = 5_000;

function runProgram(file: string, args: string[]): Promise<string | null> {
  return new Promise((resolve) => {
    execFile(file, args, { timeout: VERSION_TIMEOUT_MS, windowsHide: true, maxBuffer: 256 * 1024 }, (error, stdout) => {
      resolve(error ? null : String(stdout));
    });
  });
}

/** The identity of a program file as detection sees it: a changed path, modification time, size or inode is another. */
function fileStamp(file: string, stat: (file: string) => { mtimeMs: number; size: number; ino: number }): string | null {
  try {
    const s = stat(file);
    return `${s.mtimeMs}:${s.size}:${s.ino}`;
  } catch {
    return null;
  }
}

/**
 * A runner that asks each program for its version once: the answer is kept until the file at that path changes.
 * A failed run is not kept, so a program that timed out once under load is asked again.
 */
export function rememberingRun(
  run: (file: string, args: string[]) => Promise<string | null> = runProgram,
  stat: (file: string) => { mtimeMs: number; size: number; ino: number } = statSync,
): (file: string, args: string[]) => Promise<string | null> {
  const answers = new Map<string, { stamp: string; answer: Promise<string | null> }>();
  return (file, args) => {
    const stamp = fileStamp(file, stat);
    if (stamp === null) return run(file, args);
    const key = JSON.stringify([file, args]);
    const known = answers.get(key);
    if (known?.stamp === stamp) return known.answer;
    const answer = run(file, args).then((output) => {
      if (output === null && answers.get(key)?.answer === answer) answers.delete(key);
      return output;
    });
    answers.set(key, { stamp, answer });
    return answer;
  };
}

/** Whether a path names a regular file this process may run. */
export function isExecutable(file: string): boolean {
  try {
    // A missing file (most places on the PATH) is told without an error, whose making costs more than the stat.
    if (!statSync(file, { throwIfNoEntry: false })?.isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first executable file of a name on the PATH, or null. */
export function whichOnPath(name: string, env: Env, platform: string = process.platform): string | null {
  const win = platform === "win32";
  const dirs = (win ? (env.Path ?? env.PATH) : env.PATH)?.split(win ? ";" : ":") ?? [];
  const exts = win ? (env.PATHEXT ?? ".COM;.EXE;.BAT;.CMD").split(";").filter(Boolean).map((e) => e.toLowerCase()) : [""];
  for (const dir of dirs) {
    if (dir === "") continue;
    for (const ext of exts) {
      const candidate = path.join(dir, name + ext);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

async function detectOne(tool: KnownTool, deps: Required<DetectDeps>): Promise<ExternalToolRecord> {
  const purpose = tool.purpose();
  const choices = deps.choices();
  const userPath = Object.prototype.hasOwnProperty.call(choices.paths, tool.name) ? choices.paths[tool.name]! : null;
  const chosen = userPath ?? (tool.envVar ? deps.env[tool.envVar] : undefined);
  const found = chosen ? (isExecutable(chosen) ? chosen : null) : whichOnPath(tool.name, deps.env, deps.platform);
  const base = {
    name: tool.name,
    label: tool.label,
    purpose: purpose.text,
    purposeRef: refOf(purpose),
    userPath,
    installable: false as const,
    consentRequired: false as const,
    consent: Object.prototype.hasOwnProperty.call(choices.consent, tool.name) ? choices.consent[tool.name]! : null,
    offer: tool.offer ?? null,
    update: null,
    remedy: null,
  };
  if (!found) {
    const reason = chosen ? RcExternalTools.pathNotExecutable({ path: chosen }) : RcExternalTools.notFound({ name: tool.name });
    return { ...base, state: "missing", version: null, source: null, path: null, reason: reason.text, reasonRef: refOf(reason) };
  }
  // A managed program on the PATH counts as present; it is not run just to ask its version.
  if (tool.offer) return { ...base, state: "installed", version: null, source: userPath ? "user" : "system", path: found, reason: null, reasonRef: null };
  const output = await deps.run(found, tool.versionArgs);
  const source = userPath ? ("user" as const) : chosen ? ("env" as const) : ("system" as const);
  if (output === null) {
    // There, but it does not run: it cannot be used as it is.
    const reason = RcExternalTools.pathNotExecutable({ path: found });
    return { ...base, state: "unavailable", version: null, source, path: found, reason: reason.text, reasonRef: refOf(reason) };
  }
  const version = tool.version(output.split(/\r?\n/)[0] ?? "");
  return { ...base, state: "installed", version, source, path: found, reason: null, reasonRef: null };
}

/** The status records of every outside program the Runtime knows, in their fixed order. */
export async function detectExternalTools(deps: DetectDeps = {}): Promise<ExternalToolRecord[]> {
  const full: Required<DetectDeps> = {
    env: deps.env ?? process.env,
    platform: deps.platform ?? process.platform,
    run: deps.run ?? runProgram,
    choices: deps.choices ?? (() => ({ paths: {}, consent: {} })),
  };
  return Promise.all(KNOWN.map((tool) => detectOne(tool, full)));
}
