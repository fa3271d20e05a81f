// The skills the Runtime keeps: built-in ones from the resource folder, the user's own and imported ones under the
// Home's `skills/`, their on/off state and where each came from in `store/skill-prefs.json`, and the files of every
// written revision under `skill-revisions/<id>/<revision>/` (`files/` beside `revision.json`).
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { makeFolders } from "../../../shared/node/make-folders";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import type { SkillOrigin, SkillRecord, SkillSource } from "../../../shared/skills/skill-record";
import { parseSkillLabels, type SkillLabels } from "../../../shared/skill-labels";
import { RcSkills } from "../../../shared/messages/skill-messages";
import { RpcError } from "../../../shared/rpc-error";
import { storeWriteFailed } from "../store/record-store";
import { createSerialQueue } from "../store/serial-queue";

/** One file of a skill's folder: its "/"-separated path inside the folder and its size. */
export interface SkillFileEntry {
  path: string;
  size: number;
}

/** One written revision of a skill. */
export interface RevisionRecord {
  revision: number;
  at: string;
  note?: string;
  /** The command that wrote it, so that a resend applies once. */
  commandId?: string;
}

/** The on/off state and the provenance of the Home's skills. */
interface SkillPrefs {
  enabled: Record<string, boolean>;
  /** Where each skill came from; `commandId` is the create command that made it, so that a resend answers it. */
  skills: Record<string, { origin?: SkillOrigin; source?: SkillSource; commandId?: string }>;
}

const FRONT_MATTER = /^---\r?\n([\s\S]*?)\r?\n---/;

