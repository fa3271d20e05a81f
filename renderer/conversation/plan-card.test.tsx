// @vitest-environment happy-dom
// The plan card and the implement row against the local Runtime: the decision sent, the controls while it flies,
// a failure's toast, and the decided form that follows the item on the conversation topic.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { press, buttonNamed } from "../../test/support/press";
import { cardsConversation, startCardsSession } from "../../test/support/cards-session";
import { toastQueue } from "../session/toast-queue";
import { useTimeline } from "../session/use-timeline";
import { PLAN_COPY } from "../session/chat/messages/conversation-messages";
import { PlanCard, PlanImplementRow } from "./plan-card";
import type { ThreadItem } from "../session/chat/thread-model";

let h: Awaited<ReturnType<typeof startCardsSession>>;
/**
 * Filled by the spy on the session's client and replaced with an empty list before each test.
 */
let sent: { method: string; params: unknown }[];
let unwatch: () => void;

/**
 * Reads the store at the moment of the call, for use outside rendering. Card below subscribes
 * instead, so it redraws when the topic delivers the decided item.
 */
const item = () => ((useTimeline.getState().byConversationId.conv_plan?.items ?? []) as ThreadItem[]).find((i) => i.id === "ap_plan");
function Card() {
  const current = useTimeline((s) => (s.byConversationId.conv_plan?.items as ThreadItem[] | undefined)?.find((i) => i.id === "ap_plan"));
  return current ? <PlanCard item={current} conversationId="conv_plan" /> : null;
}
/**
 * Either marker counts as disabled. A missing element gives false, so a control that is not on the
 * page cannot pass for a disabled one.
 */
const disabled = (el: Element | undefined | null) => !!el && (el.hasAttribute("disabled") || el.getAttribute("data-disabled") === "true");
const picker = () => document.querySelector(".vx-mode-picker-trigger");

beforeEach(async () => {
  const startedAt = new Date(Date.now() - 60_000).toISOString();
  h = await startCardsSession({
    conv_plan: {
      conversation: cardsConversation("conv_plan", "task_plan", { accessMode: "plan" }),
      items: [
        { id: "m1", kind: "user-message", taskId: "task_plan", createdAt: startedAt, text: "Plan the teaser" },
        { id: "ap_plan", kind: "approval", taskId: "task_plan", approvalId: "ap_plan", status: "pending", request: { kind: "plan", plan: "1. Cut the pauses\n2. Add captions" } },
        { id: "task_plan", kind: "task", taskId: "task_plan", status: "running", startedAt },
      ],
    },
  });
  sent = [];
  // The real method is taken and bound before the spy replaces it; otherwise the mock would call
  // itself without end.
  const request = h.session.client.request.bind(h.session.client);
  vi.spyOn(h.session.client, "request").mockImplementation(((method: string, params: unknown) => {
    // Recorded before the call is forwarded, so a request the Runtime refuses is in the list too.
    sent.push({ method, params });
    return request(method as never, params as never);
  }) as never);
  unwatch = h.session.watchConversation("conv_plan");
  // The item reaches the timeline store asynchronously after the watch starts. Without this wait
  // Card would render nothing and the stale copy below would be built from undefined.
  await untilRendered(() => !!item());
});

afterEach(async () => {
  // Components go first, while the watch and the Runtime they depend on are still there.
  unmountAll();
  unwatch();
  vi.restoreAllMocks();
  await h.stop();
});

const decisions = () => sent.filter((s) => s.method === "conversations.respondToApproval").map((s) => s.params);

