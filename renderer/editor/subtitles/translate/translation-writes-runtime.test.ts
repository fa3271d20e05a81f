/*
 * Runs the edit, mark and unify writes against a started session holding a transcript, a German
 * translation of it and captions made from that translation. Each test starts the session with
 * chosen units, pairs the same units with the sentences, calls a write, and then checks both the
 * body it returned and the documents the session holds. The captions are checked too, because a
 * write to the translation must carry them along. The session, its stop and unbind functions and
 * the toast list are shared variables, so a test has to call start before anything else.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readSpeechWords } from "../../../../shared/transcript/speech-reader";
import type { DocumentRecord } from "../../../../shared/video/video-document";
import { startVideoSession } from "../../../../test/support/page-session";
import { SPEECH_BODY, transcribedVideo } from "../../../../test/support/transcribe-home";
import { until } from "../../../../test/support/until";
import type { RuntimeSession } from "../../../session/runtime-session";
import { videoControllerOf } from "../../../session/video/session-videos";
import type { SpeechSentence } from "../../model/speech-sentences";
import { readTranslation, type TranslationBody, type TranslationUnit } from "../../../../shared/transcript/translation-body";
import { pairRows } from "../../../../shared/transcript/translation-rows";
import { useVideo } from "../../../session/video/use-video";
import { bindTranslate } from "./translate-run";
import { editTranslation, markTranslation, unifyTranslationTerms, type TranslationContext } from "./translation-writes";

/**
 * The ids and fingerprints line up with the units built below: unit 1 points to "s1" with "f1",
 * unit 2 to "s2" with "f2", so by default neither looks changed.
 */
const sentences: SpeechSentence[] = [
  { id: "s1", wordIds: ["w1", "w2"], text: "Hello there.", fingerprint: "f1" },
  { id: "s2", wordIds: ["w3", "w4"], text: "Welcome back.", fingerprint: "f2" },
];
/**
 * Meant for 1 and 2 only, as any other number gets the second unit's text and words. The extra
 * fields come last and so override the defaults.
 */
const unit = (n: number, extra: Partial<TranslationUnit> = {}): TranslationUnit => ({
  id: `u${n}`,
  sourceSentenceId: `s${n}`,
  sourceFingerprint: `f${n}`,
  naturalText: n === 1 ? "Hallo." : "Willkommen.",
  alignment: { basis: "natural", correspondence: "sentence", blocks: [], sourceWordIds: n === 1 ? ["w1", "w2"] : ["w3", "w4"], textHash: "h" },
  status: "reviewed",
  ...extra,
});
/**
 * Used both for the stored document and for the body a test passes to the writes, so the two start
 * out alike.
 */
const translation = (units: TranslationUnit[]) => ({ schema: "velmox.translation/2", language: "de", sourceBasis: { speechRef: { id: "sp1" } }, units });
/**
 * Cue ids carry the id of their unit after "q-". At a timescale of 1000, a start of 400 is 0.4
 * seconds.
 */
const caption = { schema: "velmox.caption/1", clock: "source-asset", timescale: 1000, cues: [{ id: "q-u1", start: 400, end: 900, text: "Hallo." }, { id: "q-u2", start: 2000, end: 3200, text: "Willkommen." }] };

let session: RuntimeSession;
let stop: () => Promise<void>;
let toasts: string[];
let unbind: () => void;

async function start(units: TranslationUnit[]): Promise<void> {
  const video = transcribedVideo();
  // The documents form a chain: the translation names the transcript as its source, and the
  // captions below name the translation.
  video.documents.tr = { id: "tr", kind: "translation", currentRevision: "r1", name: "Deutsch", sourceDocumentId: "sp1", language: "de" } as never;
  video.documents.tc = { id: "tc", kind: "caption", currentRevision: "r1", name: "Deutsch", sourceDocumentId: "tr", language: "de" } as never;
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video, bodies: { sp1: { r1: SPEECH_BODY }, tr: { r1: translation(units) }, tc: { r1: caption } } as never }]));
  unbind = bindTranslate({ runtime: session, toast: (_tone, message) => void toasts.push(message) });
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  // The helpers below read the opened video without null checks, so nothing may use them until it
  // is ready.
  await until(() => useVideo.getState().video?.status === "ready");
}

beforeEach(() => {
  // The video store is shared by the whole module, so what the previous test left there is cleared
  // first.
  useVideo.getState().clear();
  toasts = [];
});
afterEach(async () => {
  unbind();
  await stop();
});

