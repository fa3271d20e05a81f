// The brand colour block of a colour field's popover: the brand colours as swatches and saving the field's colour.
import { BookmarkCheck, BookmarkPlus } from "lucide-react";
import { useState } from "react";
import { Button, ColorSwatch, ColorSwatchPicker, ColorSwatchPickerItem, type Color } from "react-aria-components";
import { runtimeSession } from "../../session/runtime-session";
import { hexOf, normalizeColor } from "./brand-colors";
import { BRAND_COPY } from "./messages/brand-messages";
import { saveColorToBrand } from "./save-to-brand";
import { useBrandColors } from "./use-brand-entries";
import "./brand-swatches.css";

/** The brand colours above a colour field's common swatches, and the button that saves the field's colour to them. */
export function BrandSwatches({ color, allowAlpha, onPick }: { color: Color; allowAlpha: boolean; onPick: (color: Color) => void }) {
  const runtime = runtimeSession();
  const colors = useBrandColors();
  const [busy, setBusy] = useState(false);
  // The same text is compared and saved. When alpha is not allowed it is made opaque first, so
  // green at 0.4 counts as plain green and is saved that way.
  const current = hexOf(allowAlpha ? color : color.withChannelValue("alpha", 1));
  // Stored values are normalized before comparing, so "#00ff00" in the kit matches a current
  // "#00FF00" and the button turns into a disabled saved mark.
  const saved = colors.some((c) => normalizeColor(c.value) === current);
  // Saves the colour of the render in which the button was pressed; a colour change while the save
  // runs does not alter what is written.
  const save = async () => {
    setBusy(true);
    try {
      await saveColorToBrand(runtime, current);
    } finally {
      // Runs after a failed save too, otherwise the button would stay pending and could not be
      // pressed again.
      setBusy(false);
    }
  };
  // Entries whose value gives no hex are dropped, since a picker item needs a colour to draw. If
  // none remain the picker is not rendered at all, while the heading and the save button stay.
  const shown = colors.map((c) => ({ ...c, hex: normalizeColor(c.value) })).filter((c): c is typeof c & { hex: string } => c.hex !== null);
  return (
    <div className="vx-brand-swatches">
      <div className="vx-brand-swatches-head">
        <span className="vx-brand-swatches-title">{BRAND_COPY.brandColors}</span>
        <Button
          className="vx-button vx-button-quiet"
          aria-label={saved ? BRAND_COPY.inBrandColors : BRAND_COPY.saveToColors}
          isDisabled={saved}
          isPending={busy}
          onPress={() => void save()}
        >
          {saved ? <BookmarkCheck size={14} aria-hidden /> : <BookmarkPlus size={14} aria-hidden />}
        </Button>
      </div>
      {shown.length > 0 && (
        <ColorSwatchPicker className="vx-brand-swatches-picker" aria-label={BRAND_COPY.brandColors} value={color} onChange={onPick}>
          {shown.map((c) => (
            <ColorSwatchPickerItem key={c.id} className="vx-brand-swatches-item" color={c.hex}>
              <ColorSwatch className="vx-brand-swatches-swatch" colorName={c.name} />
            </ColorSwatchPickerItem>
          ))}
        </ColorSwatchPicker>
      )}
      <span className="vx-brand-swatches-title">{BRAND_COPY.commonColors}</span>
    </div>
  );
}
