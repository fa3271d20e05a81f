// The colour field's rules: the shown value, how a picked colour is written, and the two-step change of a drag.
import { parseColor, type Color } from "react-aria-components";
import { colorParts, colorString } from "../model/color-value";

/** The field's current value: the value (else the fallback, else opaque black), with its alpha only when allowed. */
export function currentColor(value: unknown, fallback: unknown, allowAlpha: boolean): string {
  const parts = colorParts(value, fallback);
  return colorString(parts.hex, allowAlpha ? parts.alpha : 1);
}

const hex2 = (v: number): string => Math.round(Math.min(255, Math.max(0, v))).toString(16).toUpperCase().padStart(2, "0");

/** A picked colour written as "#RRGGBB", or "#RRGGBBAA" when alpha is allowed and below 1. */
export function fromColor(color: Color, allowAlpha: boolean): string {
  const rgb = color.toFormat("rgb");
  const hex = colorString(`#${hex2(rgb.getChannelValue("red"))}${hex2(rgb.getChannelValue("green"))}${hex2(rgb.getChannelValue("blue"))}`, 1);
  return colorString(hex, allowAlpha ? rgb.getChannelValue("alpha") : 1);
}

/** The colour object of a colour text. */
export function toColor(value: string): Color {
  return parseColor(value.length === 9 ? value : value.slice(0, 7));
}

/** A picked colour with the edited colour's alpha kept (or opaque without alpha): hex entries and common swatches set only red, green and blue. */
export function withEditedAlpha(picked: Color, edited: Color, allowAlpha: boolean): Color {
  return picked.toFormat("rgb").withChannelValue("alpha", allowAlpha ? edited.toFormat("rgb").getChannelValue("alpha") : 1);
}

/** A change in progress: the value it started from, null while none runs. */
export interface ColorChange {
  start: string | null;
}

/** A live step: the first one remembers the value the change started from; gives the value to report live. */
export function liveStep(change: ColorChange, current: string, color: Color, allowAlpha: boolean): string {
  if (change.start === null) change.start = current;
  return fromColor(color, allowAlpha);
}

/** The end of a change: forgets its start and gives the value to commit, or null when it ends where it started. */
export function commitStep(change: ColorChange, current: string, color: Color, allowAlpha: boolean): string | null {
  const from = change.start ?? current;
  change.start = null;
  const written = fromColor(color, allowAlpha);
  return written === from ? null : written;
}
