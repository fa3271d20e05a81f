// Pure functions of the Home workspace that the shell store and the workspace views share.
import type { MediaTarget, Pane } from "../session/route-types";
import { entryOfTarget, type TargetEntry } from "../session/entry-of-target";
import { WORKSPACE_COPY } from "./messages/workspace-messages";

/** The tabs of panes beside a conversation or a start page. */
export interface Workspace {
  tabs: Pane[];
  active: string | null;
  last?: string;
}

/** A workspace without tabs. */
export const EMPTY_WORKSPACE: Workspace = Object.freeze({ tabs: [], active: null }) as Workspace;

/** The key of the conversation itself offered as a tab in a narrow window; never stored in a workspace. */
export const CONVERSATION_TAB = "conversation";


/** The key of a media or video target. */
export function targetKey(target: MediaTarget): string {
  const t = target as Record<string, string | number | undefined>;
  if ("attachmentId" in t) return `a:${t.conversationId}:${t.attachmentId}`;
  if ("assetId" in t) {
    const revision = t.revision === undefined ? "" : String(t.revision);
    return "videoId" in t ? `v:${t.videoId}:${t.assetId}:${revision}` : `ea:${t.entryId}:${t.assetId}:${revision}`;
  }
  if ("entryId" in t) return `e:${t.entryId}`;
  if ("localPath" in t) return `l:${t.localPath}`;
  if ("projectId" in t) return `p:${t.projectId}:${t.path}`;
  return `c:${t.conversationId}:${t.path}`;
}

/** The tab key of a pane. */
export function itemKey(pane: Pane): string {
  switch (pane.kind) {
    case "video": return `video:${targetKey(pane.target)}`;
    case "file": return `file:${targetKey(pane.target)}`;
    case "files": return "files";
    case "web": return `web:${pane.id}`;
    case "artifact": return `artifact:${pane.url}`;
  }
}

/** The workspace without the tab of `key`; the same workspace when there is none. */
export function closeTab(workspace: Workspace, key: string): Workspace {
  const index = workspace.tabs.findIndex((p) => itemKey(p) === key);
  if (index < 0) return workspace;
  const tabs = workspace.tabs.filter((_, i) => i !== index);
  let active = workspace.active;
  if (active === key) {
    const next = tabs[index] ?? tabs[tabs.length - 1];
    active = next ? itemKey(next) : null;
  }
  const result: Workspace = { tabs, active };
  if (workspace.last !== undefined && workspace.last !== key) result.last = workspace.last;
  return result;
}

/** The workspace with tab `key` moved before (or after) `targetKey`; the same one when nothing moves. */
export function moveTab(workspace: Workspace, key: string, targetKey: string, after = false): Workspace {
  if (key === targetKey) return workspace;
  const keys = workspace.tabs.map(itemKey);
  const from = keys.indexOf(key);
  if (from < 0 || !keys.includes(targetKey)) return workspace;
  const rest = workspace.tabs.filter((_, i) => i !== from);
  const at = rest.findIndex((p) => itemKey(p) === targetKey) + (after ? 1 : 0);
  const tabs = [...rest.slice(0, at), workspace.tabs[from], ...rest.slice(at)];
  if (tabs.every((p, i) => p === workspace.tabs[i])) return workspace;
  return { ...workspace, tabs };
}

/** A measured tab. */
export interface TabRect {
  key: string;
  left: number;
  width: number;
}

/** Horizontal offsets that slide tabs aside while one is dragged onto `target`. */
export function dragOffsets(rects: readonly TabRect[], key: string, target: { key: string; after: boolean } | null | undefined, gap = 4): Record<string, number> {
  if (!target || rects.length === 0) return {};
  const dragged = rects.find((r) => r.key === key);
  if (!dragged || !rects.some((r) => r.key === target.key)) return {};
  const rest = rects.filter((r) => r.key !== key);
  const at = rest.findIndex((r) => r.key === target.key) + (target.after ? 1 : 0);
  const order = key === target.key ? rects : [...rest.slice(0, at), dragged, ...rest.slice(at)];
  const offsets: Record<string, number> = {};
  let left = rects[0].left;
  for (const rect of order) {
    offsets[rect.key] = left - rect.left;
    left += rect.width + gap;
  }
  return offsets;
}

