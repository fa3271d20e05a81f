// The rules of the external agents card: comparing versions, the overview and summary of where the agent skill
// stands, the mark of one location, the row and line of the `velmox` command entry, and the tilde form of paths.
import { agentSkillHostName } from "../../../shared/agent-skill-hosts";
import { intlLocale } from "../../../shared/i18n/locales";
import type { AgentSkillLocation, AgentSkillStatus } from "../../../shared/protocol/agent-skill";
import type { CliEntryStatus } from "../../../shared/protocol/runtime";
import { EXTERNAL_COPY } from "../../session/skills/messages/skills-page-messages";

/** A tone of a chip, a light or a line. */
export type Tone = "neutral" | "notice" | "positive";

/** Negative when `a` is older than `b`, zero when equal, positive when newer; parts compare as numbers where both are. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split(".");
  const pb = b.split(".");
  const collator = new Intl.Collator(intlLocale());
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? "0";
    const y = pb[i] ?? "0";
    const nx = x === "" ? 0 : Number(x);
    const ny = y === "" ? 0 : Number(y);
    const diff = Number.isFinite(nx) && Number.isFinite(ny) ? nx - ny : collator.compare(x, y);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** The overview of a status: its kind and the location lists the summary and the actions read. */
export interface AgentSkillOverview {
  kind: "update" | "attention" | "ok" | "none";
  working: AgentSkillLocation[];
  stale: AgentSkillLocation[];
  broken: AgentSkillLocation[];
  foreign: AgentSkillLocation[];
  fixable: AgentSkillLocation[];
  globalFolders: string[];
  dirCount: number;
  oldest: string | null;
}

/** The overview of an agent skill status. */
export function agentSkillOverview(status: Pick<AgentSkillStatus, "locations">): AgentSkillOverview {
  const of = (state: AgentSkillLocation["state"]) => status.locations.filter((l) => l.state === state);
  const stale = of("stale");
  const broken = of("broken");
  const foreign = of("foreign");
  const working = status.locations.filter((l) => l.state === "current" || l.state === "stale");
  const versions = stale.map((l) => l.version).filter((v): v is string => v !== null).sort(compareVersions);
  const kind = stale.length || broken.length ? "update" : foreign.length ? "attention" : working.length ? "ok" : "none";
  return {
    kind,
    working,
    stale,
    broken,
    foreign,
    fixable: [...stale, ...broken],
    globalFolders: working.filter((l) => l.root === null).map((l) => l.folder),
    dirCount: new Set(working.filter((l) => l.root !== null).map((l) => l.root)).size,
    oldest: versions[0] ?? null,
  };
}

/** The card's summary: the chip in its tone, the line, and the button text when there is one. */
export interface Summary {
  tone: Tone;
  chip: string;
  line: string;
  cta: string | null;
}

/** The summary of an overview against the app's skill `version`. */
export function summaryOf(overview: AgentSkillOverview, version: string | null): Summary {
  const c = EXTERNAL_COPY;
  const v = version ?? "?";
  const whereParts = [
    overview.globalFolders.length ? c.whereGlobal(overview.globalFolders.map(agentSkillHostName).join(c.listSeparator)) : "",
    overview.dirCount ? c.whereDirs(overview.dirCount) : "",
  ];
  const line = (...extra: string[]) => [...whereParts, ...extra].filter((p) => p !== "").join(c.lineSeparator);
  if (overview.kind === "none") return { tone: "neutral", chip: c.chipNone, line: c.summaryNone, cta: null };
  if (overview.kind === "update" && overview.stale.length) {
    const { oldest } = overview;
    const extra = oldest === null ? "" : version !== null && compareVersions(oldest, version) < 0 ? c.whereStale(oldest, v) : c.whereChanged(v);
    return { tone: "notice", chip: c.chipUpdate(overview.fixable.length), line: line(extra), cta: c.updateAll(v) };
  }
  if (overview.kind === "update") return { tone: "notice", chip: c.chipRepair(overview.fixable.length), line: line(c.whereBroken), cta: c.repairAll };
  if (overview.kind === "attention") return { tone: "notice", chip: c.chipTaken(overview.foreign.length), line: line(`v${v}`), cta: null };
  return { tone: "positive", chip: c.chipOk(v), line: line(), cta: null };
}

/** A path in tilde form against `home`; as it is without a home or outside it. */
export function tildeForm(file: string, home: string | null): string {
  if (!home) return file;
  if (file === home) return "~";
  const sep = home.includes("\\") ? "\\" : "/";
  return file.startsWith(home.endsWith(sep) ? home : home + sep) ? `~${sep}${file.slice(home.length).replace(/^[\\/]/, "")}` : file;
}

/** The mark of one location: its label, light and detail. */
export interface LocationMark {
  label: string;
  light: Tone;
  detail: string | null;
}

