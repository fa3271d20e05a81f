// `skills.add` (a folder on this computer becomes a personal skill) and `skills.importGithub` (a repository archive,
// fetched from the archive origin, becomes a third-party skill that arrives switched off). Imported archives are
// unpacked only inside the Home's `staging/` folder and checked before anything lands among the skills.
import { randomBytes } from "node:crypto";
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { makeFolders } from "../../../shared/node/make-folders";
import { RcSkills } from "../../../shared/messages/skill-messages";
import { RcWeb } from "../../../shared/messages/web-messages";
import type { ParsedParamsOf } from "../../../shared/protocol/methods";
import { RpcError } from "../../../shared/rpc-error";
import { SKILL_LIMITS } from "../../../shared/skill-limits";
import type { SkillRecord, SkillSource } from "../../../shared/skills/skill-record";
import type { LocalRuntime } from "../local-runtime";
import type { MethodContext } from "../method-registry";
import { openCreateLedger } from "../store/create-ledger";
import { isSkillAssetPath, isSkillScriptPath } from "../../../shared/skills/skill-file-kinds";
import { checkStaged, commitSkillRevision } from "./register-skill-methods";
import { copyFiles, frontFields, listFiles, openSkillStore } from "./skill-store";
import { readZip, UnsafeArchiveError, unpackZip } from "./zip-reader";
import type { AreaDeps } from "../runtime-area";

/** Where repository archives come from when `VELMOX_GITHUB_ARCHIVE_BASE` names no other origin. */
export const DEFAULT_ARCHIVE_BASE = "https://codeload.github.com";

/** The largest repository archive an import downloads. */
export const ARCHIVE_MAX_BYTES = 64 * 1024 * 1024;

/** A GitHub repository, with the branch and the folder inside it when the address names them. */
export interface GithubAddress {
  owner: string;
  repo: string;
  /**
   * Null when the address names no branch; the download then asks for HEAD.
   */
  ref: string | null;
  /**
   * Path segments below the repository's top folder, outermost first; an empty list means the
   * repository itself is the skill.
   */
  folder: string[];
}

/**
 * One to 39 characters, the first of them not a hyphen.
 */
const OWNER = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,38})$/;
/**
 * Dots are allowed anywhere, so "." and ".." match as well and `parseGithubAddress` has to refuse
 * them by name.
 */
const REPO = /^[A-Za-z0-9._-]{1,100}$/;
/**
 * One to 128 characters beginning with a letter or digit. An id can therefore never look like the
 * `.tmp-` and `.old-` folders that live beside the skills.
 */
const SAFE_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

/**
 * The repository an address names: "owner/repo", or the repository's web address on GitHub, optionally followed by
 * "/tree/", a branch and a folder; null for anything else.
 */
export function parseGithubAddress(text: string): GithubAddress | null {
  let rest: string[];
  // Takes exactly one slash and no colon, so a full web address cannot match and falls through to
  // the URL branch.
  const short = /^([^/\s:]+)\/([^/\s:]+)$/.exec(text);
  if (short) rest = [short[1], short[2]];
  else {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return null;
    }
    // Besides the scheme and host, anything extra in the address leads to a refusal: a user name,
    // password, port, query or fragment. `URL` drops the default port, so an explicit 443 is still
    // accepted.
    if (url.protocol !== "https:" || !["github.com", "www.github.com"].includes(url.hostname) || url.username || url.password || url.port || url.search || url.hash) return null;
    rest = url.pathname.split("/").filter((s) => s !== "").map((s) => decodeURIComponent(s));
  }
  // For the path "acme/tools/tree/main/skills/pdf" this gives owner "acme", repository "tools",
  // ref "main" and folder ["skills", "pdf"].
  const [owner, repoPart, tree, ref, ...folder] = rest;
  // "tools.git" becomes "tools", while a bare ".git" becomes empty and is refused on the next
  // line.
  const repo = repoPart?.replace(/\.git$/, "");
  if (!owner || !repo || !OWNER.test(owner) || !REPO.test(repo) || repo === "." || repo === "..") return null;
  if (tree === undefined) return { owner, repo, ref: null, folder: [] };
  // Anything other than "tree" after the repository, such as "acme/tools/issues" in a web address,
  // is refused, and so is "tree" without a branch.
  if (tree !== "tree" || !ref || folder.some((s) => s === "." || s === ".." || s.includes("\\"))) return null;
  return { owner, repo, ref, folder };
}

