// The text style editor of text and timer items: font, size, weight and colour. Every change is a patch of style
// fields; drags preview live and commit once.
import "../controls/inspector.css";
import { isRecord } from "../../../shared/video/video-document";
import { FontField } from "../controls/font-field";
import { ColorField } from "../brand/color-field";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { PRow, RowSwitch } from "../controls/panel-kit";
import { ValueRow } from "../controls/value-row";

type Patch = Record<string, unknown>;

/** The size limits of the size row, in canvas pixels. */
export const FONT_SIZE_RANGE = Object.freeze([8, 400] as const);
/** The weight from which a text counts as bold; the switch writes 700 or 400. */
const BOLD = 600;

/** The editor over one text style record. */
export function TextStyleEditor({ style, isDisabled, onLive, onCommit }: { style: unknown; isDisabled: boolean; onLive: (patch: Patch) => void; onCommit: (patch: Patch) => void }) {
  const s = isRecord(style) ? style : {};
  const size = typeof s.fontSize === "number" && Number.isFinite(s.fontSize) ? s.fontSize : 48;
  const weight = typeof s.fontWeight === "number" ? s.fontWeight : 400;
  return (
    <>
      <FontField value={typeof s.fontFamily === "string" ? s.fontFamily : null} isDisabled={isDisabled} onChange={(fontFamily) => onCommit({ fontFamily })} />
      <ValueRow label={C.fontSize} value={Math.round(size)} min={FONT_SIZE_RANGE[0]} max={FONT_SIZE_RANGE[1]} unit={C.pixels} isDisabled={isDisabled} onLive={(fontSize) => onLive({ fontSize })} onCommit={(fontSize) => onCommit({ fontSize })} />
      <PRow label={C.bold}>
        <RowSwitch label={C.bold} isOn={weight >= BOLD} isDisabled={isDisabled} onToggle={(on) => onCommit({ fontWeight: on ? 700 : 400 })} />
      </PRow>
      <PRow label={C.textColor}>
        <ColorField label={C.textColor} value={s.color} fallback="#FFFFFF" isDisabled={isDisabled} onLive={(color) => onLive({ color })} onCommit={(color) => onCommit({ color })} />
      </PRow>
    </>
  );
}
