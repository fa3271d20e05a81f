// The transcription settings of a video: speech model, language, the glossaries switched on for the video, the
// custom prompt, and the line of what goes to the model. Switching a glossary is an undoable edit of the video.
import { useEffect, useMemo, useState, type Key } from "react";
import { Button, Checkbox, Label, ListBox, ListBoxItem, Popover, Select, SelectValue, TextArea, TextField } from "react-aria-components";
import { Check, ChevronDown } from "lucide-react";
import type { DocumentRecord } from "../../../shared/video/video-document";
import type { SelectionResult } from "../../../shared/protocol/video-selection";
import type { ModelOption } from "../../session/models/capability-records";
import { localizeText } from "../../../shared/i18n/catalog";
import { isRpcError } from "../../../shared/rpc-error";
import { modelInstallDialog } from "../../session/ports";
import { requestRoute } from "../../session/ports/route-request";
import type { RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useLibrary } from "../../session/use-library";
import { isBundleInstalled, useModels, type BundleRecord } from "../../session/use-models";
import { useJobs } from "../../session/use-jobs";
import { languageName } from "../../session/models/language-name";
import { videoControllerOf } from "../../session/video/session-videos";
import { TRANSCRIBE_HINT_COPY } from "../../session/transcribe/messages/transcribe-hint-messages";
import { TRANSCRIBE_SETUP_COPY } from "./messages/transcribe-setup-messages";
import { switchGlossary } from "./glossary-switch";
import { patchSetup, useSubtitleRun } from "./subtitle-run";
import {
  DEFAULT_TRANSCRIBE_SETUP, effectiveLanguage, hintBlocked, hintBudget, modelFacts, pickModel, setupSummary,
  transcribeGlossaryRows, transcribeModelOptions, TRANSCRIBE_HINT_MAX, type GlossaryContent, type GlossarySummary, type ModelPick, type TranscribeSetup,
} from "../../session/transcribe/transcribe-setup";

/** The languages offered besides detecting one. */
const LANGUAGES = ["en", "zh", "ja", "ko", "es", "fr", "de", "nl", "pt", "it", "ru", "pl", "tr", "vi"] as const;
/**
 * These two ids stand for "no value" in the pickers, whose items need a string key. `AUTO` is
 * turned into an undefined language before it is stored, and `DEFAULT` is never stored as a model.
 */
const AUTO = "#auto";
const DEFAULT = "#default";

/** The video's setup, the model options and the pick. */
export function useSetup(videoId: string) {
  const view = useModels((s) => s.capabilities);
  // The fallback is applied outside the selector and is one shared object, so a video without a
  // stored setup gets the same reference on each render and the memo below holds.
  const setup = useSubtitleRun((s) => s.setups[videoId]) ?? DEFAULT_TRANSCRIBE_SETUP;
  const options = useMemo(() => transcribeModelOptions(view), [view]);
  // The pick is computed from the options, the stored model and the effective default, and is not
  // stored itself, so it follows a change in any of them.
  const picked = useMemo(() => pickModel(options, setup.model, view?.transcribe?.effective ?? null), [options, setup.model, view]);
  return { view, setup, options, picked };
}

/** The video's selection, read again whenever its selection document changes; null while loading. */
export function useVideoSelection(runtime: RuntimeSession, videoId: string, documents: Readonly<Record<string, DocumentRecord>>): { selection: SelectionResult | null; error: string | null } | null {
  const record = Object.values(documents).find((d) => d.kind === "library-selection");
  // The key changes with the video, the selection document or its revision, and so triggers a new
  // read. Without a selection document the last two parts are empty, so the first one to appear
  // changes the key too. The null character keeps the parts from running together.
  const key = `${videoId}\u0000${record?.id ?? ""}\u0000${record?.currentRevision ?? ""}`;
  const [state, setState] = useState<{ selection: SelectionResult | null; error: string | null } | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it, so a reply arriving after a
    // newer read has begun, or after the unmount, is ignored and cannot overwrite fresher state.
    let live = true;
    runtime.getVideoSelection(videoId).then(
      (selection) => live && setState({ selection, error: null }),
      (error: unknown) => live && setState({ selection: null, error: localizedMessage(error) }),
    );
    return () => {
      live = false;
    };
  }, [runtime, key, videoId]);
  return state;
}

