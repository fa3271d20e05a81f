// `skills.add` (a folder on this computer becomes a personal skill) and `skills.importGithub` (a repository archive,
// fetched from the archive origin, becomes a third-party skill that arrives switched off). Imported archives are
// unpacked only inside the Home's `staging/` folder and checked before anything lands among the skills.
import { randomBytes } from "node:crypto";
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { RcSkills } from "../../../shared/messages/skill-messages";
import { RcWeb } from "../../../shared/messages/web-messages";
import type { ParsedParamsOf } from "../../../shared/protocol/methods";
import { RpcError } from "../../../shared/rpc-error";
import { SKILL_LIMITS } from "../../../shared/skill-limits";
import type { SkillRecord, SkillSource } from "../../../shared/skills/skill-record";
import type { LocalRuntime } from "../local-runtime";
import type { MethodContext } from "../method-registry";
import { openCreateLedger } from "../store/create-ledger";
import { checkStaged } from "./register-skill-methods";
import { copyFiles, openSkillStore } from "./skill-store";
import { readZip, UnsafeArchiveError, unpackZip } from "./zip-reader";

/** Where repository archives come from when `VELMOX_GITHUB_ARCHIVE_BASE` names no other origin. */
export const DEFAULT_ARCHIVE_BASE = "https://codeload.github.com";

/** The largest repository archive an import downloads. */
export const ARCHIVE_MAX_BYTES = 64 * 1024 * 1024;

/** A GitHub repository, with the branch and the folder inside it when the address names them. */
export interface GithubAddress {
  owner: string;
  repo: string;
  ref: string | null;
  folder: string[];
}

const OWNER = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,38})$/;
const REPO = /^[A-Za-z0-9._-]{1,100}$/;
const SAFE_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

/**
 * The repository an address names: "owner/repo", or the repository's web address on GitHub, optionally followed by
 * "/tree/", a branch and a folder; null for anything else.
 */
export function parseGithubAddress(text: string): GithubAddress | null {
  let rest: string[];
  const short = /^([^/\s:]+)\/([^/\s:]+)$/.exec(text);
  if (short) rest = [short[1], short[2]];
  else {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return null;
    }
    if (url.protocol !== "https:" || !["github.com", "www.github.com"].includes(url.hostname) || url.username || url.password || url.port || url.search || url.hash) return null;
    rest = url.pathname.split("/").filter((s) => s !== "").map((s) => decodeURIComponent(s));
  }
  const [owner, repoPart, tree, ref, ...folder] = rest;
  const repo = repoPart?.replace(/\.git$/, "");
  if (!owner || !repo || !OWNER.test(owner) || !REPO.test(repo) || repo === "." || repo === "..") return null;
  if (tree === undefined) return { owner, repo, ref: null, folder: [] };
  if (tree !== "tree" || !ref || folder.some((s) => s === "." || s === ".." || s.includes("\\"))) return null;
  return { owner, repo, ref, folder };
}

/** The id a new skill gets from a name: characters outside the id rule become "-". */
function idFrom(name: string): string {
  const id = name.replace(/[^A-Za-z0-9._-]+/g, "-").replace(/^[^A-Za-z0-9]+/, "").slice(0, 128);
  return SAFE_ID.test(id) ? id : "skill";
}

const fresh = () => randomBytes(6).toString("hex");

