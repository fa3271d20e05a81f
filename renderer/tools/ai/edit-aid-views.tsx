// The small views of the edit aids: the two option rows, one retake group, the time buttons and the failure footer.
import { Button, Checkbox } from "react-aria-components";
import { Check } from "lucide-react";
import type { RetakeGroup } from "../../../shared/protocol/edit-aids";
import { useEditorActions } from "../../session/video/editor-actions";
import { SEMANTIC_INDEX_COPY } from "../../session/library/messages/semantic-index-messages";
import { SEMANTIC_SETTINGS, sessionOrNull } from "../../session/library/semantic-status";
import { formatClock } from "../../session/formatters";
import { requestRoute } from "../../session/ports/route-request";
import { useSettings } from "../../session/use-settings";
import { SectionLink } from "../workbench/page-kit";
import { markPieces } from "./edit-aids";
import { EDIT_AIDS_COPY } from "./messages/edit-aids-messages";
import "./edit-aid-views.css";

/** Whether glossary term candidates are allowed: the stored setting, else its default; on unless one says off. */
export function useGlossaryCandidatesSetting(): boolean {
  // `??` skips only null and undefined, so a stored false stands and the default is not consulted.
  // Before a snapshot has arrived both reads are undefined, and comparing with false then gives
  // true.
  return useSettings((s) => s.snapshot?.settings["semantic.glossaryCandidates"] ?? s.snapshot?.defaults?.["semantic.glossaryCandidates"]) !== false;
}

/** The aids' small checkbox with its label. */
export function SmallCheck({ label, on, onChange, disabled }: { label: string; on: boolean; onChange: (on: boolean) => void; disabled?: boolean }) {
  // The box is controlled: it shows `on` and keeps no state, so a caller that ignores `onChange`
  // leaves it as it was. The tick is hidden from assistive technology, and the label text names
  // the control.
  return (
    <Checkbox className="vx-aid-check" isSelected={on} isDisabled={disabled} onChange={onChange}>
      <span className="vx-aid-check-box" aria-hidden>
        <Check size={12} />
      </span>
      {label}
    </Checkbox>
  );
}