/** The transcription contents of the given glossaries, read whenever their versions change; null for unreadable ones. */
export function useGlossaryContents(runtime: RuntimeSession, summaries: readonly GlossarySummary[]): ReadonlyMap<string, GlossaryContent | null> {
  const wanted = summaries.filter((g) => g.kind === "transcription");
  // The key joins id and version, as in `a@1` and `b@2`, so a new version of one glossary causes a
  // read while a new array with the same entries does not. The effect depends on this string
  // because `wanted` is a fresh array on each render.
  const key = wanted.map((g) => `${g.id}@${g.version ?? ""}`).join("\u0000");
  const [map, setMap] = useState<ReadonlyMap<string, GlossaryContent | null>>(() => new Map());
  useEffect(() => {
    // With no transcription glossary nothing is requested, and the map keeps its value.
    if (wanted.length === 0) return;
    let live = true;
    // Each read turns its own failure into a null pair, so one unreadable glossary cannot reject
    // the whole batch and lose the others. The map is replaced once, when all reads have settled.
    void Promise.all(
      wanted.map((g) =>
        runtime.getLibraryEntry({ library: "glossaries", id: g.id }).then(
          (entry) => {
            const content = (entry as { content?: { kind?: string; language?: string | null; terms?: GlossaryContent["terms"] } }).content;
            // An entry without a kind counts as a transcription glossary, the same default the
            // panel uses for its summaries. Another kind, or terms that are not an array, gives
            // null, so later code can rely on `terms` being a list.
            return [g.id, content && (content.kind ?? "transcription") === "transcription" && Array.isArray(content.terms) ? { language: content.language ?? null, terms: content.terms } : null] as const;
          },
          () => [g.id, null] as const,
        ),
      ),
    ).then((pairs) => live && setMap(new Map(pairs)));
    return () => {
      live = false;
    };
    // The entry keys stand for the summaries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runtime, key]);
  return map;
}

/** The bundle a local model option still has to download, or null. */
export function downloadableBundle(bundles: readonly BundleRecord[], option: ModelOption): BundleRecord | null {
  if (!option.local) return null;
  // The bundle is found by the option's model id. When no bundle matches, the result is null as
  // well, and the caller then selects the model at once instead of offering a download.
  const bundle = bundles.find((b) => b.bundleId === option.modelId);
  return bundle && !isBundleInstalled(bundle) ? bundle : null;
}

/** What a pending model pick does as its download job moves: wait, select the model, or give up. */
export function pendingPickOutcome(pending: { jobId: string } | null, job: { state?: string } | undefined): "wait" | "select" | "drop" {
  // A job that is not in the list yet is treated as waiting, not as failed: the pick is recorded
  // by id and the job may show up later.
  if (!pending || !job) return "wait";
  if (job.state === "completed") return "select";
  // Only the three unsuccessful end states give the pick up; any other state, such as running,
  // keeps waiting.
  return job.state === "failed" || job.state === "cancelled" || job.state === "interrupted" ? "drop" : "wait";
}

/**
 * An RPC error is shown in the interface language when its message reference can be resolved, and
 * otherwise with its plain message. Values that are not errors are turned into strings.
 */
const localizedMessage = (error: unknown): string => (isRpcError(error) ? (localizeText(error.message, error.messageRef) ?? error.message) : error instanceof Error ? error.message : String(error));

/**
 * The select shared by the model and language fields. It is controlled: the value shown changes
 * only when the parent passes a new one, so a pick that the parent holds back leaves the old
 * choice visible. A cleared selection (null) is not reported.
 */
function Picker(props: { label: string; value: string; items: ReadonlyArray<{ id: string; label: string; note?: string | null; disabled?: boolean }>; onChange: (key: string) => void; isDisabled?: boolean }) {
  return (
    <Select className="vx-subtitle-select" selectedKey={props.value} onSelectionChange={(k: Key | null) => k !== null && props.onChange(String(k))} isDisabled={props.isDisabled}>
      <Label className="vx-subtitle-label">{props.label}</Label>
      <Button className="vx-subtitle-select-button">
        {/* The chosen option's name alone: its note is shown under the field. */}
        <SelectValue>{({ selectedText, defaultChildren }) => selectedText || defaultChildren}</SelectValue>
        <ChevronDown size={14} aria-hidden />
      </Button>
      <Popover className="vx-popover vx-subtitle-popover">
        <ListBox className="vx-menu">
          {props.items.map((item) => (
            <ListBoxItem key={item.id} id={item.id} className="vx-menu-item" textValue={item.label} isDisabled={item.disabled}>
              <span>{item.label}</span>
              {item.note ? <span className="vx-menu-description">{item.note}</span> : null}
            </ListBoxItem>
          ))}
        </ListBox>
      </Popover>
    </Select>
  );
}

/** The settings panel of a video's next transcription. */
export function TranscribeSettings({ runtime, videoId, documents, editable }: { runtime: RuntimeSession; videoId: string; documents: Readonly<Record<string, DocumentRecord>>; editable: boolean }) {
  // Two kinds of state meet in this panel. Model, language and prompt belong to the setup and are
  // written through `patchSetup`; the glossary switches belong to the video's selection and are
  // written through `switchGlossary`, so only they depend on `editable`.
  const { view, setup, options, picked } = useSetup(videoId);
  const library = useLibrary((s) => s.entries);
  // Missing fields get defaults here: the id serves as the name and the kind becomes
  // "transcription", which lets such entries pass the filter in `useGlossaryContents`.
  const glossaries = useMemo(() => library.filter((e) => e.library === "glossaries").map((e) => ({ id: e.id, name: e.name || e.id, kind: String(e.kind ?? "transcription"), termCount: e.termCount as number | undefined, version: String(e.version ?? "") })), [library]);
  const contents = useGlossaryContents(runtime, glossaries);
  const read = useVideoSelection(runtime, videoId, documents);
  const [writing, setWriting] = useState(false);
  const bundles = useModels((s) => s.bundles);
  // A model that needs a download passes through two states: `install` while its dialog is open,
  // then `pendingPick` from the start of the download job until it ends. The setup keeps its
  // current model through both.
  const [install, setInstall] = useState<{ option: ModelOption; bundle: BundleRecord } | null>(null);
  const InstallDialog = modelInstallDialog();
  const [pendingPick, setPendingPick] = useState<{ key: string; label: string; jobId: string } | null>(null);
  const download = useJobs((s) => (pendingPick ? s.jobs.find((j) => j.jobId === pendingPick.jobId) : undefined));
  useEffect(() => {
    const outcome = pendingPickOutcome(pendingPick, download);
    if (outcome === "wait") return;
    setPendingPick(null);
    // The setup is read from the store at this moment, not from the render, so a prompt or
    // language changed during the download is kept. The pending pick is cleared first, which makes
    // the next pass of the effect return "wait" and stops the model from being selected twice.
    if (outcome === "select") patchSetup(videoId, { ...(useSubtitleRun.getState().setups[videoId] ?? DEFAULT_TRANSCRIBE_SETUP), model: pendingPick!.key });
  }, [download, pendingPick, videoId]);
  // An absent or zero total gives null, which avoids a division by zero. With 50 of 200 done the
  // result is 25.
  const downloadPct = download?.progress?.total ? Math.round(((download.progress.done ?? 0) / download.progress.total) * 100) : null;
  // The list is empty while the selection loads or when reading it failed; the checkboxes are
  // disabled then, so this placeholder is never written back as the video's real list.
  const enabled = read?.selection?.selection.glossaries.transcribe ?? [];
  const rows = transcribeGlossaryRows(glossaries, contents, enabled);
  const blocked = hintBlocked(picked);
  // Only glossaries that are marked as used and whose contents were read count towards the budget;
  // null contents are filtered out.
  const used = rows.filter((r) => r.used).map((r) => contents.get(r.id)).filter((c): c is GlossaryContent => !!c);
  const budget = hintBudget(setup.prompt, used);
  // The patch is laid over the setup of this render, so fields that should change together belong
  // in one call: a second call in the same handler would start from the old setup and undo the
  // first.
  const set = (patch: Partial<TranscribeSetup>) => patchSetup(videoId, { ...setup, ...patch });

  const toggle = async (id: string, name: string, on: boolean) => {
    // All checkboxes are disabled during the write. `switchGlossary` is given the `enabled` list
    // of this render, so two overlapping switches would both start from the same list and one
    // could drop the other's change.
    setWriting(true);
    try {
      await switchGlossary({ runtime, undo: (transaction) => void videoControllerOf(runtime).undo({ transaction }), toasts: toastQueue }, videoId, enabled, { id, name }, on);
    } finally {
      // Runs after a failure too; otherwise a rejected switch would leave every checkbox disabled.
      setWriting(false);
    }
  };

  const modelItems = [
    ...(picked.explicit ? [] : [{ id: DEFAULT, label: picked.option ? TRANSCRIBE_HINT_COPY.defaultModel(picked.option.label) : TRANSCRIBE_SETUP_COPY.noDefault }]),
    ...options.map((o) => ({ id: o.key, label: o.label, note: o.why, disabled: false })),
  ];
  const changeModel = (key: string) => {
    if (key === DEFAULT || key === picked.option?.key) return;
    // Picking the default entry or the model already in effect returns early, even when that model
    // is in effect only by default. A key without a matching option is ignored.
    const option = options.find((o) => o.key === key);
    if (!option) return;
    // A local model still to download keeps the current pick until its download is done.
    const bundle = downloadableBundle(bundles, option);
    if (bundle) {
      // Only the dialog opens here. Closing it clears `install` and leaves the setup as it was.
      setInstall({ option, bundle });
      return;
    }
    // An earlier pick still waiting for its download is given up; if it stayed, the end of that
    // download would replace the model chosen now.
    setPendingPick(null);
    // The language is passed through `effectiveLanguage` for the new model and stored in the same
    // patch, so the setup never holds the new model with the language unchecked against it.
    set({ model: option.key, language: effectiveLanguage(setup.language, option) });
  };
  // Called by the dialog once the download has started. It closes the dialog and hands the choice
  // over to `pendingPick` under the job's id, from where the effect above follows the job and
  // selects the model on completion. No percentage is known yet, so the toast gets null.
  const tookOver = (jobId: string) => {
    const option = install?.option;
    setInstall(null);
    if (!option) return;
    setPendingPick({ key: option.key, label: option.label, jobId });
    toastQueue.neutral(TRANSCRIBE_SETUP_COPY.downloadThenSelect(option.label, null), { timeout: 4000 });
  };
  const pickLine: ModelPick = picked;

  return (
    <section className="vx-subtitle-settings" aria-label={TRANSCRIBE_SETUP_COPY.title}>
      <h3 className="vx-subtitle-heading">{TRANSCRIBE_SETUP_COPY.title}</h3>
      <p className="vx-subtitle-summary">{setupSummary(setup, pickLine, enabled.length, blocked)}</p>
      {view === null ? (
        <p className="vx-subtitle-note">{TRANSCRIBE_SETUP_COPY.modelsLoading}</p>
      ) : (
        <Picker label={TRANSCRIBE_SETUP_COPY.model} value={picked.explicit && picked.option ? picked.option.key : DEFAULT} items={modelItems} onChange={changeModel} />
      )}
      <p className="vx-subtitle-facts">{pendingPick ? TRANSCRIBE_SETUP_COPY.downloadThenSelect(pendingPick.label, downloadPct) : modelFacts(picked)}</p>
      {install && InstallDialog ? <InstallDialog bundleId={install.bundle.bundleId} name={install.option.label} license={null} mode="install" onClose={() => setInstall(null)} onStarted={tookOver} /> : null}
      <Button className="vx-button-quiet vx-subtitle-link" onPress={() => requestRoute({ tab: "models", category: "asr" })}>
        {TRANSCRIBE_SETUP_COPY.manageModels}
      </Button>
      <Picker
        label={TRANSCRIBE_SETUP_COPY.language}
        value={setup.language ?? AUTO}
        items={[{ id: AUTO, label: TRANSCRIBE_HINT_COPY.autoDetect }, ...LANGUAGES.map((l) => ({ id: l, label: languageName(l) }))]}
        onChange={(key) => set({ language: key === AUTO ? undefined : key })}
      />
      <div className="vx-subtitle-group" role="group" aria-label={TRANSCRIBE_SETUP_COPY.glossary}>
        <span className="vx-subtitle-label">{TRANSCRIBE_SETUP_COPY.glossary}</span>
        {read === null ? <p className="vx-subtitle-note">{TRANSCRIBE_SETUP_COPY.glossaryLoading}</p> : null}
        {read?.error ? <p className="vx-subtitle-note vx-subtitle-warn">{TRANSCRIBE_SETUP_COPY.glossaryFailed(read.error)}</p> : null}
        {read && rows.length === 0 ? <p className="vx-subtitle-note">{TRANSCRIBE_SETUP_COPY.glossaryEmpty}</p> : null}
        {rows.map((row) => (
          <Checkbox key={row.id} className="vx-subtitle-check" isSelected={row.enabled} isDisabled={!editable || writing || !read?.selection} onChange={(on) => void toggle(row.id, row.name, on)}>
            <span className="vx-subtitle-box" aria-hidden>
              <Check size={12} />
            </span>
            <span className="vx-subtitle-check-name">{row.name}</span>
            {row.meta ? <span className={row.used ? "vx-subtitle-check-meta" : "vx-subtitle-check-meta vx-subtitle-off"}>{row.meta}</span> : null}
          </Checkbox>
        ))}
        {rows.length > 0 ? <p className="vx-subtitle-note">{editable ? TRANSCRIBE_SETUP_COPY.glossaryNote : TRANSCRIBE_SETUP_COPY.glossaryReadOnly}</p> : null}
        <Button className="vx-button-quiet vx-subtitle-link" onPress={() => requestRoute({ tab: "settings", section: "glossaries" })}>
          {TRANSCRIBE_SETUP_COPY.manageGlossary}
        </Button>
      </div>
      <TextField className="vx-subtitle-prompt" value={setup.prompt} onChange={(prompt) => set({ prompt })}>
        <Label className="vx-subtitle-label">{TRANSCRIBE_SETUP_COPY.prompt}</Label>
        <TextArea className="vx-subtitle-textarea" rows={3} placeholder={TRANSCRIBE_SETUP_COPY.promptPlaceholder} />
      </TextField>
      <p className={blocked || budget.dropped > 0 ? "vx-subtitle-hint vx-subtitle-warn" : "vx-subtitle-hint"}>
        {!picked.option
          ? TRANSCRIBE_HINT_COPY.hintNoModel
          : blocked
            ? TRANSCRIBE_HINT_COPY.hintUnsupported(picked.option.label, options.find((o) => o.usable && o.info.acceptsHint === true)?.label ?? null)
            : TRANSCRIBE_HINT_COPY.budget(picked.option.label, budget, TRANSCRIBE_HINT_MAX)}
      </p>
      <p className="vx-subtitle-note">{TRANSCRIBE_SETUP_COPY.how}</p>
      <p className="vx-subtitle-note">{TRANSCRIBE_SETUP_COPY.reuse}</p>
    </section>
  );
}
