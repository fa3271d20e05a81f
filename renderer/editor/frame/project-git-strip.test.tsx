// @vitest-environment happy-dom
// The project git strip against the local Runtime and a temporary repository.
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GitExec } from "../../../platform/runtime/projects/git-exec";
import { registerProjectGit } from "../../../platform/runtime/projects/register-project-git";
import { registerPageServices } from "../../../platform/runtime/register-page-services";
import { registerVideos } from "../../../platform/runtime/videos/register-videos";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { mount, mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { removeHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";
import { seedVideoHome } from "../../../test/support/video-home";
import { PROJECT_SETTINGS_COPY as C } from "../../session/projects/messages/project-settings-messages";
import { useProjectSettings } from "../../session/projects/project-settings-store";
import { TIME_COPY } from "../../session/messages/time-messages";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { useDirectory } from "../../session/use-directory";
import { ProjectGitStrip } from "./project-git-strip";

const undo: Array<() => void | Promise<void>> = [];

async function start(options: { git?: GitExec } = {}) {
  const home = await seedVideoHome();
  const started = await startTestRuntime({ home });
  const videos = await registerVideos(started.runtime, { home });
  const git = await registerProjectGit(started.runtime, { home, service: videos.service, setting: () => undefined, userHome: "/nonexistent-home", ...options });
  const pages = await registerPageServices(started.runtime, { home });
  const session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint: started.runtime.endpoint, token: started.runtime.token }) }, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
  session.start();
  const client = testClient(started.runtime);
  undo.push(() => client.close(), () => setRuntimeSession(null), () => session.dispose(), pages.dispose, git, videos.dispose, () => videos.close(), () => started.stop(), () => removeHome(home));
  return { client, session };
}

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  unmountAll();
  useProjectSettings.setState({ projectId: null, statuses: {} });
  useDirectory.getState().reset();
  for (const u of undo.splice(0)) await u();
});

const strip = () => document.querySelector<HTMLElement>(".vx-gitstrip")!;
const directoryLists = (projectId: string) => useDirectory.getState().ready && useDirectory.getState().projects.some((p) => p.id === projectId);
const light = () => document.querySelector<HTMLElement>(".vx-gitstrip-light");
const line = () => document.querySelector<HTMLElement>(".vx-gitstrip-line")?.textContent ?? "";
const button = (label: string) => [...strip().querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent?.includes(label));

describe("the project git strip", () => {
  it("shows a spinner until the status arrives, then the neutral light and no commit button outside a repository", async () => {
    await start();
    mount(<ProjectGitStrip projectId="prj1" onOpenSettings={() => undefined} />);
    expect(strip().querySelector(`[aria-label="${C.loading}"]`)).not.toBeNull();
    expect(light()).toBeNull();
    await untilRendered(() => light() !== null);
    expect(light()!.dataset.tone).toBe("neutral");
    expect(light()!.textContent).toBe(C.lightNotRepo);
    expect(button(C.commit)).toBeUndefined();
    expect(button(C.projectSettings)).toBeDefined();
  });

  it("shows a load error in the line, in the negative look, with no badge and the settings button usable", async () => {
    // A listed project whose git cannot be run at all: the status request fails.
    await start({ git: async () => Promise.reject(Object.assign(new Error("spawn git EACCES"), { code: "EACCES" })) });
    await untilRendered(() => directoryLists("prj1"));
    const opened: string[] = [];
    await mountSettled(<ProjectGitStrip projectId="prj1" onOpenSettings={() => opened.push("prj1")} />);
    await untilRendered(() => line() !== "");
    expect(line().startsWith(C.loadFailed("").trim())).toBe(true);
    expect(document.querySelector<HTMLElement>(".vx-gitstrip-line")!.dataset.tone).toBe("negative");
    expect(light()).toBeNull();
    expect(strip().querySelector(`[aria-label="${C.loading}"]`)).toBeNull();
    await act(async () => button(C.projectSettings)!.click());
    expect(opened).toEqual(["prj1"]);
  });

  it("goes away, with no load error, when its project is removed while the video is open", async () => {
    const { client } = await start();
    await mountSettled(<ProjectGitStrip projectId="prj1" onOpenSettings={() => undefined} />);
    await untilRendered(() => light() !== null);
    await act(async () => void (await client.request("projects.remove", { projectId: "prj1" })));
    await untilRendered(() => document.querySelector(".vx-gitstrip") === null);

  });

  it("is not drawn for a video whose project was removed before it was opened", async () => {
    const { client } = await start();
    await untilRendered(() => directoryLists("prj1"));
    await client.request("projects.remove", { projectId: "prj1" });
    await untilRendered(() => useDirectory.getState().ready && !directoryLists("prj1"));
    await mountSettled(<ProjectGitStrip projectId="prj1" onOpenSettings={() => undefined} />);
    expect(document.querySelector(".vx-gitstrip")).toBeNull();
  });

  it("gives an informative note when there is nothing to commit, and keeps the last commit's age current without asking", async () => {
    const { client, session } = await start();
    await client.request("projects.git.init", { projectId: "prj1" });
    // An edit writes the video's snapshot into the project folder, which the first commit takes.
    const opened = await client.request("videos.open", { projectId: "prj1", path: "vid1" });
    await client.request("edits.apply", { videoId: opened.ref.videoId, commandId: "cmd-rename-1", expectedRevision: opened.snapshot.video.revision, operations: [{ type: "renameVideo", name: "Renamed" }] });
    expect((await client.request("projects.git.commit", { projectId: "prj1" })).committed).toBe(true);
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await mountSettled(<ProjectGitStrip projectId="prj1" onOpenSettings={() => undefined} />);
    await untilRendered(() => light()?.dataset.tone === "positive" && line().includes(TIME_COPY.justNowInSentence));

    const request = vi.spyOn(session.client, "request");
    const later = Date.now() + 150_000;
    vi.spyOn(Date, "now").mockReturnValue(later);
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(line()).toContain(TIME_COPY.minutesAgoInSentence(2));
    expect(request).not.toHaveBeenCalled();
    request.mockRestore();

    await act(async () => button(C.commit)!.click());
    await untilRendered(() => line().includes(C.nothingText));
    expect(document.querySelector<HTMLElement>(".vx-gitstrip-line")!.dataset.tone).toBe("informative");
    expect(line()).toContain(C.nothingTitle);
  });
});
