// What the translate flow and the translation list read besides the video: the translation glossaries of the
// library with their contents, and the video's selection of glossaries.
import { useEffect, useMemo, useRef, useState } from "react";
import type { SelectionResult } from "../../../../shared/protocol/video-selection";
import type { DocumentRecord } from "../../../../shared/video/video-document";
import type { RuntimeSession } from "../../../session/runtime-session";
import { useLibrary } from "../../../session/use-library";
import { glossaryContentOf, type GlossaryContent } from "../glossary/glossary-types";
import type { GlossaryCandidate } from "./term-consistency";

/** The translation glossaries: whether the list has arrived, and each entry with its content once read. */
export interface TranslationGlossaries {
  ready: boolean;
  candidates: GlossaryCandidate[];
}

/** The translation glossaries of the library; each (id, version) is read once for the view's life. */
export function useTranslationGlossaries(runtime: Pick<RuntimeSession, "getLibraryEntry">): TranslationGlossaries {
  const entries = useLibrary((s) => s.entries);
  const ready = useLibrary((s) => s.ready);
  const kept = useMemo(
    () => entries.filter((e) => e.library === "glossaries" && e.kind === "translation").map((e) => ({ id: e.id, name: e.name || e.id, version: e.version })),
    [entries],
  );
  const asked = useRef(new Set<string>());
  const [contents, setContents] = useState<ReadonlyMap<string, GlossaryContent | null>>(() => new Map());
  useEffect(() => {
    let live = true;
    for (const entry of kept) {
      const key = `${entry.id}@${entry.version}`;
      if (asked.current.has(key)) continue;
      asked.current.add(key);
      runtime.getLibraryEntry({ library: "glossaries", id: entry.id, version: entry.version }).then(
        (read) => {
          const raw = (read as { content?: unknown } | null)?.content;
          const content = raw && typeof raw === "object" ? glossaryContentOf(raw as Record<string, unknown>) : null;
          if (live) setContents((m) => new Map(m).set(key, content?.kind === "translation" ? content : null));
        },
        () => live && setContents((m) => new Map(m).set(key, null)),
      );
    }
    return () => {
      live = false;
    };
  }, [runtime, kept]);
  const candidates = useMemo(
    () =>
      kept.map((e): GlossaryCandidate => {
        const key = `${e.id}@${e.version}`;
        return contents.has(key) ? { id: e.id, name: e.name, content: contents.get(key) ?? null } : { id: e.id, name: e.name };
      }),
    [kept, contents],
  );
  return { ready, candidates };
}

/** A video's selection as last read, under the key (video, selection document, revision) it was read for. */
export interface VideoSelectionState {
  key: string;
  selection: SelectionResult | null;
  error: string | null;
}

/** The key of a video's selection: the video, its "library-selection" document and that document's revision. */
export function selectionKey(videoId: string, documents: Readonly<Record<string, DocumentRecord>>): string {
  const record = Object.values(documents).find((d) => d.kind === "library-selection");
  return [videoId, record?.id ?? "", record?.currentRevision ?? ""].join(":");
}

/** The video's selection, asked again whenever its key changes while enabled; a late answer for another key is dropped. */
export function useVideoSelection(runtime: Pick<RuntimeSession, "getVideoSelection">, videoId: string, documents: Readonly<Record<string, DocumentRecord>>, enabled = true): VideoSelectionState | null {
  const key = selectionKey(videoId, documents);
  const [state, setState] = useState<VideoSelectionState | null>(null);
  const current = useRef(key);
  current.current = key;
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    runtime.getVideoSelection(videoId).then(
      (selection) => live && current.current === key && setState({ key, selection, error: null }),
      (error: unknown) => live && current.current === key && setState({ key, selection: null, error: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      live = false;
    };
  }, [runtime, videoId, key, enabled]);
  return state;
}
