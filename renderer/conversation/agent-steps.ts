// One tool call of the agent as a one-line step: its kind, bold label, summary and, for Velmox tools, the tool
// kind that picks its icon. Pure readers of the item and the conversation's working folder.
import { STEP_SUMMARY_COPY } from "./messages/thread-messages";
import type { ThreadItem } from "../session/chat/thread-model";
import { str } from "./step-text";
import { VELMOX_DESCRIBERS, type StepArgs, type VelmoxStep } from "./velmox-describers";

export { ARTIFACT_MANAGE, ARTIFACT_READS, CUT_OPS, artifactLabel, editStep, type VelmoxStep } from "./velmox-describers";

/** The kinds of agent step. */
export type StepKind = "read" | "search" | "fetch" | "agent" | "command" | "edit" | "other";

/** One tool call as a step line. */
export interface AgentStep {
  kind: StepKind;
  label: string;
  summary: string;
  tool?: string;
}

/** One line of a file change. */
export interface ChangedFile {
  path: string;
  change: string;
}

// Titles of "other" calls that name a read file or a search ("Read src/a.ts", "Search for foo").
const READ_TITLE = /^read(?:ing)?\s+(?:file\s+)?(.+)$/i;
const SEARCH_TITLE = /^(?:search(?:ing)?|grep|find)\s+(?:for\s+)?(.+)$/i;
// A Velmox tool call names its server before the tool: "mcp__velmox__edits_apply", "velmox.edits_apply",
// "velmox/edits_apply" or "velmox:edits_apply".
const VELMOX_NAME = /^(?:mcp__velmox__|velmox[./:])([A-Za-z][\w-]*)\s*$/i;
// The artifact tools the Runtime runs inside agent sessions carry their bare names.
const BARE_TOOLS = new Set(["Artifact", "ArtifactData", "ArtifactComments"]);

const text = (v: unknown): string => (typeof v === "string" ? v : "");

/** The Velmox tool a call runs, by its name (lower case, "-" read as "_"), or null. */
export function velmoxToolName(item: ThreadItem): string | null {
  const title = text(item.title).trim();
  if (BARE_TOOLS.has(title)) return title;
  const match = VELMOX_NAME.exec(title);
  return match ? match[1].toLowerCase().replace(/-/g, "_") : null;
}

/** A path as shown in the thread: relative to the working folder when it lies inside it. */
export function relativePath(path: string, cwd: string | null | undefined): string {
  const root = (cwd ?? "").replace(/[\\/]+$/, "");
  if (root === "") return path;
  if (path === root) return ".";
  for (const sep of ["/", "\\"]) if (path.startsWith(root + sep)) return path.slice(root.length + 1);
  return path;
}

const argsOf = (detail: unknown): StepArgs => {
  if (typeof detail !== "string") return {};
  try {
    const parsed: unknown = JSON.parse(detail);
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed) ? (parsed as StepArgs) : {};
  } catch {
    return {};
  }
};

/** The title for a tool call without a better summary: a video tool's action, with the call's label when it has one. */
export function toolTitle(item: ThreadItem): string {
  const name = velmoxToolName(item);
  const videoAction = name !== null && Object.hasOwn(STEP_SUMMARY_COPY.videoTools, name) ? STEP_SUMMARY_COPY.videoTools[name] : null;
  const label = str(argsOf(item.detail).label);
  const action = videoAction ?? text(item.title);
  return label ? STEP_SUMMARY_COPY.toolTitle(action, label) : action;
}

// A line "<change> <path>": its first blank stands after at least one character.
const splitLine = (line: string): { change: string; path: string } | null => {
  const blank = line.search(/\s/);
  if (blank < 1) return null;
  return { change: line.slice(0, blank), path: line.slice(blank + 1).trim() };
};

/** The paths of a file change, deletions included; from the title split at ", " when no detail line names one. */
export function editPaths(item: ThreadItem): string[] {
  const paths = text(item.detail).split(/\r?\n/).map(splitLine).flatMap((l) => (l && l.path !== "" ? [l.path] : []));
  if (paths.length) return paths;
  return text(item.title).split(", ").map((p) => p.trim()).filter((p) => p !== "");
}

/** The changed files of a file change, without deletions. */
export function changedFiles(item: ThreadItem): ChangedFile[] {
  if (item.tool !== "file-change" || typeof item.detail !== "string") return [];
  return item.detail.split(/\r?\n/).flatMap((line) => {
    const l = splitLine(line);
    return l && l.path !== "" && l.change !== "delete" ? [{ change: l.change, path: l.path }] : [];
  });
}

/** The step of a Velmox tool call, or null when the call is not one or its tool has no describer. */
export function velmoxStep(item: ThreadItem): VelmoxStep | null {
  const name = velmoxToolName(item);
  const describe = name === null ? undefined : VELMOX_DESCRIBERS.get(name);
  if (!describe) return null;
  const step = describe(argsOf(item.detail));
  return { ...step, summary: step.summary.trim() };
}

/** A step with the paths it names (read and edited files, for the group summary). */
export interface NamedStep {
  step: AgentStep;
  paths: string[];
}

const make = (kind: StepKind, summary: string, paths: string[] = []): NamedStep => ({ step: { kind, label: STEP_SUMMARY_COPY.kind[kind], summary: summary.trim() }, paths });

/** The step of a tool call with the paths it names. */
export function namedStep(item: ThreadItem, cwd: string | null | undefined): NamedStep {
  const info = item.info as Record<string, unknown> | undefined;
  if (info && typeof info === "object") {
    if (info.type === "read") {
      const path = text(info.path);
      return make("read", relativePath(path, cwd), path ? [path] : []);
    }
    if (info.type === "search") {
      const path = str(info.path);
      return make("search", path ? `${text(info.pattern)} · ${relativePath(path, cwd)}` : text(info.pattern));
    }
    if (info.type === "fetch") return make("fetch", text(info.url));
    if (info.type === "subAgent") return make("agent", str(info.description) ?? toolTitle(item));
  }
  switch (item.tool) {
    case "command":
      return make("command", text(item.title));
    case "file-change": {
      const paths = editPaths(item);
      return make("edit", paths.map((p) => relativePath(p, cwd)).join(", "), paths);
    }
    case "web-search":
      return make("search", text(item.title));
    case "other": {
      const title = text(item.title).trim();
      const read = READ_TITLE.exec(title);
      if (read) return make("read", relativePath(read[1].trim(), cwd), [read[1].trim()]);
      const search = SEARCH_TITLE.exec(title);
      if (search) return make("search", search[1]);
      return make("other", toolTitle(item));
    }
    case "mcp": {
      const velmox = velmoxStep(item);
      if (velmox) return { step: { kind: "other", label: velmox.label, summary: velmox.summary, tool: velmox.kind }, paths: [] };
      return make("other", toolTitle(item));
    }
    default:
      return make("other", toolTitle(item));
  }
}

/** The agent step of a tool-call item. */
export function toolStep(item: ThreadItem, cwd: string | null | undefined): AgentStep {
  return namedStep(item, cwd).step;
}
