// A transcript sentence's words when the earlier project kept them only through caption cues, and the export
// record: a document listing the files the earlier project exported.
import { lstatSync } from "node:fs";
import { join } from "node:path";
import type { AssetInfo, PlannedDocument } from "./import-plan";
import { extensionOf, isRegularFile, listFolder } from "./project-discovery";

/** What is read of an earlier transcript sentence. */
export interface LegacySentence {
  sourceWordIds?: unknown;
  cueIds?: unknown;
}

/** The word ids of a sentence: its own list, else the words of all its cues (each once), else none. */
export function sentenceWords(sentence: LegacySentence, cues: ReadonlyMap<string, { words?: unknown }>): string[] {
  if (Array.isArray(sentence.sourceWordIds) && sentence.sourceWordIds.length > 0) return sentence.sourceWordIds as string[];
  if (!Array.isArray(sentence.cueIds) || sentence.cueIds.length === 0) return [];
  const ids: string[] = [];
  const seen = new Set<string>();
  for (const cueId of sentence.cueIds) {
    const words = cues.get(String(cueId))?.words;
    // One unresolved cue leaves the sentence without words rather than with part of them.
    if (!Array.isArray(words) || words.length === 0) return [];
    for (const word of words) {
      const id = String((word as { id?: unknown } | null)?.id);
      if (!seen.has(id)) {
        seen.add(id);
        ids.push(id);
      }
    }
  }
  return ids;
}

/** The places the export scan looks in, and the extensions each accepts (none: every file). */
const EXPORT_PLACES: readonly { folder: string; extensions?: ReadonlySet<string> }[] = [
  { folder: "exports" },
  { folder: "out", extensions: new Set(["mp4", "mov", "srt", "vtt", "md", "txt"]) },
  { folder: "", extensions: new Set(["mp4", "mov", "srt", "vtt"]) },
];

/** One exported file in the record. */
export interface ExportEntry {
  file: { path: string; byteLength: number; modifiedAt: string };
  format: string;
  assetId?: string;
}

/** Appends the export record of the project's exported files; nothing when it has none. */
export function addExports(
  documents: PlannedDocument[],
  assets: ReadonlyMap<string, AssetInfo>,
  project: { dir: string; mainMedia?: string },
): void {
  const paths: string[] = [];
  for (const place of EXPORT_PLACES) {
    const dir = place.folder === "" ? project.dir : join(project.dir, place.folder);
    for (const name of listFolder(dir)) {
      if (name.startsWith(".")) continue;
      if (place.extensions && !place.extensions.has(extensionOf(name))) continue;
      const path = join(dir, name);
      if (isRegularFile(path)) paths.push(path);
    }
  }
  if (paths.length === 0) return;
  const main = project.mainMedia !== undefined ? assets.get("main") : undefined;
  const exports: ExportEntry[] = paths.sort().map((path) => {
    const stat = lstatSync(path);
    return {
      file: { path, byteLength: stat.size, modifiedAt: stat.mtime.toISOString() },
      format: extensionOf(path.slice(path.lastIndexOf("/") + 1)),
      ...(main && path === project.mainMedia ? { assetId: main.id } : {}),
    };
  });
  documents.push({
    ref: "exports",
    kind: "export-record",
    name: "导出记录",
    body: { schema: "velmox.export-record/1", exports },
    summary: { fileCount: exports.length },
  });
}
