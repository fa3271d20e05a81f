// The My voices page: the voice library with one row per voice and every action on a voice, the capture wizard,
// the consent recording of a voice, the voice dialog, and the hand-offs of screens that need a voice.
import { useVirtualizer } from "@tanstack/react-virtual";
import { FileAudio, Mic, Package } from "lucide-react";
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { requestRoute } from "../../session/ports/route-request";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useLibrary } from "../../session/use-library";
import { useModels } from "../../session/use-models";
import { localSpeechModels } from "../../session/models/local/speech-models";
import { recordCloneAttempt, useCloneActivity } from "./clone-activity";
import { diagnose, type Diagnosis } from "./clone-failure";
import { cloneProviders, cloneRows, handoffOutcome, voiceChips, voiceMeta, type CloneRow } from "./clone-rows";
import { cloneTargets } from "./clone-targets";
import { ConsentRecording } from "./consent-recording";
import { CAPTURE_COPY } from "./messages/capture-messages";
import { MY_VOICES_COPY } from "./messages/my-voices-messages";
import { ConfirmDialog, HandoffBar, VoiceRow, type Confirmation } from "./my-voices-parts";
import { engineName, idsLine, parseMenuKey, randomSeed, reseedTarget, voiceMenu } from "./my-voices-model";
import { auditionBundle } from "../../session/voices/quick-test";
import { useAudition } from "./use-audition";
import { useVoiceEntries, useVoices } from "./use-voices";
import { VoiceCapture } from "./voice-capture";
import { VoiceDialog, type VoiceDialogMode } from "./voice-dialog";
import { useVoiceHandoff, type VoiceHandoff } from "../../session/voices/voice-handoff";
import { rpcErrorText, type VoiceSummary } from "./voice-library";
import { deleteVoice, exportVoice, importVoicePackage, removeClone, reseedVoice, uploadClone, type FALLBACK_SEED } from "./voice-operations";
import { isVoiceAudioPath, packageFileName, VOICE_AUDIO_EXTENSIONS, VOICE_PACKAGE_EXTENSION } from "../../session/voices/voice-scripts";
import "./my-voices.css";

/** What the page shows in place of the list. */
export type VoicesView =
  | { kind: "list" }
  | { kind: "capture"; preselect: string | null }
  | { kind: "consent"; voice: VoiceSummary; resubmit: { providerId: string; label: string } | null; tip: string | null };

/**
 * One shared object, so setting the list view while it is already shown is the same reference and
 * React skips the update.
 */
const LIST: VoicesView = { kind: "list" };
/**
 * Height in pixels assumed for a row until it has been drawn and measured.
 */
const ROW_ESTIMATE = 76;

