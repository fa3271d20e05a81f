// The more-options disclosure of a transcription model: the speakers switch with its note, and the speaker pack's
// download, resume or progress when the switch needs a pack that is not installed.
import { ChevronDown, ChevronRight, Download } from "lucide-react";
import { useState } from "react";
import { Button, ProgressBar } from "react-aria-components";
import { Switch } from "react-aria-components/Switch";
import type { BundleRecordWire } from "../../../shared/protocol/model-bundles";
import { modelInstallDialog, type InstallMode } from "../../session/ports";
import { speakerCopy } from "../../session/tools/model-lines";
import type { SpeakerState } from "../../session/tools/speaker-state";
import { formatBytes } from "../../session/format-bytes";
import { GATE_COPY, TRANSCRIBE_TOOL_COPY as T } from "../messages/tools-messages";

/** The disclosure; `onPick` hears the user's speakers choice. */
export function AsrMoreOptions({ state, name, onPick }: { state: SpeakerState; name: string; onPick: (on: boolean) => void }) {
  // Governs the body alone. The summary stays visible when closed, and the install dialog sits
  // outside the body, so folding the options does not close it.
  const [open, setOpen] = useState(false);
  // The mode the install dialog was opened in, or null while it is closed.
  const [installing, setInstalling] = useState<InstallMode | null>(null);
  // The dialog comes from a port and is rendered only if one is given. The capital letter matters,
  // since JSX treats a lowercase name as an HTML element.
  const InstallDialog = modelInstallDialog();
  // The caller derives all of this, so the switch is controlled: `onPick` must lead to a new
  // `state` for it to move. A null `mode` means there is nothing to download, and a null `percent`
  // makes the progress bar indeterminate.
  const { s, pack, facts, mode, percent } = state;
  const copy = speakerCopy(s, name, facts);
  // The pack is offered once the user wants speakers told apart and it is not there yet.
  const needsPack = s.kind === "pack" && s.on && pack !== null && mode !== null;
  // A missing or zero size gives null, and the button then shows its text without brackets. For
  // 31,457,280 bytes it ends in "(30 MB)".
  const size = facts?.sizeBytes ? formatBytes(facts.sizeBytes) : null;
  // The order of the pack branches matters: `running` is tested first and shows progress in place
  // of a button, so a started download cannot be started again. Of the remaining modes, `complete`
  // resumes and any other one opens the dialog as `install`. When speakers are off or no pack is
  // needed, neither branch appears.
  return (
    <div className="vx-page-field vx-asr-more">
      <Button className="vx-button vx-button-quiet" aria-expanded={open} onPress={() => setOpen(!open)}>
        {open ? <ChevronDown size={14} aria-hidden="true" /> : <ChevronRight size={14} aria-hidden="true" />} {T.more}
        <span className="vx-page-note"> · {copy.summary}</span>
      </Button>
      {open ? (
        <div className="vx-asr-more-body">
          <Switch className="vx-page-switch" isSelected={s.on} isDisabled={s.locked} onChange={onPick}>
            <span className="vx-page-switch-track" aria-hidden="true" />
            {T.speakers}
          </Switch>
          <p className="vx-page-note">{copy.note}</p>
          {needsPack && mode === "running" ? (
            <div role="status" className="vx-asr-pack-progress">
              <ProgressBar aria-label={GATE_COPY.downloading(percent ?? 0)} {...(percent === null ? { isIndeterminate: true } : { value: percent })}>
                <div className="vx-asr-pack-track">
                  <div className="vx-asr-pack-fill" style={{ width: `${percent ?? 0}%` }} />
                </div>
              </ProgressBar>
              <span>{GATE_COPY.downloading(percent ?? 0)}</span>
            </div>
          ) : needsPack ? (
            <Button className="vx-button" onPress={() => setInstalling(mode === "complete" ? "complete" : "install")}>
              <Download size={14} aria-hidden="true" /> {mode === "complete" ? T.resumePack : size ? `${T.downloadPack} (${size})` : T.downloadPack}
            </Button>
          ) : null}
        </div>
      ) : null}
      {installing && InstallDialog && pack ? (
        <InstallDialog bundleId={pack.bundleId} name={facts?.name ?? pack.bundleId} license={(pack as unknown as BundleRecordWire).license ?? null} mode={installing} onClose={() => setInstalling(null)} />
      ) : null}
    </div>
  );
}
