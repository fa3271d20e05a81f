// A labelled number row: a slider from min to max and a number field that also takes values up to the hard ceiling.
import "./inspector.css";
import { useRef, useState } from "react";
import { Group, Input, NumberField, Slider, SliderThumb, SliderTrack } from "react-aria-components";
import { PRow } from "./panel-kit";

/** What a value row is given. */
export interface ValueRowProps {
  label: string;
  value: number;
  min: number;
  max: number;
  hardMax?: number;
  step?: number;
  digits?: number;
  unit?: string;
  extra?: string;
  isDisabled?: boolean;
  onLive?: (value: number) => void;
  onCommit: (value: number) => void;
  /** Called instead of `onCommit` when a change ends where it started, so a live draft can be dropped. */
  onUnchanged?: () => void;
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/**
 * One number row. A slider drag reports each value live and commits its final value once; the number field
 * commits a typed value to the row's decimals, off the slider's steps (a speed of 1.33 stays 1.33). Nothing is
 * committed when the value ends where the change started.
 */
export function ValueRow(props: ValueRowProps) {
  const { label, value, min, max, hardMax, step = 1, digits = 0, unit, extra, isDisabled, onLive, onCommit, onUnchanged } = props;
  const [dragged, setDragged] = useState<number | null>(null);
  const start = useRef<number | null>(null);
  const ceiling = Math.max(max, hardMax ?? max);
  const round = (v: number): number => Number(v.toFixed(digits));
  const end = (final: number): void => {
    const from = start.current ?? value;
    start.current = null;
    setDragged(null);
    const next = round(clamp(final, min, ceiling));
    if (next !== round(from)) onCommit(next);
    else onUnchanged?.();
  };
  const shown = dragged ?? value;
  return (
    <PRow label={label}>
      <div className="vx-value-row" data-disabled={isDisabled || undefined}>
        <Slider
          className="vx-value-slider"
          aria-label={label}
          minValue={min}
          maxValue={max}
          step={step}
          value={clamp(shown, min, max)}
          isDisabled={isDisabled}
          onChange={(v) => {
            const next = Array.isArray(v) ? v[0] : v;
            if (start.current === null) start.current = value;
            setDragged(next);
            onLive?.(next);
          }}
          onChangeEnd={(v) => end(Array.isArray(v) ? v[0] : v)}
        >
          <SliderTrack className="vx-value-track">
            {({ state }) => (
              <>
                <span className="vx-value-fill" style={{ width: `${state.getThumbPercent(0) * 100}%` }} />
                <SliderThumb className="vx-value-thumb" />
              </>
            )}
          </SliderTrack>
        </Slider>
        <NumberField
          className="vx-value-number"
          aria-label={label}
          minValue={min}
          maxValue={ceiling}
          value={round(shown)}
          isDisabled={isDisabled}
          formatOptions={{ minimumFractionDigits: digits, maximumFractionDigits: digits, useGrouping: false }}
          onChange={(v) => {
            if (Number.isFinite(v)) end(v);
          }}
        >
          <Group className="vx-value-number-group">
            <Input className="vx-value-input" />
            {unit ? <span className="vx-value-unit">{unit}</span> : null}
          </Group>
        </NumberField>
        {extra ? <span className="vx-value-extra">{extra}</span> : null}
      </div>
    </PRow>
  );
}
