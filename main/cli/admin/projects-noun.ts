// `velmox projects remove | git-status | git-init | git-allow`: the verbs of the projects group that ask first or
// choose a project carefully; `list`, `create` and `git-commit` are catalog tools.
import path from "node:path";
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import type { ProjectRecord } from "../../../shared/protocol/records";
import { EXIT } from "../exit-codes";
import { clientOf } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import { ProjectsMessages as M } from "./messages/projects-messages";

/** The git status record of a project (the fields read here). */
export interface GitStatus {
  state: string;
  reason?: string;
  reasonRef?: MessageRef;
  remedy?: string;
  remedyRef?: MessageRef;
  repoRoot?: string;
  /**
   * Absent in a ready or paused repository means a detached HEAD, and it is shown that way.
   */
  branch?: string;
  gitVersion?: string;
  autoCommit: boolean;
  lastCommit?: { commit: string; trigger: string; at: string };
  lastError?: { message: string; messageRef?: MessageRef };
  /**
   * The digest stands for the listed entries; git-allow sends it back to say which ones the user
   * agreed to.
   */
  pause?: { reason: string; localConfig?: { entries: { key: string; value: string; file?: string }[]; digest: string } };
}

type Project = Pick<ProjectRecord, "id" | "name" | "path" | "missing">;

/** A path in the form paths are compared in: absolute, normalized, and lower case where the file system ignores case. */
function folded(file: string, platform: NodeJS.Platform): string {
  // A relative path would be resolved against the process's own folder, so resolveProject first
  // joins a typed word to the caller's working folder.
  const abs = path.resolve(file);
  return platform === "darwin" || platform === "win32" ? abs.toLowerCase() : abs;
}

/** The project a word means (an id, a folder, a name), or without a word the innermost project holding the working folder. */
export function resolveProject<T extends Project>(projects: readonly T[], text: string | undefined, cwd: string, platform: NodeJS.Platform = process.platform): T {
  if (text === undefined) {
    const here = folded(cwd, platform);
    let best: T | null = null;
    for (const project of projects) {
      const root = folded(project.path, platform);
      // The closing separator keeps /work/film from claiming /work/filmstrip. A root such as /
      // already ends in one, and a second would match nothing.
      const prefix = root.endsWith(path.sep) ? root : root + path.sep;
      // All matching roots are leading parts of the same path, so the longest is the innermost: in
      // /work/film/cut/shots, /work/film/cut beats /work/film whatever the order of the list. With
      // equal roots the first stays.
      if ((here === root || here.startsWith(prefix)) && (!best || root.length > folded(best.path, platform).length)) best = project;
    }
    if (!best) throw new Error(M.noProject(cwd));
    return best;
  }
  // An id is tried before folders and names, so a project can be reached by its id even when
  // another project's name is the same text.
  const byId = projects.find((p) => p.id === text);
  if (byId) return byId;
  // An absolute word ignores the working folder. The match is exact here, unlike the search
  // without a word: a folder inside a project does not stand for that project.
  const folder = folded(path.resolve(cwd, text), platform);
  const byPath = projects.find((p) => folded(p.path, platform) === folder);
  if (byPath) return byPath;
  // Names come last and are compared with case on every platform. They need not be unique, so two
  // matches are refused instead of taking the first; an id or a folder then settles it.
  const named = projects.filter((p) => p.name === text);
  if (named.length > 1) throw new Error(M.ambiguousProject(text));
  if (named.length === 0) throw new Error(M.unknownProject(text));
  return named[0]!;
}

/** The entries heading and one line per local configuration entry. */
export function formatConfigEntries(status: GitStatus): string[] {
  // The heading is returned even when there are no entries, so formatGitStatus checks for an empty
  // list before it calls this.
  return [M.entriesHead, ...(status.pause?.localConfig?.entries ?? []).map((e) => M.entry(e.key, e.value, e.file ?? null))];
}

/** The lines of a project's git status. */
export function formatGitStatus(project: Project, status: GitStatus): string[] {
  // A state without a text in the catalog is shown as the raw word.
  const lines = [M.head(project.name, project.id), M.state(M.states[status.state] ?? status.state)];
  const reason = localizeText(status.reason, status.reasonRef);
  if (reason) lines.push(`  ${reason}`);
  const remedy = localizeText(status.remedy, status.remedyRef);
  if (remedy) lines.push(`  ${remedy}`);
  if (status.repoRoot) lines.push(M.repo(status.repoRoot));
  // Other states, such as not-repo, get no branch line; without this test they would be reported
  // as a detached HEAD.
  if (status.state === "ready" || status.state === "paused") lines.push(status.branch ? M.branch(status.branch) : M.detached);
  if (status.gitVersion) lines.push(M.version(status.gitVersion));
  lines.push(M.autoCommit(status.autoCommit));
  // Any trigger other than "auto" is shown as not automatic.
  if (status.lastCommit) lines.push(M.lastCommit(status.lastCommit.commit.slice(0, 12), status.lastCommit.trigger === "auto", status.lastCommit.at));
  if (status.lastError) lines.push(M.lastError(localizeText(status.lastError.message, status.lastError.messageRef) ?? status.lastError.message));
  // The hint goes with the entries, so a pause for another reason does not suggest allowing
  // anything.
  if (status.pause?.localConfig && status.pause.localConfig.entries.length > 0) lines.push(...formatConfigEntries(status), M.allowHint);
  return lines;
}

