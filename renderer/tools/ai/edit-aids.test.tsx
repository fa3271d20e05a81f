// @vitest-environment happy-dom
// The glossary edit, the take highlights, the aid loader's revision reloads and the glossary option row.
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { VideoDocument } from "../../../shared/video/video-document";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll } from "../../../test/support/mount";
import { useVideo } from "../../session/video/use-video";
import { setRuntimeSession } from "../../session/runtime-session";
import { useSettings } from "../../session/use-settings";
import { GlossaryOption, Group } from "./edit-aid-views";
import { glossaryEdit, markPieces, retakeCut, retakeKey } from "./edit-aids";
import { EDIT_AIDS_COPY } from "./messages/edit-aids-messages";
import { useEditAid } from "./use-edit-aid";

// The session and both stores are shared by all tests in the module, so each test has to leave
// them empty. Unmounting comes first, so that no mounted view reacts to the resets that follow.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  useSettings.getState().reset();
  useVideo.getState().clear();
});

/**
 * The word w1 occurs in both candidates with different texts, which is the overlap the merge test
 * needs. There are three occurrences in all, two under a and one under b.
 */
const candidates = [
  { id: "a", occurrences: [{ words: [{ id: "w1", text: "Velmox" }] }, { words: [{ id: "w7", text: "Velmox," }] }] },
  { id: "b", occurrences: [{ words: [{ id: "w2", text: "Studio" }, { id: "w1", text: "Velmox Pro" }] }] },
];

describe("glossaryEdit", () => {
  // The second case matters as much as the empty set: a set that holds only an unknown id must
  // also give null, not an edit with an empty word list.
  it("gives nothing when no candidate is checked, so nothing is applied", () => {
    expect(glossaryEdit("sp1", candidates, new Set())).toBeNull();
    expect(glossaryEdit("sp1", candidates, new Set(["zzz"]))).toBeNull();
  });

  // Candidate a sets w1 and w7, then b adds w2 and sets w1 again. The map keeps w1 in front but
  // with the text "Velmox Pro", giving w1, w7, w2. Places are 2 + 1 = 3, and the unknown id does
  // not count towards the two kinds.
  it("puts a word touched twice once, at its first position, with the later text; every place counts", () => {
    expect(glossaryEdit("sp1", candidates, new Set(["a", "b", "unknown"]))).toEqual({
      operations: [{ type: "updateWords", documentId: "sp1", words: [{ id: "w1", text: "Velmox Pro" }, { id: "w7", text: "Velmox," }, { id: "w2", text: "Studio" }] }],
      places: 3,
      kinds: 2,
    });
  });
});

describe("retakeCut", () => {
  // The seconds are derived from the range, so a take with equal ends has a length of zero and
  // serves as the one with nothing to cut.
  const take = (sentenceId: string, from: number, to: number) => ({ sentenceId, start: from, text: "We cut it.", marks: [], complete: true, seconds: to - from, from, to });
  // The first group suggests its second take, so a row that keeps take 0 shows the user's choice
  // winning over the suggestion. The second group suggests nothing and falls back to take 0; its
  // last take runs from 12 to 12.
  const groups = [
    { takes: [take("a1", 2, 3), take("a2", 4, 5.5)], differ: false, differences: [], suggested: 1 },
    { takes: [take("b1", 8, 9), take("b2", 10, 11), take("b3", 12, 12)], differ: false, differences: [] },
  ];
  // The keys come from the function under use, not from literals, so the choices in the table are
  // sure to be found by the lookup.
  const [a, b] = groups.map(retakeKey);

  // In the two-group row, b is listed before a, yet the cuts come out by start time. The unkept
  // takes there are a1, b1 and b3; b3 has no length, so two are left. In the last row, 7 is out of
  // range for three takes, so the first is kept, b3 is dropped again and only 10 to 11 is cut.
  it.each([
    ["no group confirmed", {}, null],
    ["a choice kept but not confirmed", { [a]: { keep: 0, on: false } }, null],
    ["the kept take stays, the other is cut", { [a]: { keep: 0, on: true } }, { cuts: [{ from: "4", to: "5.5" }], groups: 1, takes: 1 }],
    ["two groups in one edit, in source order; a take without length cuts nothing", { [b]: { keep: 1, on: true }, [a]: { keep: 1, on: true } }, { cuts: [{ from: "2", to: "3" }, { from: "8", to: "9" }], groups: 2, takes: 2 }],
    ["a keep that names no take falls back to the first", { [b]: { keep: 7, on: true } }, { cuts: [{ from: "10", to: "11" }], groups: 1, takes: 1 }],
  ])("%s", (_name, choices, expected) => {
    const cut = retakeCut("seq1", "A", groups, choices);
    if (!expected) return expect(cut).toBeNull();
    expect(cut?.operations).toEqual([{ type: "addCuts", sequenceId: "seq1", assetId: "A", cuts: expected.cuts }]);
    // The takes figure counts the cuts that remain after the length filter, not all unkept takes.
    expect([cut?.groups, cut?.takes]).toEqual([expected.groups, expected.takes]);
  });
});

