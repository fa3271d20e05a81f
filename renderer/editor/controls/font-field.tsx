// The font fields: a property row that opens the font list inline, and a toolbar button that opens it in a popover.
import { useState } from "react";
import { Button, Dialog, DialogTrigger, Popover } from "react-aria-components";
import { ChevronDown } from "lucide-react";
import { PRow } from "./p-row";
import { runtimeSession } from "../../session/runtime-session";
import { FixedFontPicker, FontLibraryList } from "../../session/ports/library-views";
import { currentFont, fontLabel } from "../../session/fonts/font-label";
import { FONT_COPY } from "../../session/fonts/messages/font-picker-messages";
import "../../library/fonts/font-picker.css";

/**
 * Reads the session on each call and not once at load, so a session must be set before either
 * field renders.
 */
const isWebHost = () => runtimeSession().host.platform === "web";

/** A labelled property row whose button opens the font list inline below it; `onChange` gets a different family. */
export function FontField({ value, label = FONT_COPY.font, isDisabled = false, onChange }: { value: string | null | undefined; label?: string; isDisabled?: boolean; onChange: (family: string) => void }) {
  // The resolved font is used for the label, the list's value and the comparison on pick, so an
  // empty value behaves like the font it stands for.
  const font = currentFont(value);
  const [open, setOpen] = useState(false);
  const web = isWebHost();
  if (web) {
    return (
      <PRow label={label}>
        <FixedFontPicker font={font} isDisabled={isDisabled} onChange={onChange} label={label} />
      </PRow>
    );
  }
  // Derived on each render, so disabling hides the list at once. The open flag itself is kept, and
  // a list that was open shows again when the field is enabled.
  const shown = open && !isDisabled;
  return (
    <div className="vx-fontfield">
      <PRow label={label}>
        <Button className="vx-button vx-fontfield-button" isDisabled={isDisabled} aria-expanded={shown} aria-label={FONT_COPY.fontValue(label, fontLabel(font))} onPress={() => setOpen((o) => !o)}>
          <span className="vx-fontfield-value">{fontLabel(font)}</span>
          <ChevronDown size={14} aria-hidden />
        </Button>
      </PRow>
      {shown ? (
        <FontLibraryList
          value={font}
          inline
          onPick={(family) => {
            // Closes on every pick, including the current font, which then reports no change.
            setOpen(false);
            // Compared with the resolved font and not the raw value: picking the font that an
            // absent value already resolves to writes nothing.
            if (family !== font) onChange(family);
          }}
        />
      ) : null}
    </div>
  );
}

/** A compact toolbar button that opens the font list in a popover; `onChange` gets a different family. */
export function ToolbarFontField({ value, isDisabled = false, onChange, label = FONT_COPY.font }: { value: string | null | undefined; isDisabled?: boolean; onChange: (family: string) => void; label?: string }) {
  const font = currentFont(value);
  const [open, setOpen] = useState(false);
  // Stays below the useState call, so the hooks run in the same order whichever branch is taken.
  if (isWebHost()) return <FixedFontPicker font={font} isDisabled={isDisabled} onChange={onChange} quiet label={label} />;
  // The popover is controlled: presses on the button and dismissals such as Escape arrive through
  // onOpenChange, while the disabled flag forces it shut whatever the state says.
  return (
    <DialogTrigger isOpen={open && !isDisabled} onOpenChange={setOpen}>
      <Button className="vx-button vx-button-quiet vx-fontfield-button vx-fontfield-small" isDisabled={isDisabled} aria-label={FONT_COPY.fontValue(label, fontLabel(font))}>
        <span className="vx-fontfield-value">{fontLabel(font)}</span>
        <ChevronDown size={14} aria-hidden />
      </Button>
      <Popover className="vx-popover vx-fontfield-popover" placement="bottom start">
        <Dialog className="vx-fontfield-dialog" aria-label={label}>
          <FontLibraryList
            value={font}
            onPick={(family) => {
              // A pick inside the list is no dismissal to the trigger, so the popover has to be
              // closed by hand here.
              setOpen(false);
              if (family !== font) onChange(family);
            }}
          />
        </Dialog>
      </Popover>
    </DialogTrigger>
  );
}
