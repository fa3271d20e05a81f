// @vitest-environment happy-dom
// A Space video with no media file given to the tools that read files, against the local Runtime over a real
// socket: the refusal names the video as the user knows it, never its id, and the form keeps its inputs.
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { VelmoxClient } from "../../../shared/client/velmox-client";
import { parseRuntimeFlags } from "../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../platform/runtime/runtime-process";
import { fileEntryId } from "../../../platform/runtime/space/space-files";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { toolStatusStore } from "../../session/tools/tool-status";
import { useVideoTools } from "../../session/tools/use-video-tools";
import { useSpace } from "../../session/use-space";
import { BLANK_COMPRESS, BLANK_FOOTAGE } from "../blank-forms";
import { FootageTool } from "../footage/footage-tool";
import { FOOTAGE_COPY } from "../footage/messages/footage-messages";
import { TRANSCODE_COPY } from "../messages/tools-messages";
import { useTools } from "../use-tools";
import { TRANSCODE_FORM_COPY as T } from "../workbench/messages/transcode-form-messages";
import { CompressTool } from "./transcode-tool";
import { installTools } from "../../../test/support/tool-shapes";

installTools();

const NAME = "Holiday cut";
let home = "";
let clips = "";
let clipEntry = "";
/**
 * These stay null until beforeAll gets to them, and afterAll checks each one, so a set-up that
 * fails halfway still cleans up what it had started.
 */
let running: RunningRuntime | null = null;
let client: VelmoxClient | null = null;
let session: RuntimeSession | null = null;
let videoId = "";

beforeAll(async () => {
  home = tempHome("vx-space-input-");
  const project = path.join(home, "Projects", "Trip");
  mkdirSync(project, { recursive: true });
  mkdirSync(path.join(home, "store"), { recursive: true });
  // The project is on disk before the Runtime starts; the create and import requests below refer
  // to it by this id.
  writeFileSync(path.join(home, "store", "projects.json"), JSON.stringify({ projects: [{ id: "prj_trip", name: "Trip", path: project }] }));
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  const { endpoint, token } = running.runtime;
  // This client only prepares the data. The pages under test talk through the RuntimeSession made
  // further down, over a connection of its own to the same Runtime.
  client = new VelmoxClient({ resolve: async () => ({ endpoint, token }), client: { kind: "cli", name: "space-input-test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
  const made = await client.request("videos.create", { projectId: "prj_trip", name: NAME, commandId: "cmd_space_input_1" });
  videoId = made.ref.videoId;
  // A media file brought into the project beside the video: an entry with a file of its own.
  clips = tempHome("vx-space-input-clips-");
  const clip = path.join(clips, "beach.mp4");
  // Makes a real clip of one second, 160x120 at 25 frames a second, so 25 frames. It needs ffmpeg
  // with libx264 on the PATH; execFileSync throws when the command fails, which stops the set-up
  // here.
  execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", "testsrc=size=160x120:rate=25:duration=1", "-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", clip]);
  const imported = await client.request("space.import", { projectId: "prj_trip", paths: [clip] });
  if (!imported.results[0]?.ok) throw new Error(`the clip was not imported: ${imported.results[0]?.error}`);
  // The id is computed from the project and the relative path the import reported. The wait at the
  // end of this hook confirms it, since it looks for an entry with exactly this id.
  clipEntry = fileEntryId({ projectId: "prj_trip" }, imported.results[0].relPath!);
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }) }, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
  session.start();
  // The pages take entry names and picker rows from this store, so no test may start before both
  // the video and the clip have arrived in it.
  await untilRendered(() => useSpace.getState().entries.some((e) => e.id === videoId) && useSpace.getState().entries.some((e) => e.id === clipEntry), 20_000);
}, 60_000);

// Pages are unmounted before their session is disposed, and the folders go last, after the Runtime
// that was started on this home has shut down.
afterAll(async () => {
  unmountAll();
  session?.dispose();
  setRuntimeSession(null);
  client?.close();
  await running?.shutdown();
  if (home) removeHome(home);
  if (clips) removeHome(clips);
});

