/*
 * Works out where a Runtime keeps its files, from environment variables, a platform name and the
 * user's home folder. `resolveRuntimeHome` picks the root first, then decides whether it is the
 * default one; that decision sets where projects and scratch data go and which older scratch
 * folders are listed. The other paths hang off the root, save a models folder named by its own
 * variable. The code only computes paths: it neither creates folders nor checks that they exist.
 */
import os from "node:os";
import path from "node:path";

/** Environment as a plain map (process.env or a test's own). */
export type Env = Record<string, string | undefined>;

/** Every path of one Runtime Home. */
export interface RuntimeHome {
  root: string;
  discoveryFile: string;
  lockFile: string;
  projectsFile: string;
  spaceFile: string;
  spaceArtifactsFile: string;
  conversationsDir: string;
  /**
   * Lies outside the root for the default Home, so deleting the root does not necessarily remove
   * scratch data.
   */
  scratchDir: string;
  /**
   * Other places where scratch data may lie, the root's own first. It does not contain
   * `scratchDir`, holds no folder twice and may be empty.
   */
  legacyScratchDirs: string[];
  cacheDir: string;
  logsDir: string;
  projectsDir: string;
  jobsFile: string;
  nodeShareFile: string;
  nodesFile: string;
  modelServicesFile: string;
  modelCredentialsFile: string;
  settingsFile: string;
  servicesFile: string;
  /** The answers of recent service client creations, for resends (mode 0600, entries kept ten minutes). */
  serviceResendsFile: string;
  grantsFile: string;
  usageFile: string;
  agentPrefsFile: string;
  schedulesFile: string;
  agentProbesFile: string;
  agentProvidersFile: string;
  skillPrefsFile: string;
  skillsDir: string;
  attachmentsDir: string;
  stagingDir: string;
  /**
   * Lies inside `stagingDir`, so whatever empties that folder takes these along.
   */
  nodeJobsDir: string;
  artifactsDir: string;
  modelsDir: string;
  libraryDir: string;
  channelsFile: string;
  workItemsDir: string;
  channelsDir: string;
}

/** The path rules of a platform: Windows rules for "win32", POSIX otherwise. */
export function pathFor(platform: string): path.PlatformPath {
  // Chosen by the argument and not by the running system, so a Windows layout comes out with
  // backslashes on Linux too.
  return platform === "win32" ? path.win32 : path.posix;
}

function envValue(env: Env, name: string): string | undefined {
  const value = env[name];
  // An empty variable must read as undefined because callers fall back with `??`, which would keep
  // "". An empty XDG_VIDEOS_DIR would otherwise give the relative path "Velmox".
  return value === undefined || value === "" ? undefined : value;
}

function sameFolder(platform: string, a: string, b: string): boolean {
  // Compares text only and follows no links, so both paths should be normalized first. Letter case
  // is ignored for Windows alone.
  return platform === "win32" ? a.toLowerCase() === b.toLowerCase() : a === b;
}

/** The default sessions folder: where scratch data of the default Home goes. */
export function defaultSessionsDir(env: Env = process.env, platform: string = process.platform, homeDir: string = os.homedir()): string {
  const p = pathFor(platform);
  if (platform === "darwin") return p.join(homeDir, "Movies", "Velmox");
  if (platform === "win32") return p.join(homeDir, "Videos", "Velmox");
  // With XDG_VIDEOS_DIR=/media/vids this gives /media/vids/Velmox; unset or empty, it gives
  // Videos/Velmox under the home folder.
  return p.join(envValue(env, "XDG_VIDEOS_DIR") ?? p.join(homeDir, "Videos"), "Velmox");
}

/** The legacy sessions folder: an earlier place of scratch data of the default Home. */
export function legacySessionsDir(env: Env = process.env, platform: string = process.platform, homeDir: string = os.homedir()): string {
  const p = pathFor(platform);
  if (platform === "darwin") return p.join(homeDir, "Library", "Application Support", "Velmox", "Sessions");
  // LOCALAPPDATA may point to another drive: D:\Local gives D:\Local\Velmox\Sessions.
  if (platform === "win32") return p.join(envValue(env, "LOCALAPPDATA") ?? p.join(homeDir, "AppData", "Local"), "Velmox", "Sessions");
  return p.join(envValue(env, "XDG_DATA_HOME") ?? p.join(homeDir, ".local", "share"), "Velmox", "Sessions");
}