/** Serves `skills.add`, `skills.importGithub` and `skills.create`; gives the undo. */
export async function registerSkillImport(
  runtime: Pick<LocalRuntime, "methods">,
  options: { home: string; builtinDir: string | null; env: Record<string, string | undefined>; setting: (key: string) => unknown; fetch?: typeof fetch },
): Promise<() => void> {
  const store = openSkillStore(options);
  const creates = await openCreateLedger(path.join(options.home, "store", "creates"));
  const stagingDir = path.join(options.home, "staging");
  const download = options.fetch ?? fetch;

  const exists = (id: string) => existsSync(path.join(store.userDir, id)) || (options.builtinDir !== null && existsSync(path.join(options.builtinDir, id)));
  const refuseTaken = (id: string) => {
    if (exists(id)) throw new RpcError("conflict", RcSkills.exists({ id }), { code: "SKILL_EXISTS", skillId: id });
  };

  // Copies a checked folder in as skill `id` with its provenance; the skill appears in one rename.
  const place = (id: string, from: string, meta: { origin: "personal" | "third-party"; source: SkillSource; enabled?: boolean; commandId?: string }) =>
    store.queue.run(`skill:${id}`, async (): Promise<{ skill: SkillRecord }> => {
      refuseTaken(id);
      const staged = path.join(store.userDir, `.tmp-${id}-${fresh()}`);
      try {
        await copyFiles(from, staged);
        await checkStaged(staged);
        await store.queue.run("prefs", async () => {
          const prefs = await store.readPrefs();
          prefs.skills[id] = { origin: meta.origin, source: meta.source, ...(meta.commandId ? { commandId: meta.commandId } : {}) };
          if (meta.enabled === undefined) delete prefs.enabled[id];
          else prefs.enabled[id] = meta.enabled;
          await store.writePrefs(prefs);
        });
        await fsp.rename(staged, path.join(store.userDir, id));
      } finally {
        await fsp.rm(staged, { recursive: true, force: true });
      }
      return { skill: await store.get(id) };
    });

  // Runs a create once per command id: a resend answers the skill the first try made.
  const once = (method: string, commandId: string | undefined, id: string, make: (id: string) => Promise<{ skill: SkillRecord }>) => {
    if (!commandId) return make(id);
    return creates.once(method, commandId, () => id, async (recordId) => {
      const made = (await store.readPrefs()).skills[recordId]?.commandId === commandId && existsSync(path.join(store.userDir, recordId, "SKILL.md"));
      return made ? { skill: await store.get(recordId) } : make(recordId);
    });
  };

  const add = async (params: ParsedParamsOf<"skills.add">, ctx: MethodContext) => {
    if (ctx.web === true) throw new RpcError("forbidden", RcWeb.methodNotAllowed({ method: ctx.method }), { code: "WEB_METHOD_NOT_ALLOWED" });
    const from = path.resolve(params.path);
    if (!(await fsp.stat(from).then((s) => s.isDirectory()).catch(() => false))) {
      throw new RpcError("not-found", RcSkills.sourceNotFound({ path: from }), { code: "SKILL_SOURCE_NOT_FOUND", path: from });
    }
    const id = params.id ?? idFrom(path.basename(from));
    return once("skills.add", params.commandId, id, (recordId) => place(recordId, from, { origin: "personal", source: { kind: "local", path: from }, commandId: params.commandId }));
  };

  const importGithub = async (params: ParsedParamsOf<"skills.importGithub">) => {
    const address = parseGithubAddress(params.url);
    if (!address) throw new RpcError("invalid-request", RcSkills.githubUrlInvalid(), { code: "SKILL_GITHUB_URL_INVALID" });
    if (options.setting("offline.strict") === true) throw new RpcError("unavailable", RcSkills.offlineStrict(), { code: "OFFLINE_STRICT" });
    const id = params.id ?? idFrom(address.folder.at(-1) ?? address.repo);
    return once("skills.importGithub", params.commandId, id, async (recordId) => {
      refuseTaken(recordId);
      const base = (options.env.VELMOX_GITHUB_ARCHIVE_BASE || DEFAULT_ARCHIVE_BASE).replace(/\/+$/, "");
      const ref = address.ref ?? "HEAD";
      const url = `${base}/${encodeURIComponent(address.owner)}/${encodeURIComponent(address.repo)}/zip/${ref.split("/").map(encodeURIComponent).join("/")}`;
      const host = new URL(base).host;
      let bytes: Buffer;
      try {
        const answer = await download(url, { redirect: "follow" });
        if (answer.status === 404) throw new RpcError("not-found", RcSkills.sourceNotFound({ path: params.url }), { code: "SKILL_SOURCE_NOT_FOUND", url: params.url });
        if (answer.status === 403 || answer.status === 429) throw new RpcError("unavailable", RcSkills.githubNetwork({ host }), { code: "SKILL_GITHUB_RATE_LIMITED", status: answer.status });
        if (!answer.ok) throw new RpcError("unavailable", RcSkills.githubNetwork({ host }), { code: "SKILL_GITHUB_NETWORK", status: answer.status });
        const declared = Number(answer.headers.get("content-length") ?? 0);
        if (declared > ARCHIVE_MAX_BYTES) throw new RpcError("invalid-request", RcSkills.tooLarge(), { code: "SKILL_TOO_LARGE" });
        bytes = Buffer.from(await answer.arrayBuffer());
        if (bytes.length > ARCHIVE_MAX_BYTES) throw new RpcError("invalid-request", RcSkills.tooLarge(), { code: "SKILL_TOO_LARGE" });
      } catch (error) {
        if (error instanceof RpcError) throw error;
        throw new RpcError("unavailable", RcSkills.githubNetwork({ host }), { code: "SKILL_GITHUB_NETWORK" });
      }
      const staging = path.join(stagingDir, `import-${fresh()}`);
      await fsp.mkdir(stagingDir, { recursive: true });
      try {
        try {
          await unpackZip(readZip(bytes), staging, SKILL_LIMITS.totalBytes * 4);
        } catch (error) {
          if (!(error instanceof UnsafeArchiveError)) throw error;
          if (error.entry !== null) throw new RpcError("invalid-request", RcSkills.archiveUnsafe({ entry: error.entry }), { code: "SKILL_INVALID", issues: [`unsafe entry ${error.entry}`] });
          throw new RpcError("invalid-request", RcSkills.tooLarge(), { code: "SKILL_TOO_LARGE" });
        }
        // A repository archive holds one top folder ("<repo>-<ref>"); the skill is that folder or the named one inside.
        const tops = await fsp.readdir(staging, { withFileTypes: true });
        const top = tops.length === 1 && tops[0]!.isDirectory() ? path.join(staging, tops[0]!.name) : staging;
        const folder = path.join(top, ...address.folder);
        if (!(await fsp.stat(path.join(folder, "SKILL.md")).then((s) => s.isFile()).catch(() => false))) {
          throw new RpcError("invalid-request", RcSkills.skillFileRequired(), { code: "SKILL_INVALID", issues: ["SKILL.md is missing"] });
        }
        const source: SkillSource = { kind: "repo", url: params.url, ref: address.ref ?? "HEAD" } as SkillSource;
        return await place(recordId, folder, { origin: "third-party", source, enabled: false, commandId: params.commandId });
      } finally {
        await fsp.rm(staging, { recursive: true, force: true });
      }
    });
  };

  // A blank personal skill: SKILL.md with the name and description in its front matter, then the body.
  const createSkill = async (params: ParsedParamsOf<"skills.create">) => {
    const id = idFrom(params.name);
    return once("skills.create", params.commandId, id, async (recordId) => {
      refuseTaken(recordId);
      const staging = path.join(stagingDir, `create-${fresh()}`);
      await fsp.mkdir(staging, { recursive: true });
      try {
        const front = `---\nname: ${JSON.stringify(params.title ?? params.name)}\ndescription: ${JSON.stringify(params.description)}\n---\n`;
        await fsp.writeFile(path.join(staging, "SKILL.md"), front + params.body);
        return await place(recordId, staging, { origin: "personal", source: { kind: "created" } as SkillSource, commandId: params.commandId });
      } finally {
        await fsp.rm(staging, { recursive: true, force: true });
      }
    });
  };

  const undo = [runtime.methods.register("skills.add", add), runtime.methods.register("skills.importGithub", importGithub), runtime.methods.register("skills.create", createSkill)];
  return () => undo.forEach((u) => u());
}