// In "new one", the mark "new o" claims 0 to 5; "one" would cover 4 to 7, overlaps it and is
// skipped, so "ne" stays plain. The empty mark has to be skipped because its search position would
// never advance and the loop would not end.
describe("markPieces", () => {
  it.each([
    ["one two one", ["one"], [["one", true], [" two ", false], ["one", true]]],
    ["new one", ["new o", "one"], [["new o", true], ["ne", false]]],
    ["One one", ["one"], [["One ", false], ["one", true]]],
    ["plain text", [], [["plain text", false]]],
    ["a b", ["", "b"], [["a ", false], ["b", true]]],
    ["", ["x"], []],
  ])("%j with %j", (text, marks, pieces) => {
    expect(markPieces(text, marks).map((p) => [p.text, p.hl])).toEqual(pieces);
  });
});

/**
 * Only the revision is filled in, with casts covering the rest of the document. Changing that
 * string is what sets off the second request in the loader test.
 */
const withRevision = (revision: string) =>
  useVideo.getState().update({ videoId: "vid1", target: { kind: "video", videoId: "vid1" } as never, status: "ready", state: { video: { revision } as VideoDocument } });

describe("useEditAid", () => {
  it("loads again on a new revision and never shows the answer of the superseded request", async () => {
    // Collects the resolvers in request order, so index 0 belongs to r1 and index 1 to r2, and the
    // test can settle them in the opposite order.
    const pending: ((v: unknown) => void)[] = [];
    const session = installFakeSession();
    session.client.request.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    withRevision("r1");
    const seen: string[] = [];
    // Records the state of every render, not just the last, so that even a brief showing of the
    // old answer would be caught.
    function Probe() {
      const { load } = useEditAid("documents.retakeGroups", "vid1", "sp1", true);
      seen.push(load.state === "ok" ? `ok:${(load.data as unknown as { tag: string }).tag}` : load.state);
      return null;
    }
    mount(<Probe />);
    expect(session.client.request).toHaveBeenCalledWith("documents.retakeGroups", { videoId: "vid1", documentId: "sp1" });
    act(() => withRevision("r2"));
    expect(session.client.request).toHaveBeenCalledTimes(2);
    // The newer request is answered first and the superseded one after it, the order in which a
    // late answer could overwrite a current one. The async `act` lets the promise callbacks and
    // the renders they cause finish before the checks.
    await act(async () => pending[1]({ tag: "new" }));
    await act(async () => pending[0]({ tag: "old" }));
    expect(seen.at(-1)).toBe("ok:new");
    expect(seen).not.toContain("ok:old");
  });
});

describe("GlossaryOption", () => {
  it.each([
    ["web", false],
    ["linux", true],
  ])("with the setting off on %s: disabled, termOff, settings link %s", (platform, link) => {
    installFakeSession({ platform });
    // The defaults are left empty so that the stored false alone decides. The row is then mounted
    // with `on` set to true, which shows that the setting overrides the caller's value.
    useSettings.getState().replace({ settings: { "semantic.glossaryCandidates": false }, defaults: {} });
    const view = mount(<GlossaryOption on={true} onChange={() => undefined} />);
    expect(view.container.textContent).toContain(EDIT_AIDS_COPY.termOff);
    expect(view.container.querySelector("input[type=checkbox]")?.hasAttribute("disabled")).toBe(true);
    expect((view.container.querySelector("input[type=checkbox]") as HTMLInputElement).checked).toBe(false);
    expect(!!view.container.querySelector(".vx-tool-link")).toBe(link);
  });
});

describe("Group", () => {
  // The group differs but lists no kinds of difference, a pair of values that must hide the
  // difference line while the badge, the confirm label and the hint still follow `differ`.
  const group = { takes: [{ sentenceId: "s1", start: 2, text: "We cut 3 scenes", marks: ["3"], complete: true, seconds: 1.5, from: 2, to: 3.5 }, { sentenceId: "s2", start: 9, text: "We cut 4 scenes", marks: ["4"], complete: false, seconds: 1.2, from: 9, to: 10.2 }], differ: true, differences: [] };

  it("a differing group without kinds shows no difference line, the differing confirm label and the hint", () => {
    // The time buttons reach the editor's video controller, which follows the client's connection state.
    const session = installFakeSession();
    Object.assign(session, { onDispose: () => undefined });
    Object.assign(session.client, { state: { status: "disconnected" }, onState: () => () => undefined });
    const view = mount(<Group group={group} keep={1} on={false} onKeep={() => undefined} onConfirm={() => undefined} />);
    const text = view.container.textContent ?? "";
    expect(text).toContain(EDIT_AIDS_COPY.retakeConfirmDiffer);
    expect(text).toContain(EDIT_AIDS_COPY.retakeDifferHint);
    // Calling the message with an empty string gives the very line the view would show for an
    // empty list, so its absence proves that the length check works.
    expect(text).not.toContain(EDIT_AIDS_COPY.retakeDiffers(""));
    // Both takes have their marks highlighted, the kept one and the other alike.
    expect([...view.container.querySelectorAll("mark")].map((m) => m.textContent)).toEqual(["3", "4"]);
    // `querySelector` returns the first match in document order, so this would also fail if the
    // first take were marked as kept alongside the second.
    expect(view.container.querySelector("[data-kept]")?.textContent).toContain("We cut 4 scenes");
  });
});