const LOCAL = /^(?:localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(?::\d+)?(?:[/?#]|$)/i;
const HOST_WITH_PORT = /^[^\s/:?#]*\.[^\s/:?#]*:\d+/;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The normalised address of what the user typed in the address bar, or none when it is not a safe web address. */
export function safeUrl(text: string): string | undefined {
  const trimmed = text.trim();
  if (!trimmed) return undefined;
  let candidate: string;
  if (LOCAL.test(trimmed)) candidate = `http://${trimmed}`;
  else if (HOST_WITH_PORT.test(trimmed)) candidate = `https://${trimmed}`;
  else if (SCHEME.test(trimmed)) candidate = trimmed;
  else candidate = `https://${trimmed}`;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return undefined;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
  if (url.username || url.password) return undefined;
  return url.href;
}

function lastSegment(path: string): string {
  const trimmed = path.replace(/[/\\]+$/, "");
  const cut = Math.max(trimmed.lastIndexOf("/"), trimmed.lastIndexOf("\\"));
  return trimmed.slice(cut + 1);
}

function titleOfAddress(url: string): string {
  // A tab opened blank has no address yet; it is named as the button that opened it.
  if (!url.trim()) return WORKSPACE_COPY.newTab;
  try {
    const parsed = new URL(url);
    return parsed.hostname.replace(/^www\./, "") || url;
  } catch {
    return url;
  }
}

/** The title of a workspace tab. */
export function workspaceTitle(pane: Pane, name?: string): string {
  if (pane.kind === "files") return WORKSPACE_COPY.projectFiles;
  if (pane.kind === "web") return name || titleOfAddress(pane.url);
  if (pane.kind === "artifact") return name || pane.title || WORKSPACE_COPY.untitledArtifact;
  if (name) return name;
  if (pane.kind === "file" && pane.name) return pane.name;
  const t = pane.target as { path?: string; localPath?: string };
  const segment = lastSegment(t.path ?? t.localPath ?? "");
  if (segment) return segment;
  return pane.kind === "video" ? WORKSPACE_COPY.videoUnavailable : WORKSPACE_COPY.fileUnavailable;
}

export { entryOfTarget, type TargetEntry };

/**
 * The video tab that already shows the video of `pane` under another target (a project path and the entry id of the
 * same Space entry name one video); none when the pane's own key is a tab or no tab shows that entry.
 */
export function sameVideoTab(workspace: Workspace, pane: Pane, entries: readonly TargetEntry[]): Pane | undefined {
  if (pane.kind !== "video") return undefined;
  const key = itemKey(pane);
  if (workspace.tabs.some((p) => itemKey(p) === key)) return undefined;
  const entry = entryOfTarget(entries, pane.target);
  if (!entry) return undefined;
  return workspace.tabs.find((p) => p.kind === "video" && entryOfTarget(entries, p.target)?.id === entry.id);
}

/** The model of the title bar's workspace button. */
export interface TabsButton {
  action: "open" | "split" | "hide" | "show";
  glyph: "tabs-plus" | "hide-tabs" | "count";
  badge: string | null;
  listed: boolean;
}

/** The title bar's workspace button for a tab count and the workspace's visibility. */
export function tabsButton({ count, visible, full }: { count: number; visible: boolean; full: boolean }): TabsButton {
  if (count === 0) return { action: "open", glyph: "tabs-plus", badge: null, listed: false };
  if (full) return { action: "split", glyph: "hide-tabs", badge: null, listed: false };
  if (visible) return { action: "hide", glyph: "hide-tabs", badge: null, listed: false };
  return { action: "show", glyph: "count", badge: count > 9 ? "9+" : String(count), listed: true };
}

/** What the Home title bar layout is computed from, in pixels. */
export interface HomeBarInput {
  origin: number;
  width: number;
  navRight: number;
  content: { left: number; right: number } | null;
  conversationRight: number | null;
  controlsLeft: number | null;
  hasPane: boolean;
  single: boolean;
}

/** The Home title bar's left edge, split and right inset relative to `origin`, or none without a content box. */
export function homeBarBounds(input: HomeBarInput): { left: number; split: number; right: number } | undefined {
  const { origin, width, navRight, content, conversationRight, controlsLeft, hasPane, single } = input;
  if (!content) return undefined;
  const left = Math.max(content.left - origin, navRight - origin + 12);
  const end = Math.min(content.right - origin, (controlsLeft ?? origin + width) - origin - 4);
  let split: number;
  if (single) split = left;
  else if (hasPane) split = conversationRight !== null ? conversationRight - origin : left + Math.min(240, 0.4 * (end - left));
  else split = end;
  return { left: Math.round(left), split: Math.round(Math.max(left, split)), right: Math.round(Math.max(8, width - end)) };
}