/** The My voices page. */
export function MyVoices(): ReactNode {
  const c = MY_VOICES_COPY;
  const session = runtimeSession();
  const host = session.host;
  // Recording depends on the host supplying a writer. This flag guards the Record button, the
  // menu's consent entry and the places that would open a recording view.
  const canCapture = typeof host.writeRecording === "function";
  const voices = useVoices((s) => s.voices);
  const ready = useLibrary((s) => s.ready);
  const view = useModels((s) => s.capabilities);
  const bundles = useModels((s) => s.bundles);
  const activity = useCloneActivity();
  const handoff = useVoiceHandoff((s) => s.handoff);
  const setHandoff = useVoiceHandoff((s) => s.setHandoff);
  const setFocus = useVoiceHandoff((s) => s.setFocus);
  // Looks up the full entry behind a summary. It can come back empty, so callers check it before
  // they use fields that the summary lacks.
  const entryOf = useVoiceEntries(session, voices);
  const audition = useAudition(session);
  // What stands in the page's place, while the dialog and the confirmation are separate states
  // drawn over the list. Both recording views return early, so neither overlay is visible during
  // them.
  const [shown, setShown] = useState<VoicesView>(LIST);
  const [dialog, setDialog] = useState<VoiceDialogMode | null>(null);
  const [confirm, setConfirm] = useState<Confirmation | null>(null);

  const targets = useMemo(() => cloneTargets(view), [view]);
  const providers = useMemo(() => cloneProviders(view), [view]);
  // Joins a stored voice with the clone jobs and attempts of this session, so a row can show an
  // upload that is running or has failed as well as the saved clones.
  const rowsOf = useCallback((voice: VoiceSummary) => cloneRows(voice, providers, activity.jobs, activity.attempts), [providers, activity]);
  // Takes the best name available: the voice's own clone row, then the provider list, then the
  // bare id. A clone at a provider that is no longer listed thus still gets a label.
  const labelOf = (providerId: string, voice?: VoiceSummary): string =>
    (voice ? rowsOf(voice).find((r) => r.providerId === providerId)?.label : undefined) ?? providers.find((p) => p.providerId === providerId)?.label ?? providerId;

  // Starts an upload and reports only whether it was accepted; the toast speaks of a start, not of
  // a finished clone. Attempts are handed to recordCloneAttempt, whose records come back through
  // the clone activity that rowsOf reads.
  const upload = useCallback(async (voice: VoiceSummary, providerId: string, label: string): Promise<boolean> => {
    const started = await uploadClone(session, voice.id, providerId, recordCloneAttempt);
    if (started) toastQueue.neutral(c.cloneStarted(label), { timeout: 4000 });
    else toastQueue.negative(c.cloneRejected(label), { timeout: 8000 });
    return started;
  }, [c, session]);

  // Tries to reopen the consent recording for a voice named by a hand-off. It returns false when
  // the voice is not in the list yet, when the host cannot record or when the target is not a
  // cloud one. The caller then leaves the task in place, and since this callback changes with the
  // voices, the effect tries again once they have loaded.
  const resumeTask = useCallback((h: VoiceHandoff): boolean => {
    const voice = h.task ? voices.find((v) => v.id === h.task!.voiceId) : undefined;
    if (!voice || !canCapture || h.target?.kind !== "cloud") return false;
    setShown({ kind: "consent", voice, resubmit: { providerId: h.target.id, label: providers.find((p) => p.providerId === h.target!.id)?.label ?? h.target.id }, tip: null });
    return true;
  }, [canCapture, providers, voices]);

  // A hand-off asking for the microphone opens the wizard once; one carrying a task resumes it once it can.
  useEffect(() => {
    // Each branch writes the hand-off back without the part it has dealt with. That write runs the
    // effect again, so leaving the part in would open the same view over and over.
    if (!handoff) return;
    if (handoff.open === "mic") {
      // Without a recorder the wizard stays shut, but the request is still removed below, so it is
      // not left pending.
      if (canCapture) setShown({ kind: "capture", preselect: handoff.target?.id ?? null });
      // Only the request is dropped. Origin, route and target remain, because the bar needs them
      // to lead back.
      const { open: _open, ...rest } = handoff;
      setHandoff(rest);
    } else if (handoff.task && resumeTask(handoff)) {
      const { task: _task, ...rest } = handoff;
      setHandoff(rest);
    }
  }, [handoff, canCapture, resumeTask, setHandoff]);

  // Turns the remedy suggested for a failed clone into a step on this page or a jump to settings.
  // The two consent remedies carry the provider along, so that the new recording can be followed
  // by another upload to it, and they show the advice as a tip. A diagnosis without a fix falls to
  // the default and does nothing.
  const fix = (voice: VoiceSummary, row: CloneRow, diagnosis: Diagnosis) => {
    switch (diagnosis.fix?.kind) {
      case "reconsent":
      case "record-consent":
        if (canCapture) setShown({ kind: "consent", voice, resubmit: { providerId: row.providerId, label: row.label }, tip: diagnosis.advice });
        return;
      case "resample":
        if (canCapture) setShown({ kind: "capture", preselect: row.providerId });
        return;
      // Goes straight to the upload without the confirmation that the menu's clone actions ask
      // for.
      case "retry": return void upload(voice, row.providerId, row.label);
      case "provider": return void requestRoute({ tab: "settings", section: "providers", providerId: row.providerId });
      case "privacy": return void requestRoute({ tab: "settings", section: "privacy" });
      case "edit": return setDialog({ kind: "edit", voice: { id: voice.id, name: voice.name } });
      default: return;
    }
  };

  // Gives the voice a new seed for one model, or for the fallback when reseedTarget chose that.
  // The seed is drawn here rather than inside the operation, so the success toast can name the
  // very number that was stored.
  const reseed = async (voice: VoiceSummary, modelId: string | typeof FALLBACK_SEED) => {
    const entry = entryOf(voice);
    if (!entry) return;
    const seed = randomSeed();
    const engine = engineName(modelId, targets);
    try {
      await reseedVoice(session, entry, modelId, seed);
      toastQueue.positive(CAPTURE_COPY.reseeded(engine, seed), { timeout: 4000 });
    } catch (error) {
      toastQueue.negative(CAPTURE_COPY.reseedFailed(rpcErrorText(error)), { timeout: 8000 });
    }
  };

  // Takes the user to the local models with this voice already chosen. If no installed bundle
  // suits, it offers the same page through a toast action and leaves the focus untouched.
  const auditionClone = (voice: VoiceSummary) => {
    const bundleId = auditionBundle(bundles, localSpeechModels(view));
    // The local models are the category's own page: named, since the page remembered for it is this voice library.
    const local = { tab: "models", category: "tts", page: "installed" } as const;
    if (!bundleId) {
      toastQueue.info(c.noCloneModel, { actionLabel: c.goLocal, onAction: () => void requestRoute(local) });
      return;
    }
    // The focus is set before the route changes, so the page being opened can find it at once. The
    // voice is written with a prefix: voice_ana becomes "my:voice_ana".
    setFocus({ bundleId, voice: `my:${voice.id}` });
    requestRoute(local);
  };

  // Prefers the general file picker, which can filter by extension, and falls back to the media
  // picker. With neither, the list is empty and the function ends just as it does after a
  // cancelled dialog.
  const pickAudio = async () => {
    const paths = host.pickFiles
      ? await host.pickFiles({ title: c.pickAudioTitle, buttonLabel: c.pickButton, filters: [{ name: c.pickAudioFilter, extensions: [...VOICE_AUDIO_EXTENSIONS] }], multiple: false })
      : host.pickMediaFiles ? await host.pickMediaFiles() : [];
    const path = paths[0];
    if (!path) return;
    // The media picker is called without a filter, so the extension has to be checked here before
    // the dialog opens on the file.
    if (!isVoiceAudioPath(path)) return void toastQueue.negative(c.notAudio, { timeout: 5000 });
    setDialog({ kind: "create", path });
  };

  const importPackage = async () => {
    if (!host.pickFiles) return;
    // A cancelled dialog gives an empty list, from which path comes out undefined.
    const [path] = await host.pickFiles({ title: c.pickPackageTitle, buttonLabel: c.pickButton, filters: [{ name: c.pickPackageFilter, extensions: [VOICE_PACKAGE_EXTENSION] }], multiple: false });
    if (!path) return;
    try {
      const entry = await importVoicePackage(session, path);
      toastQueue.positive(c.imported(entry.content.name), { timeout: 4000 });
    } catch (error) {
      toastQueue.negative(c.importFailed(rpcErrorText(error)), { timeout: 8000 });
    }
  };

  const exportIt = async (voice: VoiceSummary) => {
    if (!host.pickSavePath) return;
    // Suggests a file name derived from the voice's name; a dismissed dialog leaves nothing to
    // write.
    const path = await host.pickSavePath({ title: c.exportTitle, buttonLabel: c.exportButton, defaultName: packageFileName(voice.name), filters: [{ name: c.pickPackageFilter, extensions: [VOICE_PACKAGE_EXTENSION] }] });
    if (!path) return;
    try {
      const written = await exportVoice(session, voice, path);
      toastQueue.positive(c.exported(written.path), { timeout: 5000 });
    } catch (error) {
      const text = rpcErrorText(error);
      // A conflict gets wording of its own, for a target that already exists. The cast and the
      // optional access let any thrown value through here, null included.
      toastQueue.negative((error as { code?: unknown } | null)?.code === "conflict" ? c.exportFailedExists(text) : c.exportFailed(text), { timeout: 8000 });
    }
  };

  // Runs a choice from a voice's row menu. The key holds an action and, for some actions, an id.
  // Deleting, uploading and removing a clone only open a confirmation, and confirmed() does the
  // work later; the other actions begin at once.
  const act = (voice: VoiceSummary, key: string) => {
    const { action, id } = parseMenuKey(key);
    switch (action) {
      case "edit": return setDialog({ kind: "edit", voice: { id: voice.id, name: voice.name } });
      case "export": return void exportIt(voice);
      case "delete": return setConfirm({ kind: "delete", voice });
      case "consent": return setShown({ kind: "consent", voice, resubmit: null, tip: null });
      case "reseed": return void reseed(voice, reseedTarget(id));
      case "clone":
      // A clone action without a provider id is ignored. The label is settled now and travels with
      // the confirmation, so the dialog and the later toasts use the same name.
      case "reclone": return id !== null ? setConfirm({ kind: "upload", voice, providerId: id, label: labelOf(id, voice) }) : undefined;
      case "unclone": return id !== null ? setConfirm({ kind: "remove-clone", voice, providerId: id, label: labelOf(id, voice) }) : undefined;
      default: return;
    }
  };

  // Carries out an accepted confirmation. Deleting a voice and removing a clone can each take two
  // rounds: the first includes the provider, and if that does not work a "local-only" confirmation
  // opens. Accepting that one comes back here and drops only the local record.
  const confirmed = async (k: Confirmation) => {
    // Closed before the work starts. Closing it afterwards would also wipe out the local-only
    // question that a failure puts in its place; k still holds the old confirmation.
    setConfirm(null);
    if (k.kind === "upload") return void upload(k.voice, k.providerId, k.label);
    if (k.kind === "remove-clone") {
      try {
        // The first round, without the local-only flag. Any error leads to the local-only
        // question, with the error text shown as the reason.
        const { remote } = await removeClone(session, k.voice, k.providerId);
        // A clone that the provider no longer knows counts as removed and merely gets different
        // words.
        toastQueue.neutral(remote === "not-found" ? c.cloneGoneRemote(k.label) : c.cloneRemoved(k.label), { timeout: 4000 });
      } catch (error) {
        setConfirm({ kind: "local-only", scope: "clone", voice: k.voice, providerId: k.providerId, label: k.label, message: rpcErrorText(error) });
      }
      return;
    }
    if (k.kind === "local-only" && k.scope === "clone") {
      try {
        // The last argument limits the removal to this library. A failure now has nothing left to
        // offer, so it ends in a toast.
        await removeClone(session, k.voice, k.providerId, true);
        toastQueue.neutral(c.cloneRemoved(k.label), { timeout: 4000 });
      } catch (error) {
        toastQueue.negative(c.cloneRemoveFailed(rpcErrorText(error)), { timeout: 8000 });
      }
      return;
    }
    try {
      // Reached by a plain delete and by the local-only round of a voice, the clone scope having
      // returned above. The flag is therefore false the first time and true once the user has
      // accepted a local removal.
      const outcome = await deleteVoice(session, k.voice, k.kind === "local-only");
      if (outcome.kind === "deleted") toastQueue.neutral(c.deleted(k.voice.name), { timeout: 4000 });
      else setConfirm({ kind: "local-only", scope: "voice", voice: k.voice, providerId: outcome.providerId, label: labelOf(outcome.providerId), message: outcome.message });
    } catch (error) {
      toastQueue.negative(c.deleteFailed(rpcErrorText(error)), { timeout: 8000 });
    }
  };

  // Called by the wizard with the id of the new voice. Putting it into the hand-off lets the bar
  // report that voice's progress at the target. The hand-off is read from the store, so the
  // current one is extended and not the one this render saw.
  const saved = (entryId: string) => {
    const current = useVoiceHandoff.getState().handoff;
    if (current) setHandoff({ ...current, voiceId: entryId });
    setShown(LIST);
  };

  // Held in a constant so that the checks below narrow its type inside the JSX. Without a writer
  // both recording views are passed over and the list is drawn.
  const writeRecording = host.writeRecording;
  if (shown.kind === "capture" && writeRecording) {
    return (
      <div className="vx-voices-page vx-thin-scroll">
        <VoiceCapture session={session} writeRecording={writeRecording} targets={targets} preselect={shown.preselect} onSaved={saved} onCancel={() => setShown(LIST)} />
      </div>
    );
  }
  if (shown.kind === "consent" && writeRecording) {
    return (
      <div className="vx-voices-page vx-thin-scroll">
        <ConsentRecording voice={shown.voice} session={session} writeRecording={writeRecording} resubmit={shown.resubmit} tip={shown.tip}
          onDone={() => setShown(LIST)} onResubmit={(providerId, label) => void upload(shown.voice, providerId, label)} />
      </div>
    );
  }

  // Undefined before a voice is saved and also when that voice has since left the library; in both
  // cases the bar says "not-uploaded".
  const handoffVoice = handoff?.voiceId ? voices.find((v) => v.id === handoff.voiceId) : undefined;
  const confirmEntry = confirm ? entryOf(confirm.voice) : null;
  return (
    <VoicesList
      voices={voices}
      ready={ready}
      canCapture={canCapture}
      canImport={typeof host.pickFiles === "function"}
      canPickAudio={typeof host.pickFiles === "function" || typeof host.pickMediaFiles === "function"}
      handoff={handoff ? (
        <HandoffBar from={handoff.from} outcome={handoffVoice ? handoffOutcome(handoff.target, rowsOf(handoffVoice)) : "not-uploaded"}
          onBack={() => requestRoute(handoff.route)} onDismiss={() => setHandoff(null)} />
      ) : null}
      renderRow={(voice) => {
        // Until the entry is available the row still appears from its summary, with meta and ids
        // left null.
        const entry = entryOf(voice);
        const rows = rowsOf(voice);
        return (
          <VoiceRow
            voice={voice}
            entry={entry}
            meta={entry ? voiceMeta(entry) : null}
            ids={entry ? idsLine(entry, targets, providers) : null}
            chips={voiceChips(voice, providers)}
            rows={rows}
            menu={voiceMenu(rows, targets, { export: typeof host.pickSavePath === "function", capture: canCapture })}
            failures={rows.flatMap((row) => (row.failure ? [{ row, diagnosis: diagnose(row.failure) }] : []))}
            playing={audition.playing === voice.id}
            canCapture={canCapture}
            onPlay={() => audition.toggle(voice)}
            onTryLocal={() => auditionClone(voice)}
            onAct={(key) => act(voice, key)}
            onFix={(row, diagnosis) => fix(voice, row, diagnosis)}
          />
        );
      }}
      onRecord={() => setShown({ kind: "capture", preselect: null })}
      onPickAudio={() => void pickAudio()}
      onImport={() => void importPackage()}
    >
      {dialog ? <VoiceDialog mode={dialog} session={session} onClose={() => setDialog(null)} /> : null}
      {confirm ? <ConfirmDialog confirm={confirm} entry={confirmEntry} providers={providers} onConfirm={() => void confirmed(confirm)} onCancel={() => setConfirm(null)} /> : null}
    </VoicesList>
  );
}