describe("the plan card", () => {
  it("implements under the chosen mode, disables everything while in flight, and folds once the item is decided", async () => {
    await mountSettled(<Card />);
    // Choosing another mode in the picker.
    await press(picker());
    await untilRendered(() => !!document.querySelector('[role="option"][data-key="fullAccess"], [role="option"][data-mode="fullAccess"]'));
    await press(document.querySelector('[role="option"][data-mode="fullAccess"]'));
    await untilRendered(() => picker()?.getAttribute("data-mode") === "fullAccess");
    await press(buttonNamed(PLAN_COPY.implement));
    // Read straight after the press, with no wait for the answer, because the pending controls
    // give way to the decided form once the item changes.
    expect([disabled(buttonNamed(PLAN_COPY.keepPlanning)), disabled(picker())]).toEqual([true, true]);
    expect(decisions()).toEqual([{ conversationId: "conv_plan", approvalId: "ap_plan", decision: "accept", accessMode: "fullAccess" }]);
    await untilRendered(() => !!document.querySelector('.vx-plan-card[data-status="accepted"]'));
    // The same element is read again after the press, so the trigger has to stay mounted while the
    // card unfolds.
    const head = document.querySelector(".vx-card-decided-trigger")!;
    expect(head.textContent).toBe(`${PLAN_COPY.approved("Full access")} · ${PLAN_COPY.kind}`);
    // Folded when it first shows; unfolding shows the plan.
    expect(head.getAttribute("aria-expanded")).toBe("false");
    await press(head);
    await untilRendered(() => head.getAttribute("aria-expanded") === "true");
    expect(document.querySelector(".vx-card-decided")!.textContent).toContain("Cut the pauses");
  });

  it("keeps planning with a decline and no mode", async () => {
    await mountSettled(<Card />);
    await press(buttonNamed(PLAN_COPY.keepPlanning));
    expect(decisions()).toEqual([{ conversationId: "conv_plan", approvalId: "ap_plan", decision: "decline" }]);
    await untilRendered(() => !!document.querySelector('.vx-plan-card[data-status="declined"]'));
  });

  it("toasts a refused decision for 5000 ms and lets the user decide again; it stays pending until the topic says otherwise", async () => {
    // The decision is made here first, so the approval is no longer pending at the Runtime when
    // the card sends its own answer.
    await h.client.request("conversations.respondToApproval", { conversationId: "conv_plan", approvalId: "ap_plan", decision: "decline" });
    // The page has not seen the change yet: a card drawn from the old item sends, and the Runtime refuses.
    const stale = { ...item()!, status: "pending" };
    const toasts = vi.spyOn(toastQueue, "negative").mockImplementation(() => () => undefined);
    await mountSettled(<PlanCard item={stale} conversationId="conv_plan" />);
    await press(buttonNamed(PLAN_COPY.implement));
    await untilRendered(() => toasts.mock.calls.length === 1);
    expect(toasts.mock.calls[0][0]).toMatch(/^Couldn’t answer the plan: /);
    expect(toasts.mock.calls[0][1]).toEqual({ timeout: 5000 });
    // A failure must release the controls. The status stays pending because it comes from the item
    // passed in, which the refusal does not alter.
    await untilRendered(() => !disabled(buttonNamed(PLAN_COPY.implement)));
    expect(document.querySelector('.vx-plan-card[data-status="pending"]')).not.toBeNull();
  });
});

describe("the implement row", () => {
  it("sets the chosen mode, then sends the follow-up message", async () => {
    await mountSettled(<PlanImplementRow conversationId="conv_plan" />);
    // The seeded task is stopped before the press, so the follow-up is not sent while it runs. The
    // act wrapper covers redraws of the mounted row that the stop may cause.
    await act(async () => {
      await h.client.request("tasks.stop", { taskId: "task_plan" });
    });
    await press(buttonNamed(PLAN_COPY.implement));
    await untilRendered(() => sent.some((s) => s.method === "conversations.send"));
    const calls = sent.filter((s) => s.method === "conversations.update" || s.method === "conversations.send");
    // The order matters: the conversation is still in plan mode, so a message sent before the
    // update would go out under that mode.
    expect(calls.map((c) => c.method)).toEqual(["conversations.update", "conversations.send"]);
    // No picker is touched in this test, so autoAcceptEdits is the mode the row offers by itself.
    expect(calls[0].params).toEqual({ conversationId: "conv_plan", patch: { accessMode: "autoAcceptEdits" } });
    expect(calls[1].params).toMatchObject({ conversationId: "conv_plan", text: PLAN_COPY.followUp });
    // Waits until the task started by the follow-up has ended, here as failed, so it is not still
    // under way when the Runtime stops. The id check leaves out the seeded task.
    await untilRendered(() => ((useTimeline.getState().byConversationId.conv_plan?.items ?? []) as ThreadItem[]).some((i) => i.kind === "task" && i.id !== "task_plan" && i.status === "failed"));
  });
});
