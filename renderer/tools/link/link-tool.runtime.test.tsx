// @vitest-environment happy-dom
// The link tool page's quick flows against the local Runtime, with a stand-in download tool: a subtitled video is
// started as a plain download whose run follows the job, and the runner carries the downloaded clip into a video.
import path from "node:path";
import { act } from "react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { parseRuntimeFlags } from "../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../platform/runtime/runtime-process";
import { makeClip } from "../../../test/support/export-runtime";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { writeStandInDownloader } from "../../../test/support/stand-in-downloader";
import { removeHome } from "../../../test/support/temp-home";
import { seedVideoHome } from "../../../test/support/video-home";
import { bindFlowRunner, resetFlowRunner } from "../../bot/flow-runner";
import { FLOW_STEPS } from "../../editor/subtitles/flow-steps";
import { useFlowRuns } from "../../session/flows/flow-runs";
import { memoryChatShell } from "../../session/ports/memory-chat-shell";
import { installChatShell, installFlowSteps } from "../../session/ports";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { LINK_PAGE_COPY } from "./messages/link-tool-messages";
import { TRANSCODE_COPY } from "../messages/tools-messages";
import { useVideoTools } from "../../session/tools/use-video-tools";
import { LinkTool } from "./link-tool";
import { installTools } from "../../../test/support/tool-shapes";

// Runs while the module loads, ahead of the hooks and the first render.
installTools();

let home: string;
let running: RunningRuntime;
let session: RuntimeSession;
/**
 * Collects each path the session is asked to reveal; the last test compares the whole list, so a
 * reveal in an earlier test would break it.
 */
const revealed: string[] = [];

// Builds the whole stack once for both tests. The home comes first because the clip, the download
// tool and the downloads folder live under it; the Runtime must be up before its endpoint and
// token can be given to the session.
beforeAll(async () => {
  home = await seedVideoHome([{ videoId: "vid1" }]);
  const clip = makeClip(path.join(home, "source.mp4"), { seconds: 1, width: 320, height: 180 });
  const standIn = writeStandInDownloader(path.join(home, "bin"), clip);
  const outcome = await startRuntimeProcess({
    flags: parseRuntimeFlags(["--quiet"]),
    env: { VELMOX_HOME: home, PATH: `${standIn.dir}${path.delimiter}${process.env.PATH ?? ""}`, VELMOX_DOWNLOADS_DIR: path.join(home, "Downloads") },
    out: () => undefined,
  });
  // Fails the setup at once, and narrows the outcome so that its running Runtime can be read
  // below.
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  const { endpoint, token } = running.runtime;
  // The host is reduced to what these tests use: a fixed connection to the Runtime just started,
  // and a reveal that records the path instead of opening a folder.
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }), revealPath: async (file: string) => void revealed.push(file) }, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
  session.start();
  installChatShell(memoryChatShell({ route: { tab: "tools", tool: "link-import" } }));
  // The runner gets the editor's real flow steps, so the first test exercises them; toasts are
  // dropped.
  installFlowSteps(async () => FLOW_STEPS);
  bindFlowRunner({ runtime: session, toast: () => undefined });
}, 60_000);

// Undoes the setup from the outside in: the pages go before the session they use, and the Runtime
// is shut down before the home it works in is removed.
afterAll(async () => {
  unmountAll();
  resetFlowRunner();
  installFlowSteps(null);
  session.dispose();
  setRuntimeSession(null);
  await running.shutdown();
  removeHome(home);
});

/**
 * Matches the whole trimmed text, so a button that merely contains the words is not taken.
 */
const buttonNamed = (root: Element, text: string) => [...root.querySelectorAll("button")].find((b) => b.textContent?.trim() === text) as HTMLButtonElement | undefined;
/**
 * The async act lets React apply the updates a click causes before the test goes on.
 */
const click = (el: Element | null | undefined) => act(async () => (el as HTMLElement).click());

/** Picks an option of the page picker labelled `label`. */
async function pick(root: Element, label: string, option: string): Promise<void> {
  // The picker is found through its visible label, since several on the page share the same class.
  const field = [...root.querySelectorAll(".vx-page-field")].find((f) => f.querySelector(".vx-page-field-label")?.textContent === label)!;
  await click(field.querySelector("button"));
  // Options are looked up in the whole document because the open list is rendered outside the
  // page's own container.
  await untilRendered(() => [...document.querySelectorAll("[role=option]")].some((o) => o.textContent?.trim() === option));
  await click([...document.querySelectorAll("[role=option]")].find((o) => o.textContent?.trim() === option));
}

