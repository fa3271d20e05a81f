// @vitest-environment happy-dom
// The text page against the local Runtime over a real socket, with seeded text jobs and their artifacts: copy all
// from a cut and a complete preview, a failed fetch, the first problem of a start, and retry in place.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import type { CapabilityView } from "../../../shared/protocol/models";
import { parseRuntimeFlags } from "../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../platform/runtime/runtime-process";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useJobs } from "../../session/use-jobs";
import { useModels } from "../../session/use-models";
import { BLANK_TEXT } from "../blank-forms";
import { ToolsPage } from "../tools-page";
import { useTools } from "../use-tools";
import { installTools } from "../../../test/support/tool-shapes";

// Runs once as the module loads, before any test mounts the page.
installTools();

/**
 * Plain ASCII, so its `length` is also the file's size in bytes. The artifact record relies on
 * that, and a character outside ASCII would make the two differ.
 */
const WHOLE = "Once upon a time there was a tool that wrote whole stories, far longer than any preview could hold.";
/**
 * The shared time of the seeded jobs. Three of them override `createdAt` with later seconds, which
 * gives the order job_cut, job_full, job_gone and then job_int.
 */
const at = "2026-01-01T00:00:00.000Z";
/**
 * A completed job by default; `fields` is spread last so that a test job can replace any of it.
 * The instruction holds the job id on one short line, so the title is not cut and `card` can find
 * the record by its label.
 */
const textJob = (jobId: string, fields: Record<string, unknown>) => ({
  jobId, kind: "generateText", state: "completed", phase: null, progress: null, pipeline: null, attempt: 1, error: null, videoId: null, submitter: { kind: "connection" },
  providerId: "lumora", modelId: "lumora-write", createdAt: at, updatedAt: at, startedAt: at, endedAt: at,
  generation: { capability: "generateText", messages: [{ role: "user", content: `Instruction of ${jobId}` }], responseFormat: null, maxOutputTokens: null, temperature: null, requestedEffort: null, seed: null },
  ...fields,
});
/**
 * The length is that of the whole text for a cut preview and of the preview itself for a complete
 * one. The facts line checked in the first test is built on it.
 */
const result = (artifactId: string, preview: string, previewTruncated: boolean) => ({ outputs: [], artifactId, text: { preview, previewTruncated, length: previewTruncated ? WHOLE.length : preview.length, mediaType: "text/plain", usage: { outputTokens: 20 }, finishReason: "stop" } });

/**
 * Each home is listed as soon as it is made, so it is removed even when a later step of `start`
 * throws.
 */
const homes: string[] = [];
let running: RunningRuntime | null = null;
let session: RuntimeSession | null = null;
const writeText = vi.fn(async (_text: string) => undefined);

beforeEach(() => {
  // A new object is set before each test, so the property must be configurable; otherwise the
  // second definition would throw.
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  writeText.mockClear();
  // The stores live as long as the module, so hidden and retried records or a typed draft would
  // carry over into the next test. The draft is a copy, which keeps BLANK_TEXT itself unshared.
  useTools.setState({ hidden: [], retried: [], text: { ...BLANK_TEXT } });
  // A toast left from an earlier test could satisfy an assertion in the next one.
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
});
// The order runs from the outside in: the page goes before the session it reads, the session
// before the Runtime it talks to, and the home folders last, once the Runtime has shut down.
afterEach(async () => {
  unmountAll();
  session?.dispose();
  session = null;
  setRuntimeSession(null);
  useJobs.setState({ jobs: [] });
  await running?.shutdown();
  running = null;
  for (const home of homes.splice(0)) removeHome(home);
});

/**
 * Everything on disk is written before the Runtime starts, and the session is set before a test
 * mounts the page, because its components ask for the session while rendering.
 */
async function start(): Promise<string> {
  const home = tempHome("vx-text-page-");
  homes.push(home);
  writeFileSync(path.join(home, "whole.txt"), WHOLE);
  await writeJsonAtomic(path.join(home, "artifacts", "art_cut.json"), { artifactId: "art_cut", kind: "text", path: path.join(home, "whole.txt"), mimeType: "text/plain", byteLength: WHOLE.length, createdAt: at });
  // Neither file exists: a complete preview must not need it, and a cut one fails to fetch it.
  await writeJsonAtomic(path.join(home, "artifacts", "art_full.json"), { artifactId: "art_full", kind: "text", path: path.join(home, "gone-full.txt"), mimeType: "text/plain", byteLength: 5, createdAt: at });
  await writeJsonAtomic(path.join(home, "artifacts", "art_gone.json"), { artifactId: "art_gone", kind: "text", path: path.join(home, "gone.txt"), mimeType: "text/plain", byteLength: 5, createdAt: at });
  // Writing a file does not create its folder, so the store folder must exist before jobs.jsonl is
  // written.
  mkdirSync(path.join(home, "store"), { recursive: true });
  const jobs = [
    textJob("job_cut", { result: result("art_cut", "Once upon a time", true), createdAt: "2026-01-01T00:00:03.000Z" }),
    textJob("job_full", { result: result("art_full", "Short and complete.", false), createdAt: "2026-01-01T00:00:02.000Z" }),
    textJob("job_gone", { result: result("art_gone", "Cut off", true), createdAt: "2026-01-01T00:00:01.000Z" }),
    textJob("job_int", { state: "running", endedAt: null, result: null }),
  ];
  // One JSON object per line, with a newline after the last one too.
  writeFileSync(path.join(home, "store", "jobs.jsonl"), jobs.map((j) => JSON.stringify(j) + "\n").join(""));
  // The page reads artifacts from its own origin, which the Runtime allows as it allows the real page's.
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "", VELMOX_ALLOWED_ORIGINS: location.origin }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  // Kept at once, so that afterEach can shut the Runtime down if the session setup below throws.
  running = outcome.running;
  const { endpoint, token } = outcome.running.runtime;
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }) }, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
  session.start();
  return home;
}

