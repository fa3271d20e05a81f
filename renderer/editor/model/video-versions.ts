import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import { isRpcError } from "../../../shared/rpc-error";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { isEngineErrorBody } from "../../session/video/video-controller";
import { VIDEO_VERSIONS_COPY as C } from "../messages/versions-messages";

/** One change kind of a version, by one actor. */
export interface VersionAction {
  actor: string;
  label: string;
  labelRef?: MessageRef | null;
  count: number;
}

/** A version as the versions views read it. */
export interface VersionItem {
  version: number;
  kind: string;
  name?: string;
  updatedAt?: string;
  open?: boolean;
  actions?: VersionAction[];
}

/** The Runtime's version list. */
export interface VersionList {
  versions: VersionItem[];
  unreadable: number[];
}

/** A row of the version list. */
export interface VersionRow {
  version: number;
  unreadable: boolean;
  item?: VersionItem;
  top: boolean;
  blocked: boolean;
}

/** Whether a version (or the state before it) can be reached. */
export type Reach = { ok: true } | { ok: false; reason: "not-found" | "unreadable" | "broken"; at: number };

/** A project video's snapshot state. */
export interface VersionStatus {
  state: string;
  conflict?: string | null;
  latestVersion?: number | null;
  changedPaths?: string[];
}

/** One file of a unified diff. */
export interface DiffFile {
  path: string;
  change: "add" | "delete" | "modify";
  hunks: { head: string; lines: { sign: string; text: string }[] }[];
  plus: number;
  minus: number;
}

/** Whether the video can be taken back to a version, or to the state just before it. */
export function reach(list: VersionList, brokenAt: number | null, version: number, before: boolean): Reach {
  const readable = list.versions.some((v) => v.version === version);
  const unreadable = list.unreadable.includes(version);
  if (!readable && !unreadable) return { ok: false, reason: "not-found", at: version };
  if (!before && unreadable) return { ok: false, reason: "unreadable", at: version };
  const blockers = [...list.unreadable, ...(brokenAt !== null ? [brokenAt] : [])];
  const hits = blockers.filter((b) => (before ? b >= version : b > version));
  if (hits.length === 0) return { ok: true };
  const at = Math.max(...hits);
  return { ok: false, reason: list.unreadable.includes(at) ? "unreadable" : "broken", at };
}

/** The rows of the version list, newest first; the first is the top. */
export function versionRows(list: VersionList, brokenAt: number | null): VersionRow[] {
  const rows: VersionRow[] = [
    ...list.versions.map((item) => ({
      version: item.version,
      unreadable: false,
      item,
      top: false,
      blocked: !reach(list, brokenAt, item.version, false).ok && !reach(list, brokenAt, item.version, true).ok,
    })),
    ...list.unreadable.map((version) => ({ version, unreadable: true, top: false, blocked: true })),
  ].sort((a, b) => b.version - a.version);
  if (rows.length > 0) rows[0] = { ...rows[0], top: true };
  return rows;
}

/** The label of a version kind. */
export function kindLabel(kind: string): string {
  return kind === "save" ? C.kindSave : kind === "restore" ? C.kindRestore : kind === "external" ? C.kindExternal : kind === "rebuild" ? C.kindRebuild : C.kindSegment;
}

/** Who an actor string names: "user", "agent", "external" or "system". */
export function actorKind(actor: string): string {
  if (actor.startsWith("external:") || actor === "external") return "external";
  if (actor === "user" || actor.startsWith("user:") || actor === "desktop" || actor.startsWith("desktop:")) return "user";
  if (actor === "agent" || actor.startsWith("agent:")) return "agent";
  return "system";
}

/** The label of an actor. */
export function actorLabel(actor: string): string {
  const kind = actorKind(actor);
  if (kind === "user") return C.actorYou;
  if (kind === "agent") return C.actorAgent;
  if (kind === "external") return C.actorExternal(actor.replace(/^external:?/, ""));
  return C.actorSystem;
}

/** A version's actions grouped by the label of their actor, each group's changes as one text. */
export function actorGroups(actions: readonly VersionAction[]): { key: string; kind: string; label: string; items: string }[] {
  const groups: { key: string; kind: string; label: string; parts: string[] }[] = [];
  for (const action of actions) {
    const label = actorLabel(action.actor);
    let group = groups.find((g) => g.label === label);
    if (!group) {
      group = { key: action.actor, kind: actorKind(action.actor), label, parts: [] };
      groups.push(group);
    }
    group.parts.push(C.actionCount(localizeText(action.label, action.labelRef ?? null) ?? action.label, action.count));
  }
  return groups.map(({ parts, ...g }) => ({ ...g, items: parts.join(C.listSeparator) }));
}

