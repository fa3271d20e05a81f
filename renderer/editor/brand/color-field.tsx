// The colour field: a swatch button that opens a picker with an area, hue and alpha sliders, a hex field, the brand
// colours and the common colours. Drags report live values and commit once at their end.
import "../controls/inspector.css";
import { useEffect, useRef, useState } from "react";
import {
  Button, ColorArea, ColorField as HexField, ColorSlider, ColorSwatch, ColorSwatchPicker, ColorSwatchPickerItem, ColorThumb, Dialog,
  DialogTrigger, Input, Label, Popover, SliderTrack, type Color,
} from "react-aria-components";
import { BrandSwatches } from "./brand-swatches";
import { colorParts } from "../model/color-value";
import { commitStep, currentColor, liveStep, toColor, withEditedAlpha, type ColorChange } from "./color-edit";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";

/** The common colours offered under the brand colours. */
export const COMMON_COLORS = Object.freeze(["#FFFFFF", "#000000", "#7F7F7F", "#FF3B30", "#FF9500", "#FFCC00", "#34C759", "#00C7BE", "#007AFF", "#5856D6", "#AF52DE", "#FF2D55"]);

/** What a colour field is given. */
export interface ColorFieldProps {
  /**
   * Also names the popover's dialog and, through the message texts, the button, the area and the
   * common swatches.
   */
  label: string;
  value: unknown;
  fallback?: unknown;
  /**
   * False removes the alpha slider and makes every written colour opaque, in the form "#RRGGBB".
   */
  allowAlpha?: boolean;
  isDisabled?: boolean;
  /**
   * Called on each step of a drag, with a value that has not been committed yet.
   */
  onLive?: (value: string) => void;
  /**
   * Called when a change ends, and only if the written value differs from the one the change
   * started from.
   */
  onCommit: (value: string) => void;
}

/** A colour field of the inspector kit. */
export function ColorField({ label, value, fallback, allowAlpha = true, isDisabled, onLive, onCommit }: ColorFieldProps) {
  const current = currentColor(value, fallback, allowAlpha);
  // The area and the sliders work in hue, saturation and brightness, so the edited colour is kept in that space.
  const [edited, setHsb] = useState<Color>(() => toColor(current).toFormat("hsb"));
  // Every update passes through here so that the state stays in hue, saturation and brightness. In
  // red, green and blue, black or grey carries no hue, and the sliders would lose their place.
  const setEdited = (color: Color): void => setHsb(color.toFormat("hsb"));
  // Set from the first live step until the commit; while it is true, values from outside do not
  // replace the edited colour.
  const [dragging, setDragging] = useState(false);
  // A ref, because the start must be readable in the very next event without waiting for a render,
  // and changing it should not cause one.
  const change = useRef<ColorChange>({ start: null });
  // Takes over a value changed from outside, such as by an undo. During a drag it holds back,
  // because live reports may come back as a new value, rounded to whole hex steps, and would move
  // the thumb under the pointer. When dragging ends it runs again and settles on the current
  // value.
  useEffect(() => {
    if (!dragging) setEdited(toColor(current));
  }, [current, dragging]);

  const live = (color: Color): void => {
    // Must come before onLive: the parent may answer the report with a new value, and the start
    // has to be the one from before the drag. Later steps leave the remembered start alone.
    const written = liveStep(change.current, current, color, allowAlpha);
    setDragging(true);
    setEdited(color);
    onLive?.(written);
  };
  // Ends a drag, and also serves the hex field and both swatch pickers, which have no live steps.
  // For those no start is remembered, so the current value is the one compared against.
  const commit = (color: Color): void => {
    const written = commitStep(change.current, current, color, allowAlpha);
    setDragging(false);
    setEdited(color);
    // A drag from "#3B82F6" that returns to "#3B82F6" gives null here, so nothing is committed.
    if (written !== null) onCommit(written);
  };
  // The button's text leaves the alpha digits out; the full value is in its accessible label and
  // in the swatch.
  const hex = colorParts(current).hex;

  return (
    <DialogTrigger>
      <Button className="vx-color-button" aria-label={C.colorValue(label, current)} isDisabled={isDisabled}>
        <ColorSwatch className="vx-color-swatch" color={current} />
        <span className="vx-color-hex vx-tabular">{hex}</span>
      </Button>
      <Popover className="vx-popover vx-color-popover" placement="bottom start">
        <Dialog className="vx-color-dialog" aria-label={label}>
          <ColorArea className="vx-color-area" aria-label={C.saturationBrightness(label)} value={edited} xChannel="saturation" yChannel="brightness" onChange={live} onChangeEnd={commit}>
            <ColorThumb className="vx-color-thumb" />
          </ColorArea>
          <ColorSlider className="vx-color-slider" channel="hue" colorSpace="hsb" value={edited} onChange={live} onChangeEnd={commit}>
            <SliderTrack className="vx-color-slider-track">
              <ColorThumb className="vx-color-thumb" />
            </SliderTrack>
          </ColorSlider>
          {allowAlpha ? (
            <ColorSlider className="vx-color-slider" channel="alpha" colorSpace="hsb" value={edited} onChange={live} onChangeEnd={commit}>
              <SliderTrack className="vx-color-slider-track vx-color-alpha-track">
                <ColorThumb className="vx-color-thumb" />
              </SliderTrack>
            </ColorSlider>
          ) : null}
          <HexField className="vx-color-hex-field" value={edited} onChange={(color) => color && commit(withEditedAlpha(color, edited, allowAlpha))}>
            <Label className="vx-color-hex-label">Hex</Label>
            <Input className="vx-draft-input vx-tabular" />
          </HexField>
          <BrandSwatches color={edited} allowAlpha={allowAlpha} onPick={(color) => commit(color)} />
          <ColorSwatchPicker className="vx-color-common" aria-label={C.commonColors} value={edited.toFormat("rgb").withChannelValue("alpha", 1)} onChange={(color) => commit(withEditedAlpha(color, edited, allowAlpha))}>
            {COMMON_COLORS.map((c) => (
              <ColorSwatchPickerItem key={c} className="vx-color-common-item" color={c}>
                <ColorSwatch className="vx-color-swatch" />
              </ColorSwatchPickerItem>
            ))}
          </ColorSwatchPicker>
        </Dialog>
      </Popover>
    </DialogTrigger>
  );
}
