import { describe, expect, it, vi } from "vitest";
import type { ProjectRecord } from "../../shared/protocol/records";
import { onProjectAction, type SidebarDeps } from "./sidebar-actions";

const project: ProjectRecord = { id: "prj1", name: "Trip", path: "/home/ana/Trip" };

function deps(revealPath: (path: string) => Promise<unknown>): SidebarDeps & { negative: ReturnType<typeof vi.fn> } {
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
  it.each([
    ["shown", () => Promise.resolve(true), []],
    ["refused by the desktop", () => Promise.reject(new Error("No file manager opened on this computer")), ["Couldn’t show it: No file manager opened on this computer"]],
  ] as const)("%s: the folder is asked for, and a failure is said", async (_, answer, toasts) => {
    const reveal = vi.fn(answer);
    const d = deps(reveal);
    onProjectAction(d, project, "reveal");
    await vi.waitFor(() => expect(reveal).toHaveBeenCalledWith("/home/ana/Trip"));
    await new Promise((r) => setTimeout(r, 0));
    expect(d.negative.mock.calls.map((c) => c[0])).toEqual(toasts);
  });
});
