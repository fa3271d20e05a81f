// The ducking card of a clip with sound: a switch that lowers the clip under the sound of another track, and the
// rows that tune its rule. Every commit goes without a label, so the Runtime names the transaction.
import "../controls/inspector.css";
import { DUCKING_DEFAULTS, DUCKING_DEPTH_RANGE, DUCKING_TIME_MAX } from "../../../shared/video/ducking-values";
import { isRecord, type DuckingRule } from "../../../shared/video/video-document";
import { Seg } from "../controls/choice-controls";
import { changeOperation, disableOperations, enableOperations, isOwnRule, ruleOf, triggerOptions, type RuleChange } from "./ducking-rules";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { Note, PRow, SwitchCard } from "../controls/panel-kit";
import type { SectionInputs } from "../controls/section-inputs";
import { audioRoute } from "../model/section-values";
import { ValueRow } from "../controls/value-row";

/**
 * Reads a stored rule value as a number whether it is held as a number or as text: changeOperation
 * sends depth as a number but attack and release as decimal texts. The text "0.25" gives 0.25,
 * while undefined or "abc" gives the fallback.
 */
const numberOr = (value: unknown, fallback: number): number => {
  const n = typeof value === "string" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : fallback;
};

/** The trigger track a rule listens to: the first track of an items trigger, else none. */
function triggerTrack(rule: DuckingRule | null): string | null {
  const trigger = rule?.trigger;
  // A speech trigger or a malformed one yields null, so the card falls back to its first option.
  // With trackIds ["v1", "v2"] the row shows v1, and picking a track there writes a list of that
  // one track.
  if (!isRecord(trigger) || trigger.kind !== "items" || !Array.isArray(trigger.trackIds)) return null;
  return typeof trigger.trackIds[0] === "string" ? trigger.trackIds[0] : null;
}

/** The ducking card; hidden for an item without sound. */
export function DuckingCard({ item, sequence, edit, canChange }: SectionInputs) {
  const options = triggerOptions(sequence, item);
  const rule = ruleOf(sequence, item);
  // Both tests are needed: a sound without a mix can have no audio route and still gets the card.
  // Muting is not tested here, only whether a route exists.
  if (!audioRoute(item) && item.type !== "audio") return null;
  const on = rule?.enabled === true;
  // A new rule listens to the first track that sounds; its row then changes it.
  const track = triggerTrack(rule) ?? options[0]?.key ?? null;
  const speech = isRecord(rule?.trigger) && rule.trigger.kind === "speech";
  const toggle = (next: boolean): void => {
    // The track enters only a newly created rule; a rule that exists is re-enabled with its own
    // trigger. Switching off removes an own rule together with its tuned values, so switching on
    // again creates one without depth, attack or release, and the rows show DUCKING_DEFAULTS.
    const ops = next ? (track ? enableOperations(sequence, item, track) : []) : disableOperations(sequence, item);
    // An empty list means the rule is already in the wanted state, so no transaction is made.
    if (ops.length > 0) edit.commit(ops);
  };
  const change = (fields: RuleChange): void => {
    // A change needs the id of an existing rule; creating one is left to the switch.
    if (rule) edit.commit([changeOperation(sequence, rule, fields)]);
  };
  // Speech is offered only while the rule already has that trigger. Once a track is picked, the
  // rule becomes an items trigger and the choice disappears.
  const triggerOptionsShown = speech ? [{ key: "speech", label: C.duckingSpeech }, ...options] : options;
  return (
    <>
      <SwitchCard title={C.ducking} isOn={on} isDisabled={!canChange || (!rule && options.length === 0)} onToggle={toggle}>
        {options.length > 0 || speech ? (
          <PRow label={C.duckingTrigger}>
            <Seg
              label={C.duckingTrigger}
              value={speech ? "speech" : track}
              options={triggerOptionsShown}
              isDisabled={!canChange}
              onChange={(key) => {
                // "speech" is a trigger kind and no track id; passed on, it would become an items
                // trigger listening to a track called "speech".
                if (key !== "speech") change({ trigger: key });
              }}
            />
          </PRow>
        ) : null}
        {rule ? (
          <>
            <ValueRow
              label={C.duckingDepth}
              value={numberOr(rule.depth, DUCKING_DEFAULTS.depth)}
              min={DUCKING_DEPTH_RANGE[0]}
              max={DUCKING_DEPTH_RANGE[1]}
              unit={C.decibels}
              isDisabled={!canChange}
              onCommit={(depth) => change({ depth })}
            />
            <ValueRow
              label={C.duckingAttack}
              value={numberOr(rule.attack, Number(DUCKING_DEFAULTS.attack))}
              min={0}
              max={DUCKING_TIME_MAX}
              step={0.05}
              digits={2}
              unit={C.seconds}
              isDisabled={!canChange}
              onCommit={(attack) => change({ attack })}
            />
            <ValueRow
              label={C.duckingRelease}
              value={numberOr(rule.release, Number(DUCKING_DEFAULTS.release))}
              min={0}
              max={DUCKING_TIME_MAX}
              step={0.05}
              digits={2}
              unit={C.seconds}
              isDisabled={!canChange}
              onCommit={(release) => change({ release })}
            />
            {isOwnRule(rule, item) ? null : <Note>{C.duckingShared}</Note>}
          </>
        ) : null}
      </SwitchCard>
      {options.length === 0 && !rule ? <Note>{C.duckingNoTrigger}</Note> : null}
    </>
  );
}
