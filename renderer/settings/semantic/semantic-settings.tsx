// The semantic index section of the settings: its embedding model package, the indexing itself, its scope and the
// two features that use it.
import { useMemo, useState } from "react";
import { Button, ProgressBar } from "react-aria-components";
import { CircleAlert, Download, Pause, Play } from "lucide-react";
import { etaLine, indexProgressView, packageView, visualCostLine } from "../../session/library/index-settings-lines";
import { SEMANTIC_INDEX_COPY } from "../../session/library/messages/semantic-index-messages";
import { useSemanticState, useSemanticStatus } from "../../session/library/semantic-status";
import { pausedNote } from "../../session/library/space-vocabulary";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useModels, type BundleRecord } from "../../session/use-models";
import { useSetting, useSettingsReady } from "../../session/use-setting";
import { Group, Row, SettingSwitch } from "../kit/settings-kit";
import { SETTINGS_COPY } from "../../session/messages/settings-messages";
import { useSaveSettings } from "../../session/use-save-settings";
import { LOCAL_INSTALL_COPY } from "../../session/models/local/messages/local-models-messages";
import { BatchInstallDialog } from "../models/local/batch-install-dialog";
import { announceInstall } from "../models/local/follow-install";
import { ScopeGroup } from "./scope-group";
import "../kit/settings-dialog.css";
import "./semantic-settings.css";

const S = () => SEMANTIC_INDEX_COPY.settings;

/** The group of the embedding model package: its state and each part with whether it is installed. */
export function PackageGroup({ bundles, web }: { bundles: readonly BundleRecord[]; web: boolean }) {
  const view = packageView(bundles);
  const C = S();
  // One text for each of the four package states. A new state would need an entry here, or the row
  // would have no description.
  const state = { installed: C.packageInstalled, partial: C.packagePartial, notInstalled: C.packageNotInstalled, unsupported: C.packageUnsupported }[view.state];
  const [installing, setInstalling] = useState(false);
  // The parts still to download (none this computer cannot run); the batch dialog plans them as one download.
  // Kept by value, so that the dialog does not plan again each time a bundle record changes.
  const missingKey = view.state === "notInstalled" || view.state === "partial" ? view.queue.map((b) => b.bundleId).join("\n") : "";
  // The joined key compares by value: as long as the same ids are missing in the same order, the
  // memo returns the same array, even when `bundles` is new. For bundles a and b the key splits
  // back into `["a", "b"]`. With nothing to download the list is empty, which hides both the hint
  // and the button.
  const missing = useMemo(() => (missingKey ? missingKey.split("\n") : []), [missingKey]);
  // The dialog depends on `installing` and not on `missing`, so it stays mounted until it calls
  // `onClose`, even if a part gets installed meanwhile. Following the started jobs is left to
  // `announceInstall`, which is not awaited.
  return (
    <Group title={C.packageGroup}>
      <Row label={C.packageName} desc={state} note={missing.length ? (web ? undefined : C.packageHint) : undefined}>
        <span className="vx-semantic-chip" data-state={view.state}>{view.state === "installed" ? C.partInstalled : C.partMissing}</span>
        {missing.length && !web ? (
          <Button className="vx-button" onPress={() => setInstalling(true)}><Download size={14} aria-hidden="true" />{LOCAL_INSTALL_COPY.download}</Button>
        ) : null}
      </Row>
      {installing ? (
        <BatchInstallDialog
          bundleIds={missing}
          title={LOCAL_INSTALL_COPY.installTitle(C.packageName)}
          onStarted={(jobIds) => void announceInstall(jobIds, C.packageName)}
          onClose={() => setInstalling(false)}
        />
      ) : null}
      {view.parts.map((part) => (
        <Row key={part.bundle.bundleId} label={part.kind === "text" ? C.partText : C.partMultimodal}>
          <span className="vx-semantic-chip" data-state={part.installed ? "installed" : "notInstalled"}>{part.installed ? C.partInstalled : C.partMissing}</span>
        </Row>
      ))}
    </Group>
  );
}

