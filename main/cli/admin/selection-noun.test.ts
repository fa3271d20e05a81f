/*
 * Checks the pure functions behind the selection command: reading a voice binding from one word,
 * turning options into the parameters of a change, and laying out a selection as lines. Plain
 * values go in and no client is needed. Expected lines come partly from the message catalog and
 * partly as written-out English, so those rows also pin the wording.
 */
import { describe, expect, it } from "vitest";
import { SelectionMessages } from "./messages/selection-messages";
import { formatVideoSelection, parseSelectionChange, parseSpeakerVoice } from "./selection-noun";

describe("parseSpeakerVoice", () => {
  // The first ":" ends the document, the next "=" ends the speaker, and the last "@" starts the
  // provider: "a@b@c" gives voice "a@b" and provider "c". An "@" at the front stays in the voice,
  // and one at the end leaves no provider.
  it.each([
    ["doc:spk=calm", { documentId: "doc", speakerId: "spk", voice: "calm" }],
    ["doc:spk=calm@studio", { documentId: "doc", speakerId: "spk", voice: "calm", providerId: "studio" }],
    ["doc:spk=a@b@c", { documentId: "doc", speakerId: "spk", voice: "a@b", providerId: "c" }],
    ["doc:spk=@calm", { documentId: "doc", speakerId: "spk", voice: "@calm" }],
    ["doc:spk=calm@", { documentId: "doc", speakerId: "spk", voice: "calm" }],
    ["doc:s:k=calm", { documentId: "doc", speakerId: "s:k", voice: "calm" }],
    ["doc:spk=calm=x", { documentId: "doc", speakerId: "spk", voice: "calm=x" }],
  ])("reads %s", (word, binding) => {
    expect(parseSpeakerVoice(word)).toEqual(binding);
  });

  // In order: empty document, empty speaker, empty voice, no "=", and no ":".
  it.each([":spk=calm", "doc:=calm", "doc:spk=", "doc:spk", "doc=spk"])("refuses %s", (word) => {
    expect(() => parseSpeakerVoice(word)).toThrow(SelectionMessages.speakerVoiceFormat(word));
  });
});

describe("formatVideoSelection", () => {
  it("shows none on both glossary lines and no speaker voices for an empty selection", () => {
    const lines = formatVideoSelection({ videoId: "v1", documentId: null, revision: null, selection: { glossaries: { transcribe: [], translate: [] }, speakerVoices: [] } });
    expect(lines).toEqual([
      SelectionMessages.selectionHead("v1", "none", "none"),
      "Glossaries for transcription: none",
      "Glossaries for translation: none",
      SelectionMessages.speakerVoicesNone,
    ]);
  });

  // Speaker "b" stands before "a" to show that nothing is sorted, and the binding without a
  // provider shows "none".
  it("joins the ids and shows one line per binding in the stored order", () => {
    const lines = formatVideoSelection({
      videoId: "v1",
      documentId: "sel",
      revision: "r2",
      selection: { glossaries: { transcribe: ["g1", "g2"], translate: ["t1"] }, speakerVoices: [{ documentId: "sp", speakerId: "b", voice: "calm", providerId: "studio" }, { documentId: "sp", speakerId: "a", voice: "mine" }] },
    });
    expect(lines.slice(1)).toEqual([
      "Glossaries for transcription: g1, g2",
      "Glossaries for translation: t1",
      SelectionMessages.speakerVoice("sp", "b", "calm", "studio"),
      SelectionMessages.speakerVoice("sp", "a", "mine", "none"),
    ]);
  });
});

describe("parseSelectionChange", () => {
  // An untouched part is left out, while a cleared one is sent as an empty list.
  it.each([
    ["glossaries and voices", { transcribe: ["g1"], voice: ["sp:a=calm"] }, { glossaries: { transcribe: ["g1"] }, speakerVoices: [{ documentId: "sp", speakerId: "a", voice: "calm" }] }],
    ["clearing a list", { "no-translate": true }, { glossaries: { translate: [] } }],
  ])("sends only the parts that change: %s", (_name, values, expected) => {
    expect(parseSelectionChange("v1", values)).toEqual({ videoId: "v1", ...expected });
  });

  it.each([
    ["nothing to change", {}],
    ["a list given and cleared", { voice: ["sp:a=calm"], "no-voices": true }],
    ["a malformed binding", { voice: ["sp=calm"] }],
  ])("refuses %s", (_name, values) => {
    // Any error passes here; the message is not compared.
    expect(() => parseSelectionChange("v1", values)).toThrow();
  });
});
