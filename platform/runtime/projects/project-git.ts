// The git versioning of projects: the status of a project's repository, commits of the files the Runtime keeps
// in the project folder, creating a repository and allowing reviewed local configuration. No git command that
// reads the user's files runs while the repository's local configuration holds filters or includes the user has
// not allowed.
import { createHash } from "node:crypto";
import { existsSync, promises as fsp } from "node:fs";
import os from "node:os";
import path from "node:path";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { RcGit } from "../../../shared/messages/git-messages";
import type { GitCommitResult, GitConfigEntry, GitStatus } from "../../../shared/protocol/projects-git";
import { RpcError } from "../../../shared/rpc-error";
import { GitMissing, type GitExec } from "./git-exec";
import { makeFolders } from "../../../shared/node/make-folders";

/** What the Runtime remembers of one project's git: the allowed local-config digest and the last commit or failure. */
export interface ProjectGitMemory {
  allowedDigest?: string | null;
  lastCommit?: { commit: string; trigger: string; at: string } | null;
  lastError?: { message: string; messageRef?: { key: string; params?: Record<string, unknown> } | null } | null;
  /** The video revision each video's last commit recorded. */
  committed?: Record<string, string>;
}

/** A project video whose files a commit takes. */
export interface ProjectVideoFiles {
  videoId: string;
  name: string;
  revision: string;
  /** Absolute paths of the snapshot and the collected media. */
  paths: string[];
}

/** What the git service needs from the rest of the Runtime. */
export interface ProjectGitDeps {
  git: GitExec;
  /** The user's home folder, where no repository is created. */
  userHome: string;
  platform: NodeJS.Platform;
  autoCommit: () => boolean;
  maxFileMiB: () => number;
  now: () => Date;
}

const STANDARD_FOLDERS = ["Desktop", "Documents", "Downloads", "Music", "Pictures", "Videos", "Movies", "Public", "Templates"];

// Local entries that make git run a program or read another file: filters and includes, and the signing program a
// commit would start. The file system monitor and hooks are switched off on every run instead.
const RISKY = /^(filter\.[^\n]*\.(clean|smudge|process|required)|include\.path|includeif\.[^\n]*\.path|gpg\.program|gpg\.[^\n.]+\.program)$/i;

const refFields = (m: BuiltMessage) => ({ text: m.text, ref: { key: m.key, ...(m.params ? { params: m.params } : {}) } });

function described(status: Omit<GitStatus, "reason" | "reasonRef" | "remedy" | "remedyRef">, reason: BuiltMessage | null, remedy: BuiltMessage | null): GitStatus {
  const r = reason ? refFields(reason) : null;
  const m = remedy ? refFields(remedy) : null;
  return { ...status, reason: r?.text ?? null, reasonRef: r?.ref ?? null, remedy: m?.text ?? null, remedyRef: m?.ref ?? null };
}

/** The digest that names a set of local-config entries for review. */
export function configDigest(entries: readonly GitConfigEntry[]): string {
  const lines = entries.map((e) => `${e.file ?? ""}\u0000${e.key}\u0000${e.value}`).sort();
  return createHash("sha256").update(lines.join("\n")).digest("hex");
}

/** Parses `git config --list --null --show-origin` and keeps the filters and includes. */
export function riskyEntries(listing: string): GitConfigEntry[] {
  const parts = listing.split("\u0000");
  const out: GitConfigEntry[] = [];
  for (let i = 0; i + 1 < parts.length; i += 2) {
    const origin = parts[i]!;
    const [key, ...rest] = parts[i + 1]!.split("\n");
    if (!key || !RISKY.test(key)) continue;
    out.push({ key, value: rest.join("\n"), file: origin.replace(/^file:/, "") });
  }
  return out;
}

const sameFolder = (a: string, b: string) => path.resolve(a) === path.resolve(b);

/** Why no repository may start in a folder, or null. */
export function initRefusal(folder: string, userHome: string, insideRepo: boolean): { refusal: string; reason: BuiltMessage } | null {
  const resolved = path.resolve(folder);
  if (sameFolder(resolved, userHome)) return { refusal: "home", reason: RcGit.initHome() };
  if (STANDARD_FOLDERS.some((name) => sameFolder(resolved, path.join(userHome, name)))) return { refusal: "user-folder", reason: RcGit.initUserFolder({ path: resolved }) };
  if (path.parse(resolved).root === resolved) return { refusal: "volume-root", reason: RcGit.initVolumeRoot() };
  if (insideRepo) return { refusal: "inside-repo", reason: RcGit.initInsideRepo() };
  return null;
}

const missingRemedy = (platform: NodeJS.Platform) =>
  platform === "darwin" ? RcGit.gitMissingRemedyMac() : platform === "win32" ? RcGit.gitMissingRemedyWin() : RcGit.gitMissingRemedyLinux();

const firstLine = (text: string) => text.trim().split("\n").filter(Boolean).slice(-3).join("\n") || "exit";

/** Where a project's repository is, once looked up. */
interface Repo {
  root: string;
  gitDir: string;
  version: string;
}