/** The `name` and `description` fields of a SKILL.md front matter; quotes around a value are dropped. */
export function frontFields(text: string): { name?: string; description?: string } {
  const block = FRONT_MATTER.exec(text)?.[1] ?? "";
  const out: Record<string, string> = {};
  for (const line of block.split(/\r?\n/)) {
    const m = /^(name|description):\s*(.*)$/.exec(line);
    if (m) out[m[1]] = m[2].trim().replace(/^(["'])(.*)\1$/, "$2");
  }
  return out;
}

/** The regular files under a folder, by "/"-separated path, in name order; links and other entries are left out. */
export async function listFiles(dir: string): Promise<SkillFileEntry[]> {
  const out: SkillFileEntry[] = [];
  const walk = async (at: string, prefix: string): Promise<void> => {
    const entries = await fsp.readdir(at, { withFileTypes: true }).catch(() => []);
    for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
      const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
      if (entry.isDirectory()) await walk(path.join(at, entry.name), rel);
      else if (entry.isFile()) out.push({ path: rel, size: (await fsp.stat(path.join(at, entry.name))).size });
    }
  };
  await walk(dir, "");
  return out;
}

/** Whether `inner` is `outer` or lies below it. */
function within(outer: string, inner: string): boolean {
  const rel = path.relative(outer, inner);
  return rel === "" || (!rel.startsWith("..") && !path.isAbsolute(rel));
}

/**
 * The real path of a file inside a skill's folder, for reading: the joined path must exist, and after links are
 * followed it must still lie inside the folder. Gives null for a missing file.
 */
export async function fileInside(root: string, rel: string): Promise<string | null> {
  const joined = path.join(root, ...rel.split("/"));
  if (!within(root, joined)) throw new RpcError("forbidden", RcSkills.pathOutside({ path: rel }), { code: "SKILL_FILE_NOT_FOUND", path: rel });
  const real = await fsp.realpath(joined).catch(() => null);
  if (!real) return null;
  const realRoot = await fsp.realpath(root).catch(() => root);
  if (!within(realRoot, real)) throw new RpcError("forbidden", RcSkills.pathOutside({ path: rel }), { code: "SKILL_FILE_NOT_FOUND", path: rel });
  return real;
}

/** Copies the regular files of one folder into a new one (links are not followed and not copied). */
export async function copyFiles(from: string, to: string): Promise<void> {
  await makeFolders(to);
  for (const file of await listFiles(from)) {
    const target = path.join(to, ...file.path.split("/"));
    await fsp.mkdir(path.dirname(target), { recursive: true });
    await fsp.copyFile(path.join(from, ...file.path.split("/")), target);
  }
}

const SAFE_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

/** The file beside the built-in skills' folders that gives each its names and summaries in the 15 locales. */
export const BUILTIN_LABELS_FILE = "labels.json";

/** The labels of the built-in skills by id, from their labels file; a missing or unreadable file gives none. */
export async function builtinLabels(builtinDir: string | null): Promise<Map<string, SkillLabels>> {
  const out = new Map<string, SkillLabels>();
  if (!builtinDir) return out;
  const raw = await fsp.readFile(path.join(builtinDir, BUILTIN_LABELS_FILE), "utf8").catch(() => null);
  let table: unknown = null;
  try {
    table = raw === null ? null : JSON.parse(raw);
  } catch {
    return out;
  }
  if (typeof table !== "object" || table === null || Array.isArray(table)) return out;
  for (const [id, value] of Object.entries(table)) {
    const labels = parseSkillLabels(value);
    if (labels) out.set(id, labels);
  }
  return out;
}

/** The skill store of a Runtime Home. */
export function openSkillStore(options: { home: string; builtinDir: string | null; now?: () => Date }) {
  const now = options.now ?? (() => new Date());
  const userDir = path.join(options.home, "skills");
  const revisionsDir = path.join(options.home, "skill-revisions");
  const prefsFile = path.join(options.home, "store", "skill-prefs.json");
  const queue = createSerialQueue();

  const readPrefs = async (): Promise<SkillPrefs> => {
    const raw = await fsp.readFile(prefsFile, "utf8").catch(() => null);
    try {
      const value = raw ? (JSON.parse(raw) as Partial<SkillPrefs>) : {};
      return { enabled: { ...(value.enabled ?? {}) }, skills: { ...(value.skills ?? {}) } };
    } catch {
      return { enabled: {}, skills: {} };
    }
  };
  const writePrefs = async (prefs: SkillPrefs): Promise<void> => {
    try {
      await writeJsonAtomic(prefsFile, prefs, { durable: true, compact: true });
    } catch (error) {
      throw storeWriteFailed(prefsFile, error);
    }
  };

  /** The revisions of a user skill, oldest first. */
  const revisions = async (id: string): Promise<RevisionRecord[]> => {
    const dir = path.join(revisionsDir, id);
    const out: RevisionRecord[] = [];
    for (const name of await fsp.readdir(dir).catch(() => [] as string[])) {
      if (!/^\d+$/.test(name)) continue;
      try {
        const value = JSON.parse(await fsp.readFile(path.join(dir, name, "revision.json"), "utf8")) as RevisionRecord;
        if (value.revision === Number(name)) out.push(value);
      } catch {
        // A revision folder without its record was left by an interrupted write; it does not count.
      }
    }
    return out.sort((a, b) => a.revision - b.revision);
  };

  const folderOf = async (id: string): Promise<{ dir: string; builtin: boolean } | null> => {
    if (!SAFE_ID.test(id)) return null;
    const own = path.join(userDir, id);
    if (await fsp.stat(path.join(own, "SKILL.md")).then((s) => s.isFile()).catch(() => false)) return { dir: own, builtin: false };
    if (options.builtinDir) {
      const shipped = path.join(options.builtinDir, id);
      if (await fsp.stat(path.join(shipped, "SKILL.md")).then((s) => s.isFile()).catch(() => false)) return { dir: shipped, builtin: true };
    }
    return null;
  };

  const recordOf = async (id: string, dir: string, builtin: boolean, prefs: SkillPrefs, labels?: Map<string, SkillLabels>): Promise<SkillRecord | null> => {
    const file = path.join(dir, "SKILL.md");
    const text = await fsp.readFile(file, "utf8").catch(() => null);
    if (text === null) return null;
    const { name, description } = frontFields(text);
    if (!name || !description) return null;
    const files = await listFiles(dir);
    const stat = await fsp.stat(file);
    const meta = builtin ? {} : (prefs.skills[id] ?? {});
    const origin: SkillOrigin = builtin ? "builtin" : meta.origin === "third-party" ? "third-party" : "personal";
    const written = builtin ? [] : await revisions(id);
    const last = written.at(-1);
    const shown = builtin ? (labels ?? (await builtinLabels(options.builtinDir))).get(id) : undefined;
    return {
      id,
      name,
      description,
      origin,
      enabled: prefs.enabled[id] ?? true,
      updatedAt: last?.at ?? stat.mtime.toISOString(),
      ...(builtin ? {} : { revision: last?.revision ?? 1 }),
      fileCount: files.length,
      bytes: files.reduce((n, f) => n + f.size, 0),
      path: dir,
      ...(meta.source ? { source: meta.source } : {}),
      ...(shown ? { labels: shown } : {}),
    };
  };

  const idsIn = async (root: string | null): Promise<string[]> =>
    root ? (await fsp.readdir(root, { withFileTypes: true }).catch(() => [])).filter((e) => e.isDirectory() && SAFE_ID.test(e.name)).map((e) => e.name).sort() : [];

  const store = {
    /**
     * Puts back what a write stopped midway left: a skill folder moved aside and not yet replaced returns to its
     * place, and staged copies are swept.
     */
    async repair(): Promise<void> {
      for (const name of await fsp.readdir(userDir).catch(() => [] as string[])) {
        const aside = /^\.old-(.+)-[0-9a-f]{12}$/.exec(name);
        const full = path.join(userDir, name);
        if (aside && SAFE_ID.test(aside[1]) && !existsSync(path.join(userDir, aside[1]))) await fsp.rename(full, path.join(userDir, aside[1]));
        else if (aside || name.startsWith(".tmp-")) await fsp.rm(full, { recursive: true, force: true });
      }
      for (const id of await fsp.readdir(revisionsDir).catch(() => [] as string[])) {
        for (const name of await fsp.readdir(path.join(revisionsDir, id)).catch(() => [] as string[])) {
          if (name.startsWith(".tmp-")) await fsp.rm(path.join(revisionsDir, id, name), { recursive: true, force: true });
        }
      }
    },
    userDir,
    revisionsDir,
    queue,
    readPrefs,
    writePrefs,
    revisions,
    folderOf,
    /** Every skill: the built-in ones a user skill of the same id does not stand in for, then the Home's. */
    async list(): Promise<SkillRecord[]> {
      const prefs = await readPrefs();
      const own = await idsIn(userDir);
      const taken = new Set(own);
      const out: SkillRecord[] = [];
      const labels = await builtinLabels(options.builtinDir);
      for (const id of await idsIn(options.builtinDir)) {
        if (taken.has(id)) continue;
        const record = await recordOf(id, path.join(options.builtinDir!, id), true, prefs, labels);
        if (record) out.push(record);
      }
      for (const id of own) {
        const record = await recordOf(id, path.join(userDir, id), false, prefs);
        if (record) out.push(record);
      }
      return out;
    },
    /** One skill's record, or the SKILL_NOT_FOUND refusal. */
    async get(id: string): Promise<SkillRecord> {
      const at = await folderOf(id);
      const record = at ? await recordOf(id, at.dir, at.builtin, await readPrefs()) : null;
      if (!record) throw new RpcError("not-found", RcSkills.notFound({ id }), { code: "SKILL_NOT_FOUND", skillId: id });
      return record;
    },
    /** The folder whose files a read of `revision` sees: the live folder for the current or no revision. */
    async filesDir(skill: SkillRecord, revision: number | undefined): Promise<string> {
      if (revision === undefined || revision === skill.revision) return skill.path;
      const dir = path.join(revisionsDir, skill.id, String(revision));
      if (skill.origin === "builtin" || !(await revisions(skill.id)).some((r) => r.revision === revision)) {
        throw new RpcError("not-found", RcSkills.revisionNotFound({ revision }), { skillId: skill.id, revision });
      }
      return path.join(dir, "files");
    },
    now,
  };
  return store;
}

/** A Home's skill store. */
export type SkillStore = ReturnType<typeof openSkillStore>;