/** The `projects` noun (its other verbs are catalog tools). */
export function projectsNoun(platform: NodeJS.Platform = process.platform): AdminNoun {
  return defineNoun({
    name: "projects",
    partial: true,
    verbs: ["remove", "git-status", "git-init", "git-allow"],
    // A getter reads the help text each time it is asked for, not once when the noun is built.
    get usage() {
      return M.help;
    },
    options: { yes: { type: "boolean" } },
    async run(ctx) {
      const { verb, word } = ctx.parse(() => {
        const [verb, word, ...more] = ctx.args;
        // Status, init and allow may fall back to the project of the working folder, but remove
        // must name its target, so a bare remove cannot hit whatever project the user happens to
        // stand in.
        if (more.length > 0 || (verb === "remove" && word === undefined)) throw new Error(M.help);
        // Besides refusing other words, this narrows the type of verb to the four handled below;
        // what is left after the three branches is remove.
        if (verb !== "remove" && verb !== "git-status" && verb !== "git-init" && verb !== "git-allow") throw new Error(M.help);
        return { verb, word };
      });
      const client = clientOf(ctx);
      const { projects } = await client.request("projects.list", {});
      let project: ProjectRecord;
      // The try covers just the choice of a project, so a failed request is not reported as a
      // wrong project.
      try {
        project = resolveProject(projects, word, ctx.cwd, platform);
      } catch (error) {
        return ctx.output.failure({ code: "COMMAND_FAILED", message: (error as Error).message }, EXIT.failed);
      }
      const projectId = project.id;
      if (verb === "git-status") {
        const answer = await client.request("projects.git.status", { projectId });
        return ctx.done(answer, formatGitStatus(project, answer.status as GitStatus));
      }
      if (verb === "git-init") {
        const answer = await client.request("projects.git.init", { projectId });
        // The repository root may be missing from the answer; the project folder then stands in
        // for it in the message.
        const status = answer.status as GitStatus;
        return ctx.done(answer, [M.initDone(status.repoRoot ?? project.path), ...formatGitStatus(project, status)]);
      }
      if (verb === "git-allow") {
        const { status } = (await client.request("projects.git.status", { projectId })) as { status: GitStatus };
        // A pause for any other reason counts as nothing to allow, and the command ends normally
        // with allowed set to false.
        const local = status.pause?.reason === "local-config" ? status.pause.localConfig : undefined;
        if (!local) return ctx.done({ allowed: false, status }, [M.nothingToAllow]);
        // Logged before the question and regardless of --yes, so the entries are seen before the
        // digest for them is sent.
        for (const line of formatConfigEntries(status)) ctx.log(line);
        if (!(await ctx.confirm(M.allowPrompt, ctx.values.yes, M.notTtyAllow))) return ctx.done({ allowed: false, status }, [M.notAllowed]);
        // The digest of exactly the entries shown: entries changed since are not allowed by it.
        const answer = await client.request("projects.git.allowLocalConfig", { projectId, digest: local.digest });
        return ctx.done({ allowed: true, ...answer }, [M.allowed, ...formatGitStatus(project, answer.status as GitStatus)]);
      }
      const { conversations } = await client.request("conversations.list", {});
      // This count is for the warning before the question. The closing message uses the number in
      // the answer to the removal, which can differ if conversations came or went meanwhile.
      const count = conversations.filter((c) => (c as { projectId?: string }).projectId === projectId).length;
      ctx.log(M.removeHead(project.name, projectId, project.path));
      if (project.missing) ctx.log(`  ${M.removeMissing}`);
      ctx.log(M.removeEffect(count));
      // A declined question is a normal result with removed set to false, and no removal is
      // requested.
      if (!(await ctx.confirm(M.removePrompt, ctx.values.yes, M.notTtyRemove))) return ctx.done({ removed: false, projectId }, [M.notRemoved]);
      const answer = await client.request("projects.remove", { projectId });
      return ctx.done({ ...answer, projectId, path: project.path }, [M.removed(project.name, answer.conversations)]);
    },
  });
}

