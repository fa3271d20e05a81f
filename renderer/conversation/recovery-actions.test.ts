// The recovery actions of a failed turn: resending against the local Runtime (brand skip, no context, a refusal
// while busy), a model switch, and the login help with its single focus watch.
import { afterEach, describe, expect, it, vi } from "vitest";
import { cardsConversation, startCardsSession } from "../../test/support/cards-session";
import { RECOVERY_COPY } from "./messages/recovery-messages";
import { copyLogin, openLogin, recheckOnReturn, resend, switchModelAndResend, type RecoveryDeps } from "./recovery-actions";
import type { ThreadItem } from "../session/chat/thread-model";
import type { AgentDriver } from "../../shared/protocol/models";

/**
 * Keeps both kinds of toast in one list with their timeouts, so a test checks the kind, the text,
 * the duration and the order together.
 */
const toasts = () => {
  const shown: [string, string, number][] = [];
  return {
    shown,
    negative: (text: string, o: { timeout: number }) => shown.push(["negative", text, o.timeout]),
    neutral: (text: string, o: { timeout: number }) => shown.push(["neutral", text, o.timeout]),
  };
};
/**
 * With `refuse` the write rejects, which drives `copyLogin` into its fallback; otherwise the text
 * is kept in `written`.
 */
const clipboard = (refuse = false) => {
  const written: string[] = [];
  return { written, writeText: async (text: string) => (refuse ? Promise.reject(new Error("denied")) : void written.push(text)) };
};
/**
 * A window reduced to its focus listeners; the size of the set tells how many watches are active.
 * `focus` walks a copy because a watch removes its own listener while it runs.
 */
const focusTarget = () => {
  const listeners = new Set<EventListener>();
  return {
    listeners,
    addEventListener: (_type: string, l: EventListener) => listeners.add(l),
    removeEventListener: (_type: string, l: EventListener) => listeners.delete(l),
    focus: () => [...listeners].forEach((l) => l(new Event("focus"))),
  };
};
/**
 * Carries a context by default, so a resend that passed it on would be noticed.
 */
const message = (fields: Record<string, unknown> = {}): ThreadItem => ({ id: "m1", kind: "user-message", taskId: "t1", text: "Add chapters", context: { videoId: "vid1" }, ...fields });

let stop: (() => Promise<void>) | null = null;
// The spy is removed before the session stops, and `stop` is cleared so that a test which starts
// no session does not stop an old one again.
afterEach(async () => {
  vi.restoreAllMocks();
  await stop?.();
  stop = null;
});

/**
 * Starts a local Runtime with the conversation conv_r, idle or with a running task, and records
 * requests on their way to it. The answers, a refusal included, are therefore the Runtime's own
 * and not scripted here.
 */
async function runtimeDeps(busy: boolean) {
  const h = await startCardsSession({ conv_r: { conversation: cardsConversation("conv_r", busy ? "t_busy" : null), items: busy ? [{ id: "t_busy", kind: "task", taskId: "t_busy", status: "running", startedAt: new Date().toISOString() }] : [] } }, { agents: true });
  stop = h.stop;
  const sent: { method: string; params: Record<string, unknown> }[] = [];
  // Taken before the spy is installed; looked up inside the mock, `request` would be the mock
  // itself and call itself without end.
  const request = h.session.client.request.bind(h.session.client);
  vi.spyOn(h.session.client, "request").mockImplementation(((method: string, params: Record<string, unknown>) => {
    sent.push({ method, params });
    return request(method as never, params as never);
  }) as never);
  const t = toasts();
  const deps: RecoveryDeps = { session: h.session, toasts: t, clipboard: clipboard(), focusTarget: focusTarget() };
  return { h, deps, sent, t };
}