/** The list view: the head with its actions, the hand-off bar, and the voices in a virtual list. */
function VoicesList(p: {
  voices: readonly VoiceSummary[]; ready: boolean; canCapture: boolean; canImport: boolean; canPickAudio: boolean; handoff: ReactNode;
  renderRow(voice: VoiceSummary): ReactNode; onRecord(): void; onPickAudio(): void; onImport(): void; children: ReactNode;
}): ReactNode {
  const c = MY_VOICES_COPY;
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  // Distance from the top of the scroller to the list. The virtualizer adds it to each row's start
  // as a margin, and the rows subtract it again because they are placed relative to the list. With
  // a listTop of 200 and three rows at the estimated 76, the third starts at 352 and is moved by
  // 152.
  const [listTop, setListTop] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- measured again only when what stands above the list changes
  useEffect(() => setListTop(list.current?.offsetTop ?? 0), [p.ready, p.voices.length > 0, p.handoff !== null]);
  const virtual = useVirtualizer({
    count: p.voices.length,
    getScrollElement: () => scroller.current,
    // Used only until measureElement has seen the row; rows with failures or many chips may be
    // taller.
    estimateSize: () => ROW_ESTIMATE,
    // Measured heights are remembered by voice id, so they stay with their voice when the list is
    // reordered or one is removed.
    getItemKey: (i) => p.voices[i]!.id,
    scrollMargin: listTop,
    overscan: 6,
    // Until the scroller is measured a screenful of rows is drawn, so the first paint has no blank list.
    initialRect: { width: 960, height: 800 },
  });
  return (
    <div ref={scroller} className="vx-voices-page vx-thin-scroll">
      <header className="vx-voices-head">
        <div className="vx-voices-head-text">
          <h1 className="vx-voices-title vx-visually-hidden">{c.title}</h1>
          <p className="vx-voices-lede">{c.lede}</p>
        </div>
        <div className="vx-voices-head-actions">
          <Button className="vx-button vx-button-primary" isDisabled={!p.canCapture} onPress={p.onRecord}><Mic size={14} aria-hidden />{c.record}</Button>
          {p.canPickAudio ? <Button className="vx-button" onPress={p.onPickAudio}><FileAudio size={14} aria-hidden />{c.fromFile}</Button> : null}
          {p.canImport ? <Button className="vx-button" onPress={p.onImport}><Package size={14} aria-hidden />{c.importPackage}</Button> : null}
        </div>
      </header>
      {!p.canCapture ? <p className="vx-voices-note">{c.noCapture}</p> : null}
      {p.handoff}
      {!p.ready ? (
        <div className="vx-voices-list" aria-busy="true" aria-label={c.listLabel}>
          {[0, 1, 2].map((i) => <div key={i} className="vx-voices-row vx-voices-row-skeleton"><span className="vx-skeleton vx-skeleton-line" /><span className="vx-skeleton vx-skeleton-line" /></div>)}
        </div>
      ) : p.voices.length === 0 ? (
        <div className="vx-voices-empty">
          <Mic size={28} aria-hidden />
          <h2>{c.empty}</h2>
          <p>{c.emptyLede}</p>
        </div>
      ) : (
        <div ref={list} className="vx-voices-list" role="list" aria-label={c.listLabel} style={{ height: virtual.getTotalSize(), position: "relative" }}>
          {virtual.getVirtualItems().map((item) => (
            <div key={item.key} role="listitem" data-index={item.index} ref={virtual.measureElement}
              style={{ position: "absolute", top: 0, left: 0, width: "100%", transform: `translateY(${item.start - listTop}px)` }}>
              {p.renderRow(p.voices[item.index]!)}
            </div>
          ))}
        </div>
      )}
      {p.children}
    </div>
  );
}
