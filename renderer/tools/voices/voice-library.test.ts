/*
 * Checks the functions that turn a voice form, a capture or a Runtime failure into field errors,
 * library put requests and display text, and the reducer that applies library events to a list.
 * Form cases go through validateVoiceForm and voiceContentInput; the edit and capture requests
 * build their content on the latter, so a change there shows up in several groups. Expected copy
 * is read from VOICE_CLONE_COPY, so rewording a message keeps the cases valid while choosing the
 * wrong message fails them.
 */
import { describe, expect, it } from "vitest";
import { applyLibraryEvent } from "../../session/library-reducer";
import { VOICE_CLONE_COPY } from "./messages/voice-clone-messages";
import {
  VOICE_NAME_MAX, VOICE_TRANSCRIPT_MAX, captureVoiceRequest, editVoiceRequest, errorText, validateVoiceForm, voiceContentInput,
  type VoiceCaptureInput, type VoiceEntry,
} from "./voice-library";

const form = { name: "Ana", language: "", transcript: "", consent: true };
/**
 * The padded name and blank transcript make the request cases also prove trimming: " Ana " is sent
 * as "Ana" and "  " as "".
 */
const capture: VoiceCaptureInput = { name: " Ana ", language: null, transcript: "  ", consent: true, origin: "recorded", seeds: {}, samplePath: "/tmp/s.wav", consentClip: null };

describe("errorText", () => {
  const configure = VOICE_CLONE_COPY.remedyConfigure;
  // One closing stop, Latin or ideographic, is absorbed before ". " joins the remedy, so "x." and
  // "x" read the same, while "x.." loses a single stop and still shows two.
  it.each([
    ["x.", `x. ${configure}`],
    ["x。", `x. ${configure}`],
    ["x..", `x.. ${configure}`],
    ["x", `x. ${configure}`],
  ])("joins %j with the configure remedy", (message, text) => expect(errorText("CAPABILITY_NOT_CONFIGURED", message)).toBe(text));

  // Grant codes fall back to the fixed grant remedy when details hold no hint. An unknown or null
  // code has no fallback, so its message stays unchanged unless a hint is given.
  it("prefers a grant failure's own hint over the grant remedy, and adds nothing for an unknown code without one", () => {
    expect(errorText("GRANT_REQUIRED", "No grant.", { remedy: { hint: "Ask the user." } })).toBe("No grant. Ask the user.");
    expect(errorText("GRANT_REVOKED", "Revoked.")).toBe(`Revoked. ${VOICE_CLONE_COPY.remedyGrant}`);
    expect(errorText("SOMETHING", "Broken.")).toBe("Broken.");
    expect(errorText(null, "Broken", { remedy: { hint: "Restart it." } })).toBe("Broken. Restart it.");
  });
});

