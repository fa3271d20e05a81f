// @vitest-environment happy-dom
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JobView } from "../../shared/protocol/jobs";
import { installFakeSession } from "../../test/support/fake-session";
import { mountSettled, unmountAll } from "../../test/support/mount";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { defaultKey } from "../session/models/model-key";
import { installChatShell } from "../session/ports";
import { setRuntimeSession } from "../session/runtime-session";
import { useVideoTools } from "../session/tools/use-video-tools";
import { useJobs } from "../session/use-jobs";
import { BLANK_IMAGE, BLANK_MUSIC, BLANK_TEXT, BLANK_TTS } from "./blank-forms";
import { ImageTool } from "./image/image-tool";
import { MusicTool } from "./music/music-tool";
import { TtsTool } from "./speech/speech-tool";
import { TextTool } from "./text/text-tool";
import { useTools } from "./use-tools";
import { installTools } from "../../test/support/tool-shapes";

// Runs once as the module loads, after the imports and before the tests. The cleanup below does
// not undo it, so the tests share what it installs.
installTools();

/**
 * Builds a failed job whose ids follow from its kind: "generateText" gives job "j-generateText"
 * and model "generateText-model". The cast through unknown turns off type checking, so a field the
 * pages start to read must be added here by hand.
 */
const job = (kind: string, generation: Record<string, unknown>): JobView =>
  ({
    jobId: `j-${kind}`, kind, state: "failed", createdAt: "2026-01-01T00:00:01Z", endedAt: "2026-01-01T00:01:00Z", videoId: null, submitter: { kind: "connection" },
    providerId: "lumora", modelId: `${kind}-model`, pipeline: null, error: { code: "internal", message: "the provider failed" }, generation,
  }) as unknown as JobView;
/**
 * The form's key for the model that job() records for the same kind. Both spell the provider and
 * the "-model" suffix, so they have to change together.
 */
const model = (kind: string) => defaultKey({ providerId: "lumora", modelId: `${kind}-model` });

// Each page, the job its task hands it, and the form it must open with.
const PAGES: { tool: string; page: () => ReactElement; record: JobView; draft: () => unknown; filled: unknown }[] = [
  {
    tool: "generate-image", page: () => <ImageTool />,
    record: job("generateImage", { capability: "generateImage", prompt: "a lighthouse at dusk", aspectRatio: "16:9", count: 2, steps: 30 }),
    // A function, so that the store is read after the page has mounted. Read while the table is
    // built, it would give the form from before the refill.
    draft: () => useTools.getState().image,
    filled: { ...BLANK_IMAGE, prompt: "a lighthouse at dusk", model: model("generateImage"), size: "16:9", count: 2, steps: 30 },
  },
  {
    tool: "generate-text", page: () => <TextTool />,
    record: job("generateText", { capability: "generateText", messages: [{ role: "user", content: "Write a short intro" }] }),
    // The form has one input field while the job holds a message list; the content of the single
    // user message is what must land in it.
    draft: () => useTools.getState().text,
    filled: { ...BLANK_TEXT, input: "Write a short intro", model: model("generateText") },
  },
  {
    tool: "generate-music", page: () => <MusicTool />,
    record: job("generateMusic", { capability: "generateMusic", mode: "song", style: "warm lo-fi", lyrics: "la la", targetDurationSec: 45, planning: "full" }),
    // The record also carries planning "full", which the expected form does not set: the
    // comparison covers the whole draft, so that field must match the blank form.
    draft: () => useTools.getState().music,
    filled: { ...BLANK_MUSIC, mode: "song", style: "warm lo-fi", lyrics: "la la", targetDurationSec: 45, model: model("generateMusic") },
  },
  {
    tool: "synthesize-speech", page: () => <TtsTool />,
    record: job("synthesizeSpeech", { capability: "synthesizeSpeech", text: "Hello there", voice: "Ada", speed: 1.2 }),
    // A recorded voice "Ada" must return as the "custom" choice with "Ada" typed in, not as a
    // preset.
    draft: () => useTools.getState().tts,
    filled: { ...BLANK_TTS, text: "Hello there", model: model("synthesizeSpeech"), voice: "custom", customVoice: "Ada", speed: 1.2 },
  },
];

beforeEach(() => {
  // The pages ask for the tool list; this Runtime answers nothing, which the pages show as they load.
  const offline = async () => {
    // Thrown inside an async function, this becomes a rejected promise, so the pages meet it where
    // they handle a failed call and not as an exception during render.
    throw new Error("offline");
  };
  Object.assign(installFakeSession(), { listTools: vi.fn(offline), listPipelines: vi.fn(offline), detectExternalTool: vi.fn(offline) });
  installChatShell(memoryChatShell());
  // The cleanup leaves this store alone, so the reset here keeps one test's draft out of the next.
  // The spreads keep top-level edits off the shared blank constants.
  useTools.setState({ image: { ...BLANK_IMAGE }, text: { ...BLANK_TEXT }, music: { ...BLANK_MUSIC }, tts: { ...BLANK_TTS } });
});
afterEach(() => {
  // Unmounting comes first, so no page is still mounted when the stores are emptied and the
  // session is taken away.
  unmountAll();
  useJobs.setState({ jobs: [] });
  // Matters when a test fails before its page has taken the preset; it would otherwise reach the
  // next test's page.
  useVideoTools.getState().clearPreset();
  installChatShell(null);
  setRuntimeSession(null);
});

describe("running a generation job again from its task", () => {
  it.each(PAGES)("opens the $tool page with the form filled from the job", async ({ tool, page, record, draft, filled }) => {
    // The preset carries only the job's id, so the record has to be in the jobs list before the
    // page mounts.
    useJobs.setState({ jobs: [record] });
    // What the task page's "Run again" or "Retry" hands the tools tab.
    useVideoTools.getState().setPreset({ tool, retryJobId: record.jobId });
    await mountSettled(page());
    expect(draft()).toEqual(filled);
    // The preset is used once. If it stayed, opening the page again could overwrite what the user
    // has typed since.
    expect(useVideoTools.getState().preset).toBeNull();
  });

  it("leaves the form as it was for a job the jobs list no longer holds", async () => {
    useTools.getState().patchText({ input: "my own draft" });
    // No job is listed in this test, so the id finds nothing. The preset must still be cleared,
    // and the draft must gain neither a model nor other text.
    useVideoTools.getState().setPreset({ tool: "generate-text", retryJobId: "j-gone" });
    await mountSettled(<TextTool />);
    expect(useTools.getState().text).toEqual({ ...BLANK_TEXT, input: "my own draft" });
    expect(useVideoTools.getState().preset).toBeNull();
  });
});