/** The glossary aid's option row; disabled and unchecked while the setting is off. */
export function GlossaryOption({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  // The caller's `on` is only masked while the setting is off, never changed, so the earlier
  // choice shows again once the setting is back on.
  const allowed = useGlossaryCandidatesSetting();
  // Without a session the optional chain gives undefined, which counts as not web, so the settings
  // link is still offered while the setting is off.
  const web = sessionOrNull()?.host.platform === "web";
  return (
    <div className="vx-aid-option">
      <SmallCheck label={EDIT_AIDS_COPY.termOption} on={allowed && on} onChange={onChange} disabled={!allowed} />
      <p className="vx-aid-sub">
        {allowed ? EDIT_AIDS_COPY.termOptionSub : EDIT_AIDS_COPY.termOff}
        {!allowed && !web ? (
          <>
            {" "}
            <SectionLink onPress={() => requestRoute(SEMANTIC_SETTINGS)}>{SEMANTIC_INDEX_COPY.note.openSettings}</SectionLink>
          </>
        ) : null}
      </p>
    </div>
  );
}

/** The retake aid's option row. */
export function RetakeOption({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  // Unlike the glossary row, this one depends on no setting, so it is never disabled and shows the
  // caller's value as it is.
  return (
    <div className="vx-aid-option">
      <SmallCheck label={EDIT_AIDS_COPY.retakeOption} on={on} onChange={onChange} />
      <p className="vx-aid-sub">{EDIT_AIDS_COPY.retakeOptionSub}</p>
    </div>
  );
}

function TimeButton({ at }: { at: number }) {
  // `seek` gets the unrounded position, while the formatted clock is only the button's label.
  // Taking it from the editor actions here means that whatever renders a time button needs those
  // actions to be available.
  const { seek } = useEditorActions();
  return (
    <Button className="vx-aid-time" onPress={() => seek(at)}>
      {formatClock(at)}
    </Button>
  );
}

/** One button per time, moving the playhead there. */
export function Times({ starts }: { starts: readonly number[] }) {
  // The index is part of each key because two occurrences may share a start, and the time alone
  // would then give duplicate keys.
  return (
    <span className="vx-aid-times">
      {starts.map((at, i) => (
        <TimeButton key={`${i}:${at}`} at={at} />
      ))}
    </span>
  );
}

/** The failure footer of an aid. */
export function Failed({ error, retry }: { error: string; retry: () => void }) {
  // The alert role has screen readers announce the failure as it appears, without the focus having
  // to move there.
  return (
    <p className="vx-aid-failed" role="alert">
      {EDIT_AIDS_COPY.failed(error)} <SectionLink onPress={retry}>{EDIT_AIDS_COPY.retry}</SectionLink>
    </p>
  );
}

/** One retake group: its takes with the kept one set off, the confirm box, and the hint or suggestion. */
export function Group({ group, keep, on, onKeep, onConfirm }: { group: RetakeGroup; keep: number; on: boolean; onKeep: (index: number) => void; onConfirm: (on: boolean) => void }) {
  // A group must hold at least one take, since `first.start` is read for the heading without a
  // check.
  const first = group.takes[0];
  // The fallback serves only the suggestion in the footer. The rows compare their index with
  // `keep` itself, so a `keep` of 7 among three takes names the first take in the footer and marks
  // no row as kept; callers are expected to pass an index within the group.
  const kept = group.takes[keep] ?? first;
  // `|| undefined` makes React leave the attribute out instead of writing "false", so selectors
  // can test for its mere presence; `data-kept` on the takes works the same way. Marks are split
  // out only in a differing group, and in other groups the take's text is shown whole.
  return (
    <section className="vx-aid-group" data-confirmed={on || undefined}>
      <header className="vx-aid-group-head">
        <span>{EDIT_AIDS_COPY.retakeGroup(formatClock(first.start), group.takes.length)}</span>
        {group.differ ? <span className="vx-aid-badge">{EDIT_AIDS_COPY.retakeDiffer}</span> : null}
        <SmallCheck label={group.differ ? EDIT_AIDS_COPY.retakeConfirmDiffer : EDIT_AIDS_COPY.retakeConfirm} on={on} onChange={onConfirm} />
      </header>
      {group.differ && group.differences.length ? (
        <p className="vx-aid-sub">{EDIT_AIDS_COPY.retakeDiffers(group.differences.map((d) => EDIT_AIDS_COPY.retakeDifference[d]).join(", "))}</p>
      ) : null}
      {group.takes.map((take, index) => (
        <div key={take.sentenceId} className="vx-aid-take" data-kept={index === keep || undefined}>
          <div className="vx-aid-take-line">
            <TimeButton at={take.start} />
            <span className="vx-aid-take-text">
              {group.differ
                ? markPieces(take.text, take.marks).map((piece, i) => (piece.hl ? <mark key={i}>{piece.text}</mark> : <span key={i}>{piece.text}</span>))
                : take.text}
            </span>
          </div>
          <div className="vx-aid-take-meta">
            <span>{EDIT_AIDS_COPY.retakeMeta(take.seconds.toFixed(1), take.complete)}</span>
            {index === keep ? <span className="vx-aid-kept">{EDIT_AIDS_COPY.retakeKept}</span> : <SectionLink onPress={() => onKeep(index)}>{EDIT_AIDS_COPY.retakeKeep}</SectionLink>}
          </div>
        </div>
      ))}
      <footer className="vx-aid-sub">{group.differ ? EDIT_AIDS_COPY.retakeDifferHint : EDIT_AIDS_COPY.retakeSuggest(formatClock(kept.start))}</footer>
    </section>
  );
}
