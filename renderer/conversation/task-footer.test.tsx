// @vitest-environment happy-dom
// The footer line of a turn: live and done clocks, the loader and shimmer, the copy and fork buttons, the end's
// time of day; and the loader sequences.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { buttonNamed, press } from "../../test/support/press";
import { toastQueue } from "../session/toast-queue";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { clockLabel } from "../session/formatters";
import { FORK_COPY } from "./messages/fork-messages";
import { TURN_COPY } from "../session/chat/messages/conversation-messages";
import { createLoaderSequences } from "./pixel-loader";
import { TaskFooter } from "./task-footer";
import type { ThreadItem, Turn } from "../session/chat/thread-model";

/**
 * A fixed start lets the tests set ends relative to it, so spent times are exact.
 */
const start = Date.parse("2026-03-01T10:00:00.000Z");
/**
 * The given fields are spread last, so they win over the defaults. There is no default status;
 * each test states the one it needs.
 */
const task = (fields: Record<string, unknown>): ThreadItem => ({ id: "t1", kind: "task", taskId: "t1", startedAt: new Date(start).toISOString(), ...fields });
/**
 * By default a turn has no task, is not waiting and has no reply text.
 */
const turn = (fields: Partial<Turn>): Turn => ({ start: 0, end: 0, hasUser: true, replied: true, text: "", task: null, waiting: false, answer: false, ...fields });

// An empty object is enough for tests that never call the session; the test of a refused stop
// replaces it with one that has `stop`.
beforeEach(() => setRuntimeSession({} as RuntimeSession));
// Unmounting comes first, so no footer from the test is still mounted when the session becomes
// null.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
});

const footer = () => document.querySelector(".vx-turn")!;
const has = (selector: string) => !!document.querySelector(selector);

describe("a live turn", () => {
  it.each([
    ["waiting for an approval", { waiting: true }, TURN_COPY.waiting, false],
    ["waiting for an answer", { waiting: true, answer: true }, TURN_COPY.answer, false],
    ["working", {}, TURN_COPY.working, true],
  ])("%s", async (_name, fields, word, moving) => {
    await mountSettled(<TaskFooter turn={turn({ ...fields, text: "Partial reply", task: task({ status: "running" }) })} live conversationId="c1" />);
    // Only the word and the separator are matched; the text after them is left open.
    expect(footer().textContent).toMatch(new RegExp(`^${word} · `));
    // The loader and the shimmer go together: both show while the turn works and neither while it
    // waits for the user.
    expect([has(".vx-pixel-loader"), has(".vx-shimmer")]).toEqual([moving, moving]);
    // A live turn never offers to copy its reply.
    expect(has(".vx-copy-button")).toBe(false);
  });

  it("shows the working word without a time before its task arrives", async () => {
    await mountSettled(<TaskFooter turn={turn({})} live conversationId="c1" />);
    // The whole text is compared, so a separator left hanging without a time would fail too.
    expect(footer().textContent).toBe(TURN_COPY.working);
  });
});

describe("the stop button", () => {
  // The stopping turn is still live but has no button, so the task's status matters here and not
  // just `live`.
  it.each([
    ["a running turn", "running", true, true],
    ["a stopping turn", "stopping", true, false],
    ["a finished turn", "completed", false, false],
  ])("shows on %s only while it runs", async (_name, status, live, shown) => {
    await mountSettled(<TaskFooter turn={turn({ task: task({ status }) })} live={live} conversationId="c1" />);
    expect(!!buttonNamed(TURN_COPY.stop)).toBe(shown);
  });

  it("toasts a refused stop for 5000 ms and can be pressed again", async () => {
    // The rejected promise is created inside the function, so it exists only once the button has
    // been pressed.
    setRuntimeSession({ stop: () => Promise.reject(new Error("The Runtime is gone")) } as unknown as RuntimeSession);
    const toasts = vi.spyOn(toastQueue, "negative").mockImplementation(() => () => undefined);
    await mountSettled(<TaskFooter turn={turn({ task: task({ status: "running" }) })} live conversationId="c1" />);
    await press(buttonNamed(TURN_COPY.stop));
    // The rejection arrives asynchronously, so the first call is read only after it has been
    // recorded.
    await untilRendered(() => toasts.mock.calls.length === 1);
    expect(toasts.mock.calls[0]).toEqual([TURN_COPY.stopFailed("The Runtime is gone"), { timeout: 5000 }]);
    // The disabled state can appear as the `data-disabled` marker or as the native attribute; the
    // wait ends when neither is set.
    await untilRendered(() => buttonNamed(TURN_COPY.stop)?.getAttribute("data-disabled") !== "true" && !buttonNamed(TURN_COPY.stop)?.hasAttribute("disabled"));
    toasts.mockRestore();
  });
});

