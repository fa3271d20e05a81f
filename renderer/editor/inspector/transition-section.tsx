// The transition section of a visual item: its "in" and "out" slots, each with a kind, the kind's direction or
// dip colour, a length within the item's limits, an easing, and the join and sound crossfade with a neighbour.
import "../controls/inspector.css";
import { useState } from "react";
import { ColorField } from "../brand/color-field";
import { PanelChips, Seg } from "../controls/choice-controls";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { Note, PRow, RowSwitch, Sec, SecHead } from "../controls/panel-kit";

import type { SectionInputs } from "../controls/section-inputs";
import {
  DIRECTIONS, durationLimits, EASINGS, hasSound, isTransitionable, singleSided, slotNeighbor, slotOperations, slotState, TRANSITION_CHOICES, type Slot, type SlotState,
} from "./transition-model";
import { ValueRow } from "../controls/value-row";

/** A switch with its label across the whole row, for labels too long for a row's label column. */
function SwitchRow({ label, isOn, isDisabled, onToggle }: { label: string; isOn: boolean; isDisabled: boolean; onToggle: (on: boolean) => void }) {
  // The visible span is not tied to the switch, so the label is also passed to RowSwitch.
  return (
    <div className="vx-switch-row">
      <span className="vx-switch-row-label">{label}</span>
      <RowSwitch label={label} isOn={isOn} isDisabled={isDisabled} onToggle={onToggle} />
    </div>
  );
}

/**
 * The keys must cover every entry of TRANSITION_CHOICES. The Record<string, ...> type does not
 * report a missing one, and the lookup in SlotBlock would then call undefined and throw.
 */
const KIND_LABELS: Record<string, () => string> = {
  none: () => C.kindNone,
  crossfade: () => C.kindCrossfade,
  "dip-to-color": () => C.kindDip,
  wipe: () => C.kindWipe,
  slide: () => C.kindSlide,
};
/**
 * Needs a key for each entry of DIRECTIONS, for the same reason.
 */
const DIRECTION_LABELS: Record<string, () => string> = { left: () => C.dirLeft, right: () => C.dirRight, up: () => C.dirUp, down: () => C.dirDown };
/**
 * Needs a key for each entry of EASINGS.
 */
const EASING_LABELS: Record<string, () => string> = { linear: () => C.easeLinear, "ease-in": () => C.easeIn, "ease-out": () => C.easeOut, "ease-in-out": () => C.easeInOut };

/** The transition section; hidden for an item that cannot take transitions. */
export function TransitionSection(inputs: SectionInputs) {
  if (!isTransitionable(inputs.item)) return null;
  return (
    <>
      <SecHead section="transition">{C.transition}</SecHead>
      <Sec>
        <SlotBlock inputs={inputs} slot="in" title={C.transitionIn} />
        <SlotBlock inputs={inputs} slot="out" title={C.transitionOut} />
      </Sec>
    </>
  );
}

/**
 * One slot with its controls. What it shows is derived from the sequence on every render, and an
 * edit goes through update to slotOperations and then to commit. Its only local state is the
 * neighbour note, so the two slots of an item show theirs independently.
 */
function SlotBlock({ inputs, slot, title }: { inputs: SectionInputs; slot: Slot; title: string }) {
  const { item, sequence, edit, canChange } = inputs;
  const state = slotState(sequence, item, slot);
  const neighbor = slotNeighbor(sequence, item, slot);
  // An item of 3 seconds gets a slider up to 1.5 seconds and takes typed values up to 3; one of 10
  // seconds gets 2 and 5.
  const limits = durationLimits(item, sequence.fps);
  // A kind that needs a neighbour, chosen where there is none, sends nothing; the block says why.
  const [needsNeighbor, setNeedsNeighbor] = useState(false);
  const update = (patch: Partial<SlotState>): void => {
    // The patch is laid over the full state because slotOperations builds the whole transition
    // from it, not just the changed field.
    const next: SlotState = { ...state, ...patch };
    const ops = slotOperations(sequence, item, slot, next);
    // An empty list alone is no reason for the note, since "none" on an empty slot gives one too.
    // Choosing a wipe where no item touches this one turns the note on; choosing a slide there
    // gives an operation and clears it.
    setNeedsNeighbor(ops.length === 0 && next.kind !== "none" && !neighbor && !singleSided(next.kind));
    if (ops.length > 0) edit.commit(ops);
  };
  const kinds = TRANSITION_CHOICES.map((key) => ({ key, label: KIND_LABELS[key]() }));
  // An unknown stored kind reads back as "none", so its note appears while the controls below stay
  // hidden.
  const on = state.kind !== "none";
  // Must agree with the kinds for which transitionParams stores a direction.
  const withDirection = state.kind === "wipe" || state.kind === "slide";
  // These are the conditions under which slotOperations stores a sound crossfade, so the switch is
  // not offered where its value would be dropped.
  const crossfadable = state.joined && neighbor !== null && hasSound(item) && hasSound(neighbor);
  // A first transition is shortened to fit: on an item of 0.6 seconds the default 0.5 becomes 0.3.
  // Changing the kind of an existing one keeps its length. The join switch is limited to kinds
  // that can stand alone, as the others would give no operation without their neighbour. An item
  // without length has a maximum of 0, which disables the duration row.
  return (
    <div className="vx-transition-slot" role="group" aria-label={title} data-slot={slot}>
      <span className="vx-transition-slot-title">{title}</span>
      <PanelChips label={`${title} · ${C.transitionKind}`} items={kinds} value={state.kind} isDisabled={!canChange} onChange={(kind) => kind !== state.kind && update({ kind, seconds: on ? state.seconds : Math.min(state.seconds, limits.max) })} />
      {state.unknownKind ? <Note>{C.unknownKind(state.unknownKind)}</Note> : null}
      {needsNeighbor ? <Note>{C.needsNeighbor}</Note> : null}
      {on ? (
        <>
          {withDirection ? (
            <PRow label={C.direction}>
              <Seg label={C.direction} value={state.direction} options={DIRECTIONS.map((key) => ({ key, label: DIRECTION_LABELS[key]() }))} isDisabled={!canChange} onChange={(direction) => update({ direction })} />
            </PRow>
          ) : null}
          {state.kind === "dip-to-color" ? (
            <PRow label={C.dipColor}>
              <ColorField label={C.dipColor} value={state.color} allowAlpha={false} isDisabled={!canChange} onCommit={(color) => update({ color })} />
            </PRow>
          ) : null}
          <ValueRow
            label={C.transitionDuration}
            value={state.seconds}
            min={limits.min}
            max={limits.max}
            hardMax={limits.hardMax}
            step={0.05}
            digits={2}
            unit={C.seconds}
            isDisabled={!canChange || limits.max <= 0}
            onCommit={(seconds) => update({ seconds })}
          />
          <div className="vx-transition-easing">
            <span className="vx-transition-easing-label">{C.easing}</span>
            <PanelChips label={C.easing} items={EASINGS.map((key) => ({ key, label: EASING_LABELS[key]() }))} value={state.easing} isDisabled={!canChange} onChange={(easing) => easing !== state.easing && update({ easing })} />
          </div>
          {neighbor && singleSided(state.kind) ? <SwitchRow label={C.joinNeighbor} isOn={state.joined} isDisabled={!canChange} onToggle={(joined) => update({ joined })} /> : null}
          {crossfadable ? <SwitchRow label={C.audioCrossfade} isOn={state.audioCrossfade} isDisabled={!canChange} onToggle={(audioCrossfade) => update({ audioCrossfade })} /> : null}
        </>
      ) : null}
    </div>
  );
}
