// @vitest-environment happy-dom
// The archive page and banner against the local Runtime over a real socket: Delete all deletes exactly the archived
// Home conversations one at a time, and restore toasts as the page and the banner promise.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { registerPageServices } from "../../platform/runtime/register-page-services";
import type { ConversationRecord } from "../../shared/protocol/records";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { pageSession } from "../../test/support/page-session";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { startTestRuntime } from "../../test/support/test-runtime";
import { until } from "../../test/support/until";
import type { Route } from "../session/route-types";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { restore, restoreFromBanner } from "./archived-actions";
import { ArchivedPage } from "./archived-page";

let home: string;
let runtime: LocalRuntime;
let stopRuntime: () => Promise<void>;
let undo: () => void;
let session: RuntimeSession;

const record = (id: string, fields: Partial<ConversationRecord> & { role?: string } = {}) => ({
  conversation: { id, title: `Cut ${id}`, projectId: null, pinned: false, archived: true, archivedAt: "2026-02-01T00:00:00.000Z", activity: "idle", unread: false, updatedAt: "2026-01-01T00:00:00.000Z", cwd: null, activeTaskId: null, driverId: null, ...fields },
  items: [],
});

beforeEach(async () => {
  home = tempHome("vx-archive-");
  const dir = path.join(home, "store", "conversations");
  await fsp.mkdir(dir, { recursive: true });
  for (const r of [record("a1"), record("a2"), record("a3"), record("bot1", { role: "bot" }), record("live", { archived: false, archivedAt: null })]) {
    await fsp.writeFile(path.join(dir, `${r.conversation.id}.json`), JSON.stringify(r));
  }
  ({ runtime, stop: stopRuntime } = await startTestRuntime({ home }));
  undo = (await registerPageServices(runtime, { home })).dispose;
  session = pageSession(runtime);
  setRuntimeSession(session);
  session.start();
  await until(() => useDirectory.getState().conversations.length === 5);
});

afterEach(async () => {
  unmountAll();
  vi.restoreAllMocks();
  setRuntimeSession(null);
  session.dispose();
  undo();
  await stopRuntime();
  removeHome(home);
});

const ids = () => useDirectory.getState().conversations.map((c) => c.id).sort();
const nav = { go: vi.fn<(route: Route) => void>(), hrefOf: () => "#" };
const press = async (el: Element | null | undefined) => {
  if (!el) throw new Error("nothing to press");
  await act(async () => {
    el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerId: 1, pointerType: "mouse" }));
    el.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerId: 1, pointerType: "mouse" }));
    el.dispatchEvent(new MouseEvent("click", { bubbles: true }));
  });
};
const button = (text: string) => [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === text);

