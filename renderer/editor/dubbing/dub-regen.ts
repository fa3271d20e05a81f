// Regenerating some lines of a dub group: the rewrite of their translation, the submission of the regroup job,
// following it to its end, the toast that reports it with its undo, and the fit request that opens the dialog.
import { create } from "zustand";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { isGrantErrorCode } from "../../../shared/data-grants";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { textHash } from "../../../shared/transcript/text-hash";
import { readTranslation } from "../../../shared/transcript/translation-body";
import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import { isRecord, type DocumentRecord } from "../../../shared/video/video-document";
import { isJobLive } from "../../session/jobs/is-job-live";
import { useJobs } from "../../session/use-jobs";
import { editorNotices } from "../commands/editor-notices";
import { DUB_REGEN_COPY } from "./messages/dub-regen-messages";

/** How long this store's neutral toasts stay; negative ones and "nothing replaced" stay twice as long. */
export const TOAST_MS = 4000;

/**
 * The time-out of the done toast, which stays until the user closes it: the page closes toasts with an action after
 * their time-out, so it gets the longest delay a timer takes.
 */
export const UNTIL_CLOSED_MS = 2 ** 31 - 1;

/** The lines of one group to regenerate, and for a retext the translation and the wanted texts. */
export interface RegenRequest {
  videoId: string;
  groupId: string;
  units: readonly string[];
  planDocumentId?: string | null;
  translationId?: string | null;
  texts?: Readonly<Record<string, string>>;
}

/** What a regeneration is handed: the session's calls, the editor's apply and undo, and the video's records now. */
export interface RegenDeps {
  runtime: {
    startDub(params: Record<string, unknown>): Promise<string>;
    readDocument(videoId: string, documentId: string): Promise<{ body: unknown }>;
  };
  apply(operations: EditOperation[], label?: BuiltMessage): Promise<Receipt | null>;
  undo(options: { transaction: string }): Promise<unknown>;
  /** The video's document records as they are now. */
  documents(): Readonly<Record<string, DocumentRecord>> | undefined;
}

/** A submitted regeneration waiting for its job to end. */
export interface PendingRegen {
  jobId: string;
  videoId: string;
  groupId: string;
  units: readonly string[];
  planDocumentId: string | null;
  revisions: readonly string[];
  deps: RegenDeps;
}

/** The fit request: the lines of a group the regeneration dialog shows. */
export interface FitRequest {
  videoId: string;
  groupId: string;
  units: readonly string[];
}

interface RegenState {
  busy: Readonly<Record<string, true>>;
  pending: Readonly<Record<string, PendingRegen>>;
  fit: FitRequest | null;
}

export const useDubRegen = create<RegenState>()(() => ({ busy: {}, pending: {}, fit: null }));

let unsubscribe: (() => void) | null = null;

/** Opens the regeneration dialog on these lines. */
export function openDubFit(request: FitRequest): void {
  useDubRegen.setState({ fit: { ...request, units: [...request.units] } });
}

/** Closes the regeneration dialog. */
export function closeDubFit(): void {
  useDubRegen.setState({ fit: null });
}

const text = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/** The recipient of a grant refusal, or null when the error is another failure. */
function grantRecipient(error: unknown): string | null {
  const details = isRecord(error) && isRecord(error.details) ? error.details : null;
  if (!details || !isGrantErrorCode(details.code)) return null;
  const pending = Array.isArray(details.pendingGrants) && isRecord(details.pendingGrants[0]) ? details.pendingGrants[0] : {};
  return text(details.recipient) ?? text(pending.recipient);
}

const thrownMessage = (error: unknown): string => (error instanceof Error ? error.message : isRecord(error) && typeof error.message === "string" ? error.message : String(error));

