// `velmox skill status|install|remove`: the application's agent skill in the skills folders of outside agent tools,
// at the user level or inside directories. The Runtime places and reports; this noun turns the words into targets,
// refuses to remove copies without `--yes` (never asking), and prints the groups of locations.
import path from "node:path";
import { AGENT_SKILL_HOSTS, AGENT_SKILL_HOST_FOLDERS } from "../../../shared/agent-skill-hosts";
import type { AgentSkillLocation, AgentSkillStatus } from "../../../shared/protocol/agent-skill";
import type { Env } from "../../../shared/node/runtime-home";
import { cliInstallCommand } from "../doctor/doctor-checks";
import { clientOf, type AdminValues } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import { SkillCliMessages as M } from "./messages/skill-cli-messages";

/** One place to install into or remove from. */
export interface SkillTarget {
  /**
   * Null stands for the user level, where no directory was named; a string is a directory as
   * `resolve` returned it.
   */
  root: string | null;
  /**
   * Compared by exact equality with a location's `folder` in `sameTarget`, so it has to keep the
   * spelling used in the shared host list.
   */
  folder: string;
}

/** The parsed command. */
export type SkillCommand = { verb: "status" } | { verb: "install"; targets: SkillTarget[]; mode: "link" | "copy" } | { verb: "remove"; targets: SkillTarget[]; yes: boolean };

const VERBS = ["status", "install", "remove"];

/**
 * Reads the words and options, in the fixed order of checks; a wrong form throws `usage` (or the unknown agent's
 * message). `resolve` makes a `--dir` value absolute.
 */
export function parseSkillArgs(args: readonly string[], values: AdminValues, usage: string, resolve: (dir: string) => string): SkillCommand {
  const [verb, ...extra] = args;
  // A repeatable option can arrive as a list or as a single string; both become a list here, and
  // anything else counts as no `--dir`.
  const dirs = Array.isArray(values.dir) ? values.dir : typeof values.dir === "string" ? [values.dir] : [];
  const agent = typeof values.agent === "string" ? values.agent : undefined;
  if (extra.length > 0) throw new Error(usage);
  // `status` covers all locations at once, so it takes none of the options; even a `--yes` that
  // would change nothing is refused.
  if (verb === "status" && (dirs.length > 0 || agent !== undefined || values.copy === true || values.yes === true)) throw new Error(usage);
  if (verb === undefined || !VERBS.includes(verb)) throw new Error(usage);
  if ((verb === "remove" && values.copy === true) || (verb === "install" && values.yes === true)) throw new Error(usage);
  if (verb === "status") return { verb: "status" };
  const roots: (string | null)[] = [];
  // Duplicates are dropped after resolving, so two spellings of one directory yield one root, and
  // the order of first mention is kept.
  for (const dir of dirs.map(resolve)) if (!roots.includes(dir)) roots.push(dir);
  // The user level is the target when no `--dir` was given; naming a directory leaves it out.
  if (roots.length === 0) roots.push(null);
  let folders = AGENT_SKILL_HOST_FOLDERS;
  if (agent !== undefined) {
    const host = AGENT_SKILL_HOSTS.find((h) => h.id === agent);
    if (!host) throw new Error(M.unknownAgent(agent));
    folders = [host.folder];
  }
  // Pairs each root with each folder, root by root: 2 directories and 3 folders give 6 targets,
  // while `--agent` narrows that to 2.
  const targets = roots.flatMap((root) => folders.map((folder) => ({ root, folder })));
  return verb === "install" ? { verb: "install", targets, mode: values.copy === true ? "copy" : "link" } : { verb: "remove", targets, yes: values.yes === true };
}

/** A path in tilde form against the home that HOME (else USERPROFILE) names; in full without one. */
export function tildeOf(file: string, env: Env, sep: string = path.sep): string {
  // `||` rather than `??`, so an empty HOME also falls through to USERPROFILE.
  const home = env.HOME || env.USERPROFILE;
  if (!home) return file;
  if (file === home) return "~";
  // The separator belongs to the test so that a sibling with the same beginning is not shortened:
  // with home `/home/u`, `/home/u/x` becomes `~/x`, but `/home/u2/x` stays whole.
  return file.startsWith(home + sep) ? `~${file.slice(home.length)}` : file;
}

/**
 * Root and folder together identify a location, which lets an answer be matched to the request
 * without building paths here; two null roots match as the user level.
 */
const sameTarget = (l: AgentSkillLocation, t: SkillTarget) => l.root === t.root && l.folder === t.folder;