/** The label, tone and description of a snapshot state. */
export function snapshotState(status: VersionStatus): { label: string; tone: string; desc: string } {
  switch (status.state) {
    case "pending":
      return { label: C.statePending, tone: "informative", desc: C.statePendingDesc };
    case "external":
      return { label: C.stateExternal, tone: "informative", desc: C.stateExternalDesc };
    case "conflict":
      return status.conflict === "invalid"
        ? { label: C.stateInvalid, tone: "negative", desc: C.stateInvalidDesc }
        : { label: C.stateConflict, tone: "negative", desc: C.stateConflictDesc };
    case "missing":
      return { label: C.stateMissing, tone: "neutral", desc: C.stateMissingDesc };
    case "rebuild":
      return { label: C.stateRebuild, tone: "informative", desc: C.stateRebuildDesc };
    default:
      return { label: C.stateSynced, tone: "positive", desc: C.stateSyncedDesc };
  }
}

/** The one-line hint of the versions button; the video's revision id is the Runtime's own and is not shown. */
export function entryHint(inProject: boolean, status: VersionStatus | null | undefined): string {
  const parts: string[] = [];
  if (!inProject) parts.push(C.tipOutside);
  else if (status) {
    parts.push(status.latestVersion !== undefined && status.latestVersion !== null ? C.tipLatest(status.latestVersion) : C.tipNone);
    if (status.state !== "synced") parts.push(snapshotState(status).label);
  }
  return parts.join(" · ");
}

/** The readable name of a changed path of a snapshot. */
export function fileLabel(changedPath: string, documents: Record<string, DocumentRecord> | null | undefined): string {
  const name = changedPath.replace(/\\/g, "/").split("/").pop() ?? changedPath;
  if (name === "video.json") return C.fileTimeline;
  const id = name.replace(/\.[^.]*$/, "");
  const record = documents && Object.prototype.hasOwnProperty.call(documents, id) ? documents[id] : undefined;
  return record?.name || changedPath;
}

/** The question asked before a conflict is resolved. */
export function resolveAsk(keep: "video" | "snapshot", status: VersionStatus, documents: Record<string, DocumentRecord> | null | undefined) {
  const paths = status.changedPaths ?? [];
  const files = paths.map((p) => fileLabel(p, documents)).join(C.listSeparator);
  if (keep === "video") return { title: C.keepTitle, body: C.keepBody(paths.length, files, status.conflict === "invalid"), confirm: C.keepConfirm, destructive: true };
  return { title: C.diskTitle, body: C.diskBody(files), confirm: C.diskConfirm, destructive: false };
}

const HUNK = /^@@ -(\d+)(?:,(\d+))? \+(\d+)(?:,(\d+))? @@/;

/** The files and hunks of a unified diff. */
export function parseUnifiedDiff(text: string): DiffFile[] {
  const lines = text.split("\n");
  const files: DiffFile[] = [];
  let i = 0;
  while (i < lines.length) {
    if (!(lines[i].startsWith("--- ") && i + 1 < lines.length && lines[i + 1].startsWith("+++ "))) {
      i += 1;
      continue;
    }
    const oldPath = lines[i].slice(4).trim();
    const newPath = lines[i + 1].slice(4).trim();
    const chosen = newPath === "/dev/null" ? oldPath : newPath;
    const file: DiffFile = {
      path: chosen.replace(/^[ab]\//, ""),
      change: oldPath === "/dev/null" ? "add" : newPath === "/dev/null" ? "delete" : "modify",
      hunks: [],
      plus: 0,
      minus: 0,
    };
    files.push(file);
    i += 2;
    let m: RegExpExecArray | null;
    while (i < lines.length && (m = HUNK.exec(lines[i]))) {
      let oldLeft = m[2] === undefined ? 1 : Number(m[2]);
      let newLeft = m[4] === undefined ? 1 : Number(m[4]);
      const hunk = { head: lines[i], lines: [] as { sign: string; text: string }[] };
      file.hunks.push(hunk);
      i += 1;
      while (i < lines.length && (oldLeft > 0 || newLeft > 0 || lines[i].startsWith("\\"))) {
        const line = lines[i];
        const sign = line === "" ? " " : line[0];
        if (sign === "+") {
          newLeft -= 1;
          file.plus += 1;
        } else if (sign === "-") {
          oldLeft -= 1;
          file.minus += 1;
        } else if (sign === " ") {
          oldLeft -= 1;
          newLeft -= 1;
        } else if (sign !== "\\") break;
        hunk.lines.push({ sign, text: line.slice(1) });
        i += 1;
      }
    }
  }
  return files;
}

/** A refused version request as a message, with the engine's code and the broken point when it reports one. */
export function versionError(failure: unknown): { code: string | null; brokenAt: number | null; message: string } {
  const details = isRpcError(failure) ? failure.details : undefined;
  if (isEngineErrorBody(details)) {
    const inner = details.details as { brokenAt?: unknown } | null | undefined;
    return {
      code: details.code,
      brokenAt: typeof inner?.brokenAt === "number" ? inner.brokenAt : null,
      message: localizeText(details.message, (details.messageRef ?? null) as MessageRef | null) ?? details.message,
    };
  }
  const code = typeof (details as { code?: unknown } | undefined)?.code === "string" ? (details as { code: string }).code : null;
  const message = isRpcError(failure) ? (localizeText(failure.message, failure.messageRef ?? null) ?? failure.message) : failure instanceof Error ? failure.message : String(failure);
  return { code, brokenAt: null, message };
}
