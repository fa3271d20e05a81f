// @vitest-environment happy-dom
// The music page against the local Runtime over a real socket: a soundtrack start sends the video once and then
// clears the target, and a refused start keeps the form and the target.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { vi } from "vitest";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import type { CapabilityView } from "../../../shared/protocol/models";
import { parseRuntimeFlags } from "../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../platform/runtime/runtime-process";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useVideoTools } from "../../session/tools/use-video-tools";
import { useJobs } from "../../session/use-jobs";
import { useModels } from "../../session/use-models";
import { BLANK_MUSIC } from "../blank-forms";
import { ToolsPage } from "../tools-page";
import { useTools } from "../use-tools";
import { installTools } from "../../../test/support/tool-shapes";

// Runs at module load, before either test mounts ToolsPage by its tool id.
installTools();

/**
 * Holds each temporary home from the moment it is made, so the cleanup finds it even if the start
 * fails later on.
 */
const homes: string[] = [];
let running: RunningRuntime | null = null;
let session: RuntimeSession | null = null;

// The stores and the toast queue live at module level and outlast a test, so they are reset here.
// The form starts at 20 seconds, which differs from the video's 42, so a later 42 can only come
// from the prefill. Leftover toasts are closed because the tests search the visible ones by text.
beforeEach(() => {
  useTools.setState({ hidden: [], retried: [], music: { ...BLANK_MUSIC, style: "calm solo piano", targetDurationSec: 20, model: "local/cadence-music" } });
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
});
// The order matters: the page is unmounted before the session it uses is disposed, the session
// goes before the Runtime it is connected to, and the folders are removed only once that Runtime
// has shut down. The optional calls cover a test that failed before start had filled these
// variables.
afterEach(async () => {
  unmountAll();
  session?.dispose();
  session = null;
  setRuntimeSession(null);
  useJobs.setState({ jobs: [] });
  useVideoTools.getState().clearPreset();
  await running?.shutdown();
  running = null;
  // The splice empties the list as it hands out the folders, so the next test begins with none and
  // no folder is removed twice.
  for (const home of homes.splice(0)) removeHome(home);
});

/** A Runtime whose models folder holds the music bundle's files, so its start makes a job. */
async function start(): Promise<void> {
  const home = tempHome("vx-music-page-");
  homes.push(home);
  const models = path.join(home, "Models");
  mkdirSync(path.join(models, "velmox-models--cadence-music@v1"), { recursive: true });
  // The content is only zero bytes, since the tests need a job to be created and not a clip to be
  // made. Nothing is written for tempo-music, and the second test relies on that.
  writeFileSync(path.join(models, "velmox-models--cadence-music@v1", "model.bin"), Buffer.alloc(56_000));
  // The environment is built by hand: of the machine's own variables only PATH is passed on, and
  // both the home and the models folder point into the temporary directory, so a developer's real
  // data stays out of the test.
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "", VELMOX_MODELS_DIR: models }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  const { endpoint, token } = outcome.running.runtime;
  // The session gets the endpoint and token of the Runtime just started, and a Node socket class
  // in place of the DOM environment's, so requests travel over a real connection.
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }) }, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
  session.start();
}

/** This Runtime runs no music model: the installed bundle and one not on disk stand in as usable options. */
function usableMusic(): void {
  // The assertion needs capabilities that have already arrived, so both tests wait for them to be
  // non-null before calling this. Called earlier, the spread below would fail on the missing
  // generateMusic entry.
  const real = useModels.getState().capabilities!;
  // The longest clip of 60 seconds is above the video's 42, so the prefill is not cut short, and
  // both models accept the form's short style text.
  const facts = { maxDurationSec: 60, maxStyleChars: 500, maxLyricsChars: 2000, modes: ["instrumental", "song"], acceptsSeed: true };
  // Only the provider list is replaced; the rest of the Runtime's real answer is kept. The page
  // now takes both models as usable, while the Runtime still decides for itself, which lets the
  // second test press start for a model that is not on disk.
  const view: CapabilityView = {
    ...real,
    generateMusic: {
      ...real.generateMusic!,
      providers: [{ providerId: "local", kind: "local", label: "On this computer", available: true, models: [{ modelId: "cadence-music", label: "Cadence Music", ...facts }, { modelId: "tempo-music", label: "Tempo Music", ...facts }] } as never],
    },
  };
  act(() => useModels.setState({ capabilities: view }));
}

