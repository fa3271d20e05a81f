/*
 * Checks how the clone state of a voice is derived from plain records: its rows, failures,
 * hand-off outcome, chips and meta line. The row cases build one voice, its jobs and at most one
 * attempt, run cloneRows at a fixed time and look at the first row. Ages are offsets from that
 * fixed time, so the clock does not affect which attempt or job counts as newer. Expected texts
 * are the displayed wording, which makes the current locale shared state between the tests.
 */
import type { JobView } from "../../../shared/protocol/jobs";
import { afterEach, describe, expect, it } from "vitest";
import { prepareLocale } from "../../../shared/i18n/lazy";
import { setLocale, type Locale } from "../../../shared/i18n/locales";
import type { CapabilityView } from "../../../shared/protocol/models";
import { cloneAttemptKey, PENDING_MS } from "./clone-lookups";
import { cloneProviders, cloneRows, handoffOutcome, jobCloneFailure, rpcCloneFailure, voiceChips, voiceMeta, type CloneProvider } from "./clone-rows";
import type { VoiceEntry, VoiceSummary } from "./voice-library";
import type { CloneAttempt } from "./voice-operations";

// The language cases switch the locale for the whole module. Without this reset, later cases that
// expect English texts would depend on the order in which the tests run.
afterEach(() => setLocale("en"));

/**
 * Passed as the now argument of cloneRows and voiceMeta, whose default is the real clock.
 */
const NOW = Date.parse("2026-03-01T12:00:00Z");
const acme: CloneProvider = { providerId: "acme", label: "Acme", available: true, detail: null, requiresConsentClip: false, sourceSeconds: { min: 10, max: 30 } };
const voice = (over: Partial<VoiceSummary> = {}): VoiceSummary => ({ id: "v1", name: "Ana", consentDeclared: true, clones: [], contentHash: "h", ...over });
/**
 * Created 60 s before NOW unless overridden, so an attempt at NOW - 1_000 is newer than this job
 * and one at NOW - 120_000 is older.
 */
const job = (over: Partial<JobView>): JobView => ({ jobId: "job_1", kind: "voice-clone", voiceId: "v1", providerId: "acme", state: "running", createdAt: new Date(NOW - 60_000).toISOString(), ...over });
const attempts = (attempt: CloneAttempt) => new Map([[cloneAttemptKey(attempt.voiceId, attempt.providerId), attempt]]);
/**
 * The two codes differ on purpose: a refusal's code is taken from details, so "invalid-request"
 * must never show up as the failure's code.
 */
const refusal = { code: "invalid-request", message: "Too short", details: { code: "VOICE_SAMPLE_TOO_SHORT", reason: "short", status: 422 } };
/**
 * Rows follow the given providers first, so index 0 is acme by default. With an empty provider
 * list the voice needs a clone record, or there is no row at all and the result is undefined.
 */
const row = (v: VoiceSummary, jobs: JobView[], tried?: CloneAttempt, providers = [acme]) => cloneRows(v, providers, jobs, tried ? attempts(tried) : undefined, NOW)[0]!;

