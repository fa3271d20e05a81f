// Starting the Runtime as a child and waiting until it reports that it runs.
import type { ChildProcess } from "node:child_process";
import type { RuntimeHome } from "../../shared/node/runtime-home";
import { DesktopMessages } from "../messages/desktop-messages";
import { packagedResourceEnv, type PackagedResources } from "./packaged-resources";

/** The command line and environment of a Runtime child. */
export interface SpawnSpec {
  command: string;
  args: string[];
  env: Record<string, string>;
}

/** What the spawn is built from. */
export interface SpawnInput {
  execPath: string;
  plainScriptEnv: string;
  platform: string;
  env: Record<string, string | undefined>;
  home: Pick<RuntimeHome, "root" | "projectsDir">;
  script: string;
  echoLogs: boolean;
  /** The child's standard error goes to a log file: it logs as when echoed. */
  logToFile?: boolean;
  credentialStore: string;
  allowedOrigins: readonly string[];
  legacyAutoDetect: boolean;
  resources: PackagedResources | null;
  /** The repository's own template folder, named when the app runs from a checkout. */
  checkoutTemplatesDir?: string | null;
  /** The repository's sticker pack folder, named when the app runs from a checkout. */
  checkoutStickersDir?: string | null;
  /** The repository's built-in skills and its agent skill, named when the app runs from a checkout. */
  checkoutSkills?: { skillsDir: string; agentSkillDir: string } | null;
  downloadsDir: string | null;
  documentsDir: string | null;
  systemLanguages: readonly string[];
}

/** The Runtime child's command (the app's executable as a plain script host), arguments and environment. */
export function runtimeSpawnSpec(input: SpawnInput): SpawnSpec {
  const env: Record<string, string> = {};
  for (const [key, value] of Object.entries(input.env)) if (value !== undefined) env[key] = value;
  env[input.plainScriptEnv] = "1";
  env.VELMOX_HOME = input.home.root;
  env.VELMOX_PROJECTS_DIR = input.home.projectsDir;
  if (input.legacyAutoDetect) env.VELMOX_LEGACY_AUTO_DETECT = "1";
  env.VELMOX_ALLOWED_ORIGINS = input.allowedOrigins.join(",");
  if (input.resources) Object.assign(env, packagedResourceEnv(input.resources, input.platform));
  else if (input.checkoutTemplatesDir && !env.VELMOX_TEMPLATES_DIR) env.VELMOX_TEMPLATES_DIR = input.checkoutTemplatesDir;
  if (!input.resources && input.checkoutStickersDir) env.VELMOX_STICKERS_DIR ||= input.checkoutStickersDir;
  if (!input.resources && input.checkoutSkills) {
    env.VELMOX_SKILLS_DIR ||= input.checkoutSkills.skillsDir;
    env.VELMOX_AGENT_SKILL_DIR ||= input.checkoutSkills.agentSkillDir;
  }
  if (input.downloadsDir && !env.VELMOX_DOWNLOADS_DIR) env.VELMOX_DOWNLOADS_DIR = input.downloadsDir;
  if (input.documentsDir && !env.VELMOX_DOCUMENTS_DIR) env.VELMOX_DOCUMENTS_DIR = input.documentsDir;
  env.VELMOX_SYSTEM_LANGUAGES = input.systemLanguages.join(",");
  const quiet = !input.echoLogs && !input.logToFile;
  const args = [input.script, ...(quiet ? ["--quiet"] : []), "--credential-store", input.credentialStore];
  return { command: input.execPath, args, env };
}

function isStartedLine(line: string): boolean {
  try {
    const value = JSON.parse(line) as { type?: unknown };
    return typeof value === "object" && value !== null && (value.type === "ready" || value.type === "already-running");
  } catch {
    return false;
  }
}

/** Settles once the child reports ready (or exits with 3); fails on another exit or after `timeoutMs`. */
export function waitUntilStarted(child: ChildProcess, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    let settled = false;
    let buffered = "";
    const finish = (error?: Error) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      child.off("exit", onExit);
      child.off("error", onError);
      buffered = "";
      if (error) reject(error);
      else resolve();
    };
    // Standard output stays read after the wait, so the child never blocks on a full pipe.
    const onData = (chunk: Buffer | string) => {
      if (settled) return;
      buffered += chunk.toString();
      let newline: number;
      while (!settled && (newline = buffered.indexOf("\n")) >= 0) {
        const line = buffered.slice(0, newline).trim();
        buffered = buffered.slice(newline + 1);
        if (isStartedLine(line)) finish();
      }
    };
    const onExit = (code: number | null, signal: NodeJS.Signals | null) => {
      if (code === 3) finish();
      else finish(new Error(DesktopMessages.runtimeExited(code ?? signal ?? "?")));
    };
    const onError = (error: NodeJS.ErrnoException) => finish(new Error(DesktopMessages.runtimeExited(error.code ?? error.message)));
    const timer = setTimeout(() => finish(new Error(DesktopMessages.runtimeTimeout)), timeoutMs);
    child.stdout?.on("data", onData);
    child.on("exit", onExit);
    child.on("error", onError);
  });
}