describe("Delete all", () => {
  it("counts and deletes the three archived Home conversations one at a time; one gone meanwhile ends as 2 of 3", async () => {
    const other = new VelmoxClient({ resolve: async () => ({ endpoint: runtime.endpoint, token: runtime.token }), client: { kind: "desktop", name: "other", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    await other.connect();
    const negative = vi.spyOn(toastQueue, "negative");
    const neutral = vi.spyOn(toastQueue, "neutral");
    let running = 0;
    let most = 0;
    const real = session.deleteConversation.bind(session);
    vi.spyOn(session, "deleteConversation").mockImplementation(async (id) => {
      running += 1;
      most = Math.max(most, running);
      // Another client removes the last one before its turn comes.
      if (id === "a1") await other.request("conversations.delete", { conversationId: "a3" });
      try {
        return await real(id);
      } finally {
        running -= 1;
      }
    });
    await mountSettled(<ArchivedPage nav={nav} />);
    await press(button("Delete all"));
    await untilRendered(() => !!document.querySelector('[role="alertdialog"]'));
    expect(document.querySelector('[role="alertdialog"] h2')?.textContent).toBe("Delete all 3 archived sessions?");
    await press(document.querySelector('[role="alertdialog"] button[data-primary]'));
    await until(() => negative.mock.calls.length > 0);
    expect(session.deleteConversation).toHaveBeenCalledTimes(3);
    expect(most).toBe(1);
    expect(negative).toHaveBeenCalledWith("Deleted 2 of 3 archived sessions; the rest failed", { timeout: 5000 });
    expect(neutral).not.toHaveBeenCalled();
    await until(() => ids().length === 2);
    expect(ids()).toEqual(["bot1", "live"]);
    other.close();
  });

  it("ends with deletedAll when each deletion succeeds, whatever the search", async () => {
    const neutral = vi.spyOn(toastQueue, "neutral");
    const view = await mountSettled(<ArchivedPage nav={nav} />);
    const input = view.container.querySelector("input")!;
    await act(async () => {
      const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
      set.call(input, "nothing matches this");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await untilRendered(() => !!view.container.querySelector('[data-state="no-match"]'));
    await press(button("Delete all"));
    await untilRendered(() => !!document.querySelector('[role="alertdialog"]'));
    expect(document.querySelector('[role="alertdialog"] h2')?.textContent).toBe("Delete all 3 archived sessions?");
    await press(document.querySelector('[role="alertdialog"] button[data-primary]'));
    await until(() => neutral.mock.calls.length > 0);
    expect(neutral).toHaveBeenCalledWith("Deleted 3 archived sessions", { timeout: 5000 });
    await until(() => ids().length === 2);
  });
});

describe("the keyboard's place", () => {
  // The list is virtualised: give its viewport a size, which happy-dom does not lay out.
  const sizes = ["clientWidth", "clientHeight"].map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);
  beforeEach(() => {
    for (const key of ["clientWidth", "clientHeight"]) Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => 800 });
  });
  afterEach(() => {
    for (const [key, descriptor] of sizes) if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
  });
  const focused = () => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return "body";
    return `${el.closest("[data-archived-row]")?.getAttribute("data-archived-row") ?? "-"} ${el.className.split(" ")[0]}`;
  };
  const rows = () => [...document.querySelectorAll("[data-archived-row]")].map((r) => r.getAttribute("data-archived-row")!);

  it("moves the focus of a restored row to the next row's Restore, and of the last one to the search", async () => {
    await mountSettled(<ArchivedPage nav={nav} />);
    await untilRendered(() => rows().length === 3);
    while (rows().length > 0) {
      const [first, next] = rows();
      const restoreOf = document.querySelector<HTMLElement>(`[data-archived-row="${first}"] .vx-archived-button`)!;
      act(() => restoreOf.focus());
      await press(restoreOf);
      await untilRendered(() => !rows().includes(first) && focused() !== "body");
      expect(focused()).toBe(next ? `${next} vx-archived-button` : "- vx-archived-input");
    }
  });

  it("puts the focus in the search once Delete all has emptied the archive", async () => {
    await mountSettled(<ArchivedPage nav={nav} />);
    await untilRendered(() => rows().length === 3);
    await press(button("Delete all"));
    await untilRendered(() => !!document.querySelector('[role="alertdialog"]'));
    await press(document.querySelector('[role="alertdialog"] button[data-primary]'));
    await untilRendered(() => !!document.querySelector('[data-state="empty"]') && !document.querySelector('[role="alertdialog"]') && focused() !== "body");
    expect(focused()).toBe("- vx-archived-input");
  });
});

describe("before the directory arrives", () => {
  it("shows placeholders, not an empty archive, until the directory is known", async () => {
    useDirectory.getState().reset();
    const view = await mountSettled(<ArchivedPage nav={nav} />);
    expect(view.container.querySelector('[data-state="loading"]')).not.toBeNull();
    expect(view.container.querySelector('[data-state="empty"]')).toBeNull();
    expect(view.container.querySelector(".vx-archived-count")).toBeNull();
    await act(async () => useDirectory.getState().replace({ projects: [], conversations: [] }));
    await untilRendered(() => !!view.container.querySelector('[data-state="empty"]'));
    expect(view.container.querySelector('[data-state="loading"]')).toBeNull();
  });
});

describe("restore", () => {
  const a1 = () => useDirectory.getState().conversations.find((c) => c.id === "a1")!;

  it("from the page toasts restored for 5000 ms with open, which lands on the conversation", async () => {
    const positive = vi.spyOn(toastQueue, "positive").mockReturnValue(() => undefined);
    const go = vi.fn();
    await restore({ session, toasts: toastQueue, go }, a1());
    expect(positive).toHaveBeenCalledWith("Restored “Cut a1”", expect.objectContaining({ timeout: 5000, actionLabel: "Open" }));
    positive.mock.calls[0][1]!.onAction!();
    expect(go).toHaveBeenCalledWith({ tab: "home", conversationId: "a1", projectId: null });
    await until(() => a1().archived === false);
  });

  it("from the banner toasts for 4000 ms without an action; its failure stays 5000 ms", async () => {
    const positive = vi.spyOn(toastQueue, "positive").mockReturnValue(() => undefined);
    const negative = vi.spyOn(toastQueue, "negative").mockReturnValue(() => undefined);
    await restoreFromBanner({ session, toasts: toastQueue, go: vi.fn() }, a1());
    expect(positive).toHaveBeenCalledWith("Restored “Cut a1”", { timeout: 4000 });
    await session.deleteConversation("a2");
    await restoreFromBanner({ session, toasts: toastQueue, go: vi.fn() }, { ...a1(), id: "a2" });
    expect(negative).toHaveBeenCalledWith("Couldn’t restore: This conversation no longer exists", { timeout: 5000 });
  });
});
