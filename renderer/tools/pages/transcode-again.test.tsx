// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JobView } from "../../../shared/protocol/jobs";
import { installFakeSession } from "../../../test/support/fake-session";
import { mountSettled, unmountAll } from "../../../test/support/mount";
import { memoryChatShell } from "../../session/ports/memory-chat-shell";
import { installChatShell } from "../../session/ports";
import { setRuntimeSession } from "../../session/runtime-session";
import { BLANK_COMPRESS, BLANK_EXTRACT } from "../blank-forms";
import { useJobs } from "../../session/use-jobs";
import { useVideoTools } from "../../session/tools/use-video-tools";
import { useTools } from "../use-tools";
import { CompressTool } from "./transcode-tool";
import { TranscodeRecord } from "./transcode-side";
import { installTools } from "../../../test/support/tool-shapes";

// Runs once as the module loads, ahead of the hooks and the tests below.
installTools();

/**
 * Builds just the fields these tests need and casts through unknown, so the compiler won't notice
 * a field missing from JobView. The id comes from the state, so two jobs in the same state would
 * share one id.
 */
const job = (state: string, params: Record<string, unknown>, result?: unknown): JobView =>
  ({
    jobId: `j-${state}`, kind: "pipeline", state, createdAt: "2026-01-01T00:00:01Z", endedAt: "2026-01-01T00:01:00Z", videoId: null, submitter: { kind: "connection" },
    pipeline: { name: "transcode", params, current: null, steps: [], summary: null },
    ...(state === "failed" ? { error: { code: "internal", message: "ffmpeg exited" } } : {}),
    ...(result ? { result } : {}),
  }) as unknown as JobView;

let shell: ReturnType<typeof memoryChatShell>;
// The drafts are spread into new objects so that the store doesn't hold the shared blank constants
// themselves. The merge draft isn't reset, as no test here touches it.
beforeEach(() => {
  installFakeSession();
  shell = memoryChatShell();
  installChatShell(shell);
  useTools.setState({ compress: { ...BLANK_COMPRESS }, extract: { ...BLANK_EXTRACT } });
});
// The stores live at module level and outlast a test. Components are unmounted first, so that
// resetting the stores and the session doesn't reach a mounted page.
afterEach(() => {
  unmountAll();
  useJobs.setState({ jobs: [] });
  useVideoTools.getState().clearPreset();
  installChatShell(null);
  setRuntimeSession(null);
});

describe("use these settings again", () => {
  // Each row gives the record, the page it is seen from, the draft it should fill and the tool it
  // should open. In the first row the entryId input is left out of the expected draft and the page
  // already matches, so no route is recorded.
  it.each([
    ["a done compress run on its own page", job("succeeded", { inputs: ["/v/a.mp4", { entryId: "e1" }], action: "compress", codec: "hevc", videoBitrateKbps: 3000, maxHeight: 720, audioBitrateKbps: 128 }, { outputs: [{ path: "/o/a.mp4" }] }), "compress-video", "compress", { ...BLANK_COMPRESS, inputs: ["/v/a.mp4"], codec: "hevc", rate: "bitrate", videoKbps: 3000, maxHeight: 720, audioKbps: 128 }, null],
    ["a failed audio extraction seen from the compress page", job("failed", { inputs: ["/v/b.mov"], action: "extract-audio", audioBitrateKbps: 256, outDir: "/out" }), "compress-video", "extract", { ...BLANK_EXTRACT, inputs: ["/v/b.mov"], audioKbps: 256, outDir: "/out" }, "extract-audio"],
  ] as const)("fills the form from %s", async (_, record, page, draftKey, expected, goesTo) => {
    const view = await mountSettled(<TranscodeRecord job={record} all={[record]} now={Date.parse("2026-01-01T00:02:00Z")} page={page} />);
    const again = [...view.container.querySelectorAll("button")].find((b) => b.textContent === "Use these settings again");
    await act(async () => again!.click());
    // Compares the whole draft, so a field the job doesn't set has to keep its blank value.
    expect(useTools.getState()[draftKey]).toEqual(expected);
    expect(shell.routes).toEqual(goesTo ? [{ tab: "tools", tool: goesTo }] : []);
  });
});

describe("running a transcode job again from its task", () => {
  it("opens the page with the form filled from the job, its files included", async () => {
    // The page asks for the tool list and ffmpeg; this Runtime answers neither, which the page shows as it loads.
    const offline = async () => {
      throw new Error("offline");
    };
    // Replaces the session from beforeEach, and must do so before the page mounts and makes these
    // calls.
    Object.assign(installFakeSession(), { listTools: vi.fn(offline), listPipelines: vi.fn(offline), detectExternalTool: vi.fn(offline) });
    const record = job("cancelled", { inputs: ["/v/long.mp4"], action: "compress", codec: "h264", crf: 23, audioBitrateKbps: 160 });
    // The preset carries only the job's id, so the record has to be in the store before the page
    // mounts and looks it up.
    useJobs.setState({ jobs: [record] });
    // What the task page's "Run again" hands the tools tab.
    useVideoTools.getState().setPreset({ tool: "compress-video", retryJobId: record.jobId });
    await mountSettled(<CompressTool />);
    expect(useTools.getState().compress).toEqual({ ...BLANK_COMPRESS, inputs: ["/v/long.mp4"], audioKbps: 160 });
    // The page uses up the preset, so opening it later won't fill the form a second time.
    expect(useVideoTools.getState().preset).toBeNull();
  });
});
