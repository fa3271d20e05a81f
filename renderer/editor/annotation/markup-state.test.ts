/*
 * Checks the markup reducers and the store built around them. The reducer tests start from
 * emptyMarkup and feed each returned state into the next call, so they need no setup. They compare
 * marks, past and future to show which calls add an undo step. The last test drives useMarkup and
 * useEditor instead, whose state is shared by the module, so its calls must run in the order
 * written.
 */
import { describe, expect, it } from "vitest";
import { useEditor } from "../../session/video/use-editor";
import { commit, emptyMarkup, finishDrag, forget, place, redo, remove, select, setTextStyle, undo, update, type Markup } from "./markup-state";
import { useMarkup } from "./use-markup";

const box = { kind: "box", x: 0.1, y: 0.1, w: 0.2, h: 0.2 };
const text = { kind: "text", x: 0.5, y: 0.5, w: 0, h: 0, text: "Hi" };

describe("markup history", () => {
  // Two calls to place leave past as an empty list and then the box alone, so two undos reach no
  // marks and each redo brings one back. The blue and width 8 set between the calls touch only the
  // second mark.
  it("places marks with fresh mk ids and the current look, and steps back and forth", () => {
    let s = place(emptyMarkup(), box, 1000);
    s = place({ ...s, color: "blue", width: 8 }, text, 1000);
    expect(s.marks.map((m) => [m.id.startsWith("mk"), m.color, m.width, m.timeMs])).toEqual([[true, "red", 4, 1000], [true, "blue", 8, 1000]]);
    expect(s.marks[0].id).not.toBe(s.marks[1].id);
    expect(s.marks[1]).toMatchObject({ fontSize: 20, font: "sans" });
    const back = undo(undo(s));
    expect(back.marks).toEqual([]);
    expect(redo(back).marks).toHaveLength(1);
    expect(redo(redo(back)).marks).toEqual(s.marks);
    // With an empty future, redo hands back the very same object, which toBe checks by identity.
    expect(redo(s)).toBe(s);
  });

  // The moves replace the marks without touching past. finishDrag then pushes the marks with the
  // old copy put back, so one undo goes from x 0.4 to 0.1, skipping 0.2 and 0.3, and a second undo
  // removes the box.
  it("records a drag as one undo step however many moves it made", () => {
    const start = place(emptyMarkup(), box, 0);
    const id = start.marks[0].id;
    const before = start.marks[0];
    let s: Markup = start;
    for (const x of [0.2, 0.3, 0.4]) s = update(s, id, { x }, { history: false });
    expect(s.past).toHaveLength(start.past.length);
    s = finishDrag(s, id, before);
    expect(s.marks[0].x).toBe(0.4);
    expect(undo(s).marks[0].x).toBe(0.1);
    expect(undo(undo(s)).marks).toEqual([]);
  });

  it("removes as a step and forgets without one, also out of the history", () => {
    const s = place(place(emptyMarkup(), box, 0), text, 0);
    const [a, b] = s.marks.map((m) => m.id);
    expect(undo(remove(s, a)).marks).toHaveLength(2);
    const gone = forget(select(s, a), [a]);
    expect(gone.sel).toBeNull();
    // The earlier state held only the forgotten box, and forget filtered it there too, so undo
    // reaches an empty list instead of bringing the box back.
    expect(undo(gone).marks.map((m) => m.id)).toEqual([]);
    expect(redo(undo(gone)).marks.map((m) => m.id)).toEqual([b]);
  });
});

describe("setTextStyle", () => {
  it("restyles a selected text mark as one step along with the current style", () => {
    const s = place(emptyMarkup(), text, 0);
    // The colour is not part of a text style, so it is dropped from the patch and the mark stays
    // red.
    const styled = setTextStyle(select(s, s.marks[0].id), { bold: true, color: "green" });
    expect(styled.textStyle).toEqual({ fontSize: 20, font: "sans", bold: true });
    expect(styled.marks[0]).toMatchObject({ bold: true, color: "red" });
    expect(styled.past).toHaveLength(s.past.length + 1);
    expect(undo(styled).marks[0]).not.toHaveProperty("bold");
  });

  // Only a selected text mark is restyled. In both cases here marks and past must stay the same
  // arrays, which shows that no commit took place.
  it.each([
    ["nothing selected", (s: Markup) => s],
    ["a box selected", (s: Markup) => select(s, s.marks[0].id)],
  ])("with %s changes only the current style", (_name, prepare) => {
    const s = prepare(place(emptyMarkup(), box, 0));
    const styled = setTextStyle(s, { italic: true });
    expect(styled.textStyle.italic).toBe(true);
    expect(styled.marks).toBe(s.marks);
    expect(styled.past).toBe(s.past);
  });
});

describe("useMarkup", () => {
  // The first close only raises the question and leaves annotating on, because a mark exists.
  // After discard there is nothing left to lose, so the second close goes through.
  it("asks before closing with marks, and closes markup mode once they are discarded", () => {
    useEditor.getState().setAnnotating(true);
    useMarkup.getState().apply((m) => commit(m, place(m, box, 0).marks));
    useMarkup.getState().close();
    expect([useMarkup.getState().discardAsked, useEditor.getState().annotating]).toEqual([true, true]);
    useMarkup.getState().discard();
    useMarkup.getState().close();
    expect([useMarkup.getState().discardAsked, useEditor.getState().annotating, useMarkup.getState().markup.marks]).toEqual([false, false, []]);
  });
});