/** The translation body with the wanted texts put in, and the unit ids it changed; null when nothing changes. */
export async function retextTranslation(body: unknown, texts: Readonly<Record<string, string>>): Promise<{ body: Record<string, unknown>; changed: string[] } | null> {
  const translation = readTranslation(body);
  if (!translation) return null;
  const changed: string[] = [];
  const units = await Promise.all(
    translation.units.map(async (unit) => {
      const wanted = (texts[unit.id] ?? "").trim();
      if (wanted === "" || wanted === unit.naturalText.trim()) return unit;
      changed.push(unit.id);
      const { reuse: _reuse, ...rest } = unit as typeof unit & { reuse?: unknown };
      const alignment = isRecord(unit.alignment) && unit.displayRewrite === undefined ? { ...unit.alignment, textHash: await textHash(wanted) } : unit.alignment;
      return { ...rest, naturalText: wanted, status: "reviewed", ...(alignment !== undefined ? { alignment } : {}) };
    }),
  );
  if (changed.length === 0) return null;
  const order = new Map(translation.units.map((u, i) => [u.id, i]));
  changed.sort((a, b) => order.get(a)! - order.get(b)!);
  return { body: { ...(translation as unknown as Record<string, unknown>), units }, changed };
}

/** Submits the regeneration of the request's lines with new seeds; the job id, or null. */
export async function regenerateUnits(deps: RegenDeps, request: RegenRequest): Promise<string | null> {
  if (request.units.length === 0) return null;
  const toasts = editorNotices().toasts;
  if (useDubRegen.getState().busy[request.groupId]) {
    toasts.neutral(DUB_REGEN_COPY.busy, { timeout: TOAST_MS });
    return null;
  }
  const planId = request.planDocumentId ?? null;
  const plan = planId ? deps.documents()?.[planId] : undefined;
  const revisions = plan && isRecord(plan.revisions) ? Object.keys(plan.revisions) : [];
  useDubRegen.setState((s) => ({ busy: { ...s.busy, [request.groupId]: true } }));
  try {
    const jobId = await deps.runtime.startDub({ videoId: request.videoId, regroup: { groupId: request.groupId, units: [...request.units], seed: "new" } });
    const pending: PendingRegen = { jobId, videoId: request.videoId, groupId: request.groupId, units: [...request.units], planDocumentId: planId, revisions, deps };
    useDubRegen.setState((s) => ({ pending: { ...s.pending, [jobId]: pending } }));
    unsubscribe ??= useJobs.subscribe((s) => settleRegens(s.jobs));
    toasts.neutral(DUB_REGEN_COPY.submitted(request.units.length), { timeout: TOAST_MS });
    settleRegens(useJobs.getState().jobs);
    return jobId;
  } catch (error) {
    const recipient = grantRecipient(error);
    toasts.negative(recipient !== null ? DUB_REGEN_COPY.grantRefused(recipient) : DUB_REGEN_COPY.submitFailed(thrownMessage(error)), { timeout: 2 * TOAST_MS });
    return null;
  } finally {
    useDubRegen.setState((s) => {
      const { [request.groupId]: _done, ...busy } = s.busy;
      return { busy };
    });
  }
}

/** Writes the wanted texts into the translation when they change it, then regenerates the lines. */
export async function retextAndRegenerate(deps: RegenDeps, request: RegenRequest): Promise<string | null> {
  const texts = request.texts ?? {};
  if (request.translationId && Object.keys(texts).length > 0) {
    let body: unknown;
    try {
      body = (await deps.runtime.readDocument(request.videoId, request.translationId)).body;
    } catch (error) {
      editorNotices().toasts.negative(DUB_REGEN_COPY.submitFailed(thrownMessage(error)), { timeout: 2 * TOAST_MS });
      return null;
    }
    const next = await retextTranslation(body, texts);
    if (next) {
      const record = deps.documents()?.[request.translationId];
      const current = record && isRecord(record.revisions) ? record.revisions[record.currentRevision] : undefined;
      const summary = isRecord(current) && isRecord(current.summary) ? current.summary : {};
      const units = Array.isArray(next.body.units) ? next.body.units.length : 0;
      const operation = { type: "putDocument", documentId: request.translationId, kind: record?.kind ?? "translation", body: next.body, summary: { ...summary, unitCount: units } } as EditOperation;
      const receipt = await deps.apply([operation], EditLabel.editDubText());
      if (!receipt) return null;
    }
  }
  return regenerateUnits(deps, request);
}

