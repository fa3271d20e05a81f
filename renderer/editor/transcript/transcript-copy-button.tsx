// The transcript panel's copy-all button and its copy settings.
import { useMemo, useState } from "react";
import { Button, Dialog, DialogTrigger, Heading, Label, Popover, Radio, RadioGroup, Switch } from "react-aria-components";
import { Copy, Settings2 } from "lucide-react";
import { isRpcError } from "../../../shared/rpc-error";
import { toastQueue } from "../../session/toast-queue";
import { runtimeSession } from "../../session/runtime-session";
import { useToolPreferences, type CopyPreferences } from "./copy-preferences";
import { TRANSCRIPT_PANEL_COPY } from "./messages/transcript-panel-messages";
import { TRANSCRIPT_TOOLS_COPY } from "../messages/transcript/transcript-tools-messages";
import { effectiveSettings, finishCopyAll, produceAll, type CopyAllInput } from "./transcript-copy";
import { CopyPreview } from "./transcript-copy-preview";

/**
 * The order here is the order of the switches in the popover. Each key is looked up both in the
 * preferences and in TRANSCRIPT_PANEL_COPY, so a new one needs a label under the same name. The
 * format is left out because it has its own radio group.
 */
const SWITCHES: (keyof Omit<CopyPreferences, "format">)[] = ["chapters", "speakers", "timestamps", "frontmatter", "keepCut"];

/** The copy-all button with its settings popover. */
export function TranscriptCopyButton({ input }: { input: CopyAllInput }) {
  const runtime = runtimeSession();
  const prefs = useToolPreferences((s) => s.transcriptCopy);
  const setPrefs = useToolPreferences((s) => s.setTranscriptCopy);
  // Held here rather than inside the popover because a copy closes it and the toast of a finished
  // copy may open it again.
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  // The memo keeps the same settings object between renders: the preview's effect for the
  // translation view depends on its identity and would write the text again for each new object.
  // Of the chapters only their number counts, so a new array of equal length changes nothing.
  const shownSettings = useMemo(() => effectiveSettings(prefs, { hasChapter: input.chapters.length > 0, translationOnly: input.view === "translation" }), [prefs, input.chapters.length, input.view]);

  const copyAll = async (fromSettings: boolean) => {
    // Read from the store at the press, not from the last render, so a switch changed just before
    // is already in force. The same two facts about the input go in as for the preview, which
    // keeps the copy equal to the text shown.
    const settings = effectiveSettings(useToolPreferences.getState().transcriptCopy, { hasChapter: input.chapters.length > 0, translationOnly: input.view === "translation" });
    // Disables both copy buttons, the one in the popover too, so a second copy cannot start while
    // this one renders.
    setBusy(true);
    try {
      const produced = await produceAll(runtime, input, settings);
      // Closed only once the text exists: when producing it throws, this step is skipped and the
      // popover stays open with its settings.
      if (fromSettings) setOpen(false);
      await finishCopyAll(produced, fromSettings, settings, () => setOpen(true));
    } catch (error) {
      // The export could not be rendered: say so with the Runtime's own reason.
      toastQueue.negative(isRpcError(error) ? error.message : TRANSCRIPT_TOOLS_COPY.copyFailed, { timeout: 5000 });
    } finally {
      // Runs after a failure as well; without it one failed export would leave both buttons
      // disabled.
      setBusy(false);
    }
  };

  return (
    <div className="vx-transcript-copy">
      <Button className="vx-button vx-button-quiet" onPress={() => void copyAll(false)} isDisabled={busy} data-busy={busy || undefined}>
        <Copy size={14} aria-hidden />
        <span>{TRANSCRIPT_PANEL_COPY.copyAll}</span>
      </Button>
      <DialogTrigger isOpen={open} onOpenChange={setOpen}>
        <Button className="vx-transcript-icon-button" aria-label={TRANSCRIPT_PANEL_COPY.copyOptions}>
          <Settings2 size={14} aria-hidden />
        </Button>
        <Popover className="vx-popover" placement="bottom end">
          <Dialog className="vx-transcript-copy-settings">
            <Heading slot="title" className="vx-popover-title">{TRANSCRIPT_TOOLS_COPY.copySettings}</Heading>
            <RadioGroup className="vx-radio-group" value={prefs.format} onChange={(v) => setPrefs({ format: v === "txt" ? "txt" : "md" })}>
              <Label className="vx-field-label">{TRANSCRIPT_PANEL_COPY.format}</Label>
              <div className="vx-segmented">
                <Radio value="md" className="vx-segment">{TRANSCRIPT_PANEL_COPY.markdown}</Radio>
                <Radio value="txt" className="vx-segment">{TRANSCRIPT_PANEL_COPY.plainText}</Radio>
              </div>
            </RadioGroup>
            {SWITCHES.map((key) => (
              <Switch key={key} className="vx-switch" isSelected={prefs[key]} isDisabled={key === "frontmatter" && prefs.format !== "md"} onChange={(on) => setPrefs({ [key]: on })}>
                <span className="vx-switch-track" aria-hidden><span className="vx-switch-thumb" /></span>
                <span>{TRANSCRIPT_PANEL_COPY[key]}</span>
              </Switch>
            ))}
            {open ? <CopyPreview input={input} settings={shownSettings} /> : null}
            <Button className="vx-button vx-button-primary" onPress={() => void copyAll(true)} isDisabled={busy}>
              <Copy size={14} aria-hidden />
              <span>{TRANSCRIPT_PANEL_COPY.copyAll}</span>
            </Button>
          </Dialog>
        </Popover>
      </DialogTrigger>
    </div>
  );
}