/** The git side of one project folder. */
export function createProjectGit(deps: ProjectGitDeps) {
  const { git } = deps;

  async function version(): Promise<string | null> {
    try {
      const run = await git(os.tmpdir(), ["--version"]);
      return run.code === 0 ? run.stdout.trim().replace(/^git version\s*/, "") : null;
    } catch (error) {
      if (error instanceof GitMissing) return null;
      throw error;
    }
  }

  async function locate(folder: string): Promise<Repo | "not-repo" | null> {
    const gitVersion = await version();
    if (gitVersion === null) return null;
    if (!existsSync(folder)) return "not-repo";
    const run = await git(folder, ["rev-parse", "--show-toplevel", "--absolute-git-dir"]);
    if (run.code !== 0) return "not-repo";
    const [root, gitDir] = run.stdout.trim().split("\n");
    return { root: path.resolve(root!), gitDir: path.resolve(gitDir!), version: gitVersion };
  }

  async function repoState(gitDir: string): Promise<string | null> {
    const has = (name: string) => existsSync(path.join(gitDir, name));
    if (has("MERGE_HEAD")) return "merge";
    if (has("rebase-merge") || has("rebase-apply")) return "rebase";
    if (has("CHERRY_PICK_HEAD")) return "cherry-pick";
    if (has("REVERT_HEAD")) return "revert";
    if (has("BISECT_LOG")) return "bisect";
    return null;
  }

  const PAUSE_TEXT: Record<string, () => BuiltMessage> = {
    merge: RcGit.pausedMerge, rebase: RcGit.pausedRebase, "cherry-pick": RcGit.pausedCherryPick, revert: RcGit.pausedRevert, bisect: RcGit.pausedBisect,
  };

  /** The status of a project folder; `repo` is given back for the commands that follow. */
  async function inspect(projectId: string, folder: string, memory: ProjectGitMemory): Promise<{ status: GitStatus; repo: Repo | null }> {
    const base = { projectId, autoCommit: deps.autoCommit(), lastCommit: memory.lastCommit ?? null, lastError: memory.lastError ?? null };
    const found = await locate(folder);
    if (found === null) return { status: described({ ...base, state: "unavailable" }, RcGit.gitPurpose(), missingRemedy(deps.platform)), repo: null };
    if (found === "not-repo") {
      const refused = initRefusal(folder, deps.userHome, false);
      const init = refused ? { allowed: false, refusal: refused.refusal } : { allowed: true, refusal: null };
      return { status: described({ ...base, state: "not-repo", gitVersion: await version(), init }, RcGit.notRepo(), refused ? RcGit.initElsewhere() : RcGit.initRemedy()), repo: null };
    }
    const facts = { ...base, repoRoot: found.root, gitVersion: found.version, init: { allowed: false, refusal: "inside-repo" } };
    // Reading the local file alone runs nothing and follows no include.
    const listing = await git(found.root, ["config", "--local", "--null", "--list", "--show-origin"]);
    const entries = listing.code === 0 ? riskyEntries(listing.stdout) : [];
    if (entries.length > 0) {
      const digest = configDigest(entries);
      if (memory.allowedDigest !== digest) {
        const changed = typeof memory.allowedDigest === "string";
        const pause = { reason: "local-config", repoState: null, localConfig: { entries, digest, ...(changed ? { changed: true } : {}) } };
        return { status: described({ ...facts, state: "paused", pause }, changed ? RcGit.pausedLocalConfigChanged() : RcGit.pausedLocalConfig(), RcGit.localConfigRemedy()), repo: found };
      }
    }
    if (existsSync(path.join(found.gitDir, "index.lock"))) {
      return { status: described({ ...facts, state: "paused", pause: { reason: "locked", repoState: null, localConfig: null } }, RcGit.pausedLocked(), RcGit.lockedRemedy()), repo: found };
    }
    const head = await git(found.root, ["symbolic-ref", "--short", "-q", "HEAD"]);
    const branch = head.code === 0 ? head.stdout.trim() : "";
    const state = (await repoState(found.gitDir)) ?? (branch ? null : "detached");
    if (state) {
      const reason = state === "detached" ? RcGit.pausedDetached() : PAUSE_TEXT[state]!();
      const pause = { reason: "repo-state", repoState: state, localConfig: null };
      return { status: described({ ...facts, branch, state: "paused", pause }, reason, state === "detached" ? RcGit.detachedRemedy() : RcGit.repoStateRemedy()), repo: found };
    }
    return { status: described({ ...facts, branch, state: "ready" }, null, null), repo: found };
  }

  /** A refusal carrying the status, a message and the remedy. */
  function refusal(code: string, status: GitStatus, message: BuiltMessage | { text: string; ref: GitStatus["reasonRef"] }, remedy: { text: string | null | undefined; ref: GitStatus["remedyRef"] } | null): RpcError {
    const m = "key" in message ? refFields(message) : message;
    const details = { status, ...(remedy?.text ? { remedy: remedy.text, ...(remedy.ref ? { remedyRef: remedy.ref } : {}) } : {}) };
    return new RpcError(code, m.text, details, m.ref ?? undefined);
  }

  const remedyOf = (m: BuiltMessage) => refFields(m);

  /**
   * Commits the given videos' files that lie in the repository; gives the result and the memory to keep.
   * A status that is not "ready" refuses with its own reason and remedy.
   */
  async function commit(projectId: string, folder: string, memory: ProjectGitMemory, videos: readonly ProjectVideoFiles[], trigger: string): Promise<{ result?: GitCommitResult; memory: ProjectGitMemory; error?: RpcError }> {
    const { status, repo } = await inspect(projectId, folder, memory);
    if (status.state !== "ready" || !repo) {
      const code = status.state === "unavailable" ? "unavailable" : "conflict";
      return { memory, error: refusal(code, status, { text: status.reason ?? "", ref: status.reasonRef ?? null }, { text: status.remedy, ref: status.remedyRef ?? null }) };
    }
    const limit = deps.maxFileMiB() * 1024 * 1024;
    const inside = (p: string) => !path.relative(repo.root, p).startsWith("..") && !path.isAbsolute(path.relative(repo.root, p));
    const byVideo = new Map<string, string[]>();
    for (const video of videos) {
      const files: string[] = [];
      for (const p of video.paths) files.push(...(await filesUnder(p, limit)));
      byVideo.set(video.videoId, files.filter(inside).map((p) => path.relative(repo.root, p)));
    }
    const all = [...byVideo.values()].flat();
    const fail = async (detail: string) => {
      const message = RcGit.commitFailed({ detail });
      const lastError = { message: message.text, messageRef: { key: message.key, params: message.params ?? {} } };
      const next = { ...memory, lastError };
      const { status: after } = await inspect(projectId, folder, next);
      return { memory: next, error: refusal("conflict", after, message, null) };
    };
    const nothing = async (): Promise<{ result: GitCommitResult; memory: ProjectGitMemory }> => ({
      memory, result: { committed: false, commit: null, files: 0, videos: [], status: (await inspect(projectId, folder, memory)).status },
    });
    if (all.length === 0) return nothing();
    const added = await git(repo.root, ["add", "--", ...all]);
    if (added.code !== 0) return fail(firstLine(added.stderr));
    const staged = await git(repo.root, ["diff", "--cached", "--name-only", "-z", "--", ...all]);
    if (staged.code !== 0) return fail(firstLine(staged.stderr));
    const names = staged.stdout.split("\u0000").filter(Boolean);
    if (names.length === 0) return nothing();
    const changed = videos.filter((v) => (byVideo.get(v.videoId) ?? []).some((p) => names.includes(p.split(path.sep).join("/"))));
    const title = RcGit.commitTitle({ names: changed.map((v) => v.name).join(", ") || path.basename(folder) }).text;
    const identity = await git(repo.root, ["config", "user.email"]);
    const who = identity.code === 0 && identity.stdout.trim() ? [] : ["-c", "user.name=Velmox", "-c", "user.email=velmox@localhost"];
    const made = await git(repo.root, [...who, "commit", "--no-verify", "-q", "-m", title, "--", ...names]);
    if (made.code !== 0) return fail(firstLine(made.stderr || made.stdout));
    const hash = (await git(repo.root, ["rev-parse", "HEAD"])).stdout.trim();
    const committed = { ...(memory.committed ?? {}) };
    const recorded = changed.map((v) => {
      const from = committed[v.videoId] ?? null;
      committed[v.videoId] = v.revision;
      return { videoId: v.videoId, from, to: v.revision };
    });
    const next: ProjectGitMemory = { ...memory, committed, lastError: null, lastCommit: { commit: hash, trigger, at: deps.now().toISOString() } };
    const { status: after } = await inspect(projectId, folder, next);
    return { memory: next, result: { committed: true, commit: hash, files: names.length, videos: recorded, status: after } };
  }

  /** Creates a repository in the project folder where one may start. */
  async function init(projectId: string, folder: string, memory: ProjectGitMemory): Promise<GitStatus> {
    const { status } = await inspect(projectId, folder, memory);
    if (status.state === "unavailable") throw refusal("unavailable", status, RcGit.gitPurpose(), remedyOf(missingRemedy(deps.platform)));
    const refused = initRefusal(folder, deps.userHome, status.state !== "not-repo");
    if (refused) throw refusal("conflict", status, refused.reason, remedyOf(RcGit.initElsewhere()));
    await makeFolders(folder);
    const run = await git(folder, ["init", "-q"]);
    if (run.code !== 0) throw refusal("conflict", status, RcGit.initFailed({ detail: firstLine(run.stderr) }), null);
    return (await inspect(projectId, folder, memory)).status;
  }

  return { inspect, commit, init };
}

/** The files under a path (the path itself when it is a file) no larger than `limit` bytes. */
async function filesUnder(p: string, limit: number): Promise<string[]> {
  const stat = await fsp.lstat(p).catch(() => null);
  if (!stat) return [];
  if (stat.isFile()) return stat.size <= limit ? [p] : [];
  if (!stat.isDirectory()) return [];
  const out: string[] = [];
  for (const name of await fsp.readdir(p)) out.push(...(await filesUnder(path.join(p, name), limit)));
  return out;
}
