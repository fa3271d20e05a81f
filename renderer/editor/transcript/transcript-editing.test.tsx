// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { compileFind } from "../../../shared/find-matcher";
import { transcriptSpeechBody, transcriptVideo } from "../../../test/support/transcript-video";
import { mount, unmountAll } from "../../../test/support/mount";
import type { Receipt } from "../../../shared/video/edit-operation";
import { setEditorNotices, type EditorToasts } from "../commands/editor-notices";
import { applyChapterCut, applyCut, applyRestore, applyRetime, applyTextReplace } from "./transcript-apply";
import { buildModel } from "./transcript-model";
import { replaceOperations } from "./use-transcript-editing";
import { WordEditor } from "./word-editor";
import { dragOver, listKey, pressWord, selectedIndexes, type WordSelection } from "./word-selection";

/**
 * Exercises transcript editing in layers: the pure selection and key functions are called
 * directly, the word editor is mounted in a happy-dom page, replacement plans are computed from
 * built models, and the apply functions run against mocked actions. A plan goes in, and the tests
 * read what reached the mocked apply and which toasts were recorded. The page body and the
 * installed editor notices are shared by the whole module, so hooks set them up or put them back
 * around the tests that use them.
 */
const none = { shiftKey: false, metaKey: false, ctrlKey: false };
const shift = { ...none, shiftKey: true };
const ctrl = { ...none, ctrlKey: true };
/**
 * The anchor is where the range began and the focus is the end that moves. Extra holds ranges kept
 * from earlier presses, as inclusive pairs of word indexes.
 */
const sel = (assetId: string, anchor: number, focus: number, extra: [number, number][] = []): WordSelection => ({ assetId, anchor, focus, extra });

describe("selecting words with the pointer", () => {
  // Each row gives the selection before, the pressed word, the modifier keys, and the selection
  // and drag expected after. Shift keeps the anchor and moves the focus, so 1 to 1 with a press on
  // 4 becomes 1 to 4. Control moves the old range 1 to 2 into the extras and begins a new one at
  // 6. A selection belongs to one asset, so with either modifier a press on another asset counts
  // as a plain press.
  it.each([
    ["a plain press selects one word", null, { assetId: "A", index: 3 }, none, sel("A", 3, 3), { moved: false, plain: true }],
    ["Shift extends on the same asset", sel("A", 1, 1), { assetId: "A", index: 4 }, shift, sel("A", 1, 4), { moved: true, plain: false }],
    ["Shift on another asset starts anew", sel("A", 1, 2), { assetId: "B", index: 4 }, shift, sel("B", 4, 4), { moved: false, plain: true }],
    ["Control keeps the range before", sel("A", 1, 2), { assetId: "A", index: 6 }, ctrl, sel("A", 6, 6, [[1, 2]]), { moved: false, plain: false }],
    ["Control with no selection there starts anew", sel("B", 1, 2), { assetId: "A", index: 6 }, ctrl, sel("A", 6, 6), { moved: false, plain: true }],
  ])("%s", (_name, before, word, keys, selection, drag) => {
    const next = pressWord(before, word, keys);
    expect(next.selection).toEqual(selection);
    // A partial match, because the drag also carries the word index, which the next test reads.
    expect(next.drag).toMatchObject(drag);
  });

  it("drags the focus over words of its asset and keeps the selection when the pointer leaves the asset", () => {
    const start = pressWord(null, { assetId: "A", index: 2 }, none);
    const over = dragOver(start.selection, start.drag, { assetId: "A", index: 5 });
    expect(over.selection).toEqual(sel("A", 2, 5));
    expect(over.drag).toMatchObject({ moved: true, index: 5 });
    const away = dragOver(over.selection, over.drag, { assetId: "B", index: 0 });
    // Identity rather than equality: a word of another asset must hand back the very same
    // selection object.
    expect(away.selection).toBe(over.selection);
    // The focus may lie before the anchor. From 5 back to 3 covers 3, 4 and 5 with both ends
    // included, and the extra range adds 0.
    expect(selectedIndexes(sel("A", 5, 3, [[0, 0]]))).toEqual(new Set([0, 3, 4, 5]));
  });
});

