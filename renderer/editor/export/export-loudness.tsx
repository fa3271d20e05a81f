// The loudness section of video and audio exports.
import { Switch } from "react-aria-components";
import type { LoudnessForm } from "./export-planning";
import { choicesWith, decibels, DEFAULT_LOUDNESS_TARGET, LUFS_CHOICES, TRUE_PEAK_CHOICES } from "./loudness";
import { PickField } from "./pick-field";
import { EXPORT_COPY as C } from "./messages/export-messages";

/**
 * The pickers work with string keys, so numbers become strings here and the change handlers turn
 * them back with Number. The current value goes to choicesWith along with the fixed list. The
 * default mark depends on strict equality with the fallback, so a fallback that is not among the
 * choices marks none.
 */
const options = (list: readonly number[], current: number, suffix: string, fallback: number) =>
  choicesWith(list, current).map((n) => ({ key: String(n), label: `${decibels(n)} ${suffix}`, ...(n === fallback ? { description: C.defaultMark } : {}) }));

/** The loudness switch, and while on, the target and ceiling pickers with a note. */
export function ExportLoudness({ value, onChange }: { value: LoudnessForm; onChange: (form: LoudnessForm) => void }) {
  // The form is controlled: each handler passes up a copy with one field replaced and nothing is
  // kept here. Switching off changes only the on flag, so the chosen target and ceiling stay in
  // the form and reappear when it is switched on again.
  return (
    <section className="vx-export-section" aria-label={C.loudness}>
      <h4 className="vx-export-section-title">{C.loudness}</h4>
      <Switch className="vx-export-switch-row" isSelected={value.on} onChange={(on) => onChange({ ...value, on })}>
        <span className="vx-export-field-label">{C.loudnessSwitch}</span>
        <span className="vx-export-switch-track" aria-hidden="true" />
      </Switch>
      {value.on ? (
        <>
          <div className="vx-export-grid">
            <PickField label={C.loudnessTarget} value={String(value.lufs)} choices={options(LUFS_CHOICES, value.lufs, "LUFS", DEFAULT_LOUDNESS_TARGET.integratedLufs)} onChange={(k) => onChange({ ...value, lufs: Number(k) })} />
            <PickField label={C.truePeak} value={String(value.truePeak)} choices={options(TRUE_PEAK_CHOICES, value.truePeak, "dBTP", DEFAULT_LOUDNESS_TARGET.truePeakDb)} onChange={(k) => onChange({ ...value, truePeak: Number(k) })} />
          </div>
          <p className="vx-export-hint">{C.loudnessNote(decibels(value.lufs), decibels(value.truePeak))}</p>
        </>
      ) : null}
    </section>
  );
}
