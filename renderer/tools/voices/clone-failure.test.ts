/*
 * Checks how a failed voice clone is turned into a cause, advice and a fix button. `byReason`
 * reads the provider's specific reason, `byCode` the broader error code, and `diagnose` combines
 * them, using the code when the reason is unknown. `offersFix` then decides whether the page can
 * show the button. The tables pin the text and the fix kind for each case, so a changed mapping
 * fails on the row it concerns.
 */
import { describe, expect, it } from "vitest";
import { byCode, byReason, diagnose, offersFix } from "./clone-failure";
import type { CloneFailure } from "./clone-rows";
import { CLONE_FAILURE_COPY as C } from "./messages/clone-failure-messages";
import { SAMPLE } from "./recording-spec";

/**
 * The defaults carry neither code nor reason, so each case states just what it is about.
 */
const failure = (over: Partial<CloneFailure> = {}): CloneFailure => ({
  providerId: "acme", label: "Acme", sourceSeconds: null, hasConsentClip: false, code: null, reason: null, status: null, message: "", ...over,
});

describe("diagnosing a clone failure", () => {
  // The third column is the cause, the fourth the advice, the last the kind of fix. With a range
  // of 10 to 30 s the cause names both ends and the advice only the minimum; without a range the
  // advice falls back to `SAMPLE.good`. The Google provider ids get advice of their own under the
  // same cause.
  it.each([
    ["speaker-mismatch", { hasConsentClip: true }, C.speakerMismatch, C.speakerMismatchAdvice, "reconsent"],
    ["consent-unrecognized", {}, C.consentUnrecognized, C.consentUnrecognizedAdvice, "record-consent"],
    ["source-duration", { sourceSeconds: { min: 10, max: 30 } }, C.sourceDuration("Acme", C.rangeSeconds(10, 30)), C.sourceDurationAdvice(10), "resample"],
    ["source-duration", {}, C.sourceDuration("Acme", null), C.sourceDurationAdvice(SAMPLE.good), "resample"],
    ["synthetic-audio", {}, C.synthetic, C.syntheticAdvice, "resample"],
    ["audio-invalid", {}, C.audioInvalid("Acme"), C.audioInvalidAdvice, "resample"],
    ["voice-limit", {}, C.voiceLimit("Acme"), C.voiceLimitAdvice, "retry"],
    ["voice-limit", { providerId: "google" }, C.voiceLimit("Acme"), C.voiceLimitAdviceGoogle, "retry"],
    ["feature-unavailable", { providerId: "google-tts" }, C.feature("Acme"), C.featureAdviceGoogle, "provider"],
  ] as const)("reads the reason %s (%j)", (reason, over, cause, advice, fix) => {
    // A known reason wins over any code the failure also carries.
    expect(byReason(failure({ reason, code: "PROVIDER_REJECTED", ...over }))).toMatchObject({ cause, advice, fix: { kind: fix } });
  });

  // Here `remedy` replaces the standard advice where the row gives one, and `status` changes the
  // wording: 503 appears in the cause, while 502 on a rejection switches the advice to trying
  // later. The last rows show the fallback for an unknown or null code, where retrying is still
  // offered.
  it.each([
    ["PROVIDER_AUTH_FAILED", {}, C.auth("Acme"), C.authAdvice, "provider"],
    ["PROVIDER_QUOTA_EXCEEDED", {}, C.quota("Acme"), C.quotaAdvice, "retry"],
    ["PROVIDER_UNAVAILABLE", { status: 503 }, C.unavailableStatus("Acme", 503), C.unavailableAdvice, "retry"],
    ["PROVIDER_UNAVAILABLE", {}, C.unavailable("Acme"), C.unavailableAdvice, "retry"],
    ["VOICE_CONSENT_REQUIRED", {}, C.consentRequired, C.consentRequiredAdvice, "edit"],
    ["VOICE_CONSENT_CLIP_REQUIRED", {}, C.clipRequired("Acme"), C.clipRequiredAdvice, "record-consent"],
    ["CAPABILITY_NOT_CONFIGURED", {}, C.notConfigured("Acme"), C.notConfiguredAdvice, "provider"],
    ["GRANT_REQUIRED", {}, C.grant("Acme"), C.grantAdvice, "privacy"],
    ["GRANT_REVOKED", { remedy: "Ask the owner." }, C.grant("Acme"), "Ask the owner.", "privacy"],
    ["BUDGET_EXCEEDED", { remedy: "Raise it." }, C.budget("Acme"), "Raise it.", "privacy"],
    ["PROVIDER_REJECTED", { status: 502 }, C.rejected("Acme"), C.genericAdviceLater, "retry"],
    ["SOMETHING_NEW", {}, C.failed("Acme"), C.genericAdvice, "retry"],
    [null, { remedy: "Restart it." }, C.failed("Acme"), "Restart it.", "retry"],
  ] as const)("reads the code %s (%j)", (code, over, cause, advice, fix) => {
    // The unknown reason proves that `diagnose` moves on to the code instead of stopping at the
    // reason table.
    expect(diagnose(failure({ code, reason: "not-in-the-table", ...over }))).toMatchObject({ cause, advice, fix: { kind: fix } });
  });

  it("names the fixes of the code table and leaves an unsupported provider without advice or button", () => {
    // The labels are checked separately because the table above compares only the kind of fix.
    expect(byCode(failure({ code: "VOICE_CONSENT_REQUIRED" })).fix?.label).toBe(C.fixEdit);
    expect(byCode(failure({ code: "VOICE_CONSENT_CLIP_REQUIRED" })).fix?.label).toBe(C.fixRecordConsent);
    const unsupported = diagnose(failure({ code: "VOICE_CLONE_UNSUPPORTED" }));
    expect(unsupported).toMatchObject({ advice: null, fix: null });
    // With no fix there is nothing to offer, even on a page that can record.
    expect(offersFix(unsupported, true)).toBe(false);
  });

  it("shows the Runtime's message as the detail line, and offers recording fixes only where the page can record", () => {
    const resample = diagnose(failure({ reason: "synthetic-audio", message: "The provider flagged the audio." }));
    expect(resample.detail).toBe(C.detail("The provider flagged the audio."));
    expect(diagnose(failure({ code: "X" })).detail).toBeNull();
    // The second argument says whether the page can record. A new sample needs that, so the same
    // diagnosis loses its button without it.
    expect([offersFix(resample, true), offersFix(resample, false)]).toEqual([true, false]);
    // Retrying needs no recorder, so this fix is offered on either kind of page.
    expect(offersFix(diagnose(failure({ code: "PROVIDER_QUOTA_EXCEEDED" })), false)).toBe(true);
  });
});