describe("keys on the list body", () => {
  let body: HTMLElement;
  let button: HTMLElement;
  let field: HTMLInputElement;
  beforeEach(() => {
    document.body.innerHTML = `<div id="body"><button id="b">⋮</button><input id="f" /><span id="w">word</span></div>`;
    body = document.getElementById("body")!;
    button = document.getElementById("b")!;
    field = document.getElementById("f") as HTMLInputElement;
  });
  // Runs the key function as the list would, with the mode and the number of selected words as the
  // only state; the modifiers default to none pressed.
  const key = (k: string, target: EventTarget, mode: "edit" | "cut", selected: number, mods = { metaKey: false, ctrlKey: false }) => listKey({ key: k, target, ...mods }, body, { mode, selected });

  // Three outcomes are told apart: null leaves the key to its target, act false takes the key but
  // deletes nothing, and act true deletes. Two selected words are not enough when a button has the
  // key, and the list body itself deletes nothing when the selection is empty.
  it("consumes Backspace on a button without acting, and leaves a text field alone", () => {
    expect(key("Backspace", button, "cut", 2)).toEqual({ kind: "delete", act: false });
    expect(key("Backspace", field, "edit", 2)).toBeNull();
    expect(key("Delete", body, "cut", 2)).toEqual({ kind: "delete", act: true });
    expect(key("Delete", body, "cut", 0)).toEqual({ kind: "delete", act: false });
  });

  // Enter needs exactly one selected word and edit mode, while Escape needs a selection to clear.
  // In the other cases the answer is null, so the key is not taken.
  it.each([
    ["Enter with one word in edit mode", "Enter", "edit", 1, { kind: "edit" }],
    ["Enter with two words", "Enter", "edit", 2, null],
    ["Enter in cut mode", "Enter", "cut", 1, null],
    ["Escape with a selection", "Escape", "edit", 1, { kind: "clear" }],
    ["Escape with none", "Escape", "edit", 0, null],
  ] as const)("%s", (_name, k, mode, selected, want) => {
    expect(key(k, document.getElementById("w")!, mode, selected)).toEqual(want);
  });

  // The letter is matched in either case, since the first press sends a capital C.
  it("copies on Control-C or Command-C with a selection, but not from a button", () => {
    expect(key("C", body, "edit", 1, { metaKey: false, ctrlKey: true })).toEqual({ kind: "copy" });
    expect(key("c", body, "edit", 1, { metaKey: true, ctrlKey: false })).toEqual({ kind: "copy" });
    expect(key("c", button, "edit", 1, { metaKey: true, ctrlKey: false })).toBeNull();
  });
});

describe("the word editor", () => {
  // Window listeners outlive the unmounted view, so each opened editor leaves its own removal
  // here. Taking the items out with splice empties the list, and no removal runs twice.
  const cleanups: (() => void)[] = [];
  afterEach(() => {
    unmountAll();
    cleanups.splice(0).forEach((f) => f());
  });
  // Mounts the editor with a padded word, so that trimming shows, and a window listener that
  // records any keydown the editor lets through.
  const open = () => {
    const onCommit = vi.fn();
    const onCancel = vi.fn();
    const outer = vi.fn();
    const view = mount();
    window.addEventListener("keydown", outer);
    view.render(<WordEditor initial=" show. " onCommit={onCommit} onCancel={onCancel} />);
    cleanups.push(() => window.removeEventListener("keydown", outer));
    return { input: view.container.querySelector("input")!, onCommit, onCancel, outer };
  };
  // The event has to bubble: otherwise it would never reach the window, and the check that the
  // outer listener stays silent would prove nothing.
  const press = (input: HTMLInputElement, k: string) => act(() => void input.dispatchEvent(new KeyboardEvent("keydown", { key: k, bubbles: true })));

  it("opens focused on the trimmed word; Backspace stays in the field and leaving it commits", () => {
    const { input, onCommit, outer } = open();
    expect(input.value).toBe("show.");
    expect(document.activeElement).toBe(input);
    press(input, "Backspace");
    expect(outer).not.toHaveBeenCalled();
    act(() => input.blur());
    expect(onCommit).toHaveBeenCalledWith("show.");
  });

  // Leaving the field normally commits, as the test before shows, so a cancel has to hold against
  // the blur that follows it.
  it("cancels on Escape without committing when the field is left after", () => {
    const { input, onCommit, onCancel } = open();
    press(input, "Escape");
    act(() => input.blur());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onCommit).not.toHaveBeenCalled();
  });
});

