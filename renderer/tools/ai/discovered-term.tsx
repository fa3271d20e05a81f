// Adding a term discovered in the transcript to a recognition glossary: the glossary is read, the term merged in,
// and written back against the version read, so a change made meanwhile elsewhere is refused, never overwritten.
import { useState } from "react";
import { Button } from "react-aria-components";
import type { DiscoveredTerm } from "../../../shared/protocol/edit-aids";
import { getLibraryEntry, putLibraryEntry } from "../../session/library/library-entry";
import { runtimeSession } from "../../session/runtime-session";
import type { SessionCalls } from "../../session/session-calls";
import { toastQueue } from "../../session/toast-queue";
import { EDIT_AIDS_COPY } from "./messages/edit-aids-messages";

/** One term of a glossary's content. */
interface GlossaryTerm {
  canonical: string;
  misheard?: string[];
  [field: string]: unknown;
}

/** Whether the term was new to the glossary or merged into a term it already had. */
export type TermOutcome = { outcome: "added" | "merged"; glossary: string };

const same = (a: string, b: string): boolean => a.localeCompare(b, undefined, { sensitivity: "accent" }) === 0;

/** The glossary's terms with the discovered one: appended when new, else its other written forms added as misheard. */
export function mergeTerm(terms: readonly GlossaryTerm[], written: string, forms: readonly string[] = []): { terms: GlossaryTerm[]; outcome: "added" | "merged" } {
  const at = terms.findIndex((t) => same(t.canonical, written));
  if (at < 0) return { terms: [...terms, { canonical: written, misheard: forms.filter((f) => f !== written) }], outcome: "added" };
  const known = terms[at];
  const misheard = [...(known.misheard ?? [])];
  for (const form of [written, ...forms]) if (form !== known.canonical && !misheard.includes(form)) misheard.push(form);
  const next = [...terms];
  next[at] = { ...known, misheard };
  return { terms: next, outcome: "merged" };
}

/** Reads the glossary, merges the term and writes it with the version read; a stale version fails as "conflict". */
export async function addDiscoveredTerm(runtime: Pick<SessionCalls, "getLibraryEntry" | "putLibraryEntry">, glossaryId: string, written: string, forms: readonly string[] = []): Promise<TermOutcome> {
  const entry = await getLibraryEntry(runtime, { library: "glossaries", id: glossaryId });
  const content = (entry.content ?? {}) as { name?: string; terms?: GlossaryTerm[] };
  const merged = mergeTerm(Array.isArray(content.terms) ? content.terms : [], written, forms);
  await putLibraryEntry(runtime, { library: "glossaries", id: glossaryId, expectedVersion: entry.version, content: { ...content, terms: merged.terms } });
  return { outcome: merged.outcome, glossary: content.name || entry.id };
}

/** The add button of one discovered term, or the note that there is no recognition glossary to add to. */
export function DiscoveredTermAdd({ term, glossaries, onAdded }: { term: DiscoveredTerm; glossaries: readonly { id: string; name: string }[]; onAdded?: () => void }) {
  const runtime = runtimeSession();
  const [busy, setBusy] = useState(false);
  const target = glossaries[0];
  if (!target) return <span className="vx-aid-sub">{EDIT_AIDS_COPY.discoverNoGlossary}</span>;
  const add = async (): Promise<void> => {
    setBusy(true);
    try {
      const done = await addDiscoveredTerm(runtime, target.id, term.written);
      const text = done.outcome === "added" ? EDIT_AIDS_COPY.discoverAdded(term.written, done.glossary) : EDIT_AIDS_COPY.discoverMerged(term.written, done.glossary);
      toastQueue.positive(text, { timeout: 5000 });
      onAdded?.();
    } catch (error) {
      toastQueue.negative(EDIT_AIDS_COPY.discoverFailed(error instanceof Error ? error.message : String(error)), { timeout: 5000 });
    } finally {
      setBusy(false);
    }
  };
  return (
    <Button className="vx-aid-time" isPending={busy} onPress={() => void add()}>
      {EDIT_AIDS_COPY.discoverAdd}
    </Button>
  );
}
