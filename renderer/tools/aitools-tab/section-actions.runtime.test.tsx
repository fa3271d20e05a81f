// @vitest-environment happy-dom
// A cited blog result on the writing tool page against the local Runtime over a real socket: the citation files are
// artifacts of the Home read over HTTP, the material dialog finds passages in the seeded transcript, a rewrite this
// Runtime refuses (it has no text model) keeps the result, and a finished rewrite replaces the paragraph until undone.
import { writeFileSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JobView } from "../../../shared/protocol/jobs";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import type { AiToolParams } from "../../../shared/schemas/ai-tool-params";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { parseRuntimeFlags } from "../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../platform/runtime/runtime-process";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { removeHome } from "../../../test/support/temp-home";
import { seedTranscribeHome, transcribedVideo } from "../../../test/support/transcribe-home";
import { makeAsset, ms } from "../../../test/support/video-builders";
import { until } from "../../../test/support/until";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useJobs } from "../../session/use-jobs";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { bindAiToolRun, resetAiToolRuns, settleAiTools, startAiTool, useAiToolRun } from "../ai/ai-tool-run";
import { WRITING_CITES_COPY } from "../ai/messages/writing-cites-messages";
import { runKey } from "../ai/run-keys";
import { AgentToolPage } from "./agent-tool-page";

const AT = "2026-01-01T00:00:00.000Z";
const word = (id: string, text: string, start: number) => ({ id, text, start, end: start + 400, speaker: "s1" });
// Three transcript paragraphs, apart by long pauses.
const SPEECH = {
  schema: "velmox.speech/1", clock: "source-asset", timescale: 1000, speakers: [{ id: "s1", name: "Ana" }],
  words: [
    word("w1", "Pricing", 0), word("w2", "starts", 400), word("w3", "at", 800), word("w4", "ten", 1200), word("w5", "euros.", 1600),
    word("w6", "Students", 6000), word("w7", "pay", 6400), word("w8", "five", 6800), word("w9", "euros.", 7200),
    word("w10", "Thanks", 12000), word("w11", "for", 12400), word("w12", "watching.", 12800),
  ],
};
const body = (index: number, markdown: string, cites: Array<[number, string]>) => ({ index, role: "body", markdown, inferred: false, cites: cites.map(([startSec, text]) => ({ videoId: "vid1", startSec, text, clock: "sequence" })) });
const WHOLE = { paragraphs: [{ index: 0, role: "heading", markdown: "# Plans", inferred: false, cites: [] }, body(1, "Pricing starts at ten euros.", [[0, "Pricing starts at ten euros."]]), body(2, "Thanks for watching.", [[12, "Thanks for watching."]])], droppedCites: 0 };
const REWRITTEN = { ...WHOLE, paragraphs: [WHOLE.paragraphs[0], body(1, "Students pay five euros, everyone else ten.", [[6, "Students pay five euros."]]), WHOLE.paragraphs[2]] };
const blog: AiToolParams = { videoId: "vid1", tool: "blog", prompt: "Write a post" };
const KEY = runKey("vid1", "blog");
const job = (jobId: string, summary: unknown): JobView => ({ jobId, kind: "pipeline", state: "completed", videoId: "vid1", updatedAt: AT, pipeline: { name: "ai-tool", params: {}, summary } }) as JobView;

let home: string;
let running: RunningRuntime;
let session: RuntimeSession;
let unbind: () => void;

beforeEach(async () => {
  resetAiToolRuns();
  useVideo.getState().clear();
  useJobs.setState({ jobs: [] });
  for (const t of toastQueue.kit.visibleToasts) toastQueue.kit.close(t.key);
  // One clip over the whole speech, so that no passage lies off the timeline.
  const talk = transcribedVideo();
  talk.sequences[talk.rootSequenceId]!.items[0]!.span = { fromFrame: 0, durationFrames: 30 * 14 };
  talk.assets.A = makeAsset("A", "video", { duration: ms(20_000) }, { name: "talk.mp4" });
  home = await seedTranscribeHome("vid1", undefined, talk, { sp1: { r1: SPEECH } });
  for (const [id, file] of [["art_whole", WHOLE], ["art_rewritten", REWRITTEN]] as const) {
    writeFileSync(path.join(home, `${id}.json`), JSON.stringify(file));
    await writeJsonAtomic(path.join(home, "artifacts", `${id}.json`), { artifactId: id, kind: "citations", path: path.join(home, `${id}.json`), mimeType: "application/json", byteLength: JSON.stringify(file).length, createdAt: AT });
  }
  // The page reads artifacts from its own origin, which the Runtime allows as it allows the real page's.
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "", VELMOX_ALLOWED_ORIGINS: location.origin }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  const { endpoint, token } = running.runtime;
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }) }, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
  session.start();
  unbind = bindAiToolRun({
    startPipeline: (n, p) => session.startPipeline(n, p),
    retryPipeline: (j) => session.retryPipeline(j),
    cancelJob: (j) => session.cancelJob(j),
    videos: videoControllerOf(session),
    toast: (tone, message) => void toastQueue[tone](message, { timeout: 5000 }),
  });
}, 30_000);

