// @vitest-environment happy-dom
// The recovery row under a failed turn shows the Runtime's remedy for the failure, in the page's language.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../shared/messages/register";
import { CONVERSATIONS_EN } from "../../shared/messages/conversations-messages-en";
import { CONVERSATIONS_JA } from "../../shared/messages/conversations-messages-ja";
import { getLocale, setLocale, type Locale } from "../../shared/i18n/locales";
import { mountSettled, unmountAll } from "../../test/support/mount";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { installChatShell } from "../session/ports";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { FRAME_COPY } from "../session/tools/messages/tool-run-messages";
import { useTimeline } from "../session/use-timeline";
import { RECOVERY_COPY } from "./messages/recovery-messages";
import { TaskRecovery } from "./task-recovery";
import type { ThreadItem } from "../session/chat/thread-model";

/**
 * The given fields are spread last, so they win over the defaults. Passing { code: undefined }
 * therefore replaces AGENT_NOT_CONFIGURED and gives a failure whose code is not a string.
 */
const failed = (fields: Record<string, unknown>): ThreadItem => ({ id: "t1", kind: "task", taskId: "t1", status: "failed", error: CONVERSATIONS_EN.agentNotConfigured, code: "AGENT_NOT_CONFIGURED", ...fields });

/**
 * The locale, the session and the chat shell are shared by the whole module, so each test sets its
 * own and the hook below puts them back. An empty session is enough to render the row; the cases
 * that send install one with a send method.
 */
let before: Locale;
beforeEach(() => {
  before = getLocale();
  setRuntimeSession({} as RuntimeSession);
});
// The row is unmounted first, so nothing is still rendering when the shell and the session it
// reads are cleared.
afterEach(() => {
  unmountAll();
  installChatShell(null);
  setRuntimeSession(null);
  setLocale(before);
});

describe("the recovery row of a failed turn", () => {
  // The same English remedy appears in the first two rows, and only the locale decides what its
  // reference resolves to. The third has no reference, so its text stays English even on a
  // Japanese page.
  it.each([
    ["the remedy, from its reference", "en", { remedy: CONVERSATIONS_EN.agentRemedy, remedyRef: { key: "rcConversations.agentRemedy" } }, CONVERSATIONS_EN.agentRemedy],
    ["the remedy in the page's language", "ja", { remedy: CONVERSATIONS_EN.agentRemedy, remedyRef: { key: "rcConversations.agentRemedy" } }, CONVERSATIONS_JA.agentRemedy],
    ["a remedy without a reference as sent", "ja", { remedy: "Log in again" }, "Log in again"],
    ["no remedy line without one", "en", {}, null],
  ] as const)("shows %s", async (_name, locale, fields, shown) => {
    // The locale must be set before mounting, since the row resolves its remedy while it renders.
    setLocale(locale);
    const view = await mountSettled(<TaskRecovery item={failed(fields)} conversationId="c1" />);
    // A missing paragraph gives undefined, which becomes the null that the last row of the table
    // expects.
    expect(view.container.querySelector(".vx-recovery-remedy")?.textContent ?? null).toBe(shown);
    // Sending again stays offered beside it.
    expect(view.container.querySelectorAll("button").length).toBeGreaterThan(0);
  });

  // The offer depends on the exact code: the first three are in the row's set of set-up failures,
  // AGENT_CRASHED is not, and an undefined code never matches.
  it.each([
    ["no agent set up", "AGENT_NOT_CONFIGURED", true],
    ["a provider that is not set up", "CAPABILITY_NOT_CONFIGURED", true],
    ["a key the provider refused", "API_KEY_INVALID", true],
    ["a failure of the agent itself", "AGENT_CRASHED", false],
    ["a failure without a code", undefined, false],
  ] as const)("for %s offers the agent settings as the other set-up gates do: %s", async (_name, code, offered) => {
    const shell = memoryChatShell();
    installChatShell(shell);
    const view = await mountSettled(<TaskRecovery item={failed({ code })} conversationId="c1" />);
    const open = [...view.container.querySelectorAll("button")].find((b) => b.textContent === FRAME_COPY.goSettings);
    expect(open !== undefined).toBe(offered);
    // Rows that expect no button are done here; the others go on to press it.
    if (!open) return;
    await act(async () => open.click());
    expect(shell.routes).toEqual([{ tab: "settings", section: "agent" }]);
  });
});

describe("sending a failed turn's message again", () => {
  // Its taskId equals the id of the failed task, which is how the row finds the message to send
  // again.
  const message = { id: "u1", kind: "user-message", taskId: "t1", text: "Cut the intro" } as ThreadItem;
  // The timeline store outlives a test, and the composer below is added to the body by hand, so
  // both need their own clean-up.
  afterEach(() => {
    useTimeline.setState({ byConversationId: {} });
    document.body.replaceChildren();
  });

  // The answers are functions so that the rejected promise comes into being only when send is
  // called, where the caller can handle it.
  it.each([
    ["the send is taken", () => Promise.resolve({ taskId: "t2" })],
    ["the send is refused", () => Promise.reject(new Error("busy"))],
  ] as const)("sends it once and leaves the focus in the message field when %s", async (_name, answer) => {
    const sent: unknown[][] = [];
    setRuntimeSession({ send: (...args: unknown[]) => (sent.push(args), answer()) } as unknown as RuntimeSession);
    useTimeline.setState({ byConversationId: { c1: { conversation: null, items: [message] } } });
    // A hand-built message field for conversation c1, which is where the focus should land once
    // the row's work has ended.
    const composer = document.createElement("div");
    composer.dataset.composer = "c1";
    const field = document.createElement("textarea");
    composer.append(field);
    document.body.append(composer);
    const view = await mountSettled(<TaskRecovery item={failed({})} conversationId="c1" />);
    const again = [...view.container.querySelectorAll("button")].find((b) => b.textContent === RECOVERY_COPY.resend)!;
    // Focus starts on the pressed button, so finding it in the field afterwards proves that it
    // moved.
    again.focus();
    await act(async () => again.click());
    // Lets an animation frame pass before the focus is checked.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    // Only the conversation and the text are compared; one entry in the list also proves that the
    // message went out once.
    expect(sent.map((args) => args.slice(0, 2))).toEqual([["c1", "Cut the intro"]]);
    expect(document.activeElement).toBe(field);
  });
});