afterEach(() => {
  unmountAll();
  // These stores live outside the React tree and survive unmounting. Without the reset, the
  // compress inputs set by the first test would still be there when the picker test expects an
  // empty list.
  useTools.setState({ compress: { ...BLANK_COMPRESS }, footage: { ...BLANK_FOOTAGE }, hidden: [] });
  toolStatusStore.setState({ ready: false, byId: {}, saveDirectory: null, pipelines: null, error: null, loadedFor: null });
  // A toast left open could satisfy the next test's wait before its own page had done anything.
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
});

const toasts = () => toastQueue.kit.visibleToasts.map((t) => t.content.text);
const button = (label: string) => [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === label);

describe("a Space video without a media file as a tool input", () => {
  it("is refused by the compress page with the video's name, and stays in the form", async () => {
    const inputs = [`space:${videoId}`];
    useTools.getState().patchCompress({ inputs });
    await mountSettled(<CompressTool />);
    // Pressing too early would do nothing: the start button has to be there and enabled, and the
    // status line has to show its joined text.
    await untilRendered(() => !!button(T.compressGo) && !button(T.compressGo)!.disabled && (document.querySelector(".vx-tool-bar-status")?.textContent ?? "").includes(" · "), 20_000);
    await act(async () => button(T.compressGo)!.click());
    // With an empty reason the message is reduced to its lead, so this matches any failed submit.
    // The exact comparison below then shows a wrong reason as a text difference instead of a
    // timeout.
    await untilRendered(() => toasts().some((t) => t.startsWith(TRANSCODE_COPY.submitFailed(""))), 20_000);
    const shown = toasts().find((t) => t.startsWith(TRANSCODE_COPY.submitFailed("")))!;
    expect(shown).toBe(TRANSCODE_COPY.submitFailed(T.entryNoFile(NAME)));
    expect(shown).not.toContain(videoId);
    expect(useTools.getState().compress.inputs).toEqual(inputs);
  });

  // The last column reads the form each page writes to: the compress page and the footage page
  // keep their inputs in separate parts of the same store.
  it.each([
    ["compress", () => <CompressTool />, () => useTools.getState().compress.inputs],
    ["stabilize", () => <FootageTool tool="stabilize-video" />, () => useTools.getState().footage.inputs],
  ])("is shown by the %s page's Space picker as having no file to read, while the imported clip is picked", async (_page, page, inputs) => {
    await mountSettled(page());
    // Options are looked up again on every call, because the list may render anew between steps.
    // The clip beach.mp4 is listed without its extension, hence the name "beach" below.
    const option = (name: string) => [...document.querySelectorAll<HTMLElement>(".vx-space-picker [role=option]")].find((o) => o.querySelector(".vx-space-picker-name")?.textContent === name);
    await untilRendered(() => !!option(NAME) && !!option("beach"), 20_000);
    expect(option(NAME)!.getAttribute("aria-disabled")).toBe("true");
    expect(option(NAME)!.querySelector(".vx-space-picker-sub")?.textContent).toContain(T.noFileRow);
    // The click on the disabled row is deliberate: aria-disabled alone would not prove that the
    // row adds nothing to the inputs.
    await act(async () => option(NAME)!.click());
    expect(inputs()).toEqual([]);
    expect(option("beach")!.getAttribute("aria-disabled")).toBeNull();
    await act(async () => option("beach")!.click());
    await untilRendered(() => inputs().includes(`space:${clipEntry}`), 20_000);
    // Exact equality also shows that the earlier click on the video left nothing behind: the list
    // holds the clip's entry alone, in the space: form.
    expect(inputs()).toEqual([`space:${clipEntry}`]);
    expect(toasts().some((t) => t.includes(videoId))).toBe(false);
  });

  it("is named by the footage page when it cannot be read", async () => {
    await mountSettled(<FootageTool tool="stabilize-video" />);
    await untilRendered(() => (document.querySelector(".vx-tool-bar-status")?.textContent ?? "") !== "", 20_000);
    // The preset is set only once the page is mounted and its status line is filled, so this
    // covers a video handed to a page that is already open.
    act(() => useVideoTools.getState().setPreset({ tool: "stabilize-video", entryId: videoId }));
    await untilRendered(() => toasts().includes(FOOTAGE_COPY.unreadable(NAME)), 20_000);
    expect(toasts().some((t) => t.includes(videoId))).toBe(false);
  });
});
