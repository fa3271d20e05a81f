// The effects section of a visual item: colour adjustment, blur, drop shadow and outline, each a card with a
// switch. Every change sends the whole effects record once; a record left empty goes as none.
import "../controls/inspector.css";
import { FX_LIMITS, type EffectsRecord } from "../../../shared/video/effects-record";
import { ColorField } from "../brand/color-field";
import { effectNumber, effectOn, fxToSend, hasEffects, withEffect, withoutEffect, type EffectKind } from "./effects-model";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { NumField } from "./num-field";
import { PRow, Sec, SecHead, SwitchCard } from "../controls/panel-kit";
import type { SectionInputs } from "../controls/section-inputs";
import { ValueRow } from "../controls/value-row";

/**
 * The labels are functions so that the text is read from the messages at each render and not once
 * at import. The field names must be among COLOR_FIELDS, because withEffect copies only those from
 * a change and would drop another name.
 */
const COLOR_ROWS = [
  ["brightness", () => C.brightness],
  ["contrast", () => C.contrast],
  ["saturation", () => C.saturation],
  ["temperature", () => C.temperature],
] as const;

/** The effects section; hidden for an item that cannot take effects. */
export function EffectsSection({ item, sequence, edit, canChange }: SectionInputs) {
  if (!hasEffects(item)) return null;
  // The model functions take this value as it is and read anything that is not a record as one
  // without effects, so an item without fx needs no special case.
  const fx = item.fx;
  // The operation carries the complete record, so `next` must already contain the effects that
  // stay. Switching off the blur of {blur: 8} leaves {}, which goes as null.
  const send = (next: EffectsRecord): void => edit.commit([{ type: "setEffects", sequenceId: sequence.id, itemId: item.id, fx: fxToSend(next) }]);
  // Switching on fills in the defaults, such as a blur of 8; switching off deletes the effect's
  // fields. Tuned values are therefore not remembered between off and on.
  const toggle = (kind: EffectKind) => (on: boolean) => send(on ? withEffect(fx, kind) : withoutEffect(fx, kind));
  // The field name must be the one withEffect reads for the kind: the blur is changed through
  // "radius", although the record stores it as `blur`. Fields missing from a shadow or stroke are
  // filled from the defaults in the same commit.
  const set = (kind: EffectKind, field: string) => (value: unknown) => send(withEffect(fx, kind, { [field]: value }));
  const shadowOn = effectOn(fx, "drop-shadow");
  const strokeOn = effectOn(fx, "stroke");
  // Colours are read directly because effectNumber returns numbers only. The fallbacks given to
  // the colour fields below equal the colours in EFFECT_DEFAULTS and must stay equal: a shadow
  // without a colour shows #000000, and the next change of its blur stores that default.
  const shadowColor = (fx as EffectsRecord | undefined)?.shadow?.color;
  const strokeColor = (fx as EffectsRecord | undefined)?.stroke?.color;
  // Percentages are converted at the edge of the fields: a stored contrast of 0.253 shows as 25.3
  // and a commit of 25.3 divides by 100 again. Opacity is shown in whole percent, so 0.5 shows as
  // 50.
  return (
    <>
      <SecHead section="effects">{C.effects}</SecHead>
      <Sec>
        <SwitchCard title={C.colorAdjust} isOn={effectOn(fx, "color-adjust")} isDisabled={!canChange} onToggle={toggle("color-adjust")}>
          <div className="vx-geometry-grid">
            {COLOR_ROWS.map(([field, label]) => (
              // The fields show -100 to 100 % of the correction the record stores from -1 to 1.
              <NumField key={field} label={label()} value={Math.round(effectNumber(fx, "color-adjust", field) * 1000) / 10} isDisabled={!canChange} onCommit={(v) => set("color-adjust", field)(v / 100)} />
            ))}
          </div>
        </SwitchCard>
        <SwitchCard title={C.blur} isOn={effectOn(fx, "gaussian-blur")} isDisabled={!canChange} onToggle={toggle("gaussian-blur")}>
          <ValueRow label={C.blurRadius} value={effectNumber(fx, "gaussian-blur", "radius")} min={0} max={100} unit={C.pixels} isDisabled={!canChange} onCommit={set("gaussian-blur", "radius")} />
        </SwitchCard>
        <SwitchCard title={C.dropShadow} isOn={shadowOn} isDisabled={!canChange} onToggle={toggle("drop-shadow")}>
          <ValueRow label={C.shadowOffsetX} value={effectNumber(fx, "drop-shadow", "offsetX")} min={-100} max={100} unit={C.pixels} isDisabled={!canChange} onCommit={set("drop-shadow", "offsetX")} />
          <ValueRow label={C.shadowOffsetY} value={effectNumber(fx, "drop-shadow", "offsetY")} min={-100} max={100} unit={C.pixels} isDisabled={!canChange} onCommit={set("drop-shadow", "offsetY")} />
          <ValueRow label={C.shadowBlur} value={effectNumber(fx, "drop-shadow", "blur")} min={FX_LIMITS.shadowBlur[0]} max={FX_LIMITS.shadowBlur[1]} unit={C.pixels} isDisabled={!canChange} onCommit={set("drop-shadow", "blur")} />
          <ValueRow
            label={C.shadowOpacity}
            value={Math.round(effectNumber(fx, "drop-shadow", "opacity") * 100)}
            min={0}
            max={100}
            unit="%"
            isDisabled={!canChange}
            onCommit={(v) => set("drop-shadow", "opacity")(v / 100)}
          />
          <PRow label={C.shadowColor}>
            <ColorField label={C.shadowColor} value={shadowColor} fallback="#000000" isDisabled={!canChange} onCommit={set("drop-shadow", "color")} />
          </PRow>
        </SwitchCard>
        <SwitchCard title={C.stroke} isOn={strokeOn} isDisabled={!canChange} onToggle={toggle("stroke")}>
          <ValueRow label={C.strokeWidth} value={effectNumber(fx, "stroke", "width")} min={1} max={FX_LIMITS.strokeWidthMax} unit={C.pixels} isDisabled={!canChange} onCommit={set("stroke", "width")} />
          <PRow label={C.strokeColor}>
            <ColorField label={C.strokeColor} value={strokeColor} fallback="#FFFFFF" isDisabled={!canChange} onCommit={set("stroke", "color")} />
          </PRow>
        </SwitchCard>
      </Sec>
    </>
  );
}
