/*
 * Checks two sidebar actions against mocked dependencies: revealing a project's folder and
 * archiving a conversation. Each case builds a fresh set of mocks, runs the real action, then
 * compares the calls the mocks recorded with the ones its table row expects. No real session,
 * toast queue or router takes part.
 */
import { describe, expect, it, vi } from "vitest";
import type { ConversationRecord, ProjectRecord } from "../../shared/protocol/records";
import type { Route } from "../session/route-types";
import { archive, onProjectAction, type SidebarDeps } from "./sidebar-actions";

const project: ProjectRecord = { id: "prj1", name: "Trip", path: "/home/ana/Trip" };

function deps(revealPath: (path: string) => Promise<unknown>): SidebarDeps & { negative: ReturnType<typeof vi.fn> } {
  // The same mock is returned at the top level and inside `toasts`, so a test can read the failure
  // toasts from `d.negative` with its mock type intact.
  const negative = vi.fn();
  return {
    negative,
    session: { updateConversation: vi.fn(), updateProject: vi.fn(), removeProject: vi.fn(), host: { revealPath } },
    toasts: { neutral: vi.fn(), negative },
    route: () => ({ tab: "home", conversationId: null, projectId: null }) as never,
    go: vi.fn(),
    conversations: () => [],
    openSettings: vi.fn(),
    openDialog: vi.fn(),
  };
}

describe("a project's Show in folder", () => {
  // The last column lists the expected failure toasts, by first argument only. An empty list means
  // that none may appear.
  it.each([
    ["shown", () => Promise.resolve(true), []],
    ["refused by the desktop", () => Promise.reject(new Error("No file manager opened on this computer")), ["Couldn’t show it: No file manager opened on this computer"]],
  ] as const)("%s: the folder is asked for, and a failure is said", async (_, answer, toasts) => {
    const reveal = vi.fn(answer);
    const d = deps(reveal);
    onProjectAction(d, project, "reveal");
    await vi.waitFor(() => expect(reveal).toHaveBeenCalledWith("/home/ana/Trip"));
    // `onProjectAction` returns before the reveal settles. Waiting for a timer lets the pending
    // promise callbacks run first; otherwise the toasts could be counted before a rejection has
    // produced one.
    await new Promise((r) => setTimeout(r, 0));
    expect(d.negative.mock.calls.map((c) => c[0])).toEqual(toasts);
  });
});

describe("archiving a conversation", () => {
  const inProject = { id: "c1", title: "Cut", projectId: "prj1" } as ConversationRecord;
  const loose = { id: "c2", title: "", projectId: null } as unknown as ConversationRecord;
  // The last column holds the routes `go` must receive. The toast's action also calls `go`, but
  // the mocked toast never runs it, so only the move made by archiving itself is counted.
  it.each([
    ["its project's open conversation: that project's start page", inProject, { tab: "home", conversationId: "c1", projectId: "prj1" }, [{ tab: "home", conversationId: null, projectId: "prj1" }]],
    ["an open conversation of no project: the start page without one", loose, { tab: "home", conversationId: "c2", projectId: null }, [{ tab: "home", conversationId: null, projectId: null }]],
    ["a conversation that is not open: the route stays", inProject, { tab: "home", conversationId: "c9", projectId: "prj1" }, []],
  ] as const)("%s", async (_, conversation, route, moves) => {
    const d = deps(() => Promise.resolve(true));
    d.route = () => route as Route;
    await archive(d, conversation);
    expect(d.session.updateConversation).toHaveBeenCalledWith(conversation.id, { archived: true });
    expect((d.go as ReturnType<typeof vi.fn>).mock.calls.map((c) => c[0])).toEqual(moves);
  });
});
