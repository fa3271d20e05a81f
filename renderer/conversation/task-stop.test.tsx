// @vitest-environment happy-dom
// Stopping a running turn from its footer against the local Runtime: the stop is sent for the turn's task, the
// footer then tells the turn stopped and offers no stop, and what the turn wrote stays in its thread.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { busyItems } from "../../test/support/conversation-seed";
import { cardsConversation, startCardsSession } from "../../test/support/cards-session";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { buttonNamed, press } from "../../test/support/press";
import { useTimeline } from "../session/use-timeline";
import { TURN_COPY } from "../session/chat/messages/conversation-messages";
import { TaskFooter } from "./task-footer";
import { buildThread, turns, type ThreadItem } from "../session/chat/thread-model";

let h: Awaited<ReturnType<typeof startCardsSession>>;
let sent: { method: string; params: unknown }[];
let unwatch: () => void;

/**
 * Reads the store anew on each call, so the same helper serves for the state before and after the
 * stop.
 */
const items = () => (useTimeline.getState().byConversationId.conv_busy?.items ?? []) as ThreadItem[];
/**
 * Subscribes to the store and rebuilds the turns on each change, so the footer follows the
 * Runtime's updates. A stopping task still counts as live; once it is stopped, live turns false
 * and the footer changes to the finished clock.
 */
function LastFooter() {
  const current = useTimeline((s) => s.byConversationId.conv_busy?.items as ThreadItem[] | undefined);
  const list = turns(buildThread(current ?? []));
  const last = list[list.length - 1];
  if (!last) return null;
  const live = last.task?.status === "running" || last.task?.status === "stopping";
  return <TaskFooter turn={last} live={live} conversationId="conv_busy" />;
}

beforeEach(async () => {
  h = await startCardsSession({ conv_busy: { conversation: cardsConversation("conv_busy", "task_seed"), items: busyItems() } });
  sent = [];
  // The real method is bound before the spy replaces it; looked up later, it would be the spy
  // itself and call itself without end.
  const request = h.session.client.request.bind(h.session.client);
  vi.spyOn(h.session.client, "request").mockImplementation(((method: string, params: unknown) => {
    sent.push({ method, params });
    return request(method as never, params as never);
  }) as never);
  // The footer needs a turn to render, so the set-up waits until the watched conversation has
  // items in the store.
  unwatch = h.session.watchConversation("conv_busy");
  await untilRendered(() => items().length > 0);
});

// The page and the watch are let go while the Runtime still runs; it is stopped last.
afterEach(async () => {
  unmountAll();
  unwatch();
  vi.restoreAllMocks();
  await h.stop();
});

describe("the stop button of a running turn", () => {
  it("stops the turn's task, after which the footer says it stopped and the turn keeps what it wrote", async () => {
    await mountSettled(<LastFooter />);
    const before = items().filter((i) => i.kind !== "task" && i.taskId === "task_seed").map((i) => i.id);
    await press(buttonNamed(TURN_COPY.stop));
    // Other requests pass through the same spy, so only the stops are picked out, and there must
    // be exactly one.
    expect(sent.filter((s) => s.method === "tasks.stop").map((s) => (s.params as { taskId: string }).taskId)).toEqual(["task_seed"]);
    // The status can pass through stopping first, so the test waits for the final one.
    await untilRendered(() => document.querySelector(".vx-turn")?.getAttribute("data-status") === "stopped");
    // This element exists only in the finished clock of a task that has an end time and did not
    // fail.
    expect(document.querySelector(".vx-turn-spent")!.textContent).toMatch(/^Stopped after /);
    expect(buttonNamed(TURN_COPY.stop)).toBeUndefined();
    // Equal ids in equal order show that stopping neither removed nor added an item of the turn.
    expect(items().filter((i) => i.kind !== "task" && i.taskId === "task_seed").map((i) => i.id)).toEqual(before);
    expect(items().find((i) => i.id === "tc_3")).toMatchObject({ title: "Remove ranges", status: "cancelled" });
  });
});