/**
 * Reads the store at the time of the call, so a context built after a write sees the newer
 * records.
 */
const documents = (): Readonly<Record<string, DocumentRecord>> => useVideo.getState().video!.state!.video.documents;
/**
 * Asks the session for the document, which shows what was really saved and not just what a write
 * returned.
 */
const read = async (id: string) => (await session.readDocument("vid1", id)).body as { cues?: Array<{ id: string; text: string }>; units?: TranslationUnit[] };
const context = (body: TranslationBody): TranslationContext => ({ videoId: "vid1", record: documents().tr, body, sentences, speech: readSpeechWords(SPEECH_BODY)!, documents: documents() });
const transactions = () => useVideo.getState().video!.lastChange?.transactionId;

describe("translation writes against the local Runtime", () => {
  it("writes nothing for an unchanged text, and a new row's unit with its captions in one transaction", async () => {
    // Only the first sentence has a unit, so the second row stands for one not translated yet.
    await start([unit(1)]);
    const body = readTranslation(translation([unit(1)]))!;
    // The spy counts the calls but still lets them through, so the write really happens.
    const apply = vi.spyOn(videoControllerOf(session), "apply");
    const rows = pairRows(sentences, body);
    expect(await editTranslation({ ...context(body), row: rows[0], text: " Hallo. " })).toBeNull();
    expect(apply).not.toHaveBeenCalled();
    const next = await editTranslation({ ...context(body), row: rows[1], text: "Willkommen zurück." });
    // The new unit takes its id from its sentence: "s2" becomes "t-s2".
    expect(next!.units.map((u) => u.id)).toEqual(["u1", "t-s2"]);
    expect(apply).toHaveBeenCalledTimes(1);
    await until(async () => (await read("tc")).cues!.some((c) => c.text === "Willkommen zurück."));
    expect((await read("tr")).units!.map((u) => u.id)).toEqual(["u1", "t-s2"]);
    // A single toast after both calls shows that the unchanged text reported nothing.
    expect(toasts).toEqual(["Translation saved"]);
  });

  it("marks nothing on a stale unit; clearing the mark of a changed sentence derives its captions again", async () => {
    // Out of date in three ways: its status, a fingerprint other than "f1", and an alignment that
    // covers only the second of the sentence's two words.
    const stale = unit(1, { status: "stale", sourceFingerprint: "old", alignment: { basis: "natural", correspondence: "sentence", blocks: [], sourceWordIds: ["w2"], textHash: "h" } });
    await start([stale, unit(2)]);
    const body = readTranslation(translation([stale, unit(2)]))!;
    const rows = pairRows(sentences, body);
    expect(await markTranslation({ ...context(body), row: rows[0], on: true })).toBeNull();
    const cleared = await markTranslation({ ...context(body), row: rows[0], on: false });
    // Clearing the mark accepts the sentence as it now stands: the fingerprint goes from "old" to
    // "f1" and the words from "w2" alone to "w1" and "w2".
    expect(cleared!.units[0]).toMatchObject({ status: "reviewed", sourceFingerprint: "f1", alignment: { sourceWordIds: ["w1", "w2"] } });
    // The cue (built from the old words, at 0.4 s) starts with the sentence's first word again.
    await until(async () => ((await read("tc")).cues!.find((c) => c.id.startsWith("q-u1")) as unknown as { start: number }).start === 0);
  });

  it("unifies several rows as one transaction", async () => {
    await start([unit(1), unit(2)]);
    const body = readTranslation(translation([unit(1), unit(2)]))!;
    const rows = pairRows(sentences, body);
    // Taken before the write, so the wait below can tell when a new transaction has arrived.
    const before = transactions();
    const next = await unifyTranslationTerms({ ...context(body), changes: [{ row: rows[0], text: "Hallo Kunde." }, { row: rows[1], text: "Willkommen, Kunde." }], spots: 2 });
    expect(next!.units.map((u) => u.naturalText)).toEqual(["Hallo Kunde.", "Willkommen, Kunde."]);
    await until(() => transactions() !== before);
    // Read once without polling: when the new transaction shows, both captions must already have
    // their new text.
    const cues = (await read("tc")).cues!.map((c) => c.text);
    expect(cues).toEqual(["Hallo Kunde.", "Willkommen, Kunde."]);
    expect(toasts).toHaveLength(1);
  });
});
