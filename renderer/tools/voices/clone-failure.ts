// Why a clone upload failed, as the My voices page explains it: a cause, advice, a one-press fix and a detail line,
// read first from the provider's reason and otherwise from the error's domain code.
import type { CloneFailure } from "./clone-rows";
import { CLONE_FAILURE_COPY } from "./messages/clone-failure-messages";
import { SAMPLE } from "./recording-spec";

/** What pressing a failure's button does. */
export type FixKind = "reconsent" | "record-consent" | "resample" | "retry" | "provider" | "privacy" | "edit";

/** The explanation of one clone failure. */
export interface Diagnosis {
  cause: string;
  advice: string | null;
  fix: { kind: FixKind; label: string } | null;
  detail: string | null;
}

/** The fixes that need a recording, and so are not offered where the page cannot record. */
export const CAPTURE_FIXES: readonly FixKind[] = ["reconsent", "record-consent", "resample"];

const FIX_LABEL: Readonly<Record<FixKind, () => string>> = {
  reconsent: () => CLONE_FAILURE_COPY.fixReconsent,
  "record-consent": () => CLONE_FAILURE_COPY.fixRecordConsent,
  resample: () => CLONE_FAILURE_COPY.fixResample,
  retry: () => CLONE_FAILURE_COPY.fixRetry,
  provider: () => CLONE_FAILURE_COPY.fixProvider,
  privacy: () => CLONE_FAILURE_COPY.fixPrivacy,
  edit: () => CLONE_FAILURE_COPY.fixEdit,
};

const fixOf = (kind: FixKind): Diagnosis["fix"] => ({ kind, label: FIX_LABEL[kind]() });

/** Whether a failure comes from Google's speech provider, by its provider id. */
export const isGoogle = (failure: Pick<CloneFailure, "providerId">): boolean => /^google(?:[-_:.]|$)/i.test(failure.providerId);

// A consent failure of a voice that already has a consent clip asks to record it again; otherwise to record one.
const consentFix = (failure: CloneFailure): Diagnosis["fix"] => fixOf(failure.hasConsentClip ? "reconsent" : "record-consent");

// Advice chosen from the details: a server-side status says to wait, anything else to check the recording.
const genericAdvice = (failure: CloneFailure): string => (failure.status !== null && failure.status >= 500 ? CLONE_FAILURE_COPY.genericAdviceLater : CLONE_FAILURE_COPY.genericAdvice);

type Partial3 = Omit<Diagnosis, "detail">;

/** The diagnosis of a failure by the provider's reason, or null for a reason the table does not know. */
export function byReason(failure: CloneFailure): Partial3 | null {
  const c = CLONE_FAILURE_COPY;
  const label = failure.label;
  switch (failure.reason) {
    case "speaker-mismatch": return { cause: c.speakerMismatch, advice: c.speakerMismatchAdvice, fix: consentFix(failure) };
    case "consent-unrecognized": return { cause: c.consentUnrecognized, advice: c.consentUnrecognizedAdvice, fix: consentFix(failure) };
    case "source-duration": {
      const range = failure.sourceSeconds;
      return { cause: c.sourceDuration(label, range ? c.rangeSeconds(range.min, range.max) : null), advice: c.sourceDurationAdvice(range?.min ?? SAMPLE.good), fix: fixOf("resample") };
    }
    case "synthetic-audio": return { cause: c.synthetic, advice: c.syntheticAdvice, fix: fixOf("resample") };
    case "audio-invalid": return { cause: c.audioInvalid(label), advice: c.audioInvalidAdvice, fix: fixOf("resample") };
    case "voice-limit": return { cause: c.voiceLimit(label), advice: isGoogle(failure) ? c.voiceLimitAdviceGoogle : c.voiceLimitAdvice, fix: fixOf("retry") };
    case "feature-unavailable": return { cause: c.feature(label), advice: isGoogle(failure) ? c.featureAdviceGoogle : c.featureAdvice, fix: fixOf("provider") };
    default: return null;
  }
}

/** The diagnosis of a failure by its domain code; every failure gets one. */
export function byCode(failure: CloneFailure): Partial3 {
  const c = CLONE_FAILURE_COPY;
  const label = failure.label;
  switch (failure.code) {
    case "PROVIDER_AUTH_FAILED": return { cause: c.auth(label), advice: c.authAdvice, fix: fixOf("provider") };
    case "PROVIDER_QUOTA_EXCEEDED": return { cause: c.quota(label), advice: c.quotaAdvice, fix: fixOf("retry") };
    case "PROVIDER_UNAVAILABLE":
      return { cause: failure.status !== null ? c.unavailableStatus(label, failure.status) : c.unavailable(label), advice: c.unavailableAdvice, fix: fixOf("retry") };
    case "VOICE_CONSENT_REQUIRED": return { cause: c.consentRequired, advice: c.consentRequiredAdvice, fix: fixOf("edit") };
    case "VOICE_CONSENT_CLIP_REQUIRED": return { cause: c.clipRequired(label), advice: c.clipRequiredAdvice, fix: fixOf("record-consent") };
    case "CAPABILITY_NOT_CONFIGURED": return { cause: c.notConfigured(label), advice: c.notConfiguredAdvice, fix: fixOf("provider") };
    case "GRANT_REQUIRED":
    case "GRANT_REVOKED": return { cause: c.grant(label), advice: failure.remedy ?? c.grantAdvice, fix: fixOf("privacy") };
    case "BUDGET_EXCEEDED": return { cause: c.budget(label), advice: failure.remedy ?? c.budgetAdvice, fix: fixOf("privacy") };
    case "VOICE_CLONE_UNSUPPORTED": return { cause: c.unsupported(label), advice: null, fix: null };
    case "PROVIDER_REJECTED": return { cause: c.rejected(label), advice: genericAdvice(failure), fix: fixOf("retry") };
    default: return { cause: c.failed(label), advice: failure.remedy ?? genericAdvice(failure), fix: fixOf("retry") };
  }
}

/** The diagnosis of a failure: by its reason when the reason is known, else by its code; the Runtime's own message is the detail line. */
export function diagnose(failure: CloneFailure): Diagnosis {
  const base = byReason(failure) ?? byCode(failure);
  const message = failure.message.trim();
  return { ...base, detail: message !== "" && message !== base.cause ? CLONE_FAILURE_COPY.detail(message) : null };
}

/** Whether the failure alert offers its fix button: a fix exists, and the page can record or the fix needs no recording. */
export const offersFix = (diagnosis: Diagnosis, canCapture: boolean): boolean =>
  diagnosis.fix !== null && (canCapture || !CAPTURE_FIXES.includes(diagnosis.fix.kind));
