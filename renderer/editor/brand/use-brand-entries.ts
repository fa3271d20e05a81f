// The brand entries of one kind as the views list them: loaded at their exact versions through the page's cache,
// following the library store, with items of removed entries gone at once.
import { useEffect, useMemo, useRef, useState } from "react";
import type { LibraryEntry, LibrarySummary } from "../../../shared/protocol/library";
import { runtimeSession } from "../../session/runtime-session";
import { useLibrary } from "../../session/use-library";
import { entryKey, getLibraryEntry } from "../../session/library/library-entry";
import { brandContent } from "./brand-entries";

/** A brand colour as the swatches show it. */
export interface BrandColor {
  id: string;
  name: string;
  value: string;
}

const NO_COLORS: readonly BrandColor[] = Object.freeze([]);

/** The store's brand summaries of one kind, in store order. */
function useBrandSummaries(kind: string): readonly LibrarySummary[] {
  const entries = useLibrary((s) => s.entries);
  return useMemo(() => entries.filter((e) => e.library === "brand" && e.kind === kind), [entries, kind]);
}

const signatureOf = (summaries: readonly LibrarySummary[]): string => summaries.map(entryKey).join("|");

/** Loads every summary's exact version and keeps what `pick` makes of it, for the signature it was made for. */
function useLoaded<T>(summaries: readonly LibrarySummary[], pick: (summary: LibrarySummary, entry: LibraryEntry) => T | null): { signature: string; items: T[] } {
  const runtime = runtimeSession();
  const signature = signatureOf(summaries);
  const pickRef = useRef(pick);
  pickRef.current = pick;
  const [loaded, setLoaded] = useState<{ signature: string; items: T[] }>({ signature: "", items: [] });
  useEffect(() => {
    if (!signature) return;
    let gone = false;
    const list = summaries;
    void Promise.all(
      list.map((s) =>
        getLibraryEntry(runtime, { library: s.library, id: s.id, version: s.version }).then(
          (entry) => pickRef.current(s, entry),
          () => null,
        ),
      ),
    ).then((items) => {
      if (!gone) setLoaded({ signature, items: items.filter((i): i is Awaited<T> => i !== null) as T[] });
    });
    return () => {
      gone = true;
    };
    // The summaries are fixed by their signature.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the summaries are fixed by their signature
  }, [runtime, signature]);
  return loaded;
}

const colorOf = (summary: LibrarySummary, entry: LibraryEntry): BrandColor | null => {
  const content = brandContent(entry);
  return content.kind === "color" && typeof content.value === "string" ? { id: entry.id, name: content.name, value: content.value } : null;
};

/** The brand colours in store order; one shared empty list while none is known or a changed list loads. */
export function useBrandColors(): readonly BrandColor[] {
  const summaries = useBrandSummaries("color");
  const loaded = useLoaded(summaries, colorOf);
  return summaries.length > 0 && loaded.signature === signatureOf(summaries) ? loaded.items : NO_COLORS;
}

/** The brand entries of a kind made into items by `pick`; while a changed list loads, the items still listed stay. */
export function useBrandEntries<T>(kind: string, pick: (summary: LibrarySummary, entry: LibraryEntry) => T | null, idOf: (item: T) => string): { ready: boolean; items: readonly T[] } {
  const ready = useLibrary((s) => s.ready);
  const summaries = useBrandSummaries(kind);
  const loaded = useLoaded(summaries, pick);
  const signature = signatureOf(summaries);
  return useMemo(() => {
    if (summaries.length === 0) return { ready, items: [] };
    if (loaded.signature === signature) return { ready: true, items: loaded.items };
    const ids = new Set(summaries.map((s) => s.id));
    return { ready: false, items: loaded.items.filter((item) => ids.has(idOf(item))) };
  }, [ready, summaries, loaded, signature, idOf]);
}