/** The group of the indexing itself: its progress, time left, and the pause or resume control. */
export function IndexGroup({ web, multimodal }: { web: boolean; multimodal: boolean }) {
  const C = S();
  const { client } = runtimeSession();
  const { status, refresh } = useSemanticStatus();
  const [busy, setBusy] = useState(false);
  // The answer's flag is shown at once and a full status is fetched afterwards, so the button
  // changes without waiting for the second request.
  const control = async (action: "pause" | "resume", done: string) => {
    setBusy(true);
    try {
      const { paused } = await client.request("space.indexControl", { action });
      // Read from the store after the await and not from the render that started the call. A poll
      // may have brought a newer status in the meantime, and spreading the old one would undo it.
      const current = useSemanticState.getState().status;
      // Replaces the flag and keeps the rest of the status. With no status loaded there is nothing
      // to patch, and the refresh below has to supply it.
      if (current) useSemanticState.setState({ status: { ...current, paused } });
      toastQueue.positive(done, { timeout: 3000 });
    } catch (error) {
      // An error without a message, or a thrown value that is no error, is turned into text so
      // that the toast still gives a reason.
      toastQueue.negative(C.controlFailed(error instanceof Error && error.message ? error.message : String(error)), { timeout: 6000 });
    } finally {
      setBusy(false);
      // Asked for after success and failure alike, because a failed call does not tell what state
      // the index is in now. The button is usable again without waiting for this answer.
      void refresh();
    }
  };
  // A status that is absent or carries no flag counts as running, so the pause button is the
  // default.
  const paused = status?.paused === true;
  const progress = indexProgressView(status);
  // Takes the estimate for the text channel as it is set up now; one marked `ifEnabled` is passed
  // over.
  const text = (status?.estimates ?? []).find((e) => e.channel === "text" && !e.ifEnabled) ?? null;
  // The reverse choice for the visual channel: the estimate marked `ifEnabled` tells what turning
  // it on would cost, so it is dropped once the multimodal part is installed.
  const cost = multimodal ? null : visualCostLine((status?.estimates ?? []).find((e) => e.channel === "visual" && e.ifEnabled) ?? null);
  // The time estimate stands in the description only while there is no progress to draw; otherwise
  // the bar carries its own. A null value makes the bar indeterminate and leaves the fill without
  // a width, while 40 gives a width of `40%`.
  return (
    <Group title={C.indexGroup}>
      <Row label={paused ? pausedNote(status?.pauseReason) : C.indexLine} desc={progress ? undefined : (etaLine(text) ?? undefined)} note={cost ?? undefined}
        footer={progress ? (
          <ProgressBar className="vx-semantic-progress" aria-label={progress.line} value={progress.value ?? undefined} isIndeterminate={progress.value === null}>
            <div className="vx-semantic-progress-text"><span>{progress.line}</span><span>{progress.eta}</span></div>
            <div className="vx-semantic-progress-track"><div className="vx-semantic-progress-fill" style={progress.value === null ? undefined : { width: `${progress.value}%` }} /></div>
          </ProgressBar>
        ) : undefined}>
        {paused ? (
          <Button className="vx-button" isDisabled={web || busy} isPending={busy} onPress={() => void control("resume", C.resumedToast)}><Play size={14} aria-hidden="true" />{C.resume}</Button>
        ) : (
          <Button className="vx-button" isDisabled={web || busy} isPending={busy} onPress={() => void control("pause", C.pausedToast)}><Pause size={14} aria-hidden="true" />{C.pause}</Button>
        )}
      </Row>
    </Group>
  );
}

/** The two features that draw on the index; unset switches count as on. */
export function FeaturesGroup({ web, installed }: { web: boolean; installed: boolean }) {
  const C = S();
  const ready = useSettingsReady();
  const save = useSaveSettings();
  // Comparing with false keeps the feature on for an unset value. Testing for a true value instead
  // would show it as off to anyone who had never touched the switch.
  const tm = useSetting("semantic.translationMemory") !== false;
  const terms = useSetting("semantic.glossaryCandidates") !== false;
  // `installed` changes the descriptions and not the switches, which stay usable without an
  // embedding model. Each switch saves its own key alone, so flipping one leaves the other as
  // stored.
  return (
    <Group title={C.featuresGroup}>
      <Row label={C.tm} desc={installed ? C.tmDesc : C.tmDescLexical}>
        <SettingSwitch label={C.tm} isSelected={tm} isDisabled={web || !ready} onChange={(on) => void save({ "semantic.translationMemory": on })} />
      </Row>
      <Row label={C.terms} desc={installed ? C.termsDesc : C.termsDescLexical}>
        <SettingSwitch label={C.terms} isSelected={terms} isDisabled={web || !ready} onChange={(on) => void save({ "semantic.glossaryCandidates": on })} />
      </Row>
    </Group>
  );
}

/** The semantic index section. */
export function SemanticSettings() {
  const C = S();
  const web = runtimeSession().host.platform === "web";
  // Polling is requested here, at the top of the section; the groups below call the same hook
  // without it.
  const { status, error } = useSemanticStatus({ poll: true });
  const all = useModels((s) => s.bundles);
  // The selector returns the stored array and the filter runs outside it, under a memo. Filtering
  // inside the selector would build a new array each time it ran, even with unchanged bundles.
  const bundles = useMemo(() => all.filter((b) => b.capability === "embed"), [all]);
  const view = packageView(bundles);
  // True once a loaded status names a model, whatever the package state says. Without a model the
  // index and scope groups are left out, and the features show their lexical descriptions.
  const model = status !== null && status.model !== null && status.model !== undefined;
  const multimodal = view.parts.some((p) => p.kind === "multimodal" && p.installed);
  // The error text appears only while no status is held. If a later request fails and the earlier
  // status is kept, the groups stay on screen with it.
  return (
    <div className="vx-settings-page vx-semantic" data-section="semantic">
      <div className="vx-semantic-lead">
        <p className="vx-settings-group-lead">{C.lead}</p>
        {web ? <p className="vx-settings-group-lead vx-semantic-web">{SETTINGS_COPY.webViewOnly}</p> : null}
      </div>
      {view.state === "unsupported" ? (
        <div className="vx-settings-notice" data-tone="notice" role="note">
          <CircleAlert size={14} aria-hidden="true" />
          <span><strong>{C.unsupportedTitle}</strong> {C.unsupportedBody}</span>
        </div>
      ) : null}
      <PackageGroup bundles={bundles} web={web} />
      {status === null ? (
        <p className="vx-semantic-status" role="status">{error ? C.loadFailed(error) : C.loading}</p>
      ) : model ? (
        <>
          <IndexGroup web={web} multimodal={multimodal} />
          <ScopeGroup web={web} />
        </>
      ) : null}
      <FeaturesGroup web={web} installed={model} />
    </div>
  );
}
