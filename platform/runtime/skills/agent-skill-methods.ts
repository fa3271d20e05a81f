// `agentSkill.status`, `.install` and `.remove`: the application's agent skill (the folder VELMOX_AGENT_SKILL_DIR
// names) placed as a link or a copy into the skill host folders of outside agent tools, at the user level or inside
// directories, and what stands at each of those places. A copy carries a marker file, so only what this Runtime placed
// is ever replaced or removed; anything else at a place is "foreign" and left alone.
import { createHash, randomBytes } from "node:crypto";
import { existsSync, promises as fsp, realpathSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { makeFolders } from "../../../shared/node/make-folders";
import { AGENT_SKILL_FOLDER_NAME, AGENT_SKILL_HOST_FOLDERS } from "../../../shared/agent-skill-hosts";
import { RcSkills } from "../../../shared/messages/skill-messages";
import { RcWeb } from "../../../shared/messages/web-messages";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import type { Env } from "../../../shared/node/runtime-home";
import type { AgentSkillLocation, AgentSkillStatus } from "../../../shared/protocol/agent-skill";
import { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import type { MethodContext } from "../method-registry";
import { isExecutable } from "../machine/external-tools";
import { storeWriteFailed } from "../store/record-store";
import { createSerialQueue } from "../store/serial-queue";
import { copyFiles, frontFields, listFiles } from "./skill-store";
import type { AreaDeps } from "../runtime-area";

/** Whether an error is the file system's own (it carries a system code such as EACCES or ENOTDIR). */
const systemFailure = (error: unknown): boolean => typeof (error as NodeJS.ErrnoException | null)?.code === "string" && /^E[A-Z]+$/.test((error as NodeJS.ErrnoException).code!);

/** The file inside a placed copy that marks it as ours. */
export const COPY_MARKER = ".velmox-agent-skill.json";

/** What the agent skill methods read of the process; tests replace parts. */
export interface AgentSkillDeps {
  home: string;
  env: Env;
  platform?: string;
  execPath?: string;
}

const fresh = () => randomBytes(6).toString("hex");

function real(file: string): string | null {
  try {
    return realpathSync(file);
  } catch {
    return null;
  }
}

/** The `version` of a SKILL.md front matter, or null. */
async function versionIn(dir: string): Promise<string | null> {
  const text = await fsp.readFile(path.join(dir, "SKILL.md"), "utf8").catch(() => null);
  const m = text ? /^---\r?\n[\s\S]*?^version:\s*["']?([^"'\r\n]+?)["']?\s*$/m.exec(text) : null;
  return m ? m[1] : null;
}

/** Whether a folder holds the agent skill (its SKILL.md is named "velmox"). */
async function isAgentSkill(dir: string): Promise<boolean> {
  const text = await fsp.readFile(path.join(dir, "SKILL.md"), "utf8").catch(() => null);
  return text !== null && frontFields(text).name === AGENT_SKILL_FOLDER_NAME;
}

/** A digest of a folder's files (the marker left out), to tell a copy that matches its source from one that does not. */
async function digestOf(dir: string): Promise<string> {
  const hash = createHash("sha256");
  for (const file of await listFiles(dir)) {
    if (file.path === COPY_MARKER) continue;
    hash.update(`${file.path}\n${file.size}\n`);
    hash.update(await fsp.readFile(path.join(dir, ...file.path.split("/"))));
  }
  return hash.digest("hex");
}

/** Serves the three agent skill methods; gives the undo. */
export function registerAgentSkillMethods(runtime: Pick<LocalRuntime, "methods">, deps: AgentSkillDeps): () => void {
  const env = deps.env;
  const platform = deps.platform ?? process.platform;
  const userHome = env.HOME || env.USERPROFILE || os.homedir();
  const source = env.VELMOX_AGENT_SKILL_DIR ? path.resolve(env.VELMOX_AGENT_SKILL_DIR) : null;
  const dirsFile = path.join(deps.home, "store", "agent-skill.json");
  const queue = createSerialQueue();

  const readDirs = async (): Promise<string[]> => {
    try {
      const value = JSON.parse(await fsp.readFile(dirsFile, "utf8")) as { dirs?: unknown };
      return Array.isArray(value.dirs) ? value.dirs.filter((d): d is string => typeof d === "string" && path.isAbsolute(d)) : [];
    } catch {
      return [];
    }
  };
  const writeDirs = async (dirs: string[]): Promise<void> => {
    try {
      await writeJsonAtomic(dirsFile, { dirs }, { durable: true, compact: true });
    } catch (error) {
      throw storeWriteFailed(dirsFile, error);
    }
  };

  const sourceReady = () => source !== null && existsSync(path.join(source, "SKILL.md"));

  const locate = async (root: string | null, folder: string, appDigest: string | null): Promise<AgentSkillLocation> => {
    const at = path.join(root ?? userHome, ...folder.split("/"), AGENT_SKILL_FOLDER_NAME);
    const base = { root, folder, path: at };
    const stat = await fsp.lstat(at).catch(() => null);
    if (!stat) return { ...base, state: "none", mode: null, version: null, linkTarget: null };
    if (stat.isSymbolicLink()) {
      const linkTarget = path.resolve(path.dirname(at), await fsp.readlink(at));
      const resolved = real(at);
      if (resolved === null) return { ...base, state: "broken", mode: "link", version: null, linkTarget };
      if (source && resolved === real(source)) return { ...base, state: "current", mode: "link", version: await versionIn(resolved), linkTarget };
      if (await isAgentSkill(resolved)) return { ...base, state: "stale", mode: "link", version: await versionIn(resolved), linkTarget };
      return { ...base, state: "foreign", mode: null, version: null, linkTarget };
    }
    if (stat.isDirectory() && existsSync(path.join(at, COPY_MARKER)) && (await isAgentSkill(at))) {
      const version = await versionIn(at);
      const same = appDigest !== null && (await digestOf(at)) === appDigest;
      return { ...base, state: same ? "current" : "stale", mode: "copy", version, linkTarget: null };
    }
    return { ...base, state: "foreign", mode: null, version: null, linkTarget: null };
  };

  const onPath = (entry: string | null): AgentSkillStatus["cli"]["onPath"] => {
    const name = platform === "win32" ? "velmox.cmd" : "velmox";
    const found = (env.PATH ?? "").split(path.delimiter).filter((d) => d !== "").map((d) => path.join(d, name)).find((f) => isExecutable(f));
    if (!found) return null;
    const target = real(found);
    return { path: found, target, fromApp: entry !== null && target !== null && target === real(entry) };
  };

  const status = async (): Promise<AgentSkillStatus> => {
    const appDigest = sourceReady() ? await digestOf(source!) : null;
    const locations: AgentSkillLocation[] = [];
    for (const folder of AGENT_SKILL_HOST_FOLDERS) locations.push(await locate(null, folder, appDigest));
    const dirs: string[] = [];
    for (const dir of await readDirs()) {
      const here = await Promise.all(AGENT_SKILL_HOST_FOLDERS.map((folder) => locate(dir, folder, appDigest)));
      // A directory stays listed while anything stands at one of its places.
      if (here.some((l) => l.state !== "none")) {
        dirs.push(dir);
        locations.push(...here);
      }
    }
    const entry = env.VELMOX_CLI_ENTRY && existsSync(env.VELMOX_CLI_ENTRY) ? env.VELMOX_CLI_ENTRY : null;
    const execPath = deps.execPath ?? process.execPath;
    return {
      version: source ? await versionIn(source) : null,
      source: source ?? "",
      // A development copy lives in a checkout's resources folder, two levels below the repository root.
      bundled: source !== null && !existsSync(path.join(source, "..", "..", "..", ".git")),
      locations,
      dirs,
      cli: { entry, onPath: onPath(entry) },
      appOutsideApplications: platform === "darwin" && !execPath.startsWith("/Applications/"),
    };
  };

  // Replaces whatever is at `at` by `make` (which builds the new entry at a temporary path beside it) in as few steps as
  // the file system allows: the new entry is made first, the old one moved aside, the new one renamed in.
  const replace = async (at: string, make: (temporary: string) => Promise<void>): Promise<void> => {
    await makeFolders(path.dirname(at));
    const temporary = path.join(path.dirname(at), `.${AGENT_SKILL_FOLDER_NAME}-${fresh()}.tmp`);
    const aside = path.join(path.dirname(at), `.${AGENT_SKILL_FOLDER_NAME}-${fresh()}.old`);
    try {
      await make(temporary);
      const had = await fsp.lstat(at).then(() => true).catch(() => false);
      if (had) await fsp.rename(at, aside);
      await fsp.rename(temporary, at);
    } finally {
      await fsp.rm(temporary, { recursive: true, force: true });
      await fsp.rm(aside, { recursive: true, force: true });
    }
  };

  // A browser session of the web service may not name folders on this computer.
  const refuseWebRoots = (targets: readonly { root: string | null }[], ctx: MethodContext) => {
    if (ctx.web === true && targets.some((t) => t.root !== null)) throw new RpcError("forbidden", RcWeb.methodNotAllowed({ method: ctx.method }), { code: "WEB_METHOD_NOT_ALLOWED" });
  };

  const taken = (at: string) => new RpcError("conflict", RcSkills.agentSkillTaken({ path: at }), { code: "AGENT_SKILL_TAKEN", path: at });

  const undo = [
    runtime.methods.register("agentSkill.status", () => status()),
    runtime.methods.register("agentSkill.install", (params, ctx) =>
      queue.run("agent-skill", async () => {
        refuseWebRoots(params.targets, ctx);
        if (!sourceReady()) throw new RpcError("unavailable", RcSkills.agentSkillUnavailable(), { code: "AGENT_SKILL_UNAVAILABLE" });
        const appDigest = await digestOf(source!);
        const places = await Promise.all(params.targets.map(async (t) => ({ target: t, at: await locate(t.root, t.folder, appDigest) })));
        // Nothing is changed when one of the places holds something this Runtime did not put there.
        const foreign = places.find((p) => p.at.state === "foreign");
        if (foreign) throw taken(foreign.at.path);
        const roots = params.targets.map((t) => t.root).filter((r): r is string => r !== null).map((r) => path.resolve(r));
        if (roots.length) {
          const known = await readDirs();
          const added = roots.filter((r, i) => !known.includes(r) && roots.indexOf(r) === i);
          if (added.length) await writeDirs([...known, ...added]);
        }
        for (const { target, at } of places) {
          if (at.state === "current" && at.mode === target.mode) continue;
          // A folder that cannot take it (read-only, or a file where a folder should be) is named with the system's reason.
          await replace(at.path, async (temporary) => {
            if (target.mode === "link") await fsp.symlink(source!, temporary, "dir");
            else {
              await copyFiles(source!, temporary);
              await fsp.writeFile(path.join(temporary, COPY_MARKER), JSON.stringify({ source, version: await versionIn(source!) }));
            }
          }).catch((error: unknown) => {
            throw systemFailure(error) ? storeWriteFailed(at.path, error) : error;
          });
        }
        return status();
      }),
    ),
    runtime.methods.register("agentSkill.remove", (params, ctx) =>
      queue.run("agent-skill", async () => {
        refuseWebRoots(params.targets, ctx);
        for (const target of params.targets) {
          const at = await locate(target.root, target.folder, null);
          // Only a link or a marked copy is ours to remove.
          if (at.state === "none" || at.state === "foreign") continue;
          await fsp.rm(at.path, { recursive: at.mode === "copy", force: true }).catch((error: unknown) => {
            throw systemFailure(error) ? storeWriteFailed(at.path, error) : error;
          });
        }
        return status();
      }),
    ),
  ];
  return () => undo.forEach((u) => u());
}

/** The agent skills area. */
export function register(runtime: LocalRuntime, deps: AreaDeps): void {
  deps.undo.push(registerAgentSkillMethods(runtime, { home: deps.home.root, env: deps.env }));
}
