// The schedule dialog: edits a draft (name, prompt, cadence, run limit, run once now) and saves it.
import { useMemo, useState, type ReactNode } from "react";
import { Button, Checkbox, Dialog, FieldError, Heading, Input, Label, Modal, ModalOverlay, NumberField, Radio, RadioGroup, TextArea, TextField, ToggleButton, ToggleButtonGroup } from "react-aria-components";
import { Check } from "lucide-react";
import { scheduleProblem } from "../../shared/schedules/schedule-problem";
import type { Cadence } from "../../shared/schedules/schedule-cadence";
import { SCHEDULE_COPY } from "./messages/schedule-messages";
import { TimeOfDayField } from "./time-of-day-field";
import { saveScheduleDraft, type ScheduleDeps, type ScheduleDialogContext } from "./schedule-save";
import { CADENCE_TYPES, cadenceFor, draftMaxRuns, scheduleDraftOf, scheduleProblemText, WEEK_ORDER, type ScheduleDraft } from "./schedule-view";
import "./schedule.css";

/**
 * Each label is a function, so its text is read from SCHEDULE_COPY when the radio renders, not
 * once at module load. The Record over the cadence types makes the compiler ask for a label when a
 * type is added.
 */
const TYPE_LABEL: Record<Cadence["type"], () => string> = {
  hourly: () => SCHEDULE_COPY.typeHourly,
  daily: () => SCHEDULE_COPY.typeDaily,
  weekly: () => SCHEDULE_COPY.typeWeekly,
  cron: () => SCHEDULE_COPY.typeCron,
};

/** What the dialog is given: where it was opened, the page's calls, and its close. */
export interface ScheduleDialogProps extends ScheduleDialogContext {
  deps: ScheduleDeps;
  /**
   * Called after a save that gave true, by the Cancel button, and when the overlay asks to close.
   */
  onClose(): void;
}

/** The cadence fields of the draft's cadence type. */
function CadenceFields({ cadence, onChange }: { cadence: Cadence; onChange(next: Cadence): void }): ReactNode {
  // The cast lets a day number be looked up as a string key; such a lookup can miss, which is why
  // the short label below falls back to the number itself.
  const names = SCHEDULE_COPY.weekdays as Readonly<Record<string, string>>;
  switch (cadence.type) {
    // An emptied number field reports NaN. It is stored as -1, outside the 0 to 59 range, so the
    // draft holds a real number that cannot pass for a chosen minute.
    case "hourly":
      return (
        <NumberField className="vx-schedule-field" value={cadence.minute} minValue={0} maxValue={59} onChange={(minute) => onChange({ type: "hourly", minute: Number.isNaN(minute) ? -1 : minute })}>
          <Label>{SCHEDULE_COPY.fieldMinute}</Label>
          <Input className="vx-schedule-input vx-schedule-input-short" />
        </NumberField>
      );
    // The expression goes into the draft as typed, half-finished states included; the dialog's
    // problem check judges it, not this field.
    case "cron":
      return (
        <TextField className="vx-schedule-field" value={cadence.expr} onChange={(expr) => onChange({ type: "cron", expr })}>
          <Label>{SCHEDULE_COPY.fieldCron}</Label>
          <Input className="vx-schedule-input vx-schedule-mono" spellCheck={false} />
        </TextField>
      );
    default: {
      // Shared by daily and weekly. Spreading the cadence keeps its type and, for weekly, its
      // chosen days when only the time changes.
      const time = (
        <TimeOfDayField className="vx-schedule-field" inputClassName="vx-schedule-input vx-schedule-time" label={SCHEDULE_COPY.fieldTime} value={cadence.time} onChange={(t) => onChange({ ...cadence, time: t })} />
      );
      if (cadence.type === "daily") return time;
      // Only weekly is left here. The toggle group works with string keys and the cadence with
      // numbers, so days are converted both ways. Sorting makes the stored list independent of
      // click order: Wednesday then Monday gives [1, 3]. Sunday is 0, so it is stored first
      // although its button comes last. Deselecting every day gives an empty list, which the
      // problem check reports.
      return (
        <>
          <div className="vx-schedule-field">
            <span className="vx-schedule-label" id="vx-schedule-days">{SCHEDULE_COPY.fieldDays}</span>
            <ToggleButtonGroup
              aria-labelledby="vx-schedule-days"
              className="vx-schedule-days"
              selectionMode="multiple"
              selectedKeys={new Set(cadence.days.map(String))}
              onSelectionChange={(keys) => onChange({ ...cadence, days: [...keys].map(Number).sort((a, b) => a - b) })}
            >
              {WEEK_ORDER.map((day) => (
                <ToggleButton key={day} id={String(day)} className="vx-schedule-day" aria-label={names[String(day)]}>
                  {(names[String(day)] ?? String(day)).slice(0, 3)}
                </ToggleButton>
              ))}
            </ToggleButtonGroup>
          </div>
          {time}
        </>
      );
    }
  }
}

