/*
 * Replaces the running bundle in two phases: `prepareMac` unpacks and validates a download into
 * the cache folder, and `installMac` writes a shell script there and starts it, leaving the swap
 * to that script once this process has exited. Both first ask `replaceable` whether the bundle's
 * folder can be written. A staged copy from the first phase can be handed to the second, which
 * checks it again and prepares afresh if it may. Expected failures come back as outcomes, with
 * "none" and "fallback" meaning that this installation cannot replace itself.
 */
import { chmod, rename, rm, stat, writeFile } from "node:fs/promises";
import path from "node:path";
import { installerScript, type ScriptTools } from "./installer-script";
import { bundleTeam, identityProblem, stage, validate } from "./mac-stage";
import type { Exec, InstallOutcome, PrepareOutcome, ReleaseInfo, StagedCopy } from "./types";
import { messageOf } from "../../shared/unknown-values";

/** What the macOS preparation and installation need of the system. */
export interface MacDeps {
  runningBundle?: string;
  /**
   * Asked about the folder that holds the bundle, because the script creates and renames entries
   * beside the bundle.
   */
  writable: (dir: string) => Promise<boolean>;
  exec: Exec;
  cacheDir?: string;
  /**
   * The script polls this process before it swaps, for at most 200 rounds of 0.25 s, about 50 s.
   * It also makes the script's file name distinct per process.
   */
  pid: number;
  launchScript: (script: string, log: string) => Promise<void>;
  scriptTools?: ScriptTools;
}

async function replaceable(deps: MacDeps): Promise<string | undefined> {
  const bundle = deps.runningBundle;
  if (!bundle) return undefined;
  return (await deps.writable(path.dirname(bundle))) ? bundle : undefined;
}

/** Unpacks and validates a verified download; "none" when this installation cannot replace itself. */
export async function prepareMac(
  info: ReleaseInfo,
  archive: string,
  deps: MacDeps,
  signal?: AbortSignal,
): Promise<PrepareOutcome> {
  const bundle = await replaceable(deps);
  if (!bundle) return { type: "none" };
  // The running team is the yardstick for the staged app. Without one there is nothing to compare
  // with, so the answer is "none" before the disk is touched.
  const runningTeam = await bundleTeam(deps.exec, bundle, signal);
  if (!runningTeam) return { type: "none" };
  if (!deps.cacheDir) return { type: "failed", failure: "install", detail: "no cache directory" };
  const staged = await stage(deps.exec, info, archive, deps.cacheDir, signal);
  if (!staged.ok) return { type: "failed", failure: "verify", detail: staged.detail };
  const problem = await validate(deps.exec, staged.staged.app, info, runningTeam, signal);
  if (problem) {
    // A failed removal is ignored so that the validation problem stays the outcome.
    await rm(staged.staged.dir, { recursive: true, force: true }).catch(() => {});
    return problem;
  }
  return { type: "staged", staged: staged.staged };
}

/**
 * A copy counts only if it lies in the folder of this very build, for build 12 `unpack-12`, its
 * app is still a folder, and its plist still matches the release. A copy staged for an earlier
 * build is therefore not installed.
 */
async function intact(staged: StagedCopy | undefined, info: ReleaseInfo, deps: MacDeps, cacheDir: string) {
  if (!staged || path.resolve(staged.dir) !== path.resolve(cacheDir, `unpack-${info.build}`)) return false;
  try {
    if (!(await stat(staged.app)).isDirectory()) return false;
  } catch {
    return false;
  }
  return (await identityProblem(deps.exec, staged.app, info)) === undefined;
}

/** Writes and starts the installer script that swaps the staged app in once the application has exited. */
export async function installMac(
  info: ReleaseInfo,
  archive: string,
  deps: MacDeps,
  options: { staged?: StagedCopy; relaunch: boolean },
): Promise<InstallOutcome> {
  const bundle = await replaceable(deps);
  if (!bundle) return { type: "fallback" };
  const cacheDir = deps.cacheDir;
  if (!cacheDir) return { type: "failed", failure: "install", detail: "no cache directory" };
  let staged = (await intact(options.staged, info, deps, cacheDir)) ? options.staged : undefined;
  if (!staged) {
    // Without a relaunch a missing copy ends the install; only with one is the archive unpacked
    // and validated again here.
    if (!options.relaunch) return { type: "failed", failure: "install", detail: "the update is not staged" };
    const prepared = await prepareMac(info, archive, deps);
    if (prepared.type === "none") return { type: "fallback" };
    if (prepared.type === "failed") return prepared;
    staged = prepared.staged;
  }
  const scriptPath = path.join(cacheDir, `install-${deps.pid}.sh`);
  const built = installerScript(
    {
      pid: deps.pid,
      newApp: staged.app,
      target: bundle,
      archive,
      unpacked: staged.dir,
      script: scriptPath,
      relaunch: options.relaunch,
    },
    deps.scriptTools,
  );
  if (!built.ok) return { type: "failed", failure: "install", detail: built.error };
  try {
    const partial = path.join(cacheDir, `.install-${deps.pid}.part`);
    await writeFile(partial, built.script, { mode: 0o700 });
    // The mode given to `writeFile` is narrowed by the umask and has no effect on a file that
    // already exists, so it is set explicitly.
    await chmod(partial, 0o700);
    // A rename within one folder means `scriptPath` never holds a half-written script.
    await rename(partial, scriptPath);
    await deps.launchScript(scriptPath, path.join(cacheDir, "install.log"));
  } catch (error) {
    return { type: "failed", failure: "install", detail: messageOf(error) };
  }
  // Says only that the script was started; the swap happens later and its output goes to the log.
  return { type: "launched" };
}
