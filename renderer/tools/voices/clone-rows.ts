// The clone state of a voice per cloud provider as the screens show it: clone providers, failures of refused uploads
// and failed clone jobs, clone rows, the outcome of a hand-off, the voice's chips and its meta line.
import type { JobView } from "../../../shared/protocol/jobs";
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import type { CapabilityView } from "../../../shared/protocol/models";
import { formatBytes } from "../../session/format-bytes";
import { agoInSentence } from "../../session/formatters";
import { languageName } from "../../session/models/language-name";
import { cloneAttemptKey, FORMAT, latestCloneJob, LIVE_CLONE_STATES, PENDING_MS, providerCanClone, speechProviders } from "./clone-lookups";
import { VOICE_CLONE_COPY } from "./messages/voice-clone-messages";
import { detailHint, type VoiceEntry, type VoiceSummary } from "./voice-library";
import type { CloneAttempt } from "./voice-operations";

/** A cloud provider that clones, as the clone rows see it. */
export interface CloneProvider {
  providerId: string;
  label: string;
  available: boolean;
  /** Why the provider is unavailable, in the current language; null while it is available. */
  detail: string | null;
  requiresConsentClip: boolean;
  sourceSeconds: { min: number; max: number } | null;
}

/** What the failure of an upload to one provider is read against. */
export interface CloneFailureContext {
  providerId: string;
  label: string;
  sourceSeconds: { min: number; max: number } | null;
  hasConsentClip: boolean;
}

/** Why the last upload to a provider gave no clone. */
export interface CloneFailure extends CloneFailureContext {
  code: string | null;
  reason: string | null;
  status: number | null;
  message: string;
  remedy?: string;
}

/** One provider's clone of a voice. */
export interface CloneRow {
  providerId: string;
  label: string;
  state: "valid" | "stale" | "none";
  running: boolean;
  failure: CloneFailure | null;
  create: { enabled: boolean; why: string | null } | null;
  removable: boolean;
}

/** How a hand-off to a clone target stands. */
export type HandoffOutcome = "saved" | "not-uploaded" | "uploading" | "ready" | "failed";

/** A chip of a voice. */
export interface VoiceChip {
  label: string;
  tone: "neutral" | "positive" | "notice";
}

/** The cloud providers that clone, with the detail of those that are unavailable. */
export function cloneProviders(view: CapabilityView | null | undefined): CloneProvider[] {
  return speechProviders(view)
    .filter(providerCanClone)
    .map((p) => ({
      providerId: p.providerId,
      label: p.label,
      available: p.available,
      detail: p.available ? null : (localizeText(p.detail, p.detailRef) ?? null),
      requiresConsentClip: p.voiceClone?.requiresConsentClip === true,
      sourceSeconds: p.voiceClone?.sourceSeconds ? { min: p.voiceClone.sourceSeconds.min, max: p.voiceClone.sourceSeconds.max } : null,
    }));
}

type ErrorLike = { message?: unknown; messageRef?: unknown; details?: unknown; code?: unknown };

function failureOf(error: ErrorLike | null, fallback: string, context: CloneFailureContext): CloneFailure {
  const details = error?.details && typeof error.details === "object" ? (error.details as Record<string, unknown>) : null;
  const raw = typeof error?.message === "string" ? error.message : fallback;
  const remedy = detailHint(details);
  return {
    ...context,
    code: typeof details?.code === "string" ? details.code : null,
    reason: typeof details?.reason === "string" ? details.reason : null,
    status: typeof details?.status === "number" ? details.status : null,
    message: localizeText(raw, (error?.messageRef as MessageRef | undefined) ?? null) ?? raw,
    ...(remedy ? { remedy } : {}),
  };
}

/** The failure of a refused upload request. */
export function rpcCloneFailure(error: unknown, context: CloneFailureContext): CloneFailure {
  const e = error !== null && typeof error === "object" ? (error as ErrorLike) : null;
  return failureOf(e, String(error), context);
}

/**
 * The failure of a failed clone job. A job's error names its domain code in `code` and may carry the provider's
 * reason and status in its details; a domain code in the details wins over the job's own.
 */
export function jobCloneFailure(error: JobView["error"], context: CloneFailureContext): CloneFailure {
  const details = error?.details && typeof error.details === "object" ? (error.details as Record<string, unknown>) : {};
  const code = typeof details.code === "string" ? details.code : error?.code;
  return failureOf(error ? { ...error, details: { ...details, ...(typeof code === "string" ? { code } : {}) } } : null, "", context);
}