/** The schedule dialog; it closes only after a successful save. */
export function ScheduleDialog({ deps, onClose, ...context }: ScheduleDialogProps): ReactNode {
  // The initializer runs once, on mount, so a different schedule passed later does not replace the
  // draft; the dialog has to be mounted anew for that. The cadence is copied, so edits do not
  // reach the record.
  const [draft, setDraft] = useState<ScheduleDraft>(() => scheduleDraftOf(context.schedule));
  const [busy, setBusy] = useState(false);
  // Null means the draft can be sent. With the limit off, draftMaxRuns gives null, so a leftover
  // run count cannot block saving. saveScheduleDraft repeats this check on the same four values;
  // keep the two in step.
  const problem = useMemo(() => scheduleProblem({ name: draft.name, prompt: draft.prompt, cadence: draft.cadence, maxRuns: draftMaxRuns(draft) }), [draft]);
  // Merges into the latest draft, so patches made before the next render do not overwrite each
  // other. The merge is shallow: a cadence must be passed whole.
  const set = (patch: Partial<ScheduleDraft>) => setDraft((d) => ({ ...d, ...patch }));
  const editing = Boolean(context.schedule);

  const save = async () => {
    // Ends a submit that arrives while an earlier save is pending, since a second create call
    // would ask for another schedule.
    if (problem || busy) return;
    setBusy(true);
    try {
      // On false the dialog stays open with the draft intact, so the user can change it and try
      // again.
      if (await saveScheduleDraft(deps, context, draft)) onClose();
    } finally {
      // Needed after a failure as well: if busy stayed true, the guard above would turn away each
      // later attempt.
      setBusy(false);
    }
  };

  // The overlay is open for as long as it is mounted, so closing is left to the parent through
  // onClose. Changing the cadence type goes through cadenceFor, which carries over what fits:
  // daily at 07:30 becomes weekly on Monday at 07:30. Unticking the limit hides the run count but
  // keeps it in the draft, so ticking it again brings the number back; an emptied count is stored
  // as 0, below the minimum of 1. The submit handler prevents the browser's own form submission,
  // which would navigate the page.
  return (
    <ModalOverlay className="vx-schedule-overlay" isDismissable isOpen onOpenChange={(open) => (open ? undefined : onClose())}>
      <Modal className="vx-schedule-modal">
        <Dialog className="vx-schedule-dialog" aria-label={editing ? SCHEDULE_COPY.editTitle : SCHEDULE_COPY.newTitle}>
          <form onSubmit={(event) => { event.preventDefault(); void save(); }}>
            <Heading slot="title" className="vx-schedule-dialog-title">{editing ? SCHEDULE_COPY.editTitle : SCHEDULE_COPY.newTitle}</Heading>
            <TextField className="vx-schedule-field" value={draft.name} onChange={(name) => set({ name })}>
              <Label>{SCHEDULE_COPY.fieldName}</Label>
              <Input className="vx-schedule-input" placeholder={SCHEDULE_COPY.namePlaceholder} />
            </TextField>
            <TextField className="vx-schedule-field" value={draft.prompt} onChange={(prompt) => set({ prompt })}>
              <Label>{SCHEDULE_COPY.fieldPrompt}</Label>
              <TextArea className="vx-schedule-input vx-schedule-textarea" rows={4} />
            </TextField>
            <RadioGroup className="vx-schedule-field" orientation="horizontal" value={draft.cadence.type} onChange={(type) => set({ cadence: cadenceFor(type as Cadence["type"], draft.cadence) })}>
              <Label>{SCHEDULE_COPY.fieldCadence}</Label>
              <div className="vx-schedule-segments">
                {CADENCE_TYPES.map((type) => (
                  <Radio key={type} value={type} className="vx-schedule-segment">{TYPE_LABEL[type]()}</Radio>
                ))}
              </div>
            </RadioGroup>
            <div className="vx-schedule-row">
              <CadenceFields cadence={draft.cadence} onChange={(cadence) => set({ cadence })} />
            </div>
            <div className="vx-schedule-row">
              <Checkbox className="vx-schedule-check" isSelected={draft.limit} onChange={(limit) => set({ limit })}>
                <span className="vx-schedule-box" aria-hidden><Check size={12} /></span>
                {SCHEDULE_COPY.fieldLimit}
              </Checkbox>
              {draft.limit ? (
                <NumberField className="vx-schedule-field vx-schedule-inline" aria-label={SCHEDULE_COPY.fieldMaxRuns} value={draft.maxRuns} minValue={1} onChange={(maxRuns) => set({ maxRuns: Number.isNaN(maxRuns) ? 0 : maxRuns })}>
                  <Input className="vx-schedule-input vx-schedule-input-short" />
                </NumberField>
              ) : null}
            </div>
            {editing ? null : (
              <Checkbox className="vx-schedule-check" isSelected={draft.runNow} onChange={(runNow) => set({ runNow })}>
                <span className="vx-schedule-box" aria-hidden><Check size={12} /></span>
                {SCHEDULE_COPY.fieldRunNow}
              </Checkbox>
            )}
            <p className="vx-schedule-problem" role="status">{problem ? scheduleProblemText(problem) : ""}</p>
            <FieldError />
            <div className="vx-schedule-actions">
              <Button className="vx-button vx-button-quiet" onPress={onClose}>{SCHEDULE_COPY.cancel}</Button>
              <Button className="vx-button vx-button-primary" type="submit" isDisabled={problem !== null} isPending={busy}>{editing ? SCHEDULE_COPY.save : SCHEDULE_COPY.create}</Button>
            </div>
          </form>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