/** The lines of `velmox skill status`. */
export function formatSkillStatus(status: AgentSkillStatus, env: Env): string[] {
  const t = (p: string) => tildeOf(p, env);
  const onPath = status.cli.onPath;
  const lines = [
    M.statusSkill(status.version, t(status.source), status.bundled),
    M.statusCli(status.cli.entry ? t(status.cli.entry) : null),
    onPath ? M.statusOnPath(t(onPath.path), onPath.target ? t(onPath.target) : null, onPath.fromApp) : M.statusNotOnPath(status.cli.entry ? cliInstallCommand(status.cli.entry, "install") : null),
  ];
  if (status.appOutsideApplications) lines.push(M.appOutsideApplications);
  const group = (heading: string, locations: AgentSkillLocation[], shown: (l: AgentSkillLocation) => string) => {
    lines.push("", heading);
    // The leading 0 gives an empty group a width of 0; `Math.max` of nothing would be -Infinity.
    const width = Math.max(0, ...locations.map((l) => shown(l).length));
    for (const l of locations) {
      // A state without a label is printed as received, and a missing mode or version drops out
      // together with its separator.
      const parts = [l.mode ? M.mode[l.mode] : null, M.state[l.state] ?? l.state, l.version].filter((p): p is string => !!p);
      lines.push(`  ${shown(l).padEnd(width)}  ${parts.join(" · ")}`);
    }
  };
  group(M.globalHeading, status.locations.filter((l) => l.root === null), (l) => t(l.path));
  // Paths are shown relative to the directory in the heading, and the groups follow the order of
  // `status.dirs`.
  for (const dir of status.dirs) group(t(dir), status.locations.filter((l) => l.root === dir), (l) => path.relative(dir, l.path));
  return lines;
}

/** The next step `status` suggests: installing when nothing works or something is out of date or broken. */
export function statusHint(status: AgentSkillStatus): string | null {
  // A stale copy counts as working and as fixable. So one current and one stale location still
  // give the hint, current ones alone give null, and an empty list gives the hint because nothing
  // works.
  const working = status.locations.some((l) => l.state === "current" || l.state === "stale");
  const fixable = status.locations.some((l) => l.state === "stale" || l.state === "broken");
  return !working || fixable ? "velmox skill install" : null;
}

/** The `skill` noun. */
export function skillNoun(): AdminNoun {
  return defineNoun({
    name: "skill",
    get usage() {
      return M.help;
    },
    options: { dir: { type: "string", multiple: true }, agent: { type: "string" }, copy: { type: "boolean" }, yes: { type: "boolean" } },
    verbs: VERBS,
    async run(ctx) {
      // Parsing comes before the client is obtained, so a wrong form is reported without a
      // request.
      const command = ctx.parse(() => parseSkillArgs(ctx.args, ctx.values, ctx.usage, (dir) => ctx.resolve(dir)));
      const client = clientOf(ctx);
      if (command.verb === "status") {
        const status = await client.request("agentSkill.status", {});
        return ctx.done(status, formatSkillStatus(status, ctx.env), statusHint(status));
      }
      const where = (l: AgentSkillLocation) => tildeOf(l.path, ctx.env);
      if (command.verb === "install") {
        const status = await client.request("agentSkill.install", { targets: command.targets.map((t) => ({ ...t, mode: command.mode })) });
        // The answer is a whole status and may list other locations, so it is narrowed to the
        // requested targets before anything is reported as installed.
        const placed = status.locations.filter((l) => command.targets.some((t) => sameTarget(l, t)));
        // The mode tested is the one reported for the location, not the one requested; a link
        // target is named only for a link.
        const lines = placed.map((l) => M.installedAt(where(l), l.mode === "link" && l.linkTarget ? tildeOf(l.linkTarget, ctx.env) : null));
        return ctx.done({ ...status, installed: placed.map((l) => l.path) }, [...lines, M.takesEffect]);
      }
      // Read before removing for two reasons: it shows which targets are copies, and it keeps the
      // paths of locations that the later answer may no longer list.
      const before = await client.request("agentSkill.status", {});
      const copies = before.locations.filter((l) => l.mode === "copy" && command.targets.some((t) => sameTarget(l, t))).map((l) => l.path);
      // Returns before the remove request, so one unconfirmed copy holds back the whole command,
      // links included. Targets without copies need no `--yes`.
      if (copies.length > 0 && !command.yes) return ctx.fail({ code: "CONFIRMATION_REQUIRED", message: M.removeCopies(copies.map((p) => tildeOf(p, ctx.env))), details: { paths: copies } });
      const after = await client.request("agentSkill.remove", { targets: command.targets });
      // Looks up each target's path in the newer answer first, then in the earlier one; a target
      // found in neither is left out.
      const removed = command.targets.map((t) => (after.locations.find((l) => sameTarget(l, t)) ?? before.locations.find((l) => sameTarget(l, t)))?.path).filter((p): p is string => !!p);
      return ctx.done({ ...after, removed }, removed.map((p) => M.removedAt(tildeOf(p, ctx.env))));
    },
  });
}