/** The id a new skill gets from a name: characters outside the id rule become "-". */
function idFrom(name: string): string {
  // Traced: "My Skill (v2)" becomes "My-Skill-v2-", since each run of other characters turns into
  // one hyphen, and "_draft" becomes "draft". The cut to 128 comes last, after the start has been
  // stripped.
  const id = name.replace(/[^A-Za-z0-9._-]+/g, "-").replace(/^[^A-Za-z0-9]+/, "").slice(0, 128);
  // A name with no usable character, such as "***", shrinks to nothing and gets the plain id
  // "skill".
  return SAFE_ID.test(id) ? id : "skill";
}

const fresh = () => randomBytes(6).toString("hex");

/** Serves `skills.add`, `skills.importGithub`, `skills.create`, `skills.inspectPackage` and `skills.installPackage`; gives the undo. */
export async function registerSkillImport(
  runtime: Pick<LocalRuntime, "methods">,
  options: { home: string; builtinDir: string | null; env: Record<string, string | undefined>; setting: (key: string) => unknown; fetch?: typeof fetch },
): Promise<() => void> {
  const store = openSkillStore(options);
  const creates = await openCreateLedger(path.join(options.home, "store", "creates"));
  const stagingDir = path.join(options.home, "staging");
  // A caller may pass its own `fetch`; otherwise the global one is used.
  const download = options.fetch ?? fetch;

  // A folder of that name is enough to take the id, whether or not it holds a SKILL.md. Built-in
  // ids count as taken too, so an import cannot shadow one.
  const exists = (id: string) => existsSync(path.join(store.userDir, id)) || (options.builtinDir !== null && existsSync(path.join(options.builtinDir, id)));
  const refuseTaken = (id: string) => {
    if (exists(id)) throw new RpcError("conflict", RcSkills.exists({ id }), { code: "SKILL_EXISTS", skillId: id });
  };

  // Copies a checked folder in as skill `id` with its provenance; the skill appears in one rename.
  const place = (id: string, from: string, meta: { origin: "personal" | "third-party"; source: SkillSource; enabled?: boolean; commandId?: string }) =>
    store.queue.run(`skill:${id}`, async (): Promise<{ skill: SkillRecord }> => {
      // Checked in the queue even where the caller has checked before, because a download or
      // another create may have taken the id in the meantime.
      refuseTaken(id);
      const staged = path.join(store.userDir, `.tmp-${id}-${fresh()}`);
      try {
        await copyFiles(from, staged);
        // Tests the copy and not the source, so what was checked is exactly what gets renamed into
        // place, even if the source folder changes meanwhile.
        await checkStaged(staged);
        await store.queue.run("prefs", async () => {
          const prefs = await store.readPrefs();
          // The command id is kept with the origin; `once` and `installPackage` compare it to
          // recognise a resend.
          prefs.skills[id] = { origin: meta.origin, source: meta.source, ...(meta.commandId ? { commandId: meta.commandId } : {}) };
          // No value clears a switch left by an earlier skill of this id, while an explicit false,
          // as the GitHub import passes, is stored.
          if (meta.enabled === undefined) delete prefs.enabled[id];
          else prefs.enabled[id] = meta.enabled;
          await store.writePrefs(prefs);
        });
        // Follows the preferences on purpose: a third-party skill must not become visible before
        // its origin and its off switch are recorded.
        await fsp.rename(staged, path.join(store.userDir, id));
      } finally {
        await fsp.rm(staged, { recursive: true, force: true });
      }
      return { skill: await store.get(id) };
    });

  // Runs a create once per command id: a resend answers the skill the first try made.
  const once = (method: string, commandId: string | undefined, id: string, make: (id: string) => Promise<{ skill: SkillRecord }>) => {
    // Without a command id there is nothing to recognise a resend by, so the create runs directly
    // and the ledger is not involved.
    if (!commandId) return make(id);
    return creates.once(method, commandId, () => id, async (recordId) => {
      // Both tests are needed. `place` writes the preferences before the rename, so a matching
      // command id alone does not prove that the folder arrived, and a folder alone may belong to
      // another command.
      const made = (await store.readPrefs()).skills[recordId]?.commandId === commandId && existsSync(path.join(store.userDir, recordId, "SKILL.md"));
      // When the first try did not finish, the work runs again under the id the ledger passes in.
      return made ? { skill: await store.get(recordId) } : make(recordId);
    });
  };

  const add = async (params: ParsedParamsOf<"skills.add">, ctx: MethodContext) => {
    if (ctx.web === true) throw new RpcError("forbidden", RcWeb.methodNotAllowed({ method: ctx.method }), { code: "WEB_METHOD_NOT_ALLOWED" });
    const from = path.resolve(params.path);
    // A missing path and a path to a file get the same answer. Whether the folder holds a proper
    // SKILL.md is left to `checkStaged` inside `place`.
    if (!(await fsp.stat(from).then((s) => s.isDirectory()).catch(() => false))) {
      throw new RpcError("not-found", RcSkills.sourceNotFound({ path: from }), { code: "SKILL_SOURCE_NOT_FOUND", path: from });
    }
    // An id given by the caller wins over the one derived from the folder's name.
    const id = params.id ?? idFrom(path.basename(from));
    return once("skills.add", params.commandId, id, (recordId) => place(recordId, from, { origin: "personal", source: { kind: "local", path: from }, commandId: params.commandId }));
  };

  const importGithub = async (params: ParsedParamsOf<"skills.importGithub">) => {
    const address = parseGithubAddress(params.url);
    if (!address) throw new RpcError("invalid-request", RcSkills.githubUrlInvalid(), { code: "SKILL_GITHUB_URL_INVALID" });
    // Asked before `once`, so a call refused here or for its address never reaches the ledger.
    // Only the boolean true blocks the import.
    if (options.setting("offline.strict") === true) throw new RpcError("unavailable", RcSkills.offlineStrict(), { code: "OFFLINE_STRICT" });
    // The innermost folder names the skill: "skills/pdf" gives "pdf", and without a folder the
    // repository's name is used.
    const id = params.id ?? idFrom(address.folder.at(-1) ?? address.repo);
    return once("skills.importGithub", params.commandId, id, async (recordId) => {
      // Spares the download when the id is already taken; `place` repeats the test for the time
      // that passes until then.
      refuseTaken(recordId);
      const base = (options.env.VELMOX_GITHUB_ARCHIVE_BASE || DEFAULT_ARCHIVE_BASE).replace(/\/+$/, "");
      const ref = address.ref ?? "HEAD";
      // The ref is encoded piece by piece so that its slashes stay path separators: "feature/a b"
      // becomes "feature/a%20b".
      const url = `${base}/${encodeURIComponent(address.owner)}/${encodeURIComponent(address.repo)}/zip/${ref.split("/").map(encodeURIComponent).join("/")}`;
      const host = new URL(base).host;
      let bytes: Buffer;
      try {
        const answer = await download(url, { redirect: "follow" });
        if (answer.status === 404) throw new RpcError("not-found", RcSkills.sourceNotFound({ path: params.url }), { code: "SKILL_SOURCE_NOT_FOUND", url: params.url });
        // Must come before the general test of `ok`, which would otherwise report these two as a
        // plain network failure.
        if (answer.status === 403 || answer.status === 429) throw new RpcError("unavailable", RcSkills.githubNetwork({ host }), { code: "SKILL_GITHUB_RATE_LIMITED", status: answer.status });
        if (!answer.ok) throw new RpcError("unavailable", RcSkills.githubNetwork({ host }), { code: "SKILL_GITHUB_NETWORK", status: answer.status });
        // The header may be absent, which counts as 0 and passes. It only allows an early refusal;
        // the length of the received bytes is tested below in any case.
        const declared = Number(answer.headers.get("content-length") ?? 0);
        if (declared > ARCHIVE_MAX_BYTES) throw new RpcError("invalid-request", RcSkills.tooLarge(), { code: "SKILL_TOO_LARGE" });
        bytes = Buffer.from(await answer.arrayBuffer());
        if (bytes.length > ARCHIVE_MAX_BYTES) throw new RpcError("invalid-request", RcSkills.tooLarge(), { code: "SKILL_TOO_LARGE" });
      } catch (error) {
        // The refusals thrown in the `try` pass through unchanged. Anything else, such as a failed
        // connection or a body that breaks off, becomes the network error.
        if (error instanceof RpcError) throw error;
        throw new RpcError("unavailable", RcSkills.githubNetwork({ host }), { code: "SKILL_GITHUB_NETWORK" });
      }
      // A separate folder per run, so parallel imports do not mix and the `finally` below removes
      // only what this one unpacked.
      const staging = path.join(stagingDir, `import-${fresh()}`);
      await makeFolders(stagingDir);
      try {
        try {
          // The allowance is four times a skill's own total because a repository can hold much
          // besides the skill. The picked folder must still meet the normal limit in `place`.
          await unpackZip(readZip(bytes), staging, SKILL_LIMITS.totalBytes * 4);
        } catch (error) {
          if (!(error instanceof UnsafeArchiveError)) throw error;
          // An error that names an entry is about that entry; one without a name is reported as
          // too large.
          if (error.entry !== null) throw new RpcError("invalid-request", RcSkills.archiveUnsafe({ entry: error.entry }), { code: "SKILL_INVALID", issues: [`unsafe entry ${error.entry}`] });
          throw new RpcError("invalid-request", RcSkills.tooLarge(), { code: "SKILL_TOO_LARGE" });
        }
        // A repository archive holds one top folder ("<repo>-<ref>"); the skill is that folder or the named one inside.
        const tops = await fsp.readdir(staging, { withFileTypes: true });
        // With several entries at the top, or a single file, the staging folder itself serves as
        // the top.
        const top = tops.length === 1 && tops[0]!.isDirectory() ? path.join(staging, tops[0]!.name) : staging;
        const folder = path.join(top, ...address.folder);
        if (!(await fsp.stat(path.join(folder, "SKILL.md")).then((s) => s.isFile()).catch(() => false))) {
          throw new RpcError("invalid-request", RcSkills.skillFileRequired(), { code: "SKILL_INVALID", issues: ["SKILL.md is missing"] });
        }
        const source: SkillSource = { kind: "repo", url: params.url, ref: address.ref ?? "HEAD" } as SkillSource;
        // The `await` matters: without it the `finally` would delete the staging folder while
        // `place` is still copying from it. The third-party origin also makes `requireEditable`
        // refuse later edits.
        return await place(recordId, folder, { origin: "third-party", source, enabled: false, commandId: params.commandId });
      } finally {
        await fsp.rm(staging, { recursive: true, force: true });
      }
    });
  };

  // A blank personal skill: SKILL.md with the name and description in its front matter, then the body.
  const createSkill = async (params: ParsedParamsOf<"skills.create">) => {
    // The id comes from `name` even when a title is given; the title only replaces the name in the
    // front matter.
    const id = idFrom(params.name);
    return once("skills.create", params.commandId, id, async (recordId) => {
      refuseTaken(recordId);
      const staging = path.join(stagingDir, `create-${fresh()}`);
      await makeFolders(staging);
      try {
        // A JSON string is also a valid double-quoted YAML value, so a colon, quote or line break
        // in the text cannot break the front matter. For example, the title `PDF: basics` is
        // written as `"PDF: basics"`.
        const front = `---\nname: ${JSON.stringify(params.title ?? params.name)}\ndescription: ${JSON.stringify(params.description)}\n---\n`;
        await fsp.writeFile(path.join(staging, "SKILL.md"), front + params.body);
        // Awaited for the same reason as in the GitHub import: the staging folder must outlive the
        // copying.
        return await place(recordId, staging, { origin: "personal", source: { kind: "created" } as SkillSource, commandId: params.commandId });
      } finally {
        await fsp.rm(staging, { recursive: true, force: true });
      }
    });
  };

  // A package is a folder or a .zip archive holding one skill at its top or skills in its folders; an archive is
  // unpacked into a staging folder first (entries leading outside are refused), and a lone top folder is looked into.
  const openPackage = async (params: { path: string }, ctx: MethodContext): Promise<{ dir: string; name: string; done(): Promise<void> }> => {
    if (ctx.web === true) throw new RpcError("forbidden", RcWeb.methodNotAllowed({ method: ctx.method }), { code: "WEB_METHOD_NOT_ALLOWED" });
    const from = path.resolve(params.path);
    const stat = await fsp.stat(from).catch(() => null);
    const missing = () => new RpcError("not-found", RcSkills.sourceNotFound({ path: from }), { code: "SKILL_SOURCE_NOT_FOUND", path: from });
    // A folder is read where it lies, so its `done` does nothing; removing it would delete the
    // user's own files.
    if (stat?.isDirectory()) return { dir: from, name: path.basename(from), done: async () => undefined };
    if (!stat?.isFile() || !/\.zip$/i.test(from)) throw missing();
    // Tested before the archive is read into memory.
    if (stat.size > ARCHIVE_MAX_BYTES) throw new RpcError("invalid-request", RcSkills.tooLarge(), { code: "SKILL_TOO_LARGE" });
    const staging = path.join(stagingDir, `package-${fresh()}`);
    await makeFolders(stagingDir);
    // Handed to the caller, who must run it once finished with `dir`, on failure as well; both
    // users do so in a `finally`.
    const done = () => fsp.rm(staging, { recursive: true, force: true });
    try {
      await unpackZip(readZip(await fsp.readFile(from)), staging, SKILL_LIMITS.totalBytes * 4);
    } catch (error) {
      // No package is returned on this path, so the caller gets no `done` and the cleaning up has
      // to happen here.
      await done();
      if (error instanceof UnsafeArchiveError && error.entry !== null) throw new RpcError("invalid-request", RcSkills.archiveUnsafe({ entry: error.entry }), { code: "SKILL_INVALID", issues: [`unsafe entry ${error.entry}`] });
      if (error instanceof UnsafeArchiveError) throw new RpcError("invalid-request", RcSkills.tooLarge(), { code: "SKILL_TOO_LARGE" });
      throw new RpcError("invalid-request", RcSkills.skillFileRequired(), { code: "SKILL_INVALID", issues: ["not a readable .zip archive"] });
    }
    return { dir: staging, name: path.basename(from).replace(/\.zip$/i, ""), done };
  };

  const hasSkillFile = (dir: string) => fsp.stat(path.join(dir, "SKILL.md")).then((s) => s.isFile()).catch(() => false);
  // A free id for a copy: "<id>-copy", then "<id>-copy-2" and on.
  const copyIdFor = (id: string): string => {
    // Cutting at 120 leaves room for the suffix: "-copy" gives at most 125 characters and
    // "-copy-99" exactly 128, the longest id allowed.
    const base = `${id.slice(0, 120)}-copy`;
    for (let n = 1; ; n++) {
      const next = n === 1 ? base : `${base}-${n}`;
      if (!exists(next)) return next;
    }
  };

  type Candidate = {
    /**
     * The key by which a pick names its candidate: the folder's name, or empty for a skill at the
     * top of the package.
     */
    prefix: string;
    id: string;
    /**
     * May lie in a staging folder, so it is usable only until the package's `done` has run.
     */
    folder: string;
    name: string;
    description?: string;
    fileCount: number;
    bytes: number;
    assets?: number;
    scripts?: number;
    /**
     * A candidate with an issue is still listed, so the caller can show why, but `installPackage`
     * refuses it.
     */
    issue?: { code: string; message: string };
    /**
     * Present only when the id is taken. `canUpdate` tells whether the package may become the next
     * revision of the skill in place.
     */
    conflict?: { id: string; canUpdate: boolean; nextRevision: number; copyId: string };
  };

  const candidatesIn = async (pkg: { dir: string; name: string }): Promise<Candidate[]> => {
    let root = pkg.dir;
    let rootName = pkg.name;
    if (!(await hasSkillFile(root))) {
      const entries = await fsp.readdir(root, { withFileTypes: true });
      // Goes down one level at most, and only when the folder is the sole entry; a second entry
      // beside it keeps the search at the top.
      if (entries.length === 1 && entries[0]!.isDirectory()) {
        root = path.join(root, entries[0]!.name);
        // The name moves along with the root, so "download.zip" holding "pdf/SKILL.md" yields the
        // id "pdf" and not "download".
        rootName = entries[0]!.name;
      }
    }
    const spots: { prefix: string; folder: string; name: string }[] = [];
    // A SKILL.md at the top makes the whole package one skill, and its subfolders are then not
    // searched for others.
    if (await hasSkillFile(root)) spots.push({ prefix: "", folder: root, name: rootName });
    else {
      // Only direct subfolders are looked at. Sorting gives the same order on each run, so the cut
      // to 50 below picks the same skills when listing and when installing.
      const entries = (await fsp.readdir(root, { withFileTypes: true })).filter((e) => e.isDirectory()).map((e) => e.name).sort();
      for (const name of entries) if (await hasSkillFile(path.join(root, name))) spots.push({ prefix: name, folder: path.join(root, name), name });
    }
    const prefs = await store.readPrefs();
    const out: Candidate[] = [];
    for (const spot of spots.slice(0, 50)) {
      const files = await listFiles(spot.folder);
      const { name, description } = frontFields(await fsp.readFile(path.join(spot.folder, "SKILL.md"), "utf8"));
      // Derived from the folder's name, not from the name in the front matter, which is only
      // shown.
      const id = idFrom(spot.name);
      const bytes = files.reduce((n, f) => n + f.size, 0);
      const main = files.find((f) => f.path === "SKILL.md");
      const assets = files.filter((f) => isSkillAssetPath(f.path)).length;
      const scripts = files.filter((f) => isSkillScriptPath(f.path)).length;
      // Foretells what `checkStaged` would refuse, with the same limits. A missing name or
      // description is reported ahead of the size when both apply.
      const issue =
        !name || !description ? { code: "SKILL_INVALID", message: RcSkills.skillFileRequired().text }
        : files.length > SKILL_LIMITS.files || bytes > SKILL_LIMITS.totalBytes || (main?.size ?? 0) > SKILL_LIMITS.skillFileBytes ? { code: "SKILL_TOO_LARGE", message: RcSkills.tooLarge().text }
        : undefined;
      let conflict: Candidate["conflict"];
      if (exists(id)) {
        // A built-in skill has no folder here and so is not the user's own. A folder without a
        // preferences entry does count as own, since only a recorded third-party origin rules it
        // out.
        const own = existsSync(path.join(store.userDir, id, "SKILL.md")) && prefs.skills[id]?.origin !== "third-party";
        const written = own ? await store.revisions(id) : [];
        // Counted as in `commitSkillRevision`: no stored revision gives 2, and 4 as the last gives
        // 5. It is a forecast for display; the commit reads the list again.
        conflict = { id, canUpdate: own, nextRevision: (written.at(-1)?.revision ?? 1) + 1, copyId: copyIdFor(id) };
      }
      out.push({
        prefix: spot.prefix, id, folder: spot.folder, name: name || spot.name, ...(description ? { description } : {}), fileCount: files.length, bytes,
        ...(assets ? { assets } : {}), ...(scripts ? { scripts } : {}), ...(issue ? { issue } : {}), ...(conflict ? { conflict } : {}),
      });
    }
    return out;
  };
  // Takes out the internal id and the folder path before a candidate leaves the runtime.
  const shown = ({ id: _id, folder: _folder, ...candidate }: Candidate) => candidate;

  const inspectPackage = async (params: ParsedParamsOf<"skills.inspectPackage">, ctx: MethodContext) => {
    const pkg = await openPackage(params, ctx);
    try {
      // The list is awaited here because the `finally` removes an unpacked package as soon as the
      // block ends.
      return { candidates: (await candidatesIn(pkg)).map(shown) };
    } finally {
      await pkg.done();
    }
  };

  // Installs each picked candidate: as a new skill, as the next revision of the user's own skill, or as a copy.
  // A resend of one command id skips what the first try already installed.
  const installPackage = async (params: ParsedParamsOf<"skills.installPackage">, ctx: MethodContext) => {
    const pkg = await openPackage(params, ctx);
    try {
      const candidates = new Map((await candidatesIn(pkg)).map((c) => [c.prefix, c]));
      // All picks are resolved before the first install, so one unknown or refused pick stops the
      // call with nothing changed.
      const chosen = params.picks.map((pick) => {
        const candidate = candidates.get(pick.prefix);
        if (!candidate) throw new RpcError("not-found", RcSkills.sourceNotFound({ path: `${params.path}/${pick.prefix}` }), { code: "SKILL_SOURCE_NOT_FOUND", path: pick.prefix });
        if (candidate.issue) throw new RpcError("invalid-request", candidate.issue.message, { code: candidate.issue.code, issues: [candidate.issue.message] });
        return { pick, candidate };
      });
      const skills: SkillRecord[] = [];
      // Records the path the user named, not the staging folder, which is gone afterwards. For an
      // archive the prefix is simply joined on, as in "pack.zip/pdf".
      const source = (c: Candidate): SkillSource => ({ kind: "local", path: c.prefix ? path.join(params.path, c.prefix) : params.path }) as SkillSource;
      for (const { pick, candidate } of chosen) {
        // Read anew for each pick, because installing the one before may have written to the
        // preferences.
        const prefs = await store.readPrefs();
        const madeBefore = (id: string) => params.commandId !== undefined && prefs.skills[id]?.commandId === params.commandId && existsSync(path.join(store.userDir, id, "SKILL.md"));
        if (pick.mode === "update") {
          const conflict = candidate.conflict;
          // An update needs a skill of the user's own under this id. Without any conflict there is
          // nothing to update, and the pick is refused as well.
          if (!conflict?.canUpdate) throw new RpcError("conflict", RcSkills.exists({ id: candidate.id }), { code: "SKILL_EXISTS", skillId: candidate.id });
          skills.push(
            await store.queue.run(`skill:${conflict.id}`, async () => {
              const skill = await store.get(conflict.id);
              // Updates leave the command id in the revision record, not in the preferences, so a
              // resend is looked up there.
              if (params.commandId && (await store.revisions(skill.id)).some((r) => r.commandId === params.commandId)) return skill;
              const staged = path.join(store.revisionsDir, skill.id, `.tmp-${fresh()}`);
              try {
                // The package replaces the skill's files and is not merged into them: a file it
                // lacks is absent from the new revision, though still present in the older ones.
                await copyFiles(candidate.folder, path.join(staged, "files"));
                await checkStaged(path.join(staged, "files"));
                return await commitSkillRevision(store, skill, staged, params.commandId ? { commandId: params.commandId } : {});
              } finally {
                await fsp.rm(staged, { recursive: true, force: true });
              }
            }),
          );
          continue;
        }
        // Copy mode gives a "-copy" id even when the plain id is free.
        const id = pick.mode === "copy" ? (candidate.conflict?.copyId ?? copyIdFor(candidate.id)) : candidate.id;
        // For a new skill this has to come before `place`, which would refuse the id that the
        // first try took.
        if (madeBefore(id)) {
          skills.push(await store.get(id));
          continue;
        }
        // No `enabled` is passed, so unlike a GitHub import the skill gets no stored off switch.
        const placed = await place(id, candidate.folder, { origin: "personal", source: source(candidate), commandId: params.commandId });
        skills.push(placed.skill);
      }
      return { skills };
    } finally {
      await pkg.done();
    }
  };

  const undo = [
    runtime.methods.register("skills.add", add),
    runtime.methods.register("skills.importGithub", importGithub),
    runtime.methods.register("skills.create", createSkill),
    runtime.methods.register("skills.inspectPackage", inspectPackage),
    runtime.methods.register("skills.installPackage", installPackage),
  ];
  return () => undo.forEach((u) => u());
}

/** The skill import area. */
export async function register(runtime: LocalRuntime, deps: AreaDeps): Promise<void> {
  // `setting` is handed on as a function and asked at each import, so the offline rule is not
  // fixed at registration.
  deps.undo.push(await registerSkillImport(runtime, { home: deps.home.root, builtinDir: deps.env.VELMOX_SKILLS_DIR || null, env: deps.env, setting: deps.setting }));
}
