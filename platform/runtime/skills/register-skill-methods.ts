// A skill's detail, files, handles and revisions, and the changes to it: switching, writing a new revision, restoring
// an older one, duplicating, removing and exporting as a .zip file. Built-in and imported skills are read-only.
import { randomBytes } from "node:crypto";
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { makeFolders } from "../../../shared/node/make-folders";
import type { ParsedParamsOf } from "../../../shared/protocol/methods";
import { RcSkills } from "../../../shared/messages/skill-messages";
import { RcWeb } from "../../../shared/messages/web-messages";
import { RpcError } from "../../../shared/rpc-error";
import { SKILL_LIMITS } from "../../../shared/skill-limits";
import type { SkillRecord } from "../../../shared/skills/skill-record";
import { readablePathSource, writablePathTarget } from "../library/path-source";
import type { LocalRuntime } from "../local-runtime";
import type { MediaHandles } from "../media/media-handles";
import type { MethodContext } from "../method-registry";
import { openCreateLedger } from "../store/create-ledger";
import { copyFiles, fileInside, frontFields, listFiles, openSkillStore, type RevisionRecord, type SkillStore } from "./skill-store";
import { zipArchive } from "./zip-writer";
import type { AreaDeps } from "../runtime-area";
import { VIDEOS } from "../videos/register-videos";

/** The largest file `skills.readFile` gives as text. */
export const SKILL_READ_MAX = 1024 * 1024;

/**
 * Twelve hex characters, used as a suffix so that temporary names made side by side in one folder
 * do not collide.
 */
const fresh = () => randomBytes(6).toString("hex");

// Local files may be named only by a connection on the Runtime's own port, never by a browser session.
function refuseWeb(ctx: MethodContext): void {
  if (ctx.web === true) throw new RpcError("forbidden", RcWeb.methodNotAllowed({ method: ctx.method }), { code: "WEB_METHOD_NOT_ALLOWED" });
}

/**
 * Both conditions must hold: the origin is personal and the record carries a revision. `change`
 * calls this inside the skill's queue, so it judges the record as earlier changes left it.
 */
function requireEditable(skill: SkillRecord): void {
  if (skill.origin !== "personal" || skill.revision === undefined) {
    throw new RpcError("forbidden", RcSkills.notEditable(), { code: "SKILL_NOT_EDITABLE", skillId: skill.id });
  }
}

/**
 * Builds the error without throwing it, so callers write `throw invalid(...)`. The issue goes into
 * the error data, while `text` is the message.
 */
const invalid = (issue: string, text = RcSkills.skillFileRequired()) => new RpcError("invalid-request", text, { code: "SKILL_INVALID", issues: [issue] });

/** Checks a staged folder against the limits and the rule that SKILL.md names and describes the skill. */
export async function checkStaged(dir: string): Promise<void> {
  const files = await listFiles(dir);
  // The match is exact and on the whole relative path, so a SKILL.md in a subfolder does not
  // count.
  const main = files.find((f) => f.path === "SKILL.md");
  if (!main) throw invalid("SKILL.md is missing");
  const total = files.reduce((n, f) => n + f.size, 0);
  // Reaching a limit exactly is still allowed. SKILL.md counts towards the file number and the
  // total besides having its own limit, and the check comes before the file is read into memory.
  if (files.length > SKILL_LIMITS.files || total > SKILL_LIMITS.totalBytes || main.size > SKILL_LIMITS.skillFileBytes) {
    throw new RpcError("invalid-request", RcSkills.tooLarge(), { code: "SKILL_TOO_LARGE" });
  }
  const { name, description } = frontFields(await fsp.readFile(path.join(dir, "SKILL.md"), "utf8"));
  if (!name || !description) throw invalid("SKILL.md must start with a front matter holding name and description");
}

