// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { mountSettled, unmountAll } from "../../../test/support/mount";
import { installChatShell } from "../ports";
import { memoryChatShell } from "../ports/memory-chat-shell";
import { useHomeMemory } from "../home-memory";
import type { Route } from "../route-types";
import { useDirectory } from "../use-directory";
import { useSpace } from "../use-space";
import { useVideo, type OpenVideo } from "../video/use-video";
import { homeProjectIdNow, useHomeProjectId } from "./use-home-project-id";

/**
 * A null from the hook is rendered as the text "none", so a case with no project can be compared
 * as a plain string and is not mistaken for an empty render.
 */
function Probe({ projectId }: { projectId: string | null }) {
  return <output>{useHomeProjectId(projectId) ?? "none"}</output>;
}

// The stores live at module level and outlast a test. Unmounting comes first, so no probe is still
// subscribed while the state under it is emptied.
afterEach(() => {
  unmountAll();
  installChatShell(null);
  useHomeMemory.setState({ project: null });
  useSpace.setState({ entries: [] });
  useDirectory.setState({ ready: false, projects: [] });
  // A video held by one case would otherwise reach the next: the tools case that holds nothing
  // expects p_kept, but would get p_held from the case before it.
  useVideo.getState().clear();
});

/**
 * With no pane and no project, this route names nothing itself, so only the remembered project can
 * answer.
 */
const start: Route = { tab: "home", conversationId: null, projectId: null };
const withVideo = (target: object): Route => ({ ...start, pane: { kind: "video", target: target as never } });
/**
 * Tools and settings show no video of their own, which is what lets the held video's project
 * through. The start route gives null at that step even while a video is held.
 */
const tools: Route = { tab: "tools" };
const settings: Route = { tab: "settings", section: "general" };
/** The editor's open video: a project video, or a Space entry whose open answered its source project. */
const heldInProject: Partial<OpenVideo> = { target: { projectId: "p_held", path: "v" }, status: "ready" };
/**
 * The Space list has no e_unlisted, so looking the entry up gives null and p_source can only come
 * from the ref.
 */
const heldEntry: Partial<OpenVideo> = {
  target: { entryId: "e_unlisted" },
  ref: { videoId: "v1", name: "V", source: { projectId: "p_source" } },
  status: "ready",
};

describe("useHomeProjectId", () => {
  // Columns are the case name, the project passed to the hook, the shell's route, the remembered
  // project, the expected result and the held video, if there is one. For the e_unlisted pane, the
  // entry lookup fails, the held target has the same JSON as the shown one, and so the held ref
  // answers p_source.
  it.each<[string, string | null, Route, string | null, string, Partial<OpenVideo>?]>([
    ["the route's project first", "p_route", withVideo({ projectId: "p_video", path: "a" }), "p_kept", "p_route"],
    ["else the open video's project", null, withVideo({ projectId: "p_video", path: "a" }), "p_kept", "p_video"],
    ["else the project of the open Space entry", null, withVideo({ entryId: "e1" }), "p_kept", "p_entry"],
    ["else the remembered project", null, start, "p_kept", "p_kept"],
    ["not a remembered project whose folder is gone", null, start, "p_gone", "none"],
    ["not a remembered project that is archived", null, start, "p_old", "none"],
    ["not a remembered project no longer listed", null, start, "p_removed", "none"],
    ["the editor's video on the tools tab, over the remembered project", null, tools, "p_kept", "p_held", heldInProject],
    ["the editor's video on the settings tab, with nothing remembered", null, settings, null, "p_held", heldInProject],
    ["the source project the editor's open answered for an entry the Space list lacks", null, tools, "p_kept", "p_source", heldEntry],
    ["that source project while the route shows the same entry", null, withVideo({ entryId: "e_unlisted" }), "p_kept", "p_source", heldEntry],
    ["not the editor's video on a start page that shows none", null, start, "p_kept", "p_kept", heldInProject],
    ["not the editor's video on a tab without one when nothing is held", null, tools, "p_kept", "p_kept"],
    ["the project a Home route is open on, over the editor's video and the remembered one", null, { ...start, projectId: "p_kept2" }, "p_kept", "p_kept2", heldInProject],
    ["that project also beside another project's video", null, { ...start, projectId: "p_kept2", pane: { kind: "video", target: { projectId: "p_video", path: "a" } } }, "p_kept", "p_kept2"],
    ["not a Home route's project the directory no longer lists", null, { ...start, projectId: "p_removed" }, "p_kept", "p_kept", heldInProject],
    ["not the open video's project once the directory no longer lists it", null, withVideo({ projectId: "p_removed", path: "a" }), "p_kept", "p_kept"],
    ["not the editor's video's project on the tools tab once it is removed", null, tools, "p_kept", "p_kept", { target: { projectId: "p_removed", path: "v" }, status: "ready" }],
    ["nor the source project of an open Space entry once it is removed", null, withVideo({ entryId: "e_removed" }), null, "none"],
  ])("%s", async (_name, projectId, route, remembered, expected, held) => {
    installChatShell(memoryChatShell({ route }));
    if (held) useVideo.getState().update(held);
    // The entry e_removed is listed but its project is not in the directory, so the lookup
    // succeeds with p_removed and the listing check then drops it.
    useSpace.setState({ entries: [{ id: "e1", kind: "video", source: { projectId: "p_entry" } }, { id: "e_removed", kind: "video", source: { projectId: "p_removed" } }] as never });
    // The p_removed cases need ready to be true, because a directory that is not ready lets an
    // unlisted id pass. The missing and archived flags matter only to the remembered project;
    // route and video projects are checked by id alone.
    useDirectory.setState({ ready: true, projects: [
      ...["p_route", "p_video", "p_entry", "p_held", "p_source"].map((id) => ({ id, name: id, path: `/${id}` })),
      { id: "p_kept", name: "Kept", path: "/k" },
      { id: "p_kept2", name: "Kept too", path: "/k2" },
      { id: "p_gone", name: "Gone", path: "/g", missing: true },
      { id: "p_old", name: "Old", path: "/o", archived: true },
    ] });
    // All the stores are filled before mounting, so the first render already sees the whole case.
    useHomeMemory.setState({ project: remembered });
    const view = await mountSettled(<Probe projectId={projectId} />);
    expect(view.container.textContent).toBe(expected);
    // Read at press time without a route project, the same rules give the same project.
    if (projectId === null) expect(homeProjectIdNow() ?? "none").toBe(expected);
  });
});
