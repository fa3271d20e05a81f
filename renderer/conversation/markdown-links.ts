// What the links and file paths of agent Markdown point at: file links and their targets, the open action for
// this host, and links into the settings with their breadcrumb trail.
import type { SpaceEntry } from "../../shared/protocol/space";
import { entryPath, type DirectoryListing } from "../session/library/space-listing";
import { previewModeOfFileName } from "../session/media/file-name-mode";
import type { MediaTarget, Route } from "../session/route-types";
import { isLegacyModelPage, isModelCategory, isModelPage, isSettingsSection, modelCategoryPages } from "../session/settings-sections";
import { MARKDOWN_COPY } from "../session/messages/markdown-messages";

/** What every link, path and image of one rendered message shares. */
export interface PathScope {
  conversationId: string;
  cwd: string | null;
  mediaGroup: string;
}

/** How a file link opens: in the file pane on a preview target, or with the system by absolute path. */
export type OpenAction = { kind: "pane"; target: MediaTarget } | { kind: "system"; path: string };

/** A link into the settings: the page's route and the breadcrumb shown in its tooltip. */
export interface SettingsLink {
  route: Route;
  trail: string;
}

const CONTROL = /[\u0000-\u001f\u007f]/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const DRIVE_PATH = /^[A-Za-z]:[\\/]/;
const POSITION = /:\d+(?:-\d+|:\d+)?$/;

const isSettingsHref = (p: string) => p === "/settings" || p.startsWith("/settings/");

/** The file path an href or src names, or null when it is no file link. */
export function markdownFilePath(href: string): string | null {
  const text = (href ?? "").trim();
  if (!text || CONTROL.test(text) || text.startsWith("#") || text.startsWith("?") || text.startsWith("//")) return null;
  let raw: string;
  if (/^file:/i.test(text)) {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return null;
    }
    if (url.hostname && url.hostname.toLowerCase() !== "localhost") return null;
    raw = /^\/[A-Za-z]:\//.test(url.pathname) ? url.pathname.slice(1) : url.pathname;
  } else {
    if (SCHEME.test(text) && !DRIVE_PATH.test(text)) return null;
    raw = text.replace(/[?#][\s\S]*$/, "");
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (!decoded || CONTROL.test(decoded) || isSettingsHref(decoded)) return null;
  const path = decoded.replace(POSITION, "");
  return path || null;
}

/** The absolute, normalised form of a path (drive lowercased, forward slashes), or null without a working folder. */
export function markdownAbsolutePath(path: string, cwd: string | null | undefined): string | null {
  let p = path.replace(/\\/g, "/");
  if (!p.startsWith("/") && !/^[A-Za-z]:\//.test(p)) {
    if (!cwd) return null;
    p = `${cwd.replace(/\\/g, "/")}/${p}`;
  }
  let drive = "";
  const m = /^([A-Za-z]:)\//.exec(p);
  if (m) {
    drive = m[1].toLowerCase();
    p = p.slice(2);
  }
  const segments: string[] = [];
  for (const s of p.split("/")) {
    if (s === "" || s === ".") continue;
    if (s === "..") segments.pop();
    else segments.push(s);
  }
  return `${drive}/${segments.join("/")}`;
}

/** The preview target of a path: the Space entry whose file it is, else the path in the conversation's folder. */
export function markdownFileTarget(path: string, scope: PathScope, entries: readonly SpaceEntry[], directory: DirectoryListing): MediaTarget {
  const absolute = markdownAbsolutePath(path, scope.cwd);
  if (absolute) {
    const entry = entries.find((e) => {
      if (e.user?.trashedAt || e.kind === "video") return false;
      const file = entryPath(e, directory);
      return !!file && markdownAbsolutePath(file, null) === absolute;
    });
    if (entry) return { entryId: entry.id };
  }
  return { conversationId: scope.conversationId, path };
}

/** Whether a path lies outside the working folder; a relative path without a working folder never does. */
export function markdownFileOutsideScope(path: string, cwd: string | null | undefined): boolean {
  const absolute = markdownAbsolutePath(path, cwd);
  if (!absolute) return false;
  const root = cwd ? markdownAbsolutePath(cwd, null) : null;
  if (!root) return true;
  const base = root.endsWith("/") ? root : `${root}/`;
  return absolute !== root && !absolute.startsWith(base);
}

const isAbsoluteAsWritten = (p: string) => p.startsWith("/") || DRIVE_PATH.test(p) || p.startsWith("\\\\");

/** How a file link opens on this host. */
export function markdownOpenAction(path: string, scope: PathScope, entries: readonly SpaceEntry[], directory: DirectoryListing, host: { desktop: boolean }): OpenAction {
  const target = markdownFileTarget(path, scope, entries, directory);
  if ("entryId" in target || !host.desktop || !markdownFileOutsideScope(path, scope.cwd)) return { kind: "pane", target };
  const absolute = markdownAbsolutePath(path, scope.cwd)!;
  const local = isAbsoluteAsWritten(path) ? path : absolute;
  const last = absolute.slice(absolute.lastIndexOf("/") + 1);
  return previewModeOfFileName(last) ? { kind: "pane", target: { localPath: local } } : { kind: "system", path: absolute };
}

const SETTINGS_HREF = /^\/settings\/([a-z]+)(?:\/([a-z]+))?(?:\/([a-z]+))?\/?$/;
const TRAIL_JOIN = " › ";

/** The route and breadcrumb of a link into the settings, or null for a section, category or page they lack. */
export function settingsLink(href: string): SettingsLink | null {
  const m = SETTINGS_HREF.exec(href);
  if (!m) return null;
  const [, section, category, third] = m;
  const T = MARKDOWN_COPY;
  if (section === "models") {
    if (!category || !isModelCategory(category)) return null;
    const page = third && !isLegacyModelPage(third) ? third : undefined;
    const pages = modelCategoryPages(category);
    if (page && (!isModelPage(page) || !pages.includes(page))) return null;
    const trail = [T.settings, T.models, T.categories[category] ?? category];
    if (page && pages.length > 1) trail.push(T.pages[page] ?? page);
    return { route: page ? { tab: "models", category, page } : { tab: "models", category }, trail: trail.join(TRAIL_JOIN) };
  }
  if (!isSettingsSection(section) || category) return null;
  return { route: { tab: "settings", section }, trail: [T.settings, T.sections[section] ?? section].join(TRAIL_JOIN) };
}
