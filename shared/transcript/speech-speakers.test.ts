/*
 * Checks how sentences cut at final punctuation are credited to speakers, and that a body without
 * words gives an empty list.
 */
import { describe, expect, it } from "vitest";
import { speechSpeakers } from "./speech-speakers";

describe("speakers of a transcript", () => {
  const body = {
    schema: "velmox.speech/1",
    speakers: [{ id: "s1", name: " Ana " }, { id: "s3", name: "Nobody" }],
    words: [
      { id: "w1", text: "Hi", speaker: "s1", hidden: true },
      { id: "w2", text: "there.", speaker: "s2" },
      { id: "w3", text: "Yes", speaker: null },
      { id: "w4", text: "indeed.", speaker: "s1" },
      { id: "w5", text: "Bye.", speaker: "s1" },
    ],
  };

  it("counts a sentence for the speaker of its first visible word, listed speakers first, and leaves out speakers without one", () => {
    // The words cut into w1-w2, w3-w4 and w5: hidden w1 leaves the first to s2, w3 has no speaker
    // so the second counts for nobody, and w5 gives s1 its one.
    expect(speechSpeakers(body)).toEqual([
      { speakerId: "s1", name: "Ana", sentences: 1 },
      { speakerId: "s2", name: "s2", sentences: 1 },
    ]);
  });

  it("gives no speakers for a body that is not a transcript", () => {
    expect(speechSpeakers({ units: [] })).toEqual([]);
    expect(speechSpeakers(null)).toEqual([]);
  });
});
