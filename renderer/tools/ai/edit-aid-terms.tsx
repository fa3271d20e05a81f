// The glossary aid's lists: the term candidates with their one replacing edit, and the terms discovered in the
// transcript that can be added to a recognition glossary.
import { useMemo, useState } from "react";
import { Button } from "react-aria-components";
import type { GlossaryCandidate, GlossaryCandidatesAnswer } from "../../../shared/protocol/edit-aids";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { useGlossaries } from "../../session/library/library-entry";
import { requestRoute } from "../../session/ports/route-request";
import { toastQueue } from "../../session/toast-queue";
import { useEditorActions } from "../../session/video/editor-actions";
import { SectionLink } from "../workbench/page-kit";
import { DiscoveredTermAdd } from "./discovered-term";
import { Failed, SmallCheck, Times } from "./edit-aid-views";
import { glossaryEdit } from "./edit-aids";
import { EDIT_AIDS_COPY } from "./messages/edit-aids-messages";
import { useEditAid } from "./use-edit-aid";

/**
 * The id stands in when the candidate carries no heard form, so the checkbox label has text to
 * show.
 */
const heardOf = (c: GlossaryCandidate): string => c.heard ?? c.id;
/**
 * Without a term, the label is built from the replacement words of the first occurrence, which are
 * the texts `glossaryEdit` would write: "Studio" and "Velmox Pro" give "Studio Velmox Pro". With
 * no occurrence the optional chain ends in undefined and the label gets an empty string.
 */
const termOf = (c: GlossaryCandidate): string => c.term ?? c.occurrences[0]?.words.map((w) => w.text.trim()).join(" ") ?? "";
/**
 * Missing and non-finite starts are dropped so that each time button has a real position to seek
 * to. The places count beside the buttons uses all occurrences, so it can be higher than the
 * number of buttons.
 */
const startsOf = (c: GlossaryCandidate): number[] => c.occurrences.map((o) => o.start).filter((s): s is number => typeof s === "number" && Number.isFinite(s));

/**
 * Holds candidate ids. An id that the current answer no longer lists may stay in the set; it
 * matches no candidate and adds nothing to the edit.
 */
type Checked = ReadonlySet<string>;

