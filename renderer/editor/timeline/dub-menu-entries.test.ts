/*
 * Checks which voice-over lines a context menu acts on and which entries it then offers. Lines are
 * audio items carrying a dub mark with a group id; dubLinesOf picks them from the clicked item and
 * the selection, and dubMenuEntries builds the entries for them. Labels are compared through the
 * copy object, and the last test pins some of its English texts literally.
 */
import { describe, expect, it } from "vitest";
import { makeAudio, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { TIMELINE_DUB_COPY as C } from "../messages/dubbing/dub-track-messages";
import { dubLinesOf, dubMenuEntries } from "./timeline-menu";

const mark = (groupId: string, extra: Record<string, unknown> = {}) => ({ extensions: { "velmox.dub": { groupId, language: "de", unitId: "u", ...extra } } });
/**
 * Lines a and b are muted and c is not, which gives both an all-muted and a mixed selection. The
 * tune has no mark, and the optional bed shares the group as its background stem.
 */
const sequence = (bed: boolean) =>
  makeSequence(
    [makeTrack("vo", "audio", 0), makeTrack("bg", "audio", 1), makeTrack("mu", "audio", 2)],
    [
      makeAudio("a", "vo", 30, 0, 1000, { ...mark("g1"), mix: { volume: 1, muted: true } }),
      makeAudio("b", "vo", 90, 0, 1000, { ...mark("g1"), mix: { volume: 1, muted: true } }),
      makeAudio("c", "vo", 150, 0, 1000, mark("g1")),
      makeAudio("tune", "mu", 0, 0, 1000),
      ...(bed ? [makeAudio("bed", "bg", 0, 0, 5000, { extensions: { "velmox.dub": { groupId: "g1", stem: "background", language: "de" } } })] : []),
    ],
  );
const at = (s: ReturnType<typeof sequence>, id: string) => s.items.find((i) => i.id === id)!;

describe("the voice-over entries of a line's menu", () => {
  // A selection counts only if it contains the clicked item: clicking a while b and c are selected
  // acts on a alone. Unmarked items drop out.
  it.each([
    // item, selection, lines
    ["a", ["a", "b"], ["a", "b"]],
    ["a", ["b", "c"], ["a"]],
    ["a", ["a", "tune"], ["a"]],
    ["tune", ["a", "tune"], []],
  ] as const)("on %s with %j selected acts on %j", (id, selection, lines) => {
    const s = sequence(false);
    expect(dubLinesOf(s, at(s, id), selection).map((i) => i.id)).toEqual(lines);
  });

  it("names the lines, offers unmute only when all are muted, and keeps play open on a locked video", () => {
    const s = sequence(true);
    const muted = dubMenuEntries(s, at(s, "a"), [at(s, "a"), at(s, "b")], "1.40×", false);
    expect(muted.map((e) => [e.key, e.label, e.disabled])).toEqual([
      ["dubListen", C.listen, false],
      ["dubMute", C.mute(true, 2), true],
      ["dubDelete", C.remove(2), true],
      ["dubGroup", C.removeGroup, true],
    ]);
    // Line a starts at frame 30, hence 0:01.
    expect(muted[0]!.hint).toBe(C.listenHint("0:01", 1, "1.40×"));
    expect(muted[3]!.hint).toBe(C.removeGroupHint(true));
    // One unmuted line is enough to turn the entry into mute.
    const mixed = dubMenuEntries(s, at(s, "a"), [at(s, "a"), at(s, "c")], "", true);
    expect(mixed[1]!.label).toBe(C.mute(false, 2));
    expect(mixed[1]!.hint).toBe(C.muteHint(false));
    expect(dubMenuEntries(sequence(false), at(s, "a"), [at(s, "a")], "", true)[3]!.hint).toBe(C.removeGroupHint(false));
  });

  it("says the English texts with their counts", () => {
    expect([C.count(1), C.count(3), C.selection(1), C.mute(true, 1), C.remove(3)]).toEqual(["This sentence", "These 3 sentences", "1 sentence selected", "Unmute this sentence", "Delete these 3 sentences"]);
    // An empty rate leaves out its part of the hint, and 2.25 is shown with one decimal.
    expect(C.listenHint("0:04", 2.25, "")).toBe("0:04 · 2.3 s");
  });
});