describe("a finished turn", () => {
  it("has no copy button without reply text, and one with it", async () => {
    const done = task({ status: "completed", endedAt: new Date(start + 65_000).toISOString() });
    const view = await mountSettled(<TaskFooter turn={turn({ task: done })} live={false} conversationId="c1" />);
    expect(has(".vx-copy-button")).toBe(false);
    // `has` searches the whole document, so the first footer must go before the second is mounted
    // and checked.
    view.unmount();
    await mountSettled(<TaskFooter turn={turn({ task: done, text: "Done." })} live={false} conversationId="c1" />);
    expect(has(".vx-copy-button")).toBe(true);
    expect(document.querySelector(`[aria-label="${FORK_COPY.button}"]`)).not.toBeNull();
  });

  it("shows a failure in the error colour without the time of day", async () => {
    await mountSettled(<TaskFooter turn={turn({ task: task({ status: "failed", error: "No agent", endedAt: new Date(start + 1000).toISOString() }) })} live={false} conversationId="c1" />);
    expect(footer().classList.contains("vx-turn--failed")).toBe(true);
    // The exact match also rules out a spent time after the message, although this task has an end
    // one second after its start.
    expect(footer().textContent).toBe(TURN_COPY.failed("No agent"));
    expect(has(".vx-turn-clock")).toBe(false);
  });

  it("lays the end's time of day over the spent time in a box sized by the longer text", async () => {
    const endedAt = start + 65_000;
    await mountSettled(<TaskFooter turn={turn({ task: task({ status: "completed", endedAt: new Date(endedAt).toISOString() }) })} live={false} conversationId="c1" />);
    // 65,000 ms are 60 + 5 seconds, hence "1 min 5 sec".
    const label = TURN_COPY.worked("1 min 5 sec");
    const clock = clockLabel(endedAt);
    expect(document.querySelector(".vx-turn-spent")!.textContent).toBe(label);
    expect(document.querySelector(".vx-turn-clock")!.textContent).toBe(clock);
    expect(document.querySelector(".vx-turn-clock")!.getAttribute("aria-hidden")).toBe("true");
    // Longer means more characters here, and on a tie the label is expected.
    expect(document.querySelector(".vx-turn-sizer")!.textContent).toBe(clock.length > label.length ? clock : label);
  });
});

describe("loader sequences", () => {
  it("keep the frame sets a key names, give none when no name has frames, and remember both answers", () => {
    // Covers three cases for a name: "dots" has frames, "empty" exists but has none, and "missing"
    // is not in the table.
    const frames: Record<string, number[][]> = { dots: [[0], [1]], empty: [] };
    const sequence = createLoaderSequences({ thinking: ["dots", "missing"], read: ["empty", "missing"] }, frames);
    expect(sequence("thinking")).toEqual([[0], [1]]);
    expect(sequence("read")).toBeNull();
    // Both entries are replaced after the first lookups. Looking them up afresh would give [[8]]
    // and [[4]], so the old answers show that results are kept, the null included.
    frames.empty = [[4]];
    frames.dots = [[8]];
    expect([sequence("thinking"), sequence("read")]).toEqual([[[0], [1]], null]);
  });
});