/** The mark of a location against the app's skill `version`. */
export function stateOf(location: AgentSkillLocation, version: string | null, home: string | null): LocationMark {
  const s = EXTERNAL_COPY.status;
  const d = EXTERNAL_COPY.state;
  const v = version ?? "?";
  switch (location.state) {
    case "none":
      return { label: s.none, light: "neutral", detail: null };
    case "current":
      return { label: s.installed(location.version ?? v), light: "positive", detail: location.mode === "link" ? d.currentLink : d.currentCopy };
    case "stale":
      if (location.mode === "link") return { label: s.update(location.version ?? "?"), light: "notice", detail: d.staleLink(v) };
      if (location.version !== null && version !== null && compareVersions(location.version, version) >= 0) return { label: s.changed(location.version), light: "notice", detail: d.changedCopy };
      return { label: s.update(location.version ?? "?"), light: "notice", detail: d.staleCopy(v) };
    case "broken":
      return { label: s.broken, light: "notice", detail: d.broken(location.linkTarget ? tildeForm(location.linkTarget, home) : "?") };
    default:
      return { label: s.foreign, light: "notice", detail: d.foreign };
  }
}

/** The entry row: its kind, its action, whether it can be removed, and a command line to show. */
export interface CliEntryRow {
  kind: "foreign" | "standalone" | "stale" | "broken" | "unavailable" | "elsewhere" | "none" | "unchecked" | "not-on-path" | "shadowed" | "ready";
  action: "install" | "repair" | null;
  removable: boolean;
  command: string | null;
}

// Two paths are the same when they are equal after trailing separators are dropped.
const samePath = (a: string, b: string) => a.replace(/[\\/]+$/, "") === b.replace(/[\\/]+$/, "");

/** The row of the command line entry, given the agent skill status's `cli.onPath`. */
export function cliEntryRow(entry: CliEntryStatus, onPath: AgentSkillStatus["cli"]["onPath"] | null): CliEntryRow {
  const removable = entry.state === "current" || entry.state === "stale" || entry.state === "broken";
  const row = (kind: CliEntryRow["kind"], action: CliEntryRow["action"] = null, command: string | null = null): CliEntryRow => ({ kind, action, removable, command });
  switch (entry.state) {
    case "foreign":
      return row("foreign");
    case "standalone":
      return row("standalone");
    case "stale":
    case "broken":
      return row(entry.state, entry.entry ? "repair" : null);
    case "none":
      if (!entry.entry) return row("unavailable");
      if (onPath?.fromApp) return row("elsewhere");
      return row("none", "install");
    case "current": {
      if (!entry.shell) return row("unchecked");
      if (entry.pathHint) return row("not-on-path", null, entry.pathHint.line);
      const found = entry.shell.found;
      if (found && !samePath(found, entry.path)) return row("shadowed");
      return row(found ? "ready" : "unchecked");
    }
    default:
      return row("unchecked");
  }
}

/** The entry's line: its text and tone (null for neutral). */
export function cliLine(row: CliEntryRow, entry: CliEntryStatus, onPath: AgentSkillStatus["cli"]["onPath"] | null, home: string | null): { text: string; tone: Tone | null } {
  const c = EXTERNAL_COPY;
  const t = (p: string | null | undefined) => (p ? tildeForm(p, home) : "?");
  const folder = entry.path.replace(/[\\/][^\\/]*$/, "");
  switch (row.kind) {
    case "unavailable":
      return { text: c.cliNoEntry, tone: null };
    case "none":
      return { text: c.cliNone, tone: null };
    case "elsewhere":
      return { text: c.cliElsewhere(t(onPath?.path)), tone: "positive" };
    case "ready":
      return { text: c.cliReady, tone: "positive" };
    case "unchecked":
      return { text: c.cliUnchecked, tone: null };
    case "not-on-path":
      return { text: c.cliNotOnPath(t(folder), entry.pathHint?.file ? t(entry.pathHint.file) : null), tone: "notice" };
    case "shadowed":
      return { text: c.cliShadowed(t(entry.shell?.found), t(folder)), tone: "notice" };
    case "stale":
      return { text: c.cliStale(t(entry.target)), tone: "notice" };
    case "broken":
      return { text: c.cliBroken(t(entry.target)), tone: "notice" };
    case "foreign":
      return { text: c.cliForeign, tone: "notice" };
    default:
      return { text: c.cliStandalone, tone: "positive" };
  }
}

/** The user's home, learnt from the first user-level location's path and folder; null when it cannot be told. */
export function userHomeOf(status: Pick<AgentSkillStatus, "locations">): string | null {
  const first = status.locations.find((l) => l.root === null);
  if (!first) return null;
  const tail = [...first.folder.split("/"), "velmox"];
  const parts = first.path.split(/[\\/]/);
  if (parts.length < tail.length || tail.some((seg, i) => parts[parts.length - tail.length + i] !== seg)) return null;
  return parts.slice(0, parts.length - tail.length).join(first.path.includes("\\") ? "\\" : "/");
}
