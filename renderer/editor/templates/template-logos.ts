// The brand logos a template thumbnail draws, read from the brand library once per exact version, and the demo
// chapters every template thumbnail shows in the current language.
import { useEffect, useMemo, useState } from "react";
import type { LibrarySummary } from "../../../shared/protocol/library";
import type { Asset, AssetRef } from "../../../shared/video/video-document";
import { isRecord } from "../../../shared/video/video-document";
import { isLossyWebp, isSvg, plannerFiles } from "../../../shared/video/planner-files";
import { PAGE_FILE_DEPS } from "../../preview";
import type { SessionCalls } from "../../session/session-calls";
import { runtimeSession } from "../../session/runtime-session";
import { useLibrary } from "../../session/use-library";
import { demoMarkers, type DemoMarker } from "../model/template-model";
import { openLibraryHandle } from "../thumbnails/library-handles";
import { entryKey } from "../../session/library/library-entry";
import { TEMPLATE_DEMO_SECONDS } from "../thumbnails/thumb-constants";
import type { TemplateLogos } from "../thumbnails/template-thumbs";
import { TEMPLATE_COPY } from "./messages/template-messages";

/** A brand image's file as read from the library. */
export interface LogoFile {
  entry: LibrarySummary;
  mimeType: string;
  bytes: Uint8Array;
}

type LogoSession = Pick<SessionCalls, "openLibraryHandle">;

// Reads by entry key: pending or settled; a failed read is dropped so the next thumbnail tries again.
const logoFiles = new Map<string, Promise<LogoFile | null>>();

/** The file of a brand image at its exact version; null when the handle or the file cannot be read. */
export function readLogo(session: LogoSession, entry: LibrarySummary, fetchFile: typeof fetch = (...args) => fetch(...args)): Promise<LogoFile | null> {
  const key = entryKey(entry);
  const known = logoFiles.get(key);
  if (known) return known;
  let read: Promise<LogoFile | null> | undefined = undefined;
  read = (async (): Promise<LogoFile | null> => {
    // One turn first, so the read is in the cache before a failure can remove it.
    await Promise.resolve();
    try {
      const handle = await openLibraryHandle(session, { library: "brand", id: entry.id, version: entry.version });
      const answer = await fetchFile(handle.url);
      if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      // A lossy WebP or SVG logo reaches the planner as the PNG of its pixels, as on the stage and in the export.
      return { entry, mimeType: handle.mimeType, bytes: isLossyWebp(bytes) || isSvg(bytes) ? (await plannerFiles(bytes, PAGE_FILE_DEPS))[0].bytes : bytes };
    } catch {
      if (logoFiles.get(key) === read) logoFiles.delete(key);
      return null;
    }
  })();
  logoFiles.set(key, read);
  return read;
}

/** Forgets every read logo (tests). */
export function clearLogoFiles(): void {
  logoFiles.clear();
}

/** A logo file as a thumbnail asset whose library provenance lets the planner find it for a brand logo layer. */
export function logoAsset(file: LogoFile): { asset: AssetRef; record: Asset; bytes: Uint8Array } {
  const { entry } = file;
  const id = `thumb_logo_${entry.id}`;
  const revision = `v${entry.version}`;
  const record = {
    id,
    kind: "image",
    name: entry.name,
    currentRevision: revision,
    revisions: {
      [revision]: {
        revision,
        contentHash: `thumb:${entryKey(entry)}`,
        byteLength: file.bytes.byteLength,
        mediaType: file.mimeType,
        storage: { mode: "managed" },
        provenance: { origin: "library", source: { library: { library: "brand", entryId: entry.id, version: entry.version } } },
      },
    },
  } as unknown as Asset;
  return { asset: { id, revision } as AssetRef, record, bytes: file.bytes };
}

/** The brand image ids a template's logo layers name, each once. */
export function brandLogoIds(doc: unknown): string[] {
  const layers = isRecord(doc) && Array.isArray(doc.layers) ? doc.layers : [];
  const ids: string[] = [];
  for (const layer of layers) {
    const src = isRecord(layer) && layer.kind === "logo" && isRecord(layer.src) ? layer.src : null;
    if (src && typeof src.brandLogo === "string" && !ids.includes(src.brandLogo)) ids.push(src.brandLogo);
  }
  return ids;
}

/** The logos of the read files; null when none was read. */
export function logosOf(files: readonly (LogoFile | null)[]): TemplateLogos | null {
  const assets: Record<string, Asset> = {};
  const assetBytes: { asset: AssetRef; bytes: Uint8Array }[] = [];
  for (const file of files) {
    if (!file) continue;
    const made = logoAsset(file);
    assets[made.asset.id] = made.record;
    assetBytes.push({ asset: made.asset, bytes: made.bytes });
  }
  return assetBytes.length > 0 ? { assets, assetBytes } : null;
}

/** The template's brand logos as thumbnail assets; null while they read, without any, and after the library changed. */
export function useTemplateLogos(doc: unknown): TemplateLogos | null {
  const runtime = runtimeSession();
  const library = useLibrary((s) => s.entries);
  const ids = useMemo(() => brandLogoIds(doc), [doc]);
  const entries = useMemo(() => library.filter((e) => e.library === "brand" && e.kind === "image" && ids.includes(e.id)), [library, ids]);
  const signature = entries.map(entryKey).join("|");
  const [held, setHeld] = useState<{ signature: string; logos: TemplateLogos | null }>({ signature: "", logos: null });
  useEffect(() => {
    if (!signature) return;
    let gone = false;
    void Promise.all(entries.map((e) => readLogo(runtime, e))).then((files) => {
      if (!gone) setHeld({ signature, logos: logosOf(files) });
    });
    return () => {
      gone = true;
    };
    // The entries are fixed by their signature.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the entries are fixed by their signature
  }, [runtime, signature]);
  return signature && held.signature === signature ? held.logos : null;
}

let chapters: { text: string; markers: readonly DemoMarker[] } | null = null;

/** The four demo chapters in the current language; the same list until their titles change. */
export function demoChapters(): readonly DemoMarker[] {
  const titles = [TEMPLATE_COPY.demoChapter1, TEMPLATE_COPY.demoChapter2, TEMPLATE_COPY.demoChapter3, TEMPLATE_COPY.demoChapter4];
  const text = titles.join("\u0000");
  if (!chapters || chapters.text !== text) chapters = { text, markers: Object.freeze(demoMarkers(titles, TEMPLATE_DEMO_SECONDS, 30)) };
  return chapters.markers;
}