describe("the link tool's quick flows", () => {
  it("starts a subtitled video as a plain download, puts its run under the job, and carries the clip into a video", async () => {
    // The spy has no replacement body, so calls are recorded and the download still starts for
    // real.
    const spy = vi.spyOn(session, "startPipelineWithCommand");
    const view = await mountSettled(<LinkTool />);
    const input = view.container.querySelector<HTMLInputElement>(`input[type=url]`) ?? view.container.querySelector<HTMLInputElement>("input")!;
    act(() => {
      // React tracks the value set on the input element itself, and would ignore the event if the
      // text were assigned there directly. Calling the prototype's setter bypasses that tracking,
      // so the input event counts as a change.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, "https://video.example.com/watch?v=talk");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await untilRendered(() => [...view.container.querySelectorAll(".vx-page-field-label")].some((l) => l.textContent === LINK_PAGE_COPY.then), 15_000);
    await pick(view.container, LINK_PAGE_COPY.then, LINK_PAGE_COPY.thenSub);
    await untilRendered(() => [...view.container.querySelectorAll(".vx-page-field-label")].some((l) => l.textContent === LINK_PAGE_COPY.project), 15_000);
    await pick(view.container, LINK_PAGE_COPY.project, "Demo");
    // Start stays disabled until the tool status has loaded without a block, the link is valid and
    // a project is picked.
    await untilRendered(() => buttonNamed(view.container, LINK_PAGE_COPY.start)?.disabled === false, 20_000);
    await click(buttonNamed(view.container, LINK_PAGE_COPY.start));
    // Waits for the run as well as the call, because the run is stored only once the job id is
    // known.
    await untilRendered(() => spy.mock.calls.length === 1 && Object.keys(useFlowRuns.getState().runs).length === 1, 20_000);
    const [name, params] = spy.mock.calls[0]!;
    expect(name).toBe("link-import");
    expect(params).toMatchObject({ url: "https://video.example.com/watch?v=talk" });
    // The flow's choices stay in the run on this side; the download request itself knows nothing
    // of them.
    expect(params).not.toHaveProperty("target");
    const [jobId, run] = Object.entries(useFlowRuns.getState().runs)[0]!;
    expect(run).toMatchObject({ key: jobId, linkJobId: jobId, flow: "sub", projectId: "prj1", options: { subs: true } });
    // The download lands, the video is made with the clip, and the transcription this Runtime cannot do stops the run there.
    await untilRendered(() => useFlowRuns.getState().runs[jobId]!.stage === "failed", 30_000);
    // The job and the run end differently: the download completed, while the run failed at its
    // "subs" step. The video and asset ids show that the steps before it had done their work.
    expect(useJobs.getState().jobs.find((j) => j.jobId === jobId)?.state).toBe("completed");
    expect(useFlowRuns.getState().runs[jobId]).toMatchObject({ failedAt: "subs", videoId: expect.any(String), assetId: expect.any(String) });
  }, 60_000);

  it("shows the file a finished download saved in the run's view, with Show in folder", async () => {
    // The stores outlive the first test, whose view may still be set; without this reset the wait
    // for a new view below could end on the old job.
    useVideoTools.getState().setView("link-import", null);
    const view = await mountSettled(<LinkTool />);
    const input = view.container.querySelector<HTMLInputElement>(`input[type=url]`) ?? view.container.querySelector<HTMLInputElement>("input")!;
    act(() => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, "https://video.example.com/watch?v=plain");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await untilRendered(() => buttonNamed(view.container, LINK_PAGE_COPY.start)?.disabled === false, 20_000);
    await click(buttonNamed(view.container, LINK_PAGE_COPY.start));
    // Both null and undefined mean that no run is in view.
    await untilRendered(() => useVideoTools.getState().views["link-import"] !== null && useVideoTools.getState().views["link-import"] !== undefined, 20_000);
    const jobId = useVideoTools.getState().views["link-import"]!;
    await untilRendered(() => useJobs.getState().jobs.find((j) => j.jobId === jobId)?.state === "completed", 30_000);
    // The path is read from the job's own result, so the test does not depend on how the download
    // names its file.
    const saved = String((useJobs.getState().jobs.find((j) => j.jobId === jobId)!.result as { outputs: { path: string }[] }).outputs[0]!.path);
    await untilRendered(() => view.container.querySelector(".vx-transcode-output") !== null, 10_000);
    const row = view.container.querySelector(".vx-transcode-output")!;
    expect(row.querySelector(".vx-transcode-output-name")?.textContent).toBe(path.basename(saved));
    expect(row.querySelector(".vx-transcode-output-path")?.textContent).toBe(saved);
    await click(buttonNamed(row, TRANSCODE_COPY.reveal));
    expect(revealed).toEqual([saved]);
    view.unmount();
  }, 60_000);
});