describe("sending a failed turn's message again", () => {
  // A skipped brand makes `resend` pass `skipProjectBrand: true`. An applied one passes no options
  // at all, so the parameter is expected to be undefined rather than false.
  it.each([
    ["skips the brand file again when it was skipped", { brand: { state: "skipped", path: "BRAND.md" } }, true],
    ["sends with the brand when it was applied", { brand: { state: "applied", path: "BRAND.md" } }, false],
  ])("%s, without context", async (_name, fields, skipped) => {
    const { deps, sent } = await runtimeDeps(false);
    await resend(deps, "conv_r", message({ ...fields, skills: [{ id: "cut" }], attachments: [] }));
    const send = sent.find((s) => s.method === "conversations.send")!.params;
    expect(send).not.toHaveProperty("context");
    expect(send).toMatchObject({ text: "Add chapters", skills: [{ id: "cut" }] });
    expect(send.skipProjectBrand).toBe(skipped ? true : undefined);
  });

  // The two toasts come from different places: the first from the catch around `send`, which wraps
  // the Runtime's error text, the second from the check for a null message, before anything is
  // sent.
  it("shows the Runtime's refusal while the conversation is busy, and nothing to send without a message", async () => {
    const { deps, t } = await runtimeDeps(true);
    await resend(deps, "conv_r", message());
    await resend(deps, "conv_r", null);
    expect(t.shown).toEqual([
      ["negative", RECOVERY_COPY.resendFailed("The agent is still working in this conversation; the message can wait for its turn to end"), 5000],
      ["negative", RECOVERY_COPY.nothingToResend, 5000],
    ]);
  });

  // The key "model:" loses its prefix and leaves an empty id, which becomes null, and the patch
  // carries that null as the model. The update has to come first, or the message would go out on
  // the old model; `resend` awaits it as its `before` step.
  it("switches to the driver's default model for an empty menu id, then sends", async () => {
    const { deps, sent } = await runtimeDeps(false);
    const driver = { id: "claude", models: [{ id: "opus", label: "Opus", efforts: [{ id: "high", label: "High" }], isDefault: true }] } as unknown as AgentDriver;
    await switchModelAndResend(deps, "conv_r", message(), driver, "model:", "high");
    const calls = sent.filter((s) => s.method === "conversations.update" || s.method === "conversations.send");
    expect(calls.map((c) => c.method)).toEqual(["conversations.update", "conversations.send"]);
    expect(calls[0].params.patch).toMatchObject({ model: null });
  });
});

describe("logging the agent tool in", () => {
  it("copies the driver's own command when it has no login command, and shows it when the clipboard refuses", async () => {
    const t = toasts();
    const board = clipboard();
    // An empty session is enough here: without a login command `openLogin` goes straight to the
    // clipboard and never asks the session.
    await openLogin({ session: {} as never, toasts: t, clipboard: board, focusTarget: focusTarget() }, { id: "codex", command: "codex" });
    expect(board.written).toEqual(["codex"]);
    // A refused copy is a neutral toast too, but it stays 8000 ms instead of 5000, as the user has
    // to type the command from it.
    await copyLogin({ toasts: t, clipboard: clipboard(true) }, "codex login");
    expect(t.shown).toEqual([["neutral", RECOVERY_COPY.loginCopied, 5000], ["neutral", RECOVERY_COPY.loginManual("codex login"), 8000]]);
  });

  it("copies the command the local Runtime answers, since it opens no terminal", async () => {
    const { deps } = await runtimeDeps(false);
    await openLogin(deps, { id: "claude", command: "claude", loginCommand: "claude /login" });
    // The plain "claude" shows that the answer's command was copied; the fallback for a failed
    // request would have copied "claude /login".
    expect((deps.clipboard as ReturnType<typeof clipboard>).written).toEqual(["claude"]);
  });

  it("keeps one focus watch after two log-ins, and looks the driver up again once on return", async () => {
    const requests: [string, unknown][] = [];
    // Scripts an opened terminal, since only that answer starts a focus watch; other methods get
    // an empty driver list.
    const session = { client: { request: async (method: string, params: unknown) => (requests.push([method, params]), method === "agents.openTerminal" ? { status: "opened", command: "claude /login" } : { drivers: [] }) } };
    const target = focusTarget();
    const deps = { session, toasts: toasts(), clipboard: clipboard(), focusTarget: target } as unknown as RecoveryDeps;
    const driver = { id: "claude", command: "claude", loginCommand: "claude /login" };
    await openLogin(deps, driver);
    await openLogin(deps, driver);
    // The second login drops the first watch before adding its own, so one listener is left
    // instead of two.
    expect(target.listeners.size).toBe(1);
    target.focus();
    // Reaches no listener, because the watch removed itself on the first focus before it started
    // the lookup.
    target.focus();
    // The lookup is started without being awaited; one timer turn lets its request be recorded
    // before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(requests.filter(([m]) => m === "agents.detect")).toEqual([["agents.detect", { driverId: "claude" }]]);
    expect(target.listeners.size).toBe(0);
    recheckOnReturn(deps, "claude");
    expect(target.listeners.size).toBe(1);
    // Uses up the new watch, so the module's `watch` variable is not left pointing at this test's
    // target.
    target.focus();
  });
});
