// One global recording shortcut: a button that listens for the next key press and records its accelerator.
import { useEffect, useState } from "react";
import { Button } from "react-aria-components";
import { X } from "lucide-react";
import { RC } from "../../session/recording/messages/rc-messages";
import { useRecordingPrefs } from "../../session/recording/recording-prefs";
import { SHORTCUT_KEYS, type ShortcutKey } from "../../../shared/recording/recording-shortcuts";
import { Row } from "../kit/settings-kit";
import { acceleratorLabel, acceleratorOf, lacksModifier, mainKey } from "./accelerator";

/** What one press does while a row listens. */
export type PressOutcome = { kind: "cancel" } | { kind: "error"; message: string } | { kind: "ignore" } | { kind: "store"; accelerator: string };

/** The outcome of a press for the shortcut `which`, given every key's accelerator now. */
export function pressOutcome(press: KeyboardEvent | { code: string; key?: string; metaKey: boolean; ctrlKey: boolean; altKey: boolean; shiftKey: boolean }, which: ShortcutKey, shortcuts: Readonly<Record<ShortcutKey, string>>, platform: string): PressOutcome {
  // Must come before the modifier check, which would answer a bare Escape with an error and leave
  // no key to cancel with. With any modifier held, Escape is an ordinary key.
  if (press.code === "Escape" && !press.metaKey && !press.ctrlKey && !press.altKey && !press.shiftKey) return { kind: "cancel" };
  // Applies only to keys that have a name. Holding Control or Shift on the way to a combination
  // sends its own keydown first, and that must not raise an error.
  if (mainKey(press.code) !== null && lacksModifier(press, platform)) return { kind: "error", message: platform === "darwin" ? RC.shortcutNeedsModifierMac : RC.shortcutNeedsModifierPc };
  const accelerator = acceleratorOf(press, platform);
  // A missing modifier was answered above, so null here means a key without a name.
  if (accelerator === null) return { kind: "ignore" };
  // The row's own accelerator is left out, so pressing the current one again stores it unchanged.
  if (SHORTCUT_KEYS.some((k) => k !== which && shortcuts[k] !== "" && shortcuts[k] === accelerator)) return { kind: "error", message: RC.shortcutTaken };
  return { kind: "store", accelerator };
}

/** The row of one shortcut key; `failed` while the desktop could not register its accelerator. */
export function ShortcutRow({ which, label, desc, platform, failed = false }: { which: ShortcutKey; label: string; desc?: string; platform: string; failed?: boolean }) {
  const accelerator = useRecordingPrefs((s) => s.shortcuts[which]);
  const [listening, setListening] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // The window listeners exist only while the row listens; any change of row, platform or
  // listening state removes them before new ones are added.
  useEffect(() => {
    if (!listening) return undefined;
    const onKey = (event: KeyboardEvent) => {
      // While listening, keydowns belong to the row: Tab must not move focus, Enter must not press
      // the button, and the app's other key handlers must not act on the combination being
      // recorded.
      event.preventDefault();
      event.stopImmediatePropagation();
      // Read from the store at the moment of the press, so a shortcut changed in another row
      // counts as taken without the effect having to run again.
      const outcome = pressOutcome(event, which, useRecordingPrefs.getState().shortcuts, platform);
      if (outcome.kind === "cancel") {
        setListening(false);
        setError(null);
      } else if (outcome.kind === "error") setError(outcome.message);
      else if (outcome.kind === "store") {
        useRecordingPrefs.getState().setShortcut(which, outcome.accelerator);
        setListening(false);
        setError(null);
      }
    };
    // A window without focus gets no keydowns, so the row would otherwise go on asking for a press
    // it cannot hear.
    const onBlur = () => {
      setListening(false);
      setError(null);
    };
    // The capture phase on the window runs before handlers on elements inside the page. The
    // removal must pass the same `true`, or the listener would stay.
    window.addEventListener("keydown", onKey, true);
    window.addEventListener("blur", onBlur);
    return () => {
      window.removeEventListener("keydown", onKey, true);
      window.removeEventListener("blur", onBlur);
    };
  }, [listening, which, platform]);

  // Listening wins over the stored accelerator, and an empty accelerator reads as none. The same
  // text ends the button's accessible name, so both change together.
  const shown = listening ? RC.shortcutPress : accelerator ? acceleratorLabel(accelerator, platform) : RC.shortcutNone;
  return (
    <Row label={label} desc={desc} note={listening && error ? <span role="alert" className="vx-settings-error">{error}</span> : !listening && failed ? <span role="alert" className="vx-settings-error">{RC.shortcutFailed}</span> : undefined}>
      <Button
        className="vx-button vx-settings-shortcut"
        data-listening={listening ? "" : undefined}
        data-empty={!listening && !accelerator ? "" : undefined}
        aria-label={`${RC.shortcutFor(label)}: ${shown}`}
        onPress={() => {
          // A second press stops listening without touching the stored accelerator.
          setListening((on) => !on);
          setError(null);
        }}
      >
        <span aria-live="polite">{shown}</span>
      </Button>
      {accelerator && !listening ? (
        <Button className="vx-button vx-button-quiet" aria-label={RC.shortcutClearFor(label)} onPress={() => useRecordingPrefs.getState().setShortcut(which, "")}><X size={14} aria-hidden="true" /></Button>
      ) : null}
    </Row>
  );
}
