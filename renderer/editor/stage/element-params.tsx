// The parameter blocks of progress bars and waveforms: colour slots of the style, the style picker, the progress
// range, and the waveform's decibel window and smoothing.
import { visualStyleOf, type StyleKind } from "../elements/element-tiles";
import { ColorField } from "../brand/color-field";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { Note, PRow, Sec, SecHead } from "../controls/panel-kit";
import { ValueRow } from "../controls/value-row";
import { WAVE_STYLES, type StyleCatalogName } from "../model/element-styles";
import { StylePicker } from "./style-catalog";

type Patch = Record<string, unknown>;

/** What a parameter block is given: the element's parameter record, and where its live and applied changes go. */
export interface ParamProps {
  values: Record<string, unknown>;
  isDisabled: boolean;
  live: (patch: Patch) => void;
  commit: (patch: Patch) => void;
  canvas: { width: number; height: number };
}

const num = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);
const SLOTS = ["mainColor", "secondaryColor"] as const;

type ColorProps = { kind: StyleKind; main: string | undefined; secondary: string | undefined; values: Record<string, unknown>; isDisabled: boolean; live: (patch: Patch) => void; commit: (patch: Patch) => void };

function slotFields({ kind, main, secondary, values, isDisabled, live, commit }: ColorProps) {
  return kind.colors.slice(0, SLOTS.length).map((label, i) => {
    const field = SLOTS[i];
    return {
      label,
      node: (
        <ColorField
          key={field}
          label={label}
          value={values[field]}
          fallback={i === 0 ? main : secondary}
          isDisabled={isDisabled}
          onLive={(color) => live({ [field]: color })}
          onCommit={(color) => commit({ [field]: color })}
        />
      ),
    };
  });
}

/** The colour section of a style: one labelled field per colour slot, or a note when the style has none. */
export function ColorRows(props: ColorProps) {
  const fields = slotFields(props);
  return (
    <>
      <SecHead first>{C.color}</SecHead>
      <Sec>
        {fields.length === 0 ? (
          <Note>{C.noColorControls(props.kind.label)}</Note>
        ) : (
          fields.map((f) => (
            <PRow key={f.label} label={f.label}>
              {f.node}
            </PRow>
          ))
        )}
      </Sec>
    </>
  );
}

/** The colour fields of a style alone, without heading or rows; nothing for a style without colour slots. */
export function StyleColorFields({ catalog, ...rest }: { catalog: StyleCatalogName; values: Record<string, unknown>; isDisabled: boolean; live: (patch: Patch) => void; commit: (patch: Patch) => void }) {
  const { kind, main, secondary } = visualStyleOf(catalog, rest.values);
  return <>{slotFields({ kind, main, secondary, ...rest }).map((f) => f.node)}</>;
}

/** The parameters of a progress bar: colours, style, and where the bar starts and ends over the element's time. */
export function ProgressParams({ values, isDisabled, live, commit, canvas }: ParamProps) {
  const { key, kind, main, secondary } = visualStyleOf("progress", values);
  const start = Math.round((num(values.startProgress) ?? 0) * 100);
  const end = Math.round((num(values.endProgress) ?? 1) * 100);
  return (
    <>
      <ColorRows kind={kind} main={main} secondary={secondary} values={values} isDisabled={isDisabled} live={live} commit={commit} />
      <StylePicker catalog="progress" current={key} isDisabled={isDisabled} live={live} commit={commit} canvas={canvas} />
      <SecHead aside={C.rangeAside}>{C.progressRange}</SecHead>
      <Sec>
        <ValueRow label={C.rangeStart} value={start} min={0} max={100} step={5} unit="%" isDisabled={isDisabled} onLive={(v) => live({ startProgress: v / 100 })} onCommit={(v) => commit({ startProgress: v / 100 })} />
        <ValueRow label={C.rangeEnd} value={end} min={0} max={100} step={5} unit="%" isDisabled={isDisabled} onLive={(v) => live({ endProgress: v / 100 })} onCommit={(v) => commit({ endProgress: v / 100 })} />
      </Sec>
    </>
  );
}

/** The decibel window patches: each end keeps at least 1 dB from the other. */
export function dbPatch(end: "min" | "max", value: number, window: { minDb: number; maxDb: number }): Patch {
  return end === "min" ? { minDb: Math.min(value, window.maxDb - 1) } : { maxDb: Math.max(value, window.minDb + 1) };
}

/** The parameters of a waveform: colours, style, and for styles with controls the decibel window and smoothing. */
export function VisualizerParams({ values, isDisabled, live, commit, canvas }: ParamProps) {
  const { key, kind, main, secondary } = visualStyleOf("wave", values);
  const preset = WAVE_STYLES.get(key);
  const window = { minDb: num(values.minDb) ?? preset?.minDb ?? -60, maxDb: num(values.maxDb) ?? preset?.maxDb ?? 0 };
  const smoothing = Math.round((num(values.smoothing) ?? 0.8) * 100);
  const both = (patch: (v: number) => Patch) => ({ onLive: (v: number) => live(patch(v)), onCommit: (v: number) => commit(patch(v)) });
  return (
    <>
      <ColorRows kind={kind} main={main} secondary={secondary} values={values} isDisabled={isDisabled} live={live} commit={commit} />
      <StylePicker catalog="wave" current={key} isDisabled={isDisabled} live={live} commit={commit} canvas={canvas} />
      {key === "audio_envelope" ? null : (
        <>
          <SecHead>{C.controls}</SecHead>
          <Sec>
            {preset?.hasControl ? (
              <>
                <ValueRow label={C.minimum} value={window.minDb} min={-120} max={0} unit="dB" isDisabled={isDisabled} {...both((v) => dbPatch("min", v, window))} />
                <ValueRow label={C.maximum} value={window.maxDb} min={-40} max={60} unit="dB" isDisabled={isDisabled} {...both((v) => dbPatch("max", v, window))} />
              </>
            ) : null}
            <ValueRow label={C.smoothing} value={smoothing} min={0} max={99} unit="%" isDisabled={isDisabled} {...both((v) => ({ smoothing: v / 100 }))} />
          </Sec>
        </>
      )}
    </>
  );
}
