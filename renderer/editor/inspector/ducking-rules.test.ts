/*
 * Checks the pure builders behind the ducking card against one small sequence, without rendering
 * anything. Each case builds a fresh sequence with the rules it needs, looks up an item by id, and
 * compares the returned options, rule or operations with literal values. The operations are only
 * compared, never applied, so the tests fix what is sent and not what the sequence becomes.
 */
import { describe, expect, it } from "vitest";
import type { DuckingRule, Item, Sequence } from "../../../shared/video/video-document";
import { makeAudio, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { changeOperation, disableOperations, enableOperations, ruleOf, triggerOptions } from "./ducking-rules";

// A voice over two clips, a muted clip on a third track, and two rules: the voice's own, and one shared by two targets.
function sequence(ducking: DuckingRule[] = []): Sequence {
  // The music has no mix on purpose: it must still count as sounding, which the options of "clip"
  // below rely on. The silent clip has a route that is switched off, the opposite case.
  return makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2), makeTrack("a1", "audio", 0), makeTrack("a2", "audio", 1)],
    [
      makeItem("clip", "v1", 0, 90, { embeddedAudio: { enabled: true, volume: 1 } }),
      makeItem("silent", "v2", 0, 90, { embeddedAudio: { enabled: false } }),
      makeAudio("voice", "a1", 0, 0, 3000, { mix: { volume: 1 } }),
      makeAudio("music", "a2", 0, 0, 3000),
    ],
    { ducking },
  );
}
const item = (s: Sequence, id: string): Item => s.items.find((i) => i.id === id)!;
/**
 * One item id and no track ids is exactly what isOwnRule asks for, so disabling may remove this
 * rule.
 */
const own: DuckingRule = { id: "own", enabled: true, trigger: { kind: "items", trackIds: ["v1"] }, target: { itemIds: ["voice"] } };
/**
 * Two item ids make the rule shared; its speech trigger plays no part in that.
 */
const shared: DuckingRule = { id: "shared", enabled: true, trigger: { kind: "speech" }, target: { itemIds: ["music", "clip"] } };

describe("triggerOptions", () => {
  it("lists the rows of other tracks with a sounding item, in row order; a muted clip's track is none", () => {
    const s = sequence();
    // Of the other items, clip sounds on v1, silent is muted on v2 and voice sounds on a1, which
    // leaves v1 and a1.
    expect(triggerOptions(s, item(s, "music")).map((o) => o.key)).toEqual(["v1", "a1"]);
    expect(triggerOptions(s, item(s, "clip")).map((o) => o.key)).toEqual(["a1", "a2"]);
  });

  it("gives an item alone in the sequence no options", () => {
    const s = makeSequence([makeTrack("a1", "audio", 0)], [makeAudio("solo", "a1", 0, 0, 1000)]);
    expect(triggerOptions(s, s.items[0])).toEqual([]);
  });
});

describe("enabling, disabling and changing", () => {
  const seq = { sequenceId: "seq" };
  // Each row holds the test name, the rules, the item id, the builder call and the expected
  // operations. The call is a function because the sequence exists only once the case runs.
  it.each<[string, DuckingRule[], string, (s: Sequence, i: Item) => unknown, unknown]>([
    ["enabling an enabled rule sends nothing", [own], "voice", (s, i) => enableOperations(s, i, "v1"), []],
    ["enabling a disabled rule re-enables it", [{ ...own, enabled: false }], "voice", (s, i) => enableOperations(s, i, "v1"), [{ type: "setDucking", ...seq, ruleId: "own", enabled: true }]],
    [
      "enabling without a rule creates one without depth, attack or release",
      [],
      "voice",
      (s, i) => enableOperations(s, i, "v1"),
      [{ type: "setDucking", ...seq, trigger: { kind: "items", trackIds: ["v1"] }, target: { itemIds: ["voice"] } }],
    ],
    ["disabling the item's own rule removes it", [own], "voice", (s, i) => disableOperations(s, i), [{ type: "removeDucking", ...seq, ruleId: "own" }]],
    ["disabling a shared rule only switches it off", [shared], "music", (s, i) => disableOperations(s, i), [{ type: "setDucking", ...seq, ruleId: "shared", enabled: false }]],
    ["disabling a shared rule that is off sends nothing", [{ ...shared, enabled: false }], "music", (s, i) => disableOperations(s, i), []],
    ["disabling without a rule sends nothing", [shared], "voice", (s, i) => disableOperations(s, i), []],
  ])("%s", (_name, rules, id, run, expected) => {
    const s = sequence(rules);
    expect(run(s, item(s, id))).toEqual(expected);
  });

  // The ranks in ruleOf are 2 for the enabled track rule, 1 for the disabled item rule and 0 for
  // the enabled item rule. The winner stands last in the list, so its position cannot explain the
  // result.
  it("prefers the rule naming the item over one naming its track, an enabled one over a disabled one", () => {
    const byTrack: DuckingRule = { id: "track", enabled: true, trigger: { kind: "speech" }, target: { trackIds: ["a1"] } };
    const s = sequence([byTrack, { ...own, id: "off", enabled: false }, own]);
    expect(ruleOf(s, item(s, "voice"))?.id).toBe("own");
    // The item may come from another sequence, since ruleOf reads only its id and trackId.
    expect(ruleOf(sequence([byTrack]), item(s, "voice"))?.id).toBe("track");
  });

  it.each<[string, Parameters<typeof changeOperation>[2], Record<string, unknown>]>([
    ["an attack of 0.25 s as the text 0.25", { attack: 0.25 }, { attack: "0.25" }],
    ["a negative release as the text 0", { release: -1 }, { release: "0" }],
    ["a trigger track as an items trigger", { trigger: "a2" }, { trigger: { kind: "items", trackIds: ["a2"] } }],
    ["a depth unchanged", { depth: -18 }, { depth: -18 }],
  ])("sends %s", (_name, change, fields) => {
    // The rule's own trigger, target and enabled flag must not be copied into the operation; it
    // carries the rule id and the changed fields.
    expect(changeOperation(sequence([own]), own, change)).toEqual({ type: "setDucking", sequenceId: "seq", ruleId: "own", ...fields });
  });
});