describe("clone rows", () => {
  it("shows a refusal newer than the latest clone job and forgets an older one", () => {
    // This error has no details; its code reaches the failure only because jobCloneFailure copies
    // it into them.
    const failed = job({ state: "failed", error: { code: "PROVIDER_UNREACHABLE", message: "Unreachable" } });
    const newer: CloneAttempt = { voiceId: "v1", providerId: "acme", state: "rejected", error: refusal, at: NOW - 1_000 };
    const older: CloneAttempt = { ...newer, at: NOW - 120_000 };
    expect(row(voice(), [failed], newer).failure).toMatchObject({ code: "VOICE_SAMPLE_TOO_SHORT", reason: "short", status: 422, message: "Too short" });
    expect(row(voice(), [failed], older).failure).toMatchObject({ code: "PROVIDER_UNREACHABLE", message: "Unreachable" });
    // An attempt is outdated only by a newer job. With no job to compare against, even the refusal
    // from two minutes ago is still shown.
    expect(row(voice(), [], older).failure?.code).toBe("VOICE_SAMPLE_TOO_SHORT");
  });

  // An attempt counts as running only while its age is under PENDING_MS and its job is not listed.
  // At PENDING_MS + 1 ms it lapses, and once job_s is listed the job's own state decides:
  // "completed" ends the run, "queued" keeps it going.
  it.each([
    ["a fresh submission whose job has not arrived", NOW - 1_000, [], true],
    ["a submission older than PENDING_MS whose job never appeared", NOW - PENDING_MS - 1, [], false],
    ["a fresh submission whose job is listed and done", NOW - 1_000, [job({ jobId: "job_s", state: "completed" })], false],
    ["a fresh submission whose job is listed and queued", NOW - 1_000, [job({ jobId: "job_s", state: "queued" })], true],
  ] as const)("%s runs: %s", (_name, at, jobs, running) => {
    expect(row(voice(), [...jobs], { voiceId: "v1", providerId: "acme", state: "submitted", jobId: "job_s", at }).running).toBe(running);
  });

  it("gives a valid clone no create and no failure, removable while nothing runs", () => {
    const valid = voice({ clones: [{ providerId: "acme", state: "valid" }] });
    // The failed job is there to prove that a valid clone hides it. toEqual pins the whole row, so
    // a field added to CloneRow with a defined value must be added here too.
    expect(row(valid, [job({ state: "failed", error: { code: "X", message: "x" } })])).toEqual({ providerId: "acme", label: "Acme", state: "valid", running: false, failure: null, create: null, removable: true });
  });

  it("keeps a stale clone with a running upload unremovable and its create disabled with the upload line", () => {
    const stale = voice({ clones: [{ providerId: "acme", state: "stale" }], consentDeclared: false });
    // Consent is missing as well, yet the upload line is the reason given, because running is
    // tested before every other obstacle. A stale clone would otherwise be removable.
    expect(row(stale, [job({ state: "running" })])).toMatchObject({ state: "stale", running: true, removable: false, failure: null, create: { enabled: false, why: "Uploading to Acme…" } });
  });

  // Each voice and provider list fails one check of the chain behind create.why and passes those
  // before it. In the "no longer offered" case the label falls back to the id, hence the
  // lower-case acme in the text.
  it.each([
    ["no consent", voice({ consentDeclared: false }), [acme], "Not marked as your own voice"],
    ["no consent clip", voice(), [{ ...acme, requiresConsentClip: true }], "Acme needs a recording of the speaker"],
    ["a provider no longer offered", voice({ clones: [{ providerId: "acme", state: "stale" }] }), [], "This Runtime can’t clone on acme"],
    ["an unavailable provider with its detail", voice(), [{ ...acme, available: false, detail: "no account" }], "Acme can’t be used right now (no account): enable it"],
    ["an unavailable provider without detail", voice(), [{ ...acme, available: false }], "Acme can’t be used right now: enable it"],
  ] as const)("disables create for %s", (_name, v, providers, why) => {
    const create = row(v, [], undefined, [...providers]).create!;
    expect(create.enabled).toBe(false);
    expect(create.why).toContain(why);
  });

  it("lists the given providers first, then providers of the clone records, labelled by id", () => {
    const v = voice({ clones: [{ providerId: "gone", state: "valid" }] });
    // The create of a valid clone is null, so the optional chain gives undefined and ?? turns it
    // into null for the comparison.
    expect(cloneRows(v, [acme], [], undefined, NOW).map((r) => [r.providerId, r.label, r.create?.enabled ?? null])).toEqual([["acme", "Acme", true], ["gone", "gone", null]]);
  });
});

describe("clone failures and providers", () => {
  const context = { providerId: "acme", label: "Acme", sourceSeconds: null, hasConsentClip: false };

  it("reads a refusal's domain code, reason, status and remedy hint, and takes anything else as its text", () => {
    // The status "403" is a string and only numbers are accepted, so it becomes null instead of
    // being converted. The absent reason becomes null too.
    const failure = rpcCloneFailure({ message: "No grant", details: { code: "GRANT_REQUIRED", status: "403", remedy: { hint: "Issue a grant" } } }, context);
    expect(failure).toMatchObject({ code: "GRANT_REQUIRED", reason: null, status: null, message: "No grant", remedy: "Issue a grant" });
    // A thrown value that is not an object has no fields to read, so String(error) supplies the
    // message.
    expect(rpcCloneFailure("boom", context)).toMatchObject({ code: null, message: "boom" });
  });

  it("takes a failed job's own code when its details name none", () => {
    // The details exist but hold no code. The job's own code must be merged into them, not skipped
    // because details are present.
    expect(jobCloneFailure({ code: "PROVIDER_UNREACHABLE", message: "Unreachable", details: { providerId: "acme" } }, context)).toMatchObject({ code: "PROVIDER_UNREACHABLE", message: "Unreachable" });
  });

  it("keeps only the providers that clone, with the detail of an unavailable one", () => {
    // The local entry is dropped for its kind and "plain" for having no voiceClone rules. Being
    // unavailable does not drop acme; it only adds the detail.
    const view = {
      synthesizeSpeech: { default: null, effective: null, providers: [
        { providerId: "local", kind: "local", label: "Local", available: true, models: [] },
        { providerId: "acme", kind: "online", label: "Acme", available: false, detail: "No key", models: [], voiceClone: { requiresConsentClip: true } },
        { providerId: "plain", kind: "online", label: "Plain", available: true, models: [] },
      ] },
    } as unknown as CapabilityView;
    // No sourceSeconds are stated in voiceClone, and that gives null, not an empty range.
    expect(cloneProviders(view)).toEqual([{ providerId: "acme", label: "Acme", available: false, detail: "No key", requiresConsentClip: true, sourceSeconds: null }]);
  });
});

