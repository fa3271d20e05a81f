// What the Skills page makes of a skill's list of files: each file's kind and preview, which are assets and scripts,
// the tree in reading order, the asset counts, where an added file lands, and the source the views read files through.
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { FileHandle, FolderFile } from "../../../shared/protocol/skill-files";
import { isSkillAssetPath, skillFileKind, type SkillFileKind } from "../../../shared/skills/skill-file-kinds";

export { isSkillAssetPath, isSkillScriptPath, skillFileKind, type SkillFileKind } from "../../../shared/skills/skill-file-kinds";
export type { FileHandle } from "../../../shared/protocol/skill-files";

const baseName = (path: string): string => path.slice(path.lastIndexOf("/") + 1);

/** One file of a skill's or brand's folder as the detail lists it. */
export type FileEntry = FolderFile;

/** How the file view shows a file. */
export type PreviewKind = "markdown" | "svg" | "image" | "audio" | "video" | "text" | "binary";

/** The preview kind of a file. */
export function previewOf(path: string): PreviewKind {
  const kind = skillFileKind(path);
  if (kind === "skill" || (kind === "doc" && /\.(md|markdown)$/i.test(path))) return "markdown";
  if (kind === "svg" || kind === "image" || kind === "audio" || kind === "video") return kind;
  if (kind === "doc" || kind === "data" || kind === "script" || kind === "code") return "text";
  return "binary";
}

/** One node of the file tree. */
export interface TreeNode {
  kind: "dir" | "file";
  path: string;
  name: string;
  depth: number;
  file?: FileEntry;
}

/** The file tree in reading order: the first path on top, then at each level folders before files. */
export function fileTree(files: readonly FileEntry[], first = "SKILL.md"): TreeNode[] {
  const collator = new Intl.Collator();
  const compare = (a: string, b: string): number => {
    if (a === b) return 0;
    if (a === first) return -1;
    if (b === first) return 1;
    const sa = a.split("/");
    const sb = b.split("/");
    const n = Math.min(sa.length, sb.length);
    for (let i = 0; i < n; i++) {
      if (sa[i] === sb[i]) continue;
      const dirA = i < sa.length - 1;
      const dirB = i < sb.length - 1;
      if (dirA !== dirB) return dirA ? -1 : 1;
      return collator.compare(sa[i], sb[i]);
    }
    return sa.length - sb.length;
  };
  const sorted = [...files].sort((a, b) => compare(a.path, b.path));
  const emitted = new Set<string>();
  const out: TreeNode[] = [];
  for (const file of sorted) {
    const segments = file.path.split("/");
    for (let i = 0; i < segments.length - 1; i++) {
      const dir = segments.slice(0, i + 1).join("/");
      if (emitted.has(dir)) continue;
      emitted.add(dir);
      out.push({ kind: "dir", path: dir, name: segments[i], depth: i });
    }
    out.push({ kind: "file", path: file.path, name: segments[segments.length - 1], depth: segments.length - 1, file });
  }
  return out;
}

/** An asset of a skill's or brand's folder. */
export interface Asset {
  path: string;
  name: string;
  kind: SkillFileKind;
  size: number;
}

/** The assets among a folder's files, in the given order. */
export function assetsOf(files: readonly FileEntry[]): Asset[] {
  return files.filter((f) => isSkillAssetPath(f.path)).map((f) => ({ path: f.path, name: baseName(f.path), kind: skillFileKind(f.path), size: f.size }));
}

/** The four kinds the asset count line names. */
export type AssetDisplayKind = "image" | "audio" | "video" | "font";

const DISPLAY_ORDER: readonly AssetDisplayKind[] = ["image", "audio", "video", "font"];

const displayKind = (kind: SkillFileKind): AssetDisplayKind | null =>
  kind === "svg" || kind === "image" ? "image" : kind === "audio" || kind === "video" || kind === "font" ? kind : null;

/** The assets counted by display kind, only the kinds present, in the order image, audio, video, font. */
export function assetCounts(assets: readonly Pick<Asset, "kind">[]): { kind: AssetDisplayKind; count: number }[] {
  const counts = new Map<AssetDisplayKind, number>();
  for (const a of assets) {
    const kind = displayKind(a.kind);
    if (kind) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return DISPLAY_ORDER.filter((k) => counts.has(k)).map((kind) => ({ kind, count: counts.get(kind)! }));
}

/**
 * Where a file added from disk lands inside the folder: a brand's files in its `brand/` folder; a skill's media and
 * fonts in `assets/`, its scripts in `scripts/`, anything else at the top. Characters a path may not hold become "_".
 */
export function addedFilePath(name: string, brand = false): string {
  const clean = name.replace(/[\\/\u0000-\u001f]/g, "_").replace(/^\.+$/, "_") || "_";
  if (brand) return `brand/${clean}`;
  if (isSkillAssetPath(clean)) return `assets/${clean}`;
  if (skillFileKind(clean) === "script") return `scripts/${clean}`;
  return clean;
}


/** What the file views and the asset gallery read a skill's or brand's files through. */
export interface FileSource {
  /** Names the folder and its version; views are made afresh when it changes. */
  key: string;
  readText(path: string): Promise<string>;
  openHandle(path: string): Promise<FileHandle>;
}

/** The file source of a skill at a revision; with `current` on, reads name no revision and see the files as they are now. */
export function skillSource(session: { client: Pick<VelmoxClient, "request"> }, id: string, revision: number | undefined, current: boolean): FileSource {
  const at = (path: string) => ({ id, path, ...(!current && revision !== undefined ? { revision } : {}) });
  return {
    key: `${id}:${revision ?? "builtin"}`,
    readText: async (path) => (await session.client.request("skills.readFile", at(path))).content,
    openHandle: (path) => session.client.request("skills.openHandle", at(path)),
  };
}
