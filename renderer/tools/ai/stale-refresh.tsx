// The "stale" tool: choose one of the video's translations, count its outdated sentences, pick the text model, and
// re-translate them in place; while a refresh of that translation runs, from here or elsewhere, its progress.
import { useMemo, useRef, useState } from "react";
import { Button, ProgressBar } from "react-aria-components";
import type { JobView } from "../../../shared/protocol/jobs";
import { readTranslation } from "../../../shared/transcript/translation-body";
import { isStale, pairRows } from "../../../shared/transcript/translation-rows";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { speechSentences } from "../../preview";
import { isJobLive } from "../../session/jobs/is-job-live";
import { translateProgress, type TranslateProgress } from "../../session/jobs/translate-progress";
import { TRANSLATE_PIPELINES } from "../../session/jobs/translate-jobs";
import { languageName } from "../../session/models/language-name";
import type { AiToolsEditorParts } from "../../session/ports";
import { runtimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { TASK_VIEW_COPY } from "../../session/jobs/messages/task-view-messages";
import { toastQueue } from "../../session/toast-queue";
import { useDocumentBody } from "../../session/video/document-bodies";
import { DirectModelGate, DirectModelPicker, type DirectModel } from "./direct-model-views";
import { AI_TOOLS_COPY } from "./messages/ai-tools-messages";

/** The refresh counts of a translation: `todo` is how many sentences a refresh translates again. */
export interface RefreshCounts {
  /**
   * Outdated sentences without a translated unit are left out, so this can be lower than the
   * number of outdated rows.
   */
  todo: number;
}

/** The stale selection of a video. */
export interface StaleSelection {
  translations: DocumentRecord[];
  /**
   * Null only when `translations` is empty, since the choice falls back to the first entry.
   */
  record: DocumentRecord | null;
  pick: (id: string) => void;
  /**
   * An empty string when neither the translation's body nor its record names a language.
   */
  language: string;
  /**
   * Null until both the speech and the translation body can be read; the start box then shows 0
   * and stays disabled.
   */
  counts: RefreshCounts | null;
}

/** The translations that can be refreshed: those made from a speech document of the video. */
export function refreshableTranslations(documents: Readonly<Record<string, DocumentRecord>>): DocumentRecord[] {
  // The source must be present in the same map and be a speech document, because the counts pair
  // the translation with that document's sentences.
  return Object.values(documents).filter((d) => d.kind === "translation" && typeof d.sourceDocumentId === "string" && documents[d.sourceDocumentId]?.kind === "speech");
}

const recordLanguage = (record: DocumentRecord): string | null => {
  // Read as unknown and checked, so a missing, empty or non-string language ends up as null.
  const language = (record as { language?: unknown }).language;
  return typeof language === "string" && language ? language : null;
};

/** The translation to work on: the user's pick, else the preset's id, else the preset's language, else the first. */
export function pickTranslation(list: readonly DocumentRecord[], { picked, presetId, presetLanguage }: { picked?: string | null; presetId?: string | null; presetLanguage?: string | null }): DocumentRecord | null {
  const byId = (id: string | null | undefined) => (id ? list.find((d) => d.id === id) : undefined);
  // `presetLanguage` is compared with the display name that `languageName` gives, not with the
  // language code. Records without a code are skipped.
  const byLanguage = presetLanguage ? list.find((d) => {
    const code = recordLanguage(d);
    return !!code && languageName(code) === presetLanguage;
  }) : undefined;
  // Every id is looked up in the current list, so a pick that has disappeared falls through to the
  // next rule. With [tr-de, tr-fr], a pick of "gone" and the preset id "tr-fr" give `tr-fr`.
  return byId(picked) ?? byId(presetId) ?? byLanguage ?? list[0] ?? null;
}

/** Counts the outdated sentences that have a translated unit; null while either body is missing or unreadable. */
export function refreshCounts(speechBody: unknown, translationBody: unknown): RefreshCounts | null {
  if (speechBody === undefined || speechBody === null || translationBody === undefined || translationBody === null) return null;
  const sentences = speechSentences(speechBody);
  const body = readTranslation(translationBody);
  if (!sentences || !body) return null;
  return { todo: pairRows(sentences, body).filter((row) => row.unit && isStale(row.state)).length };
}

/** The stale selection over the video's documents and the page's preset. */
export function useStaleDirect(documents: Readonly<Record<string, DocumentRecord>>, preset: Readonly<Record<string, unknown>> | null, enabled: boolean): StaleSelection {
  // When disabled, the list is empty and the record null, yet the hooks below still run in the
  // same order on each render.
  const translations = useMemo(() => (enabled ? refreshableTranslations(documents) : []), [documents, enabled]);
  // Holds only the id; it is checked against the list on each render, so it needs no reset when
  // documents change.
  const [picked, setPicked] = useState<string | null>(null);
  const presetId = typeof preset?.translationId === "string" ? preset.translationId : null;
  const presetLanguage = typeof preset?.language === "string" ? preset.language : null;
  const record = pickTranslation(translations, { picked, presetId, presetLanguage });
  const speech = record?.sourceDocumentId ? documents[record.sourceDocumentId] ?? null : null;
  const translationBody = useDocumentBody(record);
  const speechBody = useDocumentBody(speech);
  // Pairing the rows is repeated only when one of the two bodies changes, not on each render.
  const counts = useMemo(() => refreshCounts(speechBody, translationBody), [speechBody, translationBody]);
  const bodyLanguage = readTranslation(translationBody ?? null)?.language;
  // The language in the body wins over the one on the record, which serves while the body is not
  // loaded or names none.
  const language = (typeof bodyLanguage === "string" && bodyLanguage) || (record ? recordLanguage(record) : null) || "";
  return { translations, record, pick: setPicked, language, counts };
}

/** A refresh of a translation as it runs now. */
export interface LiveRefresh {
  /**
   * Null when the job carries neither a sentence list nor a finite count; the progress view then
   * shows 0.
   */
  count: number | null;
  /**
   * Null while an own refresh has no job id yet, or its id is not among the jobs; the progress
   * view treats both as submitting.
   */
  job: JobView | null;
  progress: TranslateProgress | null;
}

/** The translation a job re-translates in place, or null when it is no refresh. */
export function refreshTargetOf(job: JobView): string | null {
  const translates = job.kind === "agentTranslate" || (job.kind === "pipeline" && TRANSLATE_PIPELINES.has(job.pipeline?.name ?? ""));
  const id = job.pipeline?.params?.translationId;
  // The translation id separates a refresh from other translation jobs: a translating job without
  // one gives null.
  return translates && typeof id === "string" && id ? id : null;
}

/**
 * The length of the sentence list takes precedence over `count`: three listed sentences give 3
 * whatever `count` says. NaN and infinite counts become null.
 */
const sentenceCount = (job: JobView): number | null => {
  const sentences = job.pipeline?.params?.sentences;
  if (Array.isArray(sentences)) return sentences.length;
  const count = job.pipeline?.params?.count;
  return typeof count === "number" && Number.isFinite(count) ? count : null;
};

/** The refresh of a translation: this page's own, else a live one among the jobs; none without either. */
export function liveRefresh(translationId: string | null, own: { jobId: string | null; count: number } | null, jobs: readonly JobView[]): LiveRefresh | null {
  if (!translationId) return null;
  // The jobs are searched only without an own refresh, so this page's refresh takes precedence
  // over one started elsewhere. A finished job is never picked here.
  const foreign = own ? undefined : jobs.find((j) => isJobLive(j) && refreshTargetOf(j) === translationId);
  if (!own && !foreign) return null;
  // `foreign` is set whenever `own` is null, because the line above has returned otherwise; the
  // assertions here and below rely on that.
  const jobId = own ? own.jobId : foreign!.jobId;
  const job = jobId ? (jobs.find((j) => j.jobId === jobId) ?? null) : null;
  // An own refresh keeps the count it was started with, even once its job is found; only a job
  // from elsewhere is measured by its parameters.
  return { count: own ? own.count : sentenceCount(foreign!), job, progress: job ? translateProgress(job, jobs) : null };
}

/** The live refresh of a translation, following the jobs. */
export function useStaleRefreshLive(translationId: string | null, editor: AiToolsEditorParts | null): LiveRefresh | null {
  // Without an editor, `noOwn` takes the hook's place, so the call below needs no condition.
  const useOwn = editor?.useOwnRefresh ?? noOwn;
  const own = useOwn(translationId);
  const jobs = useJobs((s) => s.jobs);
  const ownJob = own ? own.jobId : undefined;
  const ownCount = own ? own.count : undefined;
  // The memo depends on the id and count rather than on the `own` object, so a new object with
  // equal values does not recompute it. An undefined count means no own refresh; a null job id
  // means one that has no job yet.
  return useMemo(() => liveRefresh(translationId, ownCount === undefined ? null : { jobId: ownJob ?? null, count: ownCount }, jobs), [translationId, ownJob, ownCount, jobs]);
}
function noOwn(): null {
  return null;
}

/** The start box of a refresh. */
export function StaleDirectStart({ videoId, stale, model, editor, onNotReady }: { videoId: string; stale: StaleSelection; model: DirectModel; editor: AiToolsEditorParts | null; onNotReady: () => void }) {
  const gate = useRef<HTMLDivElement>(null);
  const [pending, setPending] = useState(false);
  // Unread counts become 0, which disables the button just as having nothing outdated does.
  const todo = stale.counts?.todo ?? 0;
  const start = async (): Promise<void> => {
    const record = stale.record;
    if (!record || !editor || pending) return;
    // An unready model does not disable the button: the press has to arrive here to scroll the
    // gate into view and tell the parent. Nothing is sent and `pending` stays false.
    if (!model.ready) {
      gate.current?.scrollIntoView?.({ block: "nearest", behavior: "smooth" });
      onNotReady();
      return;
    }
    // Set before the request, so the button shows as pending and a further press returns at the
    // guard above; `finally` clears it whether the request succeeds or fails.
    setPending(true);
    try {
      await editor.startRefresh({ videoId, record: { id: record.id, sourceDocumentId: record.sourceDocumentId ?? null }, language: stale.language, count: todo, model: model.ref });
    } finally {
      setPending(false);
    }
  };
  return (
    <div className="vx-aitools-stale">
      {stale.translations.length > 1 ? (
        <label className="vx-speakers-pick">
          <span>{AI_TOOLS_COPY.staleTranslation}</span>
          <select value={stale.record?.id ?? ""} onChange={(e) => stale.pick(e.target.value)}>
            {stale.translations.map((d) => {
              // The label is the document's own name, else the language's display name, else the
              // bare id, so an option is not left blank for lack of a name.
              const code = recordLanguage(d);
              return <option key={d.id} value={d.id}>{d.name ?? (code ? languageName(code) : d.id)}</option>;
            })}
          </select>
        </label>
      ) : null}
      {!stale.record ? <p className="vx-aitools-note">{AI_TOOLS_COPY.staleNone}</p> : null}
      <div className="vx-aitools-stale-head">
        <span>{AI_TOOLS_COPY.modelPicker}</span>
      </div>
      <DirectModelPicker model={model} titled />
      <p className="vx-aitools-note">{AI_TOOLS_COPY.staleNoPrompt}</p>
      <div ref={gate}>
        <DirectModelGate model={model} body={AI_TOOLS_COPY.staleGateBody} />
      </div>
      <Button className="vx-button vx-button-primary" isDisabled={!stale.record || todo === 0} isPending={pending} onPress={() => void start()}>{AI_TOOLS_COPY.ctaStale(todo)}</Button>
      {model.name ? <p className="vx-aitools-note">{AI_TOOLS_COPY.modelHint(model.name, true, model.local)}</p> : null}
    </div>
  );
}

/** The progress view of a refresh. */
export function StaleRefreshView({ live }: { live: LiveRefresh }) {
  // Taken during render, so a session must be installed before this view is mounted.
  const session = runtimeSession();
  const submitting = !live.job;
  const queued = !submitting && !!live.progress?.queued;
  // Submitting comes before queued, and queued before running: without a job there is no progress
  // to consult, and the count is shown only once the refresh is running.
  const heading = submitting ? AI_TOOLS_COPY.runSubmitting : queued ? AI_TOOLS_COPY.runQueued : AI_TOOLS_COPY.refreshing(live.count ?? 0);
  // A number only while running with a known percentage, so 41.6 becomes 42. Otherwise null, which
  // hides the figure and makes the bar indeterminate.
  const percent = !submitting && !queued && typeof live.progress?.percent === "number" ? Math.round(live.progress.percent) : null;
  const units = live.progress?.units;
  return (
    <div className="vx-aitools-stale">
      <div className="vx-aitools-stale-head" role="status" aria-live="polite">
        <span className="vx-direct-dot" data-queued={queued || undefined} aria-hidden />
        <span>{heading}</span>
        {percent !== null ? <span className="vx-aitools-percent">{`${percent}%`}</span> : null}
      </div>
      <ProgressBar className="vx-direct-bar" aria-label={heading} isIndeterminate={percent === null} value={percent ?? 0}>
        <div className="vx-direct-bar-track">
          <div className="vx-direct-bar-fill" data-indeterminate={percent === null || undefined} style={percent !== null ? { width: `${percent}%` } : undefined} />
        </div>
      </ProgressBar>
      {units && typeof units.total === "number" ? <p className="vx-aitools-note">{AI_TOOLS_COPY.stepUnits(units.done, units.total)}</p> : null}
      {live.job && isJobLive(live.job) ? <Button className="vx-button vx-aitools-small" onPress={() => void session.cancelJob(live.job!.jobId).catch((error: unknown) => toastQueue.negative(TASK_VIEW_COPY.cancelFailed(error instanceof Error ? error.message : String(error)), { timeout: 5000 }))}>{AI_TOOLS_COPY.cancel}</Button> : null}
      <p className="vx-aitools-note">{AI_TOOLS_COPY.agentNoteStale}</p>
    </div>
  );
}