/** Commits a staged folder (its `files` inside) as the skill's next revision, then makes the live folder that revision. */
export async function commitSkillRevision(store: SkillStore, skill: SkillRecord, staged: string, record: Omit<RevisionRecord, "revision" | "at">): Promise<SkillRecord> {
  // The next number is derived from this list, so the caller must hold the queue of this skill.
  // Two commits running at once would derive the same number.
  const written = await store.revisions(skill.id);
  const dir = path.join(store.revisionsDir, skill.id);
  if (written.length === 0) {
    // The files as they were before the first write become revision 1, so that they can be restored.
    const first = path.join(dir, `.tmp-${fresh()}`);
    await copyFiles(skill.path, path.join(first, "files"));
    await fsp.writeFile(path.join(first, "revision.json"), JSON.stringify({ revision: 1, at: skill.updatedAt }));
    // The snapshot is built under a temporary name and renamed last, so folder "1" appears only
    // with its files and its record complete.
    await fsp.rename(first, path.join(dir, "1"));
  }
  // Traced: with no earlier revisions the fallback 1 stands for the snapshot just made and the
  // result is 2; with 4 as the last entry it is 5. This relies on the list being in ascending
  // order.
  const revision = (written.at(-1)?.revision ?? 1) + 1;
  const entry: RevisionRecord = { revision, at: store.now().toISOString(), ...record };
  // Written into the staged folder before the rename, so a numbered folder arrives together with
  // its record.
  await fsp.writeFile(path.join(staged, "revision.json"), JSON.stringify(entry));
  const target = path.join(dir, String(revision));
  // From here on the staged folder no longer exists under its old name, and the removal in the
  // caller's `finally` finds nothing to delete.
  await fsp.rename(staged, target);
  const live = path.join(store.userDir, `.tmp-${skill.id}-${fresh()}`);
  // The live folder is a second copy, so later changes to the live files do not alter the stored
  // revision.
  await copyFiles(path.join(target, "files"), live);
  const old = path.join(store.userDir, `.old-${skill.id}-${fresh()}`);
  // A folder cannot be renamed onto one that still holds files, so the old live folder steps aside
  // first. The slow copying is already done, which leaves only two renames for the swap.
  await fsp.rename(skill.path, old);
  await fsp.rename(live, skill.path);
  await fsp.rm(old, { recursive: true, force: true });
  // Read again because the record passed in still shows the previous revision.
  return store.get(skill.id);
}