/** The layout of the Runtime Home named by the environment (VELMOX_HOME, else ~/.velmox). */
export function resolveRuntimeHome(env: Env = process.env, platform: string = process.platform, homeDir: string = os.homedir()): RuntimeHome {
  const p = pathFor(platform);
  // Makes a relative value absolute against the current working directory, so a later change of
  // directory does not move the folder.
  const folderVar = (name: string): string | undefined => {
    const value = envValue(env, name);
    return value === undefined ? undefined : p.resolve(value);
  };
  const defaultRoot = p.join(homeDir, ".velmox");
  const root = folderVar("VELMOX_HOME") ?? defaultRoot;
  // Goes by the folder and not by whether VELMOX_HOME is set: naming ~/.velmox explicitly still
  // gets the default layout. Resolving both sides evens out spellings such as a trailing slash.
  const isDefault = sameFolder(platform, p.resolve(root), p.resolve(defaultRoot));
  const at = (...parts: string[]): string => p.join(root, ...parts);

  // The variable wins for any root. Without it, a custom root such as /tmp/vh keeps its scratch
  // data in /tmp/vh/scratch, apart from the default Home's.
  const scratchDir = folderVar("VELMOX_SESSIONS_DIR") ?? (isDefault ? defaultSessionsDir(env, platform, homeDir) : at("scratch"));
  const legacyScratchDirs: string[] = [];
  // The older sessions folder belongs to the default Home, so a custom root does not list it. For
  // /tmp/vh the sole candidate is the scratch folder in use, which is skipped and leaves the list
  // empty; with VELMOX_SESSIONS_DIR set elsewhere, /tmp/vh/scratch is listed.
  for (const dir of isDefault ? [at("scratch"), legacySessionsDir(env, platform, homeDir)] : [at("scratch")]) {
    if (sameFolder(platform, dir, scratchDir)) continue;
    if (legacyScratchDirs.some((seen) => sameFolder(platform, seen, dir))) continue;
    legacyScratchDirs.push(dir);
  }

  return {
    root,
    discoveryFile: at("runtime.json"),
    lockFile: at("runtime.lock"),
    projectsFile: at("store", "projects.json"),
    spaceFile: at("store", "space.json"),
    spaceArtifactsFile: at("store", "space-artifacts.json"),
    conversationsDir: at("store", "conversations"),
    scratchDir,
    legacyScratchDirs,
    cacheDir: at("cache"),
    logsDir: at("logs"),
    projectsDir: folderVar("VELMOX_PROJECTS_DIR") ?? (isDefault ? p.join(homeDir, "Velmox") : at("projects")),
    jobsFile: at("store", "jobs.jsonl"),
    nodeShareFile: at("store", "node-share.json"),
    nodesFile: at("store", "nodes.json"),
    modelServicesFile: at("store", "model-services.json"),
    modelCredentialsFile: at("store", "model-credentials.json"),
    settingsFile: at("store", "settings.json"),
    servicesFile: at("store", "services.json"),
    serviceResendsFile: at("store", "service-client-resends.json"),
    grantsFile: at("store", "grants.json"),
    usageFile: at("store", "usage.jsonl"),
    agentPrefsFile: at("store", "agent-prefs.json"),
    schedulesFile: at("store", "schedules.json"),
    agentProbesFile: at("store", "agent-probes.json"),
    agentProvidersFile: at("store", "agent-providers.json"),
    skillPrefsFile: at("store", "skill-prefs.json"),
    skillsDir: at("skills"),
    attachmentsDir: at("attachments"),
    stagingDir: at("staging"),
    nodeJobsDir: at("staging", "node-jobs"),
    artifactsDir: at("artifacts"),
    modelsDir: folderVar("VELMOX_MODELS_DIR") ?? at("models"),
    libraryDir: at("library"),
    channelsFile: at("store", "channels.json"),
    workItemsDir: at("store", "work-items"),
    channelsDir: at("channels"),
  };
}
