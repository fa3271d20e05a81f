/*
 * Checks the batch that translationOperations builds when a translation changes: the translation
 * document itself and, on request, the caption documents made from it. A mocked client serves the
 * caption bodies, so the tests see both which documents are fetched and which operations come out.
 */
import { describe, expect, it, vi } from "vitest";
import type { DocumentRecord } from "../../../shared/video/video-document";
import type { TranslationBody } from "../../../shared/transcript/translation-body";
import { translationOperations } from "./translation-rewrite";

describe("translationOperations", () => {
  const record: DocumentRecord = { id: "tr", kind: "translation", currentRevision: "r2", revisions: { r2: { summary: { unitCount: 1, model: "m" } } } };
  // Both tc and gone name tr as their source, so they are fetched; oc comes from sp and must be
  // left alone.
  const documents: Record<string, DocumentRecord> = {
    tr: record,
    tc: { id: "tc", kind: "caption", currentRevision: "c1", sourceDocumentId: "tr", revisions: { c1: { summary: { cueCount: 2 } } } },
    gone: { id: "gone", kind: "caption", currentRevision: "g1", sourceDocumentId: "tr" },
    oc: { id: "oc", kind: "caption", currentRevision: "o1", sourceDocumentId: "sp" },
  };
  const unit = { id: "u1", sourceSentenceId: "s1", naturalText: "Neu", alignment: { basis: "b", correspondence: "c", blocks: [], sourceWordIds: ["w1"], textHash: "h" } };
  // The body holds two units but only u1 is passed as changed, so the cue of u2 must keep its text
  // "B".
  const body = { schema: "velmox.translation/1", units: [unit, { ...unit, id: "u2" }] } as unknown as TranslationBody;
  const speech = { words: [{ id: "w1", text: "new", start: 1, end: 2 }], speakers: new Map<string, string>() };
  const caption = { schema: "velmox.caption/1", timescale: 1000, cues: [{ id: "q-u1", start: 1000, end: 2000, text: "Alt" }, { id: "q-u2", start: 3000, end: 4000, text: "B" }] };

  it("puts the translation and rewrites the changed units in every caption built from it", async () => {
    // The answer for gone is a string instead of a caption body; that document is expected to
    // yield no operation while the rest of the batch stands.
    const request = vi.fn(async (_method: string, params: { documentId: string }) => ({ body: params.documentId === "tc" ? caption : "not a body" }));
    const ops = await translationOperations({ client: { request } as never }, { videoId: "v", record, documents, speech }, { body, units: [unit] }, true);
    expect(request.mock.calls.map((c) => c[1])).toEqual([{ videoId: "v", documentId: "tc" }, { videoId: "v", documentId: "gone" }]);
    expect(ops).toHaveLength(2);
    // The unit count rises from 1 to 2 to match the new body, while model is carried over from the
    // current revision's summary.
    expect(ops[0]).toEqual({ type: "putDocument", documentId: "tr", kind: "translation", body, summary: { unitCount: 2, model: "m" } });
    expect(ops[1]).toMatchObject({ documentId: "tc", kind: "caption", summary: { cueCount: 2 } });
    expect((ops[1].body as typeof caption).cues.map((c) => [c.id, c.text])).toEqual([["q-u1", "Neu"], ["q-u2", "B"]]);
  });

  it("puts only the translation when captions are not rewritten", async () => {
    const request = vi.fn();
    expect(await translationOperations({ client: { request } as never }, { videoId: "v", record, documents, speech }, { body, units: [unit] }, false)).toHaveLength(1);
    // Without caption rewriting, no body needs to be fetched.
    expect(request).not.toHaveBeenCalled();
  });
});
