// @vitest-environment happy-dom
// The approval card of a command, file change or tool call against the local Runtime: Allow and Deny sent as the
// turn's decision, the controls while it flies, a refusal's toast, and the decided line that follows the item.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { commandApprovalItems } from "../../test/support/conversation-seed";
import { cardsConversation, startCardsSession } from "../../test/support/cards-session";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { buttonNamed, press } from "../../test/support/press";
import { toastQueue } from "../session/toast-queue";
import { useTimeline } from "../session/use-timeline";
import { ApprovalCard } from "./approval-card";
import { APPROVAL_COPY } from "../session/chat/messages/conversation-messages";
import type { ThreadItem } from "../session/chat/thread-model";

/**
 * These three are rebuilt by `beforeEach` for every test, so no recorded request or watched
 * conversation carries over from one test to the next.
 */
let h: Awaited<ReturnType<typeof startCardsSession>>;
let sent: { method: string; params: unknown }[];
let unwatch: () => void;

const COMMAND = "ffmpeg -i interview.mp4 -vf scale=iw/2:-2 proxy.mp4";
/**
 * Reads the store outside React and gives undefined until the watched conversation has delivered
 * the approval.
 */
const item = () => ((useTimeline.getState().byConversationId.conv_command?.items ?? []) as ThreadItem[]).find((i) => i.id === "ap_command");
/**
 * Follows the live item through the store, so the card goes from pending to decided only when the
 * conversation's item changes, not because a button was pressed.
 */
function Card() {
  const current = useTimeline((s) => (s.byConversationId.conv_command?.items as ThreadItem[] | undefined)?.find((i) => i.id === "ap_command"));
  return current ? <ApprovalCard item={current} conversationId="conv_command" /> : null;
}
/**
 * Accepts the native attribute or `data-disabled`. A missing element counts as not disabled, so a
 * button that is gone gives false here.
 */
const disabled = (el: Element | undefined | null) => !!el && (el.hasAttribute("disabled") || el.getAttribute("data-disabled") === "true");
/**
 * Keeps only the approval answers, because the recorder also takes down whatever else the session
 * requests through this client.
 */
const decisions = () => sent.filter((s) => s.method === "conversations.respondToApproval").map((s) => s.params);

beforeEach(async () => {
  h = await startCardsSession({ conv_command: { conversation: cardsConversation("conv_command", "task_command", { accessMode: "ask" }), items: commandApprovalItems() } });
  sent = [];
  // The real method is bound before the spy replaces it. Looked up later, `request` would be the
  // spy itself and each call would recurse.
  const request = h.session.client.request.bind(h.session.client);
  // Records each call and then passes it on, so the Runtime still answers and its real outcome
  // reaches the card.
  vi.spyOn(h.session.client, "request").mockImplementation(((method: string, params: unknown) => {
    sent.push({ method, params });
    return request(method as never, params as never);
  }) as never);
  // Watching brings the items into the store. Without the wait, `Card` could render null and
  // `item()!` in the refusal test could be undefined.
  unwatch = h.session.watchConversation("conv_command");
  await untilRendered(() => !!item());
});

// The cards are unmounted before the watch ends and the session stops, so no mounted card is left
// using a stopped session. Restoring the mocks also removes the toast spy.
afterEach(async () => {
  unmountAll();
  unwatch();
  vi.restoreAllMocks();
  await h.stop();
});

