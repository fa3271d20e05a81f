// @vitest-environment happy-dom
// A conversation deleted elsewhere while it is shown: the page leaves it for the start page instead of waiting on it.
import type { ReactNode } from "react";
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ConversationRecord } from "../../shared/protocol/records";
import { mount, mountSettled, unmountAll } from "../../test/support/mount";
import { useDirectory } from "../session/use-directory";
import type { Route } from "../session/route-types";
import { installChatShell } from "../session/ports";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { LISTING_GRACE_MS, useLeaveDeleted } from "./use-leave-deleted";

/**
 * The tests change the directory store under a mounted Probe and read shell.routes as the list of
 * navigations the hook made. The shell is installed before mounting, because the hook looks it up
 * only when it leaves. One group covers a conversation the hook has already seen, which is left at
 * once; the other covers one not listed at mount, which is waited for under fake timers.
 */
const conversation = (id: string, projectId: string | null): ConversationRecord =>
  ({ id, title: "Cut", projectId, pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: "2026-01-01T00:00:00.000Z", cwd: null, activeTaskId: null, driverId: null }) as ConversationRecord;
const project = { id: "p1", name: "Demo", path: "/x" };

/**
 * The lookup gives undefined once the id is not listed, and that is the hook's sign that the
 * conversation may be gone.
 */
function Probe({ id }: { id: string }): ReactNode {
  useLeaveDeleted(id, useDirectory((s) => s.conversations.find((c) => c.id === id)));
  return null;
}

// Unmounting comes before the shell is removed and the directory reset, so no mounted probe reacts
// to the cleanup.
afterEach(() => {
  vi.useRealTimers();
  unmountAll();
  installChatShell(null);
  act(() => useDirectory.getState().reset());
});

describe("a shown conversation that leaves the directory", () => {
  const shown: Route = { tab: "home", conversationId: "c1", projectId: "p1" };
  // In the second row the record still names p1, but p1 is not among the projects, so the expected
  // projectId is null. In the third the probe keeps c1 while the route names c2, so the hook must
  // not navigate.
  it.each([
    ["deleted elsewhere: the start page of its project", shown, [project], true, [{ tab: "home", conversationId: null, projectId: "p1" }]],
    ["deleted with its project: the plain start page", shown, [], true, [{ tab: "home", conversationId: null, projectId: null }]],
    ["no longer the route's: left alone", { tab: "home", conversationId: "c2", projectId: "p1" } as Route, [project], true, []],
  ] as const)("%s", async (_name, route, projects, listedFirst, routes) => {
    const shell = memoryChatShell({ route });
    installChatShell(shell);
    act(() => useDirectory.getState().replace({ projects, conversations: listedFirst ? [conversation("c1", "p1")] : [] }));
    // The effect has to run with c1 listed, since that is when the hook remembers its project; the
    // removal then needs no timer.
    await mountSettled(<Probe id="c1" />);
    act(() => useDirectory.getState().apply({ type: "conversation.removed", conversationId: "c1" }));
    expect(shell.routes).toEqual(routes);
  });

  it.each([
    ["listed within the grace (just created): stays", true, []],
    ["never listed (gone before the route came back to it): the start page of the route's project", false, [{ tab: "home", conversationId: null, projectId: "p1" }]],
  ] as const)("a conversation the directory has not listed: %s", async (_name, listedLater, routes) => {
    // Faked before the mount, so the hook's setTimeout is one the test can advance.
    vi.useFakeTimers();
    const shell = memoryChatShell({ route: shown });
    installChatShell(shell);
    act(() => useDirectory.getState().replace({ projects: [project], conversations: [] }));
    await act(async () => void mount(<Probe id="c1" />));
    // Half of the 2000 ms leaves the wait pending; the later full advance brings the total to 3000
    // ms, past its end.
    act(() => vi.advanceTimersByTime(LISTING_GRACE_MS / 2));
    if (listedLater) act(() => useDirectory.getState().apply({ type: "conversation.upsert", conversation: conversation("c1", "p1") }));
    act(() => vi.advanceTimersByTime(LISTING_GRACE_MS));
    expect(shell.routes).toEqual(routes);
  });

  it("stays while the directory starts over after a reconnect", async () => {
    const shell = memoryChatShell({ route: shown });
    installChatShell(shell);
    act(() => useDirectory.getState().replace({ projects: [project], conversations: [conversation("c1", "p1")] }));
    await mountSettled(<Probe id="c1" />);
    // Reset and refill are separate act calls, so effects run while c1 is missing, and even then
    // no route may be added.
    act(() => useDirectory.getState().reset());
    act(() => useDirectory.getState().replace({ projects: [project], conversations: [conversation("c1", "p1")] }));
    expect(shell.routes).toEqual([]);
  });
});