/** Serves the skill methods beside `skills.list`; gives the undo. */
export async function registerSkillMethods(
  runtime: Pick<LocalRuntime, "methods">,
  options: { home: string; builtinDir: string | null; handles: MediaHandles; now?: () => Date },
): Promise<() => void> {
  const store = openSkillStore(options);
  // Awaited before any method is registered, so no request works on the folders while they are
  // being repaired.
  await store.repair();
  // The import methods open their ledger on this same folder below the home.
  const creates = await openCreateLedger(path.join(options.home, "store", "creates"));
  const m = runtime.methods;

  // Runs a change of a user skill's files once per command id, after the changes of that skill handed in before.
  const change = (id: string, commandId: string | undefined, work: (skill: SkillRecord, staged: string) => Promise<Omit<RevisionRecord, "revision" | "at">>) =>
    store.queue.run(`skill:${id}`, async () => {
      // Read inside the queue, not before it, so `work` starts from the result of the change that
      // ran ahead of it.
      const skill = await store.get(id);
      requireEditable(skill);
      // A resend is recognised by the command id kept in the revision records. The answer is the
      // skill as it is now: if the command made revision 3 and the skill has reached 5, the caller
      // gets 5.
      if (commandId && (await store.revisions(id)).some((r) => r.commandId === commandId)) return { skill };
      const staged = path.join(store.revisionsDir, id, `.tmp-${fresh()}`);
      try {
        // `work` must fill `files` inside the staged folder and return only the extra record
        // fields. If it throws, nothing has been committed and the live folder is untouched.
        const record = await work(skill, staged);
        await checkStaged(path.join(staged, "files"));
        // The command id is stored in the revision's record, which is where the resend check above
        // looks for it.
        return { skill: await commitSkillRevision(store, skill, staged, { ...record, ...(commandId ? { commandId } : {}) }) };
      } finally {
        // After a commit the folder has already been renamed away and `force` makes this a no-op;
        // after a failure it clears the half-built copy.
        await fsp.rm(staged, { recursive: true, force: true });
      }
    });

  const write = async (params: ParsedParamsOf<"skills.write">, ctx: MethodContext) => {
    // Only changes that copy from a local path are closed to browser sessions; text edits and
    // removals go through. The test runs before any path is resolved.
    if (params.changes.some((c) => "from" in c)) refuseWeb(ctx);
    const sources = new Map<string, string>();
    // Sources are resolved before the work is queued, so an unreadable one fails without staging
    // anything. The map is keyed by the path inside the skill.
    for (const c of params.changes) if ("from" in c) sources.set(c.path, await readablePathSource(ctx, options.home, c.from, "from"));
    return change(params.id, params.commandId, async (skill, staged) => {
      // Guards against overwriting unseen changes: a caller who read revision 4 while another
      // write made 5 gets a conflict that carries 5. `change` looks for a resend first, because a
      // resent write names a base that its own first try has outdated.
      if (params.baseRevision !== skill.revision) {
        throw new RpcError("conflict", RcSkills.revisionConflict({ revision: skill.revision }), { code: "SKILL_REVISION_CONFLICT", revision: skill.revision });
      }
      const files = path.join(staged, "files");
      // The whole live folder is copied, so files that no change mentions are carried into the new
      // revision.
      await copyFiles(skill.path, files);
      // Changes apply in the order given, and a later one sees the result of an earlier one, such
      // as removing a path and then writing it anew.
      for (const c of params.changes) {
        // The staged copy holds no links, so a path the schema let through stays inside it.
        const target = path.join(files, ...c.path.split("/"));
        if ("remove" in c) {
          // A folder at this path is answered like a missing file, since a removal takes single
          // files only. The throw abandons the whole write, including changes already applied to
          // the staged copy.
          if (!(await fsp.stat(target).then((s) => s.isFile()).catch(() => false))) {
            throw new RpcError("not-found", RcSkills.fileNotFound({ path: c.path }), { code: "SKILL_FILE_NOT_FOUND", path: c.path });
          }
          await fsp.rm(target);
          continue;
        }
        // Fails, for example, for "a/b.txt" when "a" is already a file in the skill.
        await makeFolders(path.dirname(target)).catch(() => {
          throw invalid(`${c.path} lies under a file`, RcSkills.pathOutside({ path: c.path }));
        });
        if ("text" in c) await fsp.writeFile(target, c.text);
        else await fsp.copyFile(sources.get(c.path)!, target);
      }
      // A note of blanks only trims to nothing and is left out of the record.
      const note = params.note?.trim();
      return note ? { note } : {};
    });
  };

  const undo = [
    m.register("skills.get", async (params) => {
      const skill = await store.get(params.id);
      // The file list follows the requested revision, while the other fields describe the skill as
      // it is now.
      return { ...skill, files: await listFiles(await store.filesDir(skill, params.revision)) };
    }),
    m.register("skills.readFile", async (params) => {
      const skill = await store.get(params.id);
      const file = await fileInside(await store.filesDir(skill, params.revision), params.path);
      const stat = file ? await fsp.stat(file).catch(() => null) : null;
      // A path that does not resolve inside the folder, a missing file and a folder all get the
      // same answer.
      if (!file || !stat?.isFile()) throw new RpcError("not-found", RcSkills.fileNotFound({ path: params.path }), { code: "SKILL_FILE_NOT_FOUND", path: params.path });
      // Checked on the size from `stat`, so a larger file is never loaded. Exactly 1048576 bytes
      // still passes.
      if (stat.size > SKILL_READ_MAX) throw new RpcError("invalid-request", RcSkills.fileTooLarge({ path: params.path }), { code: "SKILL_FILE_TOO_LARGE", path: params.path });
      const bytes = await fsp.readFile(file);
      let content: string;
      try {
        // A zero byte is valid UTF-8, so the decoder alone would accept it. This error is caught
        // just below and becomes the "not text" answer.
        if (bytes.includes(0)) throw new Error("NUL");
        // `fatal` makes malformed bytes throw instead of turning silently into replacement
        // characters.
        content = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
      } catch {
        throw new RpcError("invalid-request", RcSkills.fileNotText({ path: params.path }), { code: "SKILL_FILE_NOT_TEXT", path: params.path });
      }
      return { content };
    }),
    m.register("skills.openHandle", async (params) => {
      const skill = await store.get(params.id);
      const file = await fileInside(await store.filesDir(skill, params.revision), params.path);
      if (!file || !(await fsp.stat(file).then((s) => s.isFile()).catch(() => false))) {
        throw new RpcError("not-found", RcSkills.fileNotFound({ path: params.path }), { code: "SKILL_FILE_NOT_FOUND", path: params.path });
      }
      // Only an address goes back, not the content, so the size and text rules of
      // `skills.readFile` do not apply here.
      const { url, handle } = options.handles.handOut(file);
      return { url, mimeType: handle.mimeType, expiresAt: new Date(handle.expiresAt).toISOString() };
    }),
    m.register("skills.versions", async (params) => {
      const skill = await store.get(params.id);
      if (skill.revision === undefined) return { versions: [] };
      const written = await store.revisions(skill.id);
      // Before the first write nothing is stored, yet the live files count as revision 1. The
      // entry made up here has the same number and time that `commitSkillRevision` later gives the
      // snapshot.
      const list = written.length ? written : [{ revision: 1, at: skill.updatedAt }];
      // Newest first. `reverse` acts on the new array from `map`, and command ids are left out of
      // the answer.
      return { versions: list.map((r) => ({ revision: r.revision, at: r.at, ...(r.note ? { note: r.note } : {}) })).reverse() };
    }),
    m.register("skills.setEnabled", (params) =>
      store.queue.run("prefs", async () => {
        // The record itself is not used; the call stands here for the error it may raise before
        // the preferences are touched.
        await store.get(params.id);
        // Reading, changing and writing back share one turn of the "prefs" queue; otherwise two
        // overlapping switches could each write back a copy lacking the other's change.
        const prefs = await store.readPrefs();
        prefs.enabled[params.id] = params.enabled;
        await store.writePrefs(prefs);
        return { skill: await store.get(params.id) };
      }),
    ),
    m.register("skills.write", write),
    m.register("skills.restore", (params) =>
      change(params.id, params.commandId, async (skill, staged) => {
        // Restoring adds to the history and does not rewind it: at revision 5, restoring 2 makes
        // revision 6 with the files of 2.
        const from = await store.filesDir(skill, params.revision);
        await copyFiles(from, path.join(staged, "files"));
        return {};
      }),
    ),
    m.register("skills.duplicate", async (params) => {
      const skill = await store.get(params.id);
      // A free id beside the user's and the built-in skills: "<id>-copy", then "<id>-copy-2" and on.
      const pick = (): string => {
        const base = `${skill.id.slice(0, 120)}-copy`;
        const taken = (id: string) => existsSync(path.join(store.userDir, id)) || (options.builtinDir !== null && existsSync(path.join(options.builtinDir, id)));
        for (let n = 1; ; n++) {
          const id = n === 1 ? base : `${base}-${n}`;
          if (!taken(id)) return id;
        }
      };
      const make = async (copyId: string) =>
        store.queue.run(`skill:${copyId}`, async () => {
          // A copy that is already in place under this id is answered as it stands and not built a
          // second time.
          if (await fsp.stat(path.join(store.userDir, copyId, "SKILL.md")).then(() => true).catch(() => false)) return { skill: await store.get(copyId) };
          const staged = path.join(store.userDir, `.tmp-${copyId}-${fresh()}`);
          try {
            await copyFiles(skill.path, staged);
            const main = path.join(staged, "SKILL.md");
            const name = params.title ?? copyId;
            const text = await fsp.readFile(main, "utf8");
            // The lazy group runs from the dashes to the first line starting with `name:`, and
            // only the rest of that line is replaced: `name: pdf` becomes `name: "My copy"`. The
            // line ending is outside the match and survives.
            await fsp.writeFile(main, text.replace(/^(---\r?\n[\s\S]*?^name:)[^\r\n]*/m, `$1 ${JSON.stringify(name)}`));
            // Runs after the name is rewritten, so the limits and the front matter rule apply to
            // the text that will be kept.
            await checkStaged(staged);
            // The "prefs" turn is taken while the copy's own turn is held. Keep that order: work
            // in the "prefs" queue must not wait for a skill's queue, or the two could wait for
            // each other.
            await store.queue.run("prefs", async () => {
              const prefs = await store.readPrefs();
              prefs.skills[copyId] = { origin: "personal", source: { kind: "created" } };
              // Drops a switch left behind by an earlier skill of the same id, so the copy does
              // not inherit it.
              delete prefs.enabled[copyId];
              await store.writePrefs(prefs);
            });
            // The last step, so the copy appears complete and with its origin already recorded.
            await fsp.rename(staged, path.join(store.userDir, copyId));
          } finally {
            await fsp.rm(staged, { recursive: true, force: true });
          }
          return { skill: await store.get(copyId) };
        });
      if (!params.commandId) return make(pick());
      return creates.once("skills.duplicate", params.commandId, pick, make);
    }),
    m.register("skills.remove", (params) =>
      store.queue.run(`skill:${params.id}`, async () => {
        const skill = await store.get(params.id);
        // Personal and third-party skills may both be removed, which is wider than the rule for
        // editing.
        if (skill.origin === "builtin") throw new RpcError("forbidden", RcSkills.builtinNotRemovable(), { code: "SKILL_BUILTIN_NOT_REMOVABLE", skillId: skill.id });
        await store.queue.run("prefs", async () => {
          const prefs = await store.readPrefs();
          delete prefs.enabled[skill.id];
          delete prefs.skills[skill.id];
          await store.writePrefs(prefs);
        });
        await fsp.rm(skill.path, { recursive: true, force: true });
        // The history goes too, so a later skill with this id does not continue the old revision
        // numbers.
        await fsp.rm(path.join(store.revisionsDir, skill.id), { recursive: true, force: true });
        return { removed: { id: skill.id, path: skill.path } };
      }),
    ),
    m.register("skills.export", async (params, ctx) => {
      refuseWeb(ctx);
      if (!/\.zip$/i.test(params.path)) throw new RpcError("invalid-request", RcSkills.exportNotZip(), { field: "path" });
      const target = await writablePathTarget(ctx, options.home, params.path, "path");
      const skill = await store.get(params.id);
      const files = await listFiles(skill.path);
      // Each entry is put under the skill's id, so the archive holds one top folder, a shape
      // `skills.installPackage` looks into. The contents are all held in memory until the archive
      // is written.
      const entries = await Promise.all(files.map(async (f) => ({ name: `${skill.id}/${f.path}`, data: await fsp.readFile(path.join(skill.path, ...f.path.split("/"))) })));
      // Lies beside the target, so the rename replaces an earlier export in one step and a failed
      // write leaves that export as it was.
      const temporary = `${target}.${fresh()}.tmp`;
      try {
        await fsp.writeFile(temporary, zipArchive(entries, store.now()));
        await fsp.rename(temporary, target);
      } finally {
        await fsp.rm(temporary, { force: true });
      }
      return { path: target };
    }),
  ];
  return () => undo.forEach((u) => u());
}

/** The skills area. */
export async function register(runtime: LocalRuntime, deps: AreaDeps): Promise<void> {
  // File handles come from the videos area, so skill files are handed out through the same
  // `MediaHandles` object.
  deps.undo.push(await registerSkillMethods(runtime, { home: deps.home.root, builtinDir: deps.env.VELMOX_SKILLS_DIR || null, handles: deps.need(VIDEOS).handles }));
}
