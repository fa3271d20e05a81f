// The list of glossaries: one section per kind with its cards, and the creation of new glossaries.
import { useState, type ReactNode } from "react";
import { Button, Heading } from "react-aria-components";
import { Plus } from "lucide-react";
import type { LibrarySummary } from "../../../../shared/protocol/library";
import { putLibraryEntry } from "../../../session/library/library-entry";
import { libraryErrorText } from "../../../session/library/library-errors";
import { runtimeSession } from "../../../session/runtime-session";
import { toastQueue } from "../../../session/toast-queue";
import { GlossaryCard } from "./glossary-card";
import { LanguagePicker } from "./glossary-fields";
import { sameLanguage } from "../../../session/translate/language-tags";
import { languageLabel } from "./glossary-languages";
import type { GlossaryContent, GlossaryKind } from "./glossary-types";
import { GLOSSARY_COPY } from "./messages/glossary-messages";
import { GLOSSARY_SCREEN_COPY } from "./messages/glossary-screen-messages";

/** A titled region of one kind of glossary. */
export function Section({ kind, hint, children }: { kind: GlossaryKind; hint: string; children: ReactNode }): ReactNode {
  const L = GLOSSARY_SCREEN_COPY.list;
  const title = kind === "transcription" ? L.transcriptionTitle : L.translationTitle;
  // The id joins the section to its heading through `aria-labelledby`. It is built from the kind
  // alone, so it stays unique only while a page shows one section per kind, as `GlossaryList`
  // does.
  const id = `vx-glossary-section-${kind}`;
  return (
    <section className="vx-glossary-section" aria-labelledby={id}>
      <Heading level={2} id={id} className="vx-section-head">{title}</Heading>
      <p className="vx-glossary-hint">{hint}</p>
      {children}
    </section>
  );
}

/** The cards of the given summaries, or the empty text. */
export function Cards({ items, empty, onOpen }: { items: readonly LibrarySummary[]; empty: string; onOpen: (id: string) => void }): ReactNode {
  // An empty array returns here, so the page gets a paragraph instead of a list element without
  // items.
  if (items.length === 0) return <p className="vx-glossary-empty">{empty}</p>;
  return (
    <ul className="vx-glossary-cards">
      {items.map((s) => <GlossaryCard key={s.id} summary={s} onOpen={() => onOpen(s.id)} />)}
    </ul>
  );
}

/** The row that creates a translation glossary for a language pair; starts at "en" → "zh". */
export function NewTranslation({ onCreate, onCancel }: { onCreate: (from: string | null, to: string) => Promise<unknown>; onCancel: () => void }): ReactNode {
  const L = GLOSSARY_SCREEN_COPY.list;
  // `null` stands for any source language. The source picker is given `any` and hands its value on
  // unchanged, and `languageLabel` turns `null` into the any-language label when the glossary is
  // named.
  const [from, setFrom] = useState<string | null>("en");
  // The target is a plain string: its picker's handler drops `null`, so `onCreate` gets a real tag
  // here.
  const [to, setTo] = useState("zh");
  const [pending, setPending] = useState(false);
  // Worked out on each render from both states, so the note and the disabled Create button follow
  // either picker. For example "en" with "en" blocks creation, while `null` with "en" does not.
  const same = sameLanguage(from, to);
  return (
    <div className="vx-glossary-new" role="group" aria-label={L.newTranslation}>
      <span>{L.from}</span>
      <LanguagePicker label={L.sourceLanguage} value={from} any onChange={setFrom} />
      <span>{L.to}</span>
      <LanguagePicker label={L.targetLanguage} value={to} onChange={(tag) => tag !== null && setTo(tag)} />
      {same ? <span className="vx-glossary-note" role="status">{L.sameLanguage}</span> : null}
      <span className="vx-glossary-spacer" />
      <Button className="vx-button" onPress={onCancel}>{L.cancel}</Button>
      <Button className="vx-button vx-button-primary" isDisabled={same || pending} isPending={pending}
        onPress={async () => {
          // Set before the await, which disables the button while the write runs; otherwise a
          // second press could create a second glossary.
          setPending(true);
          try {
            await onCreate(from, to);
          } finally {
            // Runs after success and failure alike. `create` in `GlossaryList` catches a failed
            // write and resolves, so the row is then still open with its chosen languages and the
            // button can be pressed again.
            setPending(false);
          }
        }}>
        {L.create}
      </Button>
    </div>
  );
}

/** The list page: transcription glossaries, then translation glossaries, each with its creation control; a glossary made here opens marked as created. */
export function GlossaryList({ ready, glossaries, onOpen }: { ready: boolean; glossaries: readonly LibrarySummary[]; onOpen: (id: string, created?: boolean) => void }): ReactNode {
  const L = GLOSSARY_SCREEN_COPY.list;
  const runtime = runtimeSession();
  const [adding, setAdding] = useState(false);
  // Shared by both creation buttons. A failed write ends in a toast rather than a rejection, which
  // lets one caller drop the promise with `void` and the other simply await it.
  const create = async (content: GlossaryContent): Promise<void> => {
    try {
      // No id is sent, because this makes a new entry; the id to open comes from the entry in the
      // answer.
      const { entry } = await putLibraryEntry(runtime, { library: "glossaries", content: content as unknown as Record<string, unknown> });
      // The row closes only once the write has succeeded. Closing it earlier would lose the chosen
      // languages when the write fails.
      setAdding(false);
      // `true` marks the glossary as just created. `Cards` passes the id alone, so opening from a
      // card leaves this flag undefined.
      onOpen(entry.id, true);
    } catch (failure) {
      toastQueue.negative(libraryErrorText(L.createAction, failure), { timeout: 6000 });
    }
  };
  // One element stands in for the cards of both sections until `ready` is true. The creation
  // buttons are disabled for the same time.
  const skeleton = (
    <div className="vx-glossary-skeleton" aria-label={L.loading}>
      <span className="vx-skeleton vx-glossary-card-skeleton" />
      <span className="vx-skeleton vx-glossary-card-skeleton" />
    </div>
  );
  // The two filters below complement each other: a summary goes to the second section if its kind
  // is "translation" and to the first in every other case, so none is lost or shown twice.
  return (
    <div className="vx-glossary-list">
      <Section kind="transcription" hint={L.transcriptionHint}>
        {ready ? <Cards items={glossaries.filter((g) => g.kind !== "translation")} empty={L.transcriptionEmpty} onOpen={onOpen} /> : skeleton}
        <Button className="vx-button vx-glossary-create" isDisabled={!ready}
          onPress={() => void create({ name: GLOSSARY_COPY.newTranscription, kind: "transcription", language: null, defaultEnabled: false, terms: [] })}>
          <Plus size={14} aria-hidden />
          {GLOSSARY_COPY.newTranscription}
        </Button>
      </Section>
      <Section kind="translation" hint={L.translationHint}>
        {ready ? <Cards items={glossaries.filter((g) => g.kind === "translation")} empty={L.translationEmpty} onOpen={onOpen} /> : skeleton}
        {adding ? (
          <NewTranslation onCancel={() => setAdding(false)}
            onCreate={(from, to) => create({ name: `${languageLabel(from)} → ${languageLabel(to)}`, kind: "translation", sourceLanguage: from, targetLanguage: to, defaultEnabled: false, terms: [] })} />
        ) : (
          <Button className="vx-button vx-glossary-create" isDisabled={!ready} onPress={() => setAdding(true)}>
            <Plus size={14} aria-hidden />
            {L.newTranslation}
          </Button>
        )}
      </Section>
    </div>
  );
}