function Candidates({ documentId, candidates, checked, setChecked }: { documentId: string; candidates: readonly GlossaryCandidate[]; checked: Checked; setChecked: (next: (now: Checked) => Checked) => void }) {
  const actions = useEditorActions();
  const [busy, setBusy] = useState(false);
  // Derived on each render from the current list and the checked set, so a reloaded list is never
  // paired with an edit built from the previous one. It is null when no checked id is listed,
  // which disables the button and stops `apply`.
  const edit = glossaryEdit(documentId, candidates, checked);
  const toggle = (id: string, on: boolean): void =>
    setChecked((now) => {
      // The set is copied because React compares state by identity: changing `now` in place and
      // returning it would not bring a render.
      const next = new Set(now);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  const apply = async (): Promise<void> => {
    // `busy` holds back a second press while the first edit is still under way, so the same
    // replacement is not sent twice.
    if (!edit || busy) return;
    setBusy(true);
    try {
      const receipt = await actions.apply(edit.operations, EditLabel.editTranscript());
      // A falsy receipt leaves the boxes checked and shows no toast, so the user can try again.
      // `edit` is the one captured at the press, so the toast counts the places that were sent
      // even if the list changed during the wait.
      if (receipt) {
        toastQueue.positive(EDIT_AIDS_COPY.termApplied(edit.places), { timeout: 5000 });
        setChecked(() => new Set());
      }
    } finally {
      setBusy(false);
    }
  };
  if (!candidates.length) return <p className="vx-aid-sub">{EDIT_AIDS_COPY.termNone}</p>;
  return (
    <>
      <p className="vx-aid-sub">{EDIT_AIDS_COPY.termIntro}</p>
      <ul className="vx-aid-items" aria-label={EDIT_AIDS_COPY.termTitle(candidates.length)}>
        {candidates.map((c) => (
          <li key={c.id} className="vx-aid-item" data-candidate={c.id}>
            <SmallCheck label={EDIT_AIDS_COPY.termReplace(heardOf(c), termOf(c))} on={checked.has(c.id)} onChange={(on) => toggle(c.id, on)} />
            <p className="vx-aid-sub">
              {c.reason === "exact" ? EDIT_AIDS_COPY.termExact : EDIT_AIDS_COPY.termSemantic(c.glossary ?? "")} · {EDIT_AIDS_COPY.termPlaces(c.occurrences.length)} <Times starts={startsOf(c)} />
            </p>
          </li>
        ))}
      </ul>
      <Button className="vx-button vx-button-primary vx-aitools-small vx-aid-apply" isDisabled={!edit} isPending={busy} onPress={() => void apply()}>
        {EDIT_AIDS_COPY.termApply(edit?.places ?? 0)}
      </Button>
    </>
  );
}

function Discovered({ answer, onAdded }: { answer: GlossaryCandidatesAnswer; onAdded: () => void }) {
  const { glossaries } = useGlossaries();
  // The video's enabled recognition glossaries first, then the library's other recognition glossaries.
  const targets = useMemo(() => {
    const enabled = answer.glossaries ?? [];
    // A glossary without a kind counts as a transcription one, and those already enabled are left
    // out by id so that none is offered twice. With g1 enabled and a library of g1, g2 of another
    // kind and g3 without a kind, the targets are g1, then g3. An empty name falls back to the id,
    // hence `||` and not `??`.
    const others = glossaries.filter((g) => (g.kind ?? "transcription") === "transcription" && !enabled.some((e) => e.id === g.id)).map((g) => ({ id: g.id, name: g.name || g.id }));
    return [...enabled, ...others];
  }, [answer.glossaries, glossaries]);
  const terms = answer.discovered ?? [];
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render, with or without discovered terms.
  if (!terms.length) return null;
  return (
    <section className="vx-aid-list" aria-label={EDIT_AIDS_COPY.discoverTitle(terms.length)}>
      <h4 className="vx-aid-title">{EDIT_AIDS_COPY.discoverTitle(terms.length)}</h4>
      <p className="vx-aid-sub">{EDIT_AIDS_COPY.discoverIntro}</p>
      <ul className="vx-aid-items">
        {terms.map((term) => (
          <li key={term.written} className="vx-aid-item vx-aid-term">
            <span>{EDIT_AIDS_COPY.discoverForm(term.written, term.count)}</span>
            {targets.length ? <DiscoveredTermAdd term={term} glossaries={targets} onAdded={onAdded} /> : null}
          </li>
        ))}
      </ul>
      <p className="vx-aid-sub">
        {targets.length ? null : <>{EDIT_AIDS_COPY.discoverNoGlossary} </>}
        <SectionLink onPress={() => requestRoute({ tab: "settings", section: "glossaries" })}>{EDIT_AIDS_COPY.glossaries}</SectionLink>
      </p>
    </section>
  );
}

/**
 * The glossary aid for a speech document: loaded again on every revision, and after a term is added to a glossary.
 * The checked set outlives a reload, so an edit made elsewhere keeps what the user checked.
 */
export function TermAid({ videoId, documentId }: { videoId: string; documentId: string }) {
  const { load, retry } = useEditAid("documents.glossaryCandidates", videoId, documentId, true);
  // Kept here and not in `Candidates`, which is unmounted while the loading or error branch shows.
  // The initializer function avoids building a new set on every render.
  const [checked, setChecked] = useState<Checked>(() => new Set());
  if (load.state === "loading") return <p className="vx-aid-sub" role="status">{EDIT_AIDS_COPY.termLoading}</p>;
  if (load.state === "error") return <Failed error={load.error} retry={retry} />;
  const answer = load.data;
  // Candidates count as proof that the aid has something to offer even when the answer names no
  // glossaries. Only when both are empty does the no-glossary text appear; glossaries without
  // candidates go on to `Candidates`, which says that none were found.
  const enabled = (answer.glossaries?.length ?? 0) > 0 || answer.candidates.length > 0;
  return (
    <>
      <section className="vx-aid-list" aria-label={EDIT_AIDS_COPY.termTitle(answer.candidates.length)}>
        <h4 className="vx-aid-title">{EDIT_AIDS_COPY.termTitle(answer.candidates.length)}</h4>
        {enabled ? <Candidates documentId={documentId} candidates={answer.candidates} checked={checked} setChecked={setChecked} /> : <p className="vx-aid-sub">{EDIT_AIDS_COPY.termNoGlossary}</p>}
      </section>
      <Discovered answer={answer} onAdded={retry} />
    </>
  );
}