describe("replacing find matches", () => {
  it("inserts the replacement as it stands and writes one body per asset, counting every change", () => {
    const video = transcriptVideo();
    // Asset B is heard through a copy of the first clip on a track of its own.
    const base = video.sequences.seq;
    // Only the ids, the track and the asset reference change; the copied clip keeps the timing of
    // the first one.
    const sequence = { ...base, tracks: [...base.tracks, { ...base.tracks[0], id: "v2", order: 2 }], items: [...base.items, { ...base.items[0], id: "clipB", trackId: "v2", assetRef: { id: "B", revision: "1" } }] };
    // Both sources derive from the same asset and speech record and differ only in their ids, so
    // each model leads to its own document.
    const source = (assetId: string, id: string) => ({ asset: { ...video.assets.A, id: assetId }, record: { ...video.documents.sp1, id, sourceAssetId: assetId }, translation: null, cutSet: null });
    const bodies = new Map<string, unknown>([["sp1", transcriptSpeechBody()], ["sp2", transcriptSpeechBody()]]);
    const bodyOf = (record: { id: string }) => ({ body: bodies.get(record.id), fresh: true });
    const models = [buildModel(source("A", "sp1"), sequence, bodyOf as never), buildModel(source("B", "sp2"), sequence, bodyOf as never)];
    const { re } = compileFind("the", { regex: false, matchCase: false, wholeWord: false });
    // In a string replacement, $& would expand to the match and $1 to a group. Finding exactly
    // this text among the words afterwards shows that it was not expanded.
    const { operations, count } = replaceOperations(models, re!, false, "$&-$1");
    expect(count).toBe(2);
    expect(operations.map((o) => o.documentId)).toEqual(["sp1", "sp2"]);
    const words = (operations[0].body as { words: { text: string }[] }).words.map((w) => w.text);
    expect(words).toContain("$&-$1");
    // Without a match there is no operation at all, rather than one that writes an unchanged body.
    expect(replaceOperations(models, compileFind("zzz", { regex: false, matchCase: false, wholeWord: false }).re!, false, "x")).toEqual({ operations: [], count: 0 });
  });
});