/**
 * This works for finished and failed cards alike: one is labelled with its title and the other
 * with its instruction, and here the two are equal.
 */
const card = (root: Element, jobId: string) => root.querySelector<HTMLElement>(`article[aria-label="Instruction of ${jobId}"]`);
/**
 * The match is on the whole trimmed text, so "Retry" does not match a longer label. A missing card
 * or button gives undefined, which lets the waits below poll with it.
 */
const buttonIn = (el: Element | null, text: string) => [...(el?.querySelectorAll("button") ?? [])].find((b) => b.textContent?.trim() === text) as HTMLButtonElement | undefined;
/**
 * Wrapped in `act` so that the state updates of the press are applied before the next line. A
 * button that was not found throws here.
 */
const press = (el: HTMLElement | undefined) => act(() => el!.click());
const toasts = () => toastQueue.kit.visibleToasts.map((t) => t.content.text);

describe("the text page's records", () => {
  it("copies the whole text of a cut preview, a complete preview without a request, and says why a fetch failed", async () => {
    await start();
    const view = await mountSettled(<ToolsPage tool="generate-text" />);
    await untilRendered(() => !!card(view.container, "job_cut") && !!card(view.container, "job_gone"), 20_000);
    press(buttonIn(card(view.container, "job_cut"), "Copy all"));
    // The preview holds 16 characters, so receiving WHOLE shows that the text came from the
    // artifact's file.
    await vi.waitFor(() => expect(writeText).toHaveBeenCalledWith(WHOLE), { timeout: 10_000 });
    press(buttonIn(card(view.container, "job_full"), "Copy all"));
    // The file of this artifact does not exist, so a fetch would have failed. The earlier copy is
    // still on record, hence the check of the last call.
    await vi.waitFor(() => expect(writeText).toHaveBeenLastCalledWith("Short and complete."), { timeout: 10_000 });
    // Cleared so that the check after the failed fetch counts only calls made for job_gone.
    writeText.mockClear();
    press(buttonIn(card(view.container, "job_gone"), "Copy all"));
    await vi.waitFor(() => expect(toasts()).toContain("Couldn’t copy: HTTP 404"), { timeout: 10_000 });
    // Checked after the toast has appeared, when the failed copy has already reached its catch.
    expect(writeText).not.toHaveBeenCalled();
    expect(card(view.container, "job_cut")!.textContent).toContain(`${WHOLE.length} characters · 20 output tokens`);
  }, 60_000);

  it("retries an interrupted run in place", async () => {
    await start();
    const view = await mountSettled(<ToolsPage tool="generate-text" />);
    // The job was seeded as running, and only the error card has this button. Waiting for it
    // therefore also waits until the page shows the job as unfinished.
    await untilRendered(() => !!buttonIn(card(view.container, "job_int"), "Retry"), 20_000);
    press(buttonIn(card(view.container, "job_int"), "Retry"));
    // The seed has attempt 1. Reaching 2 under the same job id is what shows that the run was
    // retried in place.
    await vi.waitFor(async () => expect((await session!.client.request("jobs.inspect", { jobId: "job_int" })).attempt).toBe(2), { timeout: 10_000 });
    expect(useTools.getState().retried).toEqual([]);
  }, 60_000);
});

describe("starting a text run", () => {
  it("tells the instruction's problem before the missing Space item, and sends nothing", async () => {
    await start();
    const view = await mountSettled(<ToolsPage tool="generate-text" />);
    // The capabilities must have arrived, since the next step copies them and replaces only the
    // text providers.
    await untilRendered(() => useModels.getState().capabilities !== null, 20_000);
    // This Runtime reaches no provider: one usable option stands in for a connected one.
    const real = useModels.getState().capabilities!;
    const usable: CapabilityView = {
      ...real,
      generateText: { ...real.generateText!, providers: [{ providerId: "lumora", kind: "online", label: "Lumora", available: true, config: { enabled: true, credential: "set" }, models: [{ modelId: "lumora-write", label: "Lumora Write" }] } as never] },
    };
    act(() => useModels.setState({ capabilities: usable }));
    // The provider and model in the status line show that the option was picked, without which the
    // start button stays disabled.
    await untilRendered(() => view.container.querySelector(".vx-tool-bar-status")?.textContent === "Lumora · Lumora Write");
    // Chooses the Space source but no item, so that with the blank instruction both problems exist
    // at once.
    press(buttonIn(view.container, "With a Space item"));
    const before = useJobs.getState().jobs.length;
    press(buttonIn(view.container, "Generate text"));
    await vi.waitFor(() => expect(toasts()).toContain("Write an instruction first"));
    expect(toasts()).not.toContain("Choose an item from Space first");
    expect(view.container.querySelector(".vx-tool-bar-status")?.textContent).toBe("Write an instruction first");
    // Together with the toast, the unchanged number of jobs shows that the start ended at the
    // problem check.
    expect(useJobs.getState().jobs.length).toBe(before);
  }, 60_000);
});