/** Finishes every pending regeneration whose job is in the list and has ended. */
export function settleRegens(jobs: readonly unknown[]): void {
  for (const raw of jobs) {
    if (!isRecord(raw) || typeof raw.jobId !== "string") continue;
    const pending = useDubRegen.getState().pending[raw.jobId];
    if (!pending || isJobLive(raw as { state?: string })) continue;
    useDubRegen.setState((s) => {
      const { [raw.jobId as string]: _gone, ...rest } = s.pending;
      return { pending: rest };
    });
    finishRegen(pending, raw);
  }
  if (Object.keys(useDubRegen.getState().pending).length === 0 && unsubscribe) {
    unsubscribe();
    unsubscribe = null;
  }
}

/** The units a finished regroup job reports, with their statuses. */
function summaryUnits(job: Record<string, unknown>): Array<{ status: string }> | null {
  const pipeline = isRecord(job.pipeline) ? job.pipeline : null;
  const summary = pipeline && isRecord(pipeline.summary) ? pipeline.summary : null;
  const regroup = summary && isRecord(summary.regroup) ? summary.regroup : null;
  if (!regroup || !Array.isArray(regroup.units)) return null;
  return regroup.units.map((u) => ({ status: isRecord(u) && typeof u.status === "string" ? u.status : "" }));
}

/** Reports the end of a regeneration: cancelled, failed, or how many lines were replaced, with its undo. */
export function finishRegen(pending: PendingRegen, job: Record<string, unknown>): void {
  const toasts = editorNotices().toasts;
  if (job.state === "cancelled") {
    toasts.neutral(DUB_REGEN_COPY.cancelled, { timeout: TOAST_MS });
    return;
  }
  if (job.state !== "completed") {
    const error = isRecord(job.error) ? job.error : null;
    const why = text(error?.message) ?? String(job.state ?? "");
    toasts.negative(DUB_REGEN_COPY.failed(why), { timeout: 2 * TOAST_MS });
    return;
  }
  const units = summaryUnits(job) ?? [];
  const replaced = units.filter((u) => u.status === "replaced").length;
  const others = new Map<string, number>();
  for (const u of units) if (u.status !== "replaced") others.set(u.status, (others.get(u.status) ?? 0) + 1);
  const rest = [...others].map(([status, n]) => DUB_REGEN_COPY.notPlaced(status, n));
  if (replaced === 0) {
    toasts.neutral([DUB_REGEN_COPY.doneNone, ...rest].join(" · "), { timeout: 2 * TOAST_MS });
    return;
  }
  const total = units.length > 0 ? units.length : pending.units.length;
  toasts.positive([DUB_REGEN_COPY.done(replaced, total), ...rest].join(" · "), {
    timeout: UNTIL_CLOSED_MS,
    actionLabel: DUB_REGEN_COPY.undo,
    shouldCloseOnAction: true,
    onAction: () => {
      const transaction = regroupTransaction(pending);
      if (!transaction) toasts.neutral(DUB_REGEN_COPY.undoMissing, { timeout: TOAST_MS });
      else void pending.deps.undo({ transaction });
    },
  });
}

/** The transaction that wrote the regeneration: that of the earliest plan revision made since its submission. */
export function regroupTransaction(pending: PendingRegen): string | null {
  if (!pending.planDocumentId) return null;
  const record = pending.deps.documents()?.[pending.planDocumentId];
  if (!record || !isRecord(record.revisions)) return null;
  const before = new Set(pending.revisions);
  let best: { at: string; by: string } | null = null;
  for (const [key, revision] of Object.entries(record.revisions)) {
    if (before.has(key) || !isRecord(revision)) continue;
    // The creating transaction: `createdBy` where it is an id, else the `transactionId` recorded beside an actor.
    const by = text(revision.createdBy) ?? text(revision.transactionId);
    if (!by) continue;
    const at = typeof revision.createdAt === "string" ? revision.createdAt : "";
    if (!best || at < best.at) best = { at, by };
  }
  return best?.by ?? null;
}