describe("applying plans", () => {
  // The impact key is left out entirely when none is given, instead of being present as undefined.
  const receipt = (impact?: Receipt["impact"]) => ({ transactionId: "tx1", revision: "r2", ...(impact ? { impact } : {}) }) as unknown as Receipt;
  let shown: { variant: string; message: string; timeout?: number }[];
  let restore: () => void;
  beforeEach(() => {
    shown = [];
    // Builds a recorder for one toast variant, so that a test can check the variant, the message
    // and the timeout together.
    const variant = (name: string) => (message: string, options?: { timeout?: number }) => {
      shown.push({ variant: name, message, timeout: options?.timeout });
      return () => {};
    };
    // Installing the recorders returns a function that the hook below calls after each test.
    restore = setEditorNotices({ positive: variant("positive"), neutral: variant("neutral"), negative: variant("negative") } as unknown as EditorToasts);
  });
  afterEach(() => restore());
  const fps = { num: 30, den: 1 };
  // The default receipt applies only when the argument is undefined, so passing null explicitly
  // gives an edit without a receipt.
  const actions = (answer: Receipt | null = receipt()) => ({ apply: vi.fn(async () => answer), undo: vi.fn(async () => answer) });

  // The first four columns of a refusal are its name, its call and its timeout; a replacement is
  // refused for having no operations rather than by a reason in its plan. Comparing the whole list
  // of toasts also proves that exactly one was shown.
  it.each([
    ["a cut of nothing", (a: ReturnType<typeof actions>) => applyCut(a, { ok: false, reason: "nothing" }, fps), 4000],
    ["a restore of untracked cuts", (a: ReturnType<typeof actions>) => applyRestore(a, { ok: false, reason: "untracked" }), 6000],
    ["a partial retime", (a: ReturnType<typeof actions>) => applyRetime(a, { ok: false, reason: "partial" }, fps, 1), 6000],
    ["a replace of nothing", (a: ReturnType<typeof actions>) => applyTextReplace(a, [], 0), 3000],
    ["an empty chapter cut", (a: ReturnType<typeof actions>) => applyChapterCut(a, { title: "Intro" } as never, { ok: false, reason: "empty" }, fps), 5000],
  ])("refuses %s with a neutral toast and applies nothing", async (_name, run, timeout) => {
    const a = actions();
    expect(await run(a)).toBe(false);
    expect(a.apply).not.toHaveBeenCalled();
    expect(shown).toEqual([expect.objectContaining({ variant: "neutral", timeout })]);
  });

  it("labels a cut and undoes its transaction from the toast; a restore names cuts not relaid", async () => {
    const a = actions();
    // The plan agrees with itself: 30 frames at 30 frames per second are the one second from 0 to
    // 1.
    expect(await applyCut(a, { ok: true, operations: [{ type: "addCuts" }], ranges: [{ from: 0, to: 1 }], frames: 30, words: 2 }, fps)).toBe(true);
    expect((a.apply.mock.calls[0] as unknown[])[1]).toMatchObject({ key: "editLabel.cutText" });
    // The receipt names c1, the same cut that the plan restores, as not relaid. That is what adds
    // the closing note to the toast.
    const b = actions(receipt({ oldDurationFrames: 10, newDurationFrames: 20, cutsNotRelaid: ["c1"] }));
    await applyRestore(b, { ok: true, operations: [{ type: "restoreCut" }], cutIds: ["c1"], seconds: 1 });
    expect((b.apply.mock.calls[0] as unknown[])[1]).toMatchObject({ key: "editLabel.restoreText" });
    // The cut above has already recorded a toast, so the last one is read. The pattern is anchored
    // at the end because the note comes after the rest of the message.
    expect(shown.at(-1)?.message).toMatch(/ · Some restored parts couldn’t be laid back on the timeline\.$/);
  });

  // A null plan stands for an unchanged band and must not reach apply. A plan of 0 frames has no
  // operations of its own but carries a restore plan, and the restore label shows that this inner
  // plan was applied. It is the first call because the null plan made none.
  it("restores a band retimed below one frame, and does nothing for an unchanged band", async () => {
    const a = actions();
    expect(await applyRetime(a, null, fps, 1)).toBe(false);
    expect(a.apply).not.toHaveBeenCalled();
    await applyRetime(a, { ok: true, frames: 0, operations: [], restore: { ok: true, operations: [{ type: "restoreCut" }], cutIds: ["c1"], seconds: 1 } }, fps, 1);
    expect((a.apply.mock.calls[0] as unknown[])[1]).toMatchObject({ key: "editLabel.restoreText" });
  });

  // A null answer makes the result false, and neither a confirmation nor a refusal is added here.
  it("shows nothing more when the edit gets no receipt", async () => {
    expect(await applyTextReplace(actions(null), [{ type: "putDocument" }], 2)).toBe(false);
    expect(shown).toEqual([]);
  });
});