afterEach(async () => {
  unmountAll();
  unbind();
  resetAiToolRuns();
  videoControllerOf(session).close();
  session.dispose();
  setRuntimeSession(null);
  await running.shutdown();
  removeHome(home);
});

const text = (): string => document.querySelector(".vx-cite-result")?.textContent ?? "";
const toasts = (): string[] => toastQueue.kit.visibleToasts.map((t) => t.content.text);
const menuOf = (i: number) => [...document.body.querySelectorAll("button")].filter((b) => b.getAttribute("aria-label") === WRITING_CITES_COPY.paraMenu)[i];
const item = (label: string) => [...document.body.querySelectorAll('[role="menuitem"]')].find((m) => m.textContent === label) as HTMLElement | undefined;
const buttonNamed = (name: string) => [...document.body.querySelectorAll("button")].find((b) => b.textContent === name);
const box = (label: string) => [...document.body.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')].find((i) => i.closest("label")?.textContent?.includes(label));
const press = (el: Element | undefined) => act(() => (el as HTMLElement).click());

describe("the section actions of a cited result", () => {
  it("finds material in the transcript, keeps the result when the rewrite is refused, and undoes a finished rewrite", async () => {
    videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
    await until(() => useVideo.getState().video?.status === "ready", 20_000);
    const video = useVideo.getState().video!.state!.video;
    const start = vi.spyOn(session, "startPipeline").mockResolvedValueOnce("job_whole");
    await startAiTool(blog, "M");
    settleAiTools([job("job_whole", { text: "# Plans", citationsArtifactId: "art_whole", modelId: "m" })]);
    await mountSettled(<AgentToolPage videoId="vid1" tool="blog" preset={null} sequence={video.sequences[video.rootSequenceId] as Sequence} documents={video.documents as Record<string, DocumentRecord>} editor={null} onBack={() => undefined} />);
    await untilRendered(() => text().includes("Pricing starts at ten euros."), 20_000);

    // The dialog searches the paragraph's wording in the transcript: its source comes back, the students' passage is new.
    press(menuOf(0));
    press(item(WRITING_CITES_COPY.paraMaterial));
    await untilRendered(() => !!box("Students pay five euros."), 10_000);
    expect(box("Pricing starts at ten euros.")!.checked).toBe(true);
    press(box("Students pay five euros."));
    press(box("Pricing starts at ten euros."));
    // This Runtime has no text model: the rewrite is refused for that, not for its exclude list, and the result stays.
    await act(async () => press(buttonNamed(WRITING_CITES_COPY.materialUse(1))));
    await untilRendered(() => toasts().some((t) => t.startsWith(WRITING_CITES_COPY.rewriteFailed(""))), 10_000);
    const sent = start.mock.calls.at(-1)![1] as AiToolParams;
    expect(sent.section).toEqual({ citationsArtifactId: "art_whole", index: 1, exclude: ["vid1:sp1:w1"] });
    await expect(start.mock.results.at(-1)!.value).rejects.toMatchObject({ details: { code: "CAPABILITY_NOT_CONFIGURED" } });
    await untilRendered(() => text().includes("Pricing starts at ten euros."), 10_000);

    // A finished rewrite replaces the paragraph and marks it; undo puts the whole result back.
    start.mockResolvedValueOnce("job_rewrite");
    press(menuOf(0));
    await act(async () => press(item(WRITING_CITES_COPY.paraRewrite)));
    act(() => settleAiTools([job("job_rewrite", { text: "# Plans", citationsArtifactId: "art_rewritten", modelId: "m", context: { section: { index: 1, paragraphs: [1] } } })]));
    await untilRendered(() => text().includes("Students pay five euros, everyone else ten."), 10_000);
    expect(document.querySelector('[data-rewritten] .vx-cite-badge')?.textContent).toBe(WRITING_CITES_COPY.rewritten);
    press(menuOf(0));
    press(item(WRITING_CITES_COPY.paraUndo));
    await untilRendered(() => text().includes("Pricing starts at ten euros."), 10_000);
    expect(document.querySelector("[data-rewritten]")).toBeNull();
    expect(useAiToolRun.getState().results[KEY].summary.citationsArtifactId).toBe("art_whole");
    expect(toasts()).toContain(WRITING_CITES_COPY.rewriteUndone);
  }, 60_000);
});