describe("the voice form", () => {
  // The limit counts code points after trimming: 80 emoji pass although their UTF-16 length is
  // 160, and the spaces around them don't count. 81 letters fail.
  it.each([
    ["   ", VOICE_CLONE_COPY.nameRequired],
    ["a".repeat(VOICE_NAME_MAX), null],
    [` ${"😀".repeat(VOICE_NAME_MAX)} `, null],
    ["a".repeat(VOICE_NAME_MAX + 1), VOICE_CLONE_COPY.nameTooLong(VOICE_NAME_MAX)],
  ])("checks the name %j", (name, error) => expect(validateVoiceForm({ ...form, name }).name).toBe(error));

  it("accepts a blank transcript and refuses one over the limit", () => {
    expect(validateVoiceForm({ ...form, transcript: "   " }).transcript).toBeNull();
    expect(validateVoiceForm({ ...form, transcript: "a".repeat(VOICE_TRANSCRIPT_MAX + 1) }).transcript).toBe(VOICE_CLONE_COPY.transcriptTooLong(VOICE_TRANSCRIPT_MAX));
    expect(voiceContentInput({ ...form, transcript: "   " }, "recorded", null)).toMatchObject({ transcript: "", language: null });
  });

  // The stored German wording must survive an edit, because it is what the speaker agreed to; the
  // current wording is used just when no agreed statement is left.
  it("keeps an agreed statement on edit, clears it when unticked and takes the current one when ticked again", () => {
    const previous = { name: "Ana", language: "de", transcript: "", origin: "recorded" as const, consent: { declared: true, statement: "Das ist meine eigene Stimme" } };
    expect(voiceContentInput(form, "recorded", previous).consent).toEqual(previous.consent);
    expect(voiceContentInput({ ...form, consent: false }, "recorded", previous).consent).toEqual({ declared: false, statement: null });
    const withdrawn = { ...previous, consent: { declared: false, statement: null } };
    expect(voiceContentInput(form, "recorded", withdrawn).consent).toEqual({ declared: true, statement: VOICE_CLONE_COPY.consentStatement });
  });

  // The form's empty language overwrites "de" with null, since form fields are spread last. The
  // clip is rebuilt from language and text, which drops durationSec, and reference is removed.
  // Version 4 travels as expectedVersion so a concurrent change can be detected.
  it("sends an edit with the entry's seeds, seed and consent clip, without the Runtime's own fields", () => {
    const entry: VoiceEntry = {
      library: "voices", id: "v1", version: 4, updatedAt: "2026-01-01T00:00:00Z", clones: {},
      content: {
        name: "Ana", language: "de", transcript: "", origin: "imported", consent: { declared: true, statement: "ok" }, seeds: { m1: 7 }, seed: 3,
        consentClip: { language: "de", text: null, durationSec: 4.2 }, reference: { mediaType: "audio/wav", byteLength: 10 },
      },
    };
    expect(editVoiceRequest({ ...form, name: "Anna" }, entry)).toEqual({
      library: "voices", id: "v1", expectedVersion: 4,
      content: { name: "Anna", language: null, transcript: "", origin: "imported", consent: { declared: true, statement: "ok" }, seeds: { m1: 7 }, seed: 3, consentClip: { language: "de", text: null } },
    });
  });
});

describe("captureVoiceRequest", () => {
  it("sends no seeds for an empty map and no consent clip fields without a clip", () => {
    const request = captureVoiceRequest(capture);
    expect(request).toEqual({
      library: "voices", source: { path: "/tmp/s.wav" },
      content: { name: "Ana", language: null, transcript: "", origin: "recorded", consent: { declared: true, statement: VOICE_CLONE_COPY.consentStatement } },
    });
  });

  // The clip's path belongs to consentSource, beside the content, just as the sample's path
  // belongs to source.
  it("sends the seeds and the consent clip without its path", () => {
    const request = captureVoiceRequest({ ...capture, language: "fr", seeds: { m: 1 }, consentClip: { language: "fr", text: null, path: "/tmp/c.wav" } });
    expect(request.content).toMatchObject({ language: "fr", seeds: { m: 1 }, consentClip: { language: "fr", text: null } });
    expect(request.consentSource).toEqual({ path: "/tmp/c.wav" });
  });
});

describe("applyLibraryEvent", () => {
  const a = { library: "voices", id: "a", name: "A" };
  const b = { library: "voices", id: "b", name: "B" };
  // Shares the id "a" with a voice, so matching on id alone would replace or remove the wrong
  // entry.
  const brandA = { library: "brand", id: "a", name: "Brand A" };
  const list = [a, brandA, b];

  it.each([
    ["appends a new id", { type: "entry.upsert", entry: { library: "voices", id: "c", name: "C" } }, [a, brandA, b, { library: "voices", id: "c", name: "C" }]],
    ["replaces a known id in place", { type: "entry.upsert", entry: { ...a, name: "A2" } }, [{ ...a, name: "A2" }, brandA, b]],
    ["removes only that library's entry", { type: "entry.removed", library: "voices", id: "a" }, [brandA, b]],
    ["leaves the list for an unknown id", { type: "entry.removed", library: "voices", id: "zz" }, list],
    ["leaves the list for another event", { type: "entries.reset" }, list],
  ])("%s", (_name, event, expected) => {
    // The snapshot catches a reducer that edits the list or its entries in place, which comparing
    // the result alone would miss.
    const before = structuredClone(list);
    expect(applyLibraryEvent(list, event as never)).toEqual(expected);
    expect(list).toEqual(before);
  });
});