/** The clone rows of a voice: the given providers first, then providers of its clone records that are no longer offered. */
export function cloneRows(
  voice: Pick<VoiceSummary, "id" | "consentDeclared" | "consentClip" | "clones">,
  providers: readonly CloneProvider[],
  jobs: readonly JobView[],
  attempts: ReadonlyMap<string, CloneAttempt> = new Map(),
  now: number = Date.now(),
): CloneRow[] {
  const ids = providers.map((p) => p.providerId);
  for (const c of voice.clones) if (!ids.includes(c.providerId)) ids.push(c.providerId);
  return ids.map((providerId) => {
    const provider = providers.find((p) => p.providerId === providerId) ?? null;
    const label = provider?.label ?? providerId;
    const state = voice.clones.find((c) => c.providerId === providerId)?.state ?? "none";
    const job = latestCloneJob(jobs, voice.id, providerId);
    const attempt = attempts.get(cloneAttemptKey(voice.id, providerId)) ?? null;
    const pending = attempt?.state === "submitted" && now - attempt.at < PENDING_MS && !jobs.some((j) => j.jobId === attempt.jobId);
    const running = pending || (job !== null && LIVE_CLONE_STATES.includes(String(job.state)));
    const rejected = attempt?.state === "rejected" && (job === null || Date.parse(String(job.createdAt)) < attempt.at) ? attempt : null;
    const context: CloneFailureContext = { providerId, label, sourceSeconds: provider?.sourceSeconds ?? null, hasConsentClip: voice.consentClip === true };
    let failure: CloneFailure | null = null;
    if (state !== "valid" && !running) {
      if (rejected) failure = rpcCloneFailure(rejected.error, context);
      else if (job?.state === "failed" && job.error) failure = jobCloneFailure(job.error, context);
    }
    let create: CloneRow["create"] = null;
    if (state !== "valid") {
      const why = running
        ? VOICE_CLONE_COPY.uploading(label)
        : !voice.consentDeclared
          ? VOICE_CLONE_COPY.noConsent
          : provider?.requiresConsentClip && voice.consentClip !== true
            ? VOICE_CLONE_COPY.noConsentClip(label)
            : !provider
              ? VOICE_CLONE_COPY.cannotClone(label)
              : !provider.available
                ? VOICE_CLONE_COPY.providerOff(label, provider.detail)
                : null;
      create = { enabled: why === null, why };
    }
    return { providerId, label, state, running, failure, create, removable: state !== "none" && !running };
  });
}

/** How a hand-off stands: a local target is done once the voice is saved; a cloud one follows its clone row. */
export function handoffOutcome(target: { kind: string; id: string } | null | undefined, rows: readonly CloneRow[]): HandoffOutcome {
  if (!target || target.kind !== "cloud") return "saved";
  const row = rows.find((r) => r.providerId === target.id);
  if (!row) return "not-uploaded";
  if (row.running) return "uploading";
  if (row.state === "valid") return "ready";
  return row.failure ? "failed" : "not-uploaded";
}

/** The chips of a voice: missing consent, then one per clone. */
export function voiceChips(voice: Pick<VoiceSummary, "consentDeclared" | "clones">, providers: readonly Pick<CloneProvider, "providerId" | "label">[]): VoiceChip[] {
  const chips: VoiceChip[] = voice.consentDeclared ? [] : [{ label: VOICE_CLONE_COPY.consentUnstated, tone: "neutral" }];
  for (const clone of voice.clones) {
    const label = providers.find((p) => p.providerId === clone.providerId)?.label ?? clone.providerId;
    chips.push(clone.state === "valid" ? { label: VOICE_CLONE_COPY.cloned(label), tone: "positive" } : { label: VOICE_CLONE_COPY.cloneStale(label), tone: "notice" });
  }
  return chips;
}

/** The meta line of a voice: language, reference format and size, origin and when it was last edited. */
export function voiceMeta(entry: Pick<VoiceEntry, "content" | "updatedAt">, now: number = Date.now()): string {
  const { language, reference, origin } = entry.content;
  const format = reference ? (Object.hasOwn(FORMAT, reference.mediaType) ? FORMAT[reference.mediaType] : reference.mediaType) : null;
  const parts = [
    language ? languageName(language) : VOICE_CLONE_COPY.languageUnknown,
    ...(reference && format ? [`${format} ${formatBytes(reference.byteLength)}`] : []),
    origin === "recorded" ? VOICE_CLONE_COPY.recorded : VOICE_CLONE_COPY.imported,
    VOICE_CLONE_COPY.edited(agoInSentence(entry.updatedAt, now)),
  ];
  return parts.join(" · ");
}
