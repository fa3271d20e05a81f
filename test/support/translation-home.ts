// A Home with a transcribed and translated video: the speech document, a German translation of both sentences,
// and both caption tracks (the original from the speech, the translation from the translation document).
import { readFileSync } from "node:fs";
import path from "node:path";
import { provideEditorModule } from "../../renderer/preview/editor-semantics";
import { speechSentences } from "../../renderer/editor/model/speech-sentences";
import { newCaptionStyle } from "../../renderer/editor/subtitles/caption-preferences-store";
import type { VideoDocument } from "../../shared/video/video-document";
import { SPEECH_BODY, transcribedVideo } from "./transcribe-home";
import { makeItem, makeTrack } from "./video-builders";
import { seedVideoHome } from "./video-home";

/** The German texts of the two sentences of the speech. */
export const GERMAN = ["Hallo zusammen.", "Willkommen zurück."];

/** The translation body of the speech with the sentences' fingerprints, read by the editor semantics module. */
export function germanTranslation(root: string): Record<string, unknown> {
  provideEditorModule(new WebAssembly.Module(readFileSync(path.join(root, "out/renderer/generated/editor.wasm"))));
  try {
    const sentences = speechSentences(SPEECH_BODY);
    if (!sentences || sentences.length !== 2) throw new Error("the speech fixture should read as two sentences");
    return {
      schema: "velmox.translation/2",
      language: "de",
      sourceBasis: { speechRef: { id: "sp1" } },
      units: sentences.map((s, n) => ({
        id: `u${n + 1}`,
        sourceSentenceId: s.id,
        sourceFingerprint: s.fingerprint,
        naturalText: GERMAN[n],
        alignment: { basis: "natural", correspondence: "sentence", blocks: [], sourceWordIds: [...s.wordIds], textHash: "seed" },
        status: "reviewed",
      })),
    };
  } finally {
    provideEditorModule(null);
  }
}

/** The video with its transcript, its German translation and both caption tracks; without `clip` the captions stand alone. */
export function translatedTalk(clip = true): VideoDocument {
  const video = transcribedVideo();
  const sequence = video.sequences[video.rootSequenceId];
  if (!clip) sequence.items = sequence.items.filter((i) => i.id !== "clip1");
  const scope = clip ? { scopeItemIds: ["clip1"] } : {};
  sequence.tracks.push(makeTrack("s-orig", "subtitle", 2), makeTrack("s-de", "subtitle", 3));
  sequence.items.push(
    makeItem("cap-o", "s-orig", 0, 120, { type: "caption", documentId: "oc", styleDocumentId: "cs", ...scope } as never),
    makeItem("cap-t", "s-de", 0, 120, { type: "caption", documentId: "tc", styleDocumentId: "cs", ...scope } as never),
  );
  video.documents.sp1 = { ...video.documents.sp1, language: "en" } as never;
  video.documents.tr = { id: "tr", kind: "translation", currentRevision: "r1", name: "Deutsch", sourceDocumentId: "sp1", sourceAssetId: "A", language: "de", revisions: { r1: { revision: "r1", createdAt: "2026-01-01T00:00:00.000Z", createdBy: "seed", summary: { unitCount: 2 } } } } as never;
  video.documents.cs = { id: "cs", kind: "caption-style", currentRevision: "r1", name: "Default" } as never;
  video.documents.oc = { id: "oc", kind: "caption", currentRevision: "r1", name: "Talk", sourceDocumentId: "sp1", sourceAssetId: "A", language: "en" } as never;
  video.documents.tc = { id: "tc", kind: "caption", currentRevision: "r1", name: "Deutsch", sourceDocumentId: "tr", sourceAssetId: "A", language: "de" } as never;
  return video;
}

// In the sequence's clock, which the preview planner draws (the clip starts at 0, so the times are the same).
const caption = (texts: readonly string[], ids: readonly string[]) => ({
  schema: "velmox.caption/1",
  clock: "sequence",
  timescale: 1000,
  cues: [
    { id: ids[0], start: 0, end: 900, text: texts[0] },
    { id: ids[1], start: 2000, end: 3200, text: texts[1] },
  ],
});

/** Seeds the Home with the translated video; gives its root. */
export async function seedTranslationHome(root: string, videoId = "vid1", clip = true): Promise<string> {
  return seedVideoHome([
    {
      videoId,
      video: translatedTalk(clip),
      bodies: {
        sp1: { r1: SPEECH_BODY },
        tr: { r1: germanTranslation(root) },
        oc: { r1: caption(["Hello there.", "Welcome back."], ["c1", "c2"]) },
        tc: { r1: caption(GERMAN, ["q-u1", "q-u2"]) },
        cs: { r1: newCaptionStyle() },
      } as never,
    },
  ]);
}