/**
 * Matches the whole trimmed label, not a part of it, and gives undefined when no button has it.
 * press then asserts that it exists, so a missing button fails the test at the press.
 */
const buttonIn = (el: Element | null, text: string) => [...(el?.querySelectorAll("button") ?? [])].find((b) => b.textContent?.trim() === text) as HTMLButtonElement | undefined;
const press = (el: HTMLElement | undefined) => act(() => el!.click());
const toastTexts = () => toastQueue.kit.visibleToasts.map((t) => t.content.text);
/**
 * Asks the Runtime for its jobs instead of reading the page, so the counts show what was really
 * created and not what the page believes it sent.
 */
const musicJobs = async () => ((await session!.client.request("jobs.list", {})) as { jobs: Array<{ kind: string; videoId?: string | null; jobId: string }> }).jobs.filter((j) => j.kind === "generateMusic");
const soundtrack = { videoId: "vid_launch", videoName: "Launch", videoSec: 42, targetDurationSec: 42 };

describe("the music page", () => {
  it("starts a soundtrack for the video once, then clears the target so the next start has no video", async () => {
    await start();
    // Set before the mount, so the page finds the order waiting when it opens, just as it would
    // after a jump from the editor.
    useVideoTools.getState().setPreset({ tool: "generate-music", soundtrack });
    const view = await mountSettled(<ToolsPage tool="generate-music" />);
    await untilRendered(() => useModels.getState().capabilities !== null, 20_000);
    usableMusic();
    await untilRendered(() => view.container.textContent?.includes("Soundtrack for “Launch”") ?? false);
    expect(view.container.textContent).toContain("The length is prefilled from this video: 42 s.");
    // The 42 seconds lie between the shortest length and the model's 60, so they arrive unchanged
    // and replace the form's 20.
    expect(useTools.getState().music.targetDurationSec).toBe(42);
    press(buttonIn(view.container, "Generate music"));
    await vi.waitFor(() => expect(toastTexts()).toContain("Queued · when it’s done it’s added to “Launch”"), { timeout: 10_000 });
    const toast = toastQueue.kit.visibleToasts.find((t) => t.content.text.startsWith("Queued"))!;
    expect(toast.content.actionLabel).toBe("View in Background tasks");
    expect(view.container.textContent).not.toContain("Soundtrack for");
    // One press must give exactly one job, and that job must carry the video's id.
    expect(await musicJobs()).toEqual([expect.objectContaining({ videoId: "vid_launch" })]);
    await untilRendered(() => !buttonIn(view.container, "Generate music")?.hasAttribute("disabled"));
    press(buttonIn(view.container, "Generate music"));
    await vi.waitFor(async () => expect(await musicJobs()).toHaveLength(2), { timeout: 10_000 });
    // Of the two jobs exactly one has no video. Had the target survived the first start, both
    // would carry the id and this count would be 0.
    expect((await musicJobs()).filter((j) => !j.videoId)).toHaveLength(1);
  }, 60_000);

  it("keeps the form and the target when the start is refused", async () => {
    await start();
    // Chooses the model that the page will list as usable but that has no files in the models
    // folder, so the refusal comes from the Runtime and not from the form's own checks.
    useTools.getState().patchMusic({ model: "local/tempo-music" });
    useVideoTools.getState().setPreset({ tool: "generate-music", soundtrack });
    const view = await mountSettled(<ToolsPage tool="generate-music" />);
    await untilRendered(() => useModels.getState().capabilities !== null, 20_000);
    usableMusic();
    await untilRendered(() => view.container.textContent?.includes("Soundtrack for “Launch”") ?? false);
    // Taken after the prefill has been applied, so the comparison at the end also covers the
    // length of 42 and not just the typed fields.
    const before = useTools.getState().music;
    press(buttonIn(view.container, "Generate music"));
    // Only the prefix is checked, because the rest of the toast is the reason given for the
    // refusal.
    await vi.waitFor(() => expect(toastTexts().some((t) => t.startsWith("Didn’t start: "))).toBe(true), { timeout: 10_000 });
    expect(view.container.textContent).toContain("Soundtrack for “Launch”");
    expect(useTools.getState().music).toEqual(before);
    // A refused start must leave no job behind, not even a failed one.
    expect(await musicJobs()).toEqual([]);
  }, 60_000);
});