describe("hand-off outcome", () => {
  // An idle row without clone or failure. The cases below override the one field that should
  // decide the outcome.
  const base = { providerId: "acme", label: "Acme", state: "none" as const, running: false, failure: null, create: { enabled: true, why: null }, removable: false };
  // Running is tested before a valid state, and a valid state before a failure. A missing target
  // or a local one is "saved" without looking at the rows, while a cloud target that matches no
  // row is "not-uploaded".
  it.each([
    ["no target", null, [], "saved"],
    ["a local target", { kind: "local", id: "vox" }, [], "saved"],
    ["a cloud target without a row", { kind: "cloud", id: "acme" }, [], "not-uploaded"],
    ["a running row", { kind: "cloud", id: "acme" }, [{ ...base, running: true }], "uploading"],
    ["a valid clone", { kind: "cloud", id: "acme" }, [{ ...base, state: "valid" as const, create: null }], "ready"],
    ["a failure", { kind: "cloud", id: "acme" }, [{ ...base, failure: { ...rpcCloneFailure("x", { providerId: "acme", label: "Acme", sourceSeconds: null, hasConsentClip: false }) } }], "failed"],
    ["nothing yet", { kind: "cloud", id: "acme" }, [base], "not-uploaded"],
  ] as const)("%s is %s", (_name, target, rows, outcome) => expect(handoffOutcome(target, [...rows])).toBe(outcome));
});

describe("voice chips and meta line", () => {
  it("shows only the missing consent for a voice without consent or clones", () => {
    expect(voiceChips(voice({ consentDeclared: false }), [acme])).toEqual([{ label: "Consent not stated", tone: "neutral" }]);
  });

  it("gives one chip per clone, labelled by the provider or its id", () => {
    const v = voice({ clones: [{ providerId: "acme", state: "valid" }, { providerId: "gone", state: "stale" }] });
    // Chips keep the order of the clone records. This voice has declared its consent, so no
    // consent chip comes first.
    expect(voiceChips(v, [acme])).toEqual([{ label: "Cloned on Acme", tone: "positive" }, { label: "gone clone out of date", tone: "notice" }]);
  });

  // Overrides are merged one level deep: a reference given by a case replaces the whole object, so
  // it must name both mediaType and byteLength.
  const entry = (content: Partial<VoiceEntry["content"]>): Pick<VoiceEntry, "content" | "updatedAt"> => ({
    updatedAt: new Date(NOW - 5 * 60_000).toISOString(),
    content: { name: "Ana", language: null, transcript: "", origin: "recorded", consent: { declared: true, statement: null }, reference: { mediaType: "audio/wav", byteLength: 2048 }, ...content },
  });

  it.each([
    ["en", "Language not specified · WAV 2.0 KB · Recorded in the app · Edited "],
    ["de", "Sprache nicht angegeben · WAV 2.0 KB · In der App aufgenommen · Bearbeitet "],
  ] as const)("begins with the unknown language in %s", async (locale: Locale, start) => {
    // The locale is prepared before it is switched on, so both steps are done when voiceMeta
    // builds its texts.
    await prepareLocale(locale);
    setLocale(locale);
    // Only the start is compared; the age after the edited word is covered by the next cases. The
    // size 2048 bytes reads as 2.0 KB.
    expect(voiceMeta(entry({}), NOW).startsWith(start)).toBe(true);
  });

  it.each([
    ["en", NOW - 10_000, "Edited just now"],
    ["es", NOW - 5 * 60_000, "Editada hace 5 min"],
    ["fr", NOW - 10_000, "Modifiée à l’instant"],
  ] as const)("writes the age inside the edited phrase in lower case in %s", async (locale: Locale, at, tail) => {
    await prepareLocale(locale);
    setLocale(locale);
    // The edited phrase is the last part of the line, so endsWith checks it without repeating the
    // rest. The case's own time replaces the five-minute default of entry.
    expect(voiceMeta({ ...entry({}), updatedAt: new Date(at).toISOString() }, NOW).endsWith(tail)).toBe(true);
  });

  it("names the language and falls back to the media type the format table lacks", () => {
    const line = voiceMeta(entry({ language: "fr", origin: "imported", reference: { mediaType: "audio/x-custom", byteLength: 10 } }), NOW);
    // The slice leaves out the fourth part, the edited phrase. An unlisted media type is printed
    // as it stands.
    expect(line.split(" · ").slice(0, 3)).toEqual(["French", "audio/x-custom 10 B", "Imported from a file"]);
  });
});
