// The gates of a local model that cannot run: the download gate with progress and the install dialog while its
// bundle is not downloaded, else an unavailable notice; each offers a ready online model instead.
import { Download } from "lucide-react";
import { useState } from "react";
import { Button, ProgressBar } from "react-aria-components";
import type { BundleRecordWire } from "../../../shared/protocol/model-bundles";
import { chatShell, modelInstallDialog, type InstallMode } from "../../session/ports";
import { useModels, type BundleRecord } from "../../session/use-models";
import type { ModelOption } from "../../session/models/capability-records";
import { MODEL_OPTION_COPY } from "../../session/models/messages/models-messages";
import { downloadView } from "../../session/models/local/install-progress";
import { TTS_MODEL_COPY } from "../../session/models/local/messages/local-models-messages";
import { GATE_COPY } from "../messages/tools-messages";
import { Gate, SectionLink } from "../workbench/page-kit";
import "./image.css";

const manage = (category: string) => chatShell().getState().go({ tab: "models", category });

/** The download gate of a bundle: its size, body, the download or its progress, extra actions and the models page. */
export function LocalDownloadGate({ bundle, name, category, body, licenseUse, extra }: { bundle: BundleRecord; name: string; category: string; body: (paused: boolean) => string; licenseUse?: string; extra?: React.ReactNode }) {
  // Null keeps the install dialog closed; otherwise it holds the mode the dialog opens in:
  // "complete" for a paused download, "install" for one not yet started.
  const [mode, setMode] = useState<InstallMode | null>(null);
  const InstallDialog = modelInstallDialog();
  // The cast goes through `unknown`, so the compiler will not notice if the two record types drift
  // apart. The progress view and the licence below both depend on these fields.
  const record = bundle as unknown as BundleRecordWire;
  const view = downloadView(record);
  const title = view.size ? `${GATE_COPY.download(name)} · ${view.size}` : GATE_COPY.download(name);
  // Paused is tested first, so a half-finished download offers to resume even when its size is
  // known. Otherwise a size of "4 GB" goes into the label, and without a size the plain wording is
  // used. While the download runs, the progress bar takes the button's place.
  const label = view.state === "paused" ? GATE_COPY.resume : view.size ? GATE_COPY.downloadSize(view.size) : GATE_COPY.downloadButton;
  // A null percent makes the bar indeterminate and leaves its fill without a width, while the text
  // beside it reads as 0; a percent of 42 fills 42% of the track.
  return (
    <>
      <Gate
        title={title}
        body={body(view.state === "paused")}
        actions={
          <>
            {view.state === "running" ? (
              <div role="status" className="vx-image-gate-progress">
                <ProgressBar className="vx-image-bar" aria-label={GATE_COPY.downloading(view.percent ?? 0)} {...(view.percent === null ? { isIndeterminate: true } : { value: view.percent })}>
                  <div className="vx-image-bar-track">
                    <div className="vx-image-bar-fill" data-indeterminate={view.percent === null ? "" : undefined} style={view.percent === null ? undefined : { width: `${view.percent}%` }} />
                  </div>
                </ProgressBar>
                <span>{GATE_COPY.downloading(view.percent ?? 0)}</span>
              </div>
            ) : (
              <Button className="vx-button vx-button-primary" onPress={() => setMode(view.state === "paused" ? "complete" : "install")}>
                <Download size={14} aria-hidden="true" /> {label}
              </Button>
            )}
            {extra ?? null}
            <SectionLink onPress={() => manage(category)}>{GATE_COPY.manageLocal}</SectionLink>
          </>
        }
      />
      {mode && InstallDialog ? <InstallDialog bundleId={bundle.bundleId} name={name} license={record.license ?? null} licenseUse={licenseUse} mode={mode} onClose={() => setMode(null)} /> : null}
    </>
  );
}

/** Nothing unless the chosen model is a local one that cannot run; then its download gate or unavailable notice. */
export function LocalModelGate({ selected, options, onSwitch }: { selected: ModelOption | null; options: readonly ModelOption[]; onSwitch: (option: ModelOption) => void }) {
  // Read before the early return, because hooks must run in the same order on every render.
  const bundles = useModels((s) => s.bundles);
  if (!selected || selected.usable || !selected.local) return null;
  // The first usable online model in the order of the options. When there is none, both gates
  // simply appear without the switch button.
  const online = options.find((o) => o.usable && !o.local) ?? null;
  const switcher = online ? (
    <Button className="vx-button" onPress={() => onSwitch(online)}>
      {GATE_COPY.switchTo(`${online.provider} · ${online.modelId}`)}
    </Button>
  ) : null;
  // For a local model the option's `modelId` is also the id of its bundle; this match is what
  // links the two lists.
  const bundle = bundles.find((b) => b.bundleId === selected.modelId);
  // The reason is recognised by its displayed text, so `why` must come from this same message
  // constant; with any other wording a model that could be downloaded gets the unavailable notice.
  // The notice also appears when no bundle record matches, since the download gate cannot work
  // without one.
  if (selected.why !== MODEL_OPTION_COPY.notDownloaded || !bundle) {
    return (
      <Gate
        title={GATE_COPY.localUnavailable(selected.label)}
        body={GATE_COPY.localUnavailableBody(selected.why ?? "")}
        actions={
          <>
            {switcher}
            <SectionLink onPress={() => manage("image")}>{GATE_COPY.manageLocal}</SectionLink>
          </>
        }
      />
    );
  }
  // Reached only with a bundle that is known and not downloaded. The body is passed as a function
  // because whether the download is paused is worked out inside the gate.
  return (
    <LocalDownloadGate
      bundle={bundle}
      name={selected.label}
      category="image"
      body={(paused) => (paused ? GATE_COPY.downloadBodyPaused : GATE_COPY.downloadBody)}
      licenseUse={TTS_MODEL_COPY.licenseUse.image}
      extra={switcher}
    />
  );
}