describe("a pending command approval", () => {
  // Each row holds the button's text, the decision sent, the status the item ends with and the
  // label shown: Allow sends "accept" and ends as "accepted".
  it.each([
    [APPROVAL_COPY.allow, "accept", "accepted", APPROVAL_COPY.accepted],
    [APPROVAL_COPY.deny, "decline", "declined", APPROVAL_COPY.declined],
  ])("sends %s as the decision, disables both buttons in flight, and shows the decided line", async (button, decision, status, label) => {
    await mountSettled(<Card />);
    const card = document.querySelector('.vx-approval-card[data-status="pending"]')!;
    expect(card.getAttribute("aria-label")).toBe(APPROVAL_COPY.title.command);
    expect(card.querySelector(".vx-approval-subject")!.textContent).toBe(COMMAND);
    await press(buttonNamed(button));
    // The card sets its deciding state before it awaits the request and leaves it set on success,
    // so both buttons stay disabled until the item changes.
    expect([disabled(buttonNamed(APPROVAL_COPY.allow)), disabled(buttonNamed(APPROVAL_COPY.deny))]).toEqual([true, true]);
    // Comparing the whole list also proves that one press sends exactly one decision.
    expect(decisions()).toEqual([{ conversationId: "conv_command", approvalId: "ap_command", decision }]);
    await untilRendered(() => !!document.querySelector(`.vx-approval-card[data-status="${status}"]`));
    expect(document.querySelector(".vx-card-decided-head")!.textContent).toBe(`${label} · ${APPROVAL_COPY.kind.command}`);
    expect(buttonNamed(APPROVAL_COPY.allow)).toBeUndefined();
  });

  it("toasts a refused decision for 5000 ms and lets the user decide again", async () => {
    // Settles the approval first, so that the later press answers a request that is no longer
    // open.
    await h.client.request("conversations.respondToApproval", { conversationId: "conv_command", approvalId: "ap_command", decision: "decline" });
    // A card drawn from the item before the page saw the change sends, and the Runtime refuses.
    const stale = { ...item()!, status: "pending" };
    const toasts = vi.spyOn(toastQueue, "negative").mockImplementation(() => () => undefined);
    // The stale item goes straight to `ApprovalCard`; `Card` would follow the store and could
    // already draw the decided line.
    await mountSettled(<ApprovalCard item={stale} conversationId="conv_command" />);
    await press(buttonNamed(APPROVAL_COPY.allow));
    await untilRendered(() => toasts.mock.calls.length === 1);
    // Only the opening words are fixed, since the rest is the text of the caught error.
    expect(toasts.mock.calls[0][0]).toMatch(/^Couldn’t answer the request: /);
    expect(toasts.mock.calls[0][1]).toEqual({ timeout: 5000 });
    // The item prop never changes here, so the buttons can only come back through the card's catch
    // branch clearing its deciding state.
    await untilRendered(() => !disabled(buttonNamed(APPROVAL_COPY.allow)));
  });
});

describe("the cards of other requests", () => {
  // An empty and an absent file list must read the same: both become an empty list and show the
  // project-files text. A tool's subject is its name followed by its files, one per line.
  it.each([
    [{ kind: "file-change", files: [] }, APPROVAL_COPY.title["file-change"], APPROVAL_COPY.projectFiles],
    [{ kind: "file-change" }, APPROVAL_COPY.title["file-change"], APPROVAL_COPY.projectFiles],
    [{ kind: "tool", tool: "publish", files: ["cut.mp4"] }, APPROVAL_COPY.title.tool, "publish\ncut.mp4"],
  ])("draws %j with its heading and subject", async (request, title, subject) => {
    await mountSettled(<ApprovalCard item={{ id: "a", kind: "approval", approvalId: "a", status: "pending", request }} conversationId="conv_command" />);
    const card = document.querySelector(".vx-approval-card")!;
    expect([card.getAttribute("aria-label"), card.querySelector(".vx-approval-subject")!.textContent]).toEqual([title, subject]);
    expect([!!buttonNamed(APPROVAL_COPY.allow), !!buttonNamed(APPROVAL_COPY.deny)]).toEqual([true, true]);
  });

  // A question is not a yes-or-no request, so `yesNoRequest` gives null and the card renders
  // nothing, even while the item is pending.
  it("draws nothing for a request it does not answer", async () => {
    await mountSettled(<ApprovalCard item={{ id: "a", kind: "approval", approvalId: "a", status: "pending", request: { kind: "question", questions: [] } }} conversationId="c" />);
    expect(document.querySelector(".vx-approval-card")).toBeNull();
  });
});
