// @vitest-environment happy-dom
// The Tools tab against the local Runtime over a real socket: the gallery's cards and their status lines, and the
// compress and merge pages from a typed path to the record's done or failed card.
import { execFileSync } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { parseRuntimeFlags } from "../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../platform/runtime/runtime-process";
import { RuntimeSession, setRuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useJobs } from "../session/use-jobs";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { BLANK_COMPRESS, BLANK_EXTRACT, BLANK_MERGE } from "./blank-forms";
import { RecordCard } from "./tools-gallery";
import { toolById } from "../session/tools/tool-descriptors";
import { TOOL_PAGES, ToolsPage } from "./tools-page";
import { useTools } from "./use-tools";
import { useVideoTools } from "../session/tools/use-video-tools";
import { toolStatusStore } from "../session/tools/tool-status";
import { installTools } from "../../test/support/tool-shapes";

installTools();

let clips = "";
/**
 * Temp homes still to be deleted; `start` adds each one before the Runtime launches, so a failed
 * launch is cleaned up too.
 */
const homes: string[] = [];
let running: RunningRuntime | null = null;
let session: RuntimeSession | null = null;
/**
 * Handed to the session as its host's reveal call, so a test can see which path would be shown
 * without a file manager opening.
 */
const revealPath = vi.fn(async () => undefined);

beforeAll(() => {
  clips = tempHome("vx-tools-clips-");
  for (const [name, seconds] of [["a.mp4", 2], ["b.mp4", 2]] as const) {
    // Both clips carry a test picture and a tone, so they have a video and an audio stream. `-crf
    // 1` keeps the source nearly lossless and therefore large, which is what lets the compress
    // test expect a smaller result. The 320x240 size and the 2 seconds come back on the done card
    // as "320×240 · 0:02".
    execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", `testsrc=size=320x240:rate=25:duration=${seconds}`, "-f", "lavfi", "-i", `sine=duration=${seconds}`, "-shortest", "-c:v", "libx264", "-crf", "1", "-preset", "ultrafast", "-pix_fmt", "yuv420p", path.join(clips, name)]);
  }
  // Plain text under a video's name: it can be added like any clip and fails only once it is read
  // as media.
  writeFileSync(path.join(clips, "broken.mp4"), "not a video");
});
afterAll(() => removeHome(clips));

// The stores and the toast queue live at module level and outlast a test. The blank forms are
// spread into fresh objects so that the shared constants are not what the store holds. The extract
// form and the preset are not reset here; the test that uses them sets them itself.
beforeEach(() => {
  toolStatusStore.setState({ ready: false, byId: {}, saveDirectory: null, pipelines: null, error: null, loadedFor: null });
  useTools.setState({ hidden: [], retried: [], compress: { ...BLANK_COMPRESS }, merge: { ...BLANK_MERGE } });
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
});
// Taken down from the outside in: the pages go before the session they read, the session before
// the Runtime it talks to, and the Runtime before its home folder is deleted. The optional calls
// cover tests that never called `start`.
afterEach(async () => {
  unmountAll();
  session?.dispose();
  session = null;
  setRuntimeSession(null);
  useJobs.setState({ jobs: [] });
  await running?.shutdown();
  running = null;
  // `splice(0)` empties the list while returning it, so no home is removed a second time after the
  // next test.
  for (const home of homes.splice(0)) removeHome(home);
});

/**
 * Starts a Runtime in a fresh home and connects the page's session to it. `seed` runs before the
 * launch, so files it writes are there when the Runtime starts. The returned `out` is the folder
 * given for results; nothing here creates it.
 */
async function start(env: Record<string, string> = {}, seed?: (home: string) => void): Promise<{ out: string }> {
  const home = tempHome("vx-tools-page-");
  homes.push(home);
  seed?.(home);
  const out = path.join(home, "Out");
  // `PATH` is passed on so that the Runtime can find ffmpeg, and `env` is spread last so that a
  // test's own value wins over these.
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "", VELMOX_DOWNLOADS_DIR: out, ...env }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  const { endpoint, token } = outcome.running.runtime;
  // The endpoint and token come from the Runtime just started, and Node's socket class is passed
  // in so that the connection does not depend on the simulated DOM.
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }), revealPath }, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
  session.start();
  return { out };
}

const links = (root: Element) => [...root.querySelectorAll("a")];
/**
 * Matches the whole accessible name, so "Compress video" is found only under the label "Open
 * Compress video".
 */
const card = (root: Element, name: string) => links(root).find((a) => a.getAttribute("aria-label") === `Open ${name}`);
/**
 * Icon buttons have no text, so the label counts as well. No match gives undefined, which makes
 * `press` throw and the test fail at that step.
 */
const buttonNamed = (root: Element, text: string) => [...root.querySelectorAll("button")].find((b) => b.textContent?.trim() === text || b.getAttribute("aria-label") === text) as HTMLButtonElement | undefined;
const press = (el: HTMLElement | undefined) => act(() => el!.click());
/**
 * React tracks an input's value through a setter on the element itself and ignores an input event
 * whose value it already knows. Calling the prototype's setter goes round that tracking, so the
 * bubbling event counts as a change. Add is pressed in a later `act`, after the typed text has
 * rendered.
 */
const typePath = (root: Element, text: string) => {
  const input = root.querySelector<HTMLInputElement>(".vx-transcode-path input")!;
  act(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
  press(buttonNamed(root, "Add"));
};
// The bar names the first problem once the status and the ffmpeg check are in.
const settledBar = (root: Element, text: string) => untilRendered(() => root.querySelector(".vx-tool-bar-status")?.textContent === text, 15_000);
const toasts = () => toastQueue.kit.visibleToasts.map((t) => t.content.text);

describe("the tools gallery", () => {
  it("lists every tool as a link named to open it, with the ffmpeg line once the status is in and none before", async () => {
    await start();
    const view = await mountSettled(<ToolsPage />);
    expect(view.container.querySelector("h1")?.textContent).toBe("Tools");
    // A function rather than a stored element, so each check looks the card up in the current
    // page.
    const compress = () => card(view.container, "Compress video")!;
    // Until the status is ready `cardStateOf` passes an undefined block, which is distinct from
    // null for "nothing blocks it", and the card draws no line.
    expect(compress().querySelector(".vx-tools-card-status")).toBeNull();
    await untilRendered(() => !!compress().querySelector(".vx-tools-card-status"), 15_000);
    for (const name of ["Compress video", "Merge videos", "Extract audio"]) {
      const status = card(view.container, name)!.querySelector(".vx-tools-card-status")!;
      expect(status.textContent).toBe("Encoded on this computer with ffmpeg · nothing uploaded");
      expect(status.hasAttribute("data-on")).toBe(true);
    }
    // One link for each tool in the list; a recorder card would be a button and so would not add
    // to this count.
    expect(links(view.container)).toHaveLength(22);
    expect(links(view.container).every((a) => a.getAttribute("aria-label")?.startsWith("Open "))).toBe(true);
    expect(card(view.container, "Compress video")!.getAttribute("href")).toBe("/tools/compress-video");
    // The badge is drawn only for an id in `PLANNED_REASON`, which is empty.
    expect(view.container.querySelector(".vx-tools-badge")).toBeNull();
    // A page without a recorder leaves the capture group with tool cards only.
    expect(view.container.querySelector("#tools-group-capture")!.closest("section")!.querySelectorAll("button")).toHaveLength(0);
  }, 30_000);

  it("opens a tool's page by id and the gallery for an unknown id", async () => {
    await start();
    const page = await mountSettled(<ToolsPage tool="compress-video" />);
    // Each tool's page loads on first use.
    await untilRendered(() => !!page.container.querySelector("h1"));
    expect(page.container.querySelector("h1")?.textContent).toBe("Compress video");
    unmountAll();
    // A card whose page is not built leads to the tool's own page saying so, not back to the gallery. Every tool has
    // a page now, so one row is taken out for this check.
    const pages = TOOL_PAGES as Record<string, (typeof TOOL_PAGES)[string] | undefined>;
    const kept = pages["upscale-video"];
    // `TOOL_PAGES` is shared by the whole module, so the row is put back in `finally`; otherwise a
    // failed expectation here would leave later tests without that page.
    delete pages["upscale-video"];
    try {
      const unbuilt = await mountSettled(<ToolsPage tool="upscale-video" />);
      expect(unbuilt.container.querySelector("h1")?.textContent).toBe(toolById("upscale-video")!.name);
      expect(unbuilt.container.textContent).toContain("This tool isn’t available yet: its page is not part of this version");
      expect(unbuilt.container.querySelector('a[href="/tools"]')?.textContent).toBe("Back to tools");
      unmountAll();
    } finally {
      pages["upscale-video"] = kept;
    }
    const unknown = await mountSettled(<ToolsPage tool="no-such-tool" />);
    expect(unknown.container.querySelector("h1")?.textContent).toBe("Tools");
  }, 30_000);

  it("names a failed listing and keeps the model cards' lines", async () => {
    // A bare object takes the session's place and no Runtime is started. Only the tool listing
    // rejects, while the pipelines still resolve, so the message on the page can come from the
    // listing alone.
    const failing = { listTools: () => Promise.reject(new Error("the Runtime is busy")), listPipelines: () => Promise.resolve([]), host: { platform: "web" } };
    setRuntimeSession(failing as never);
    const view = await mountSettled(<ToolsPage />);
    await untilRendered(() => !!view.container.querySelector(".vx-tools-failed"));
    expect(view.container.querySelector("[role=status].vx-tools-failed")?.textContent).toBe("Couldn’t read the tool status: the Runtime is busy");
    // With the listing failed, the ffmpeg card stays without a status line instead of claiming
    // that it can run or is blocked.
    expect(card(view.container, "Compress video")!.querySelector(".vx-tools-card-status")).toBeNull();
  });

  it("disables a busy recorder's card with its reason in its name", async () => {
    const onPress = vi.fn();
    // The card is mounted by itself because `ToolsPage`, as mounted here, offers no recorder.
    const busy = await mountSettled(<RecordCard entry={{ name: "Screen recorder", label: "Screen recorder", tip: "Record", desc: "Record", result: "Records into a new video", disabled: "A recording is running", onPress }} />);
    const button = busy.container.querySelector("button")!;
    // An `aria-label` replaces the button's content as its accessible name, so the reason has to
    // be part of the label as well as visible in the status line.
    expect(button.getAttribute("aria-label")).toBe("Screen recorder. A recording is running");
    expect(button.disabled).toBe(true);
    expect(busy.container.querySelector(".vx-tools-card-status")?.textContent).toBe("A recording is running");
    unmountAll();
    const free = await mountSettled(<RecordCard entry={{ name: "Screen recorder", label: "Screen recorder", tip: "Record", desc: "Record", result: "Records into a new video", disabled: null, onPress }} />);
    expect(free.container.querySelector("button")!.getAttribute("aria-label")).toBe("Screen recorder");
  });
});

describe("the transcode pages", () => {
  it("compresses a typed path into a smaller file shown on the done card, and hides the record on removal", async () => {
    const { out } = await start();
    const view = await mountSettled(<ToolsPage tool="compress-video" />);
    await settledBar(view.container, "Add a video file");
    const input = path.join(clips, "a.mp4");
    // The path is typed inside double quotes, and the next check expects the form to hold it
    // without them.
    typePath(view.container, `"${input}"`);
    expect(useTools.getState().compress.inputs).toEqual([input]);
    // The pattern leaves the middle open because the text between "ffmpeg" and "ready" depends on
    // the machine.
    await untilRendered(() => !!view.container.querySelector(".vx-tool-bar-status")?.textContent?.match(/^1 file · ffmpeg .* ready$/));
    press(buttonNamed(view.container, "Compress"));
    await untilRendered(() => !!view.container.querySelector(".vx-transcode-output-path"), 30_000);
    const shown = view.container.querySelector(".vx-transcode-output-path")!.textContent!;
    // With no folder chosen, the result lands in the directory passed to the Runtime by `start`.
    expect(path.dirname(shown)).toBe(out);
    expect(statSync(shown).size).toBeLessThan(statSync(input).size);
    expect(view.container.querySelector(".vx-transcode-output")!.textContent).toMatch(/320×240 · 0:02 · H\.264 \/ AAC/);
    press(buttonNamed(view.container, "Show in folder"));
    // Polled, because the reveal call need not have happened by the time the click returns.
    await vi.waitFor(() => expect(revealPath).toHaveBeenCalledWith(shown));
    press(buttonNamed(view.container, "Remove from list"));
    await untilRendered(() => !view.container.querySelector(".vx-transcode-output"));
    // Removing the record only takes it off the page; the compressed file must stay on disk.
    expect(existsSync(shown)).toBe(true);
  }, 60_000);

  it("picks a project's clip from the Space picker by search and compresses it", async () => {
    // The seed lays out a project folder with two clips and a project list pointing at it, so that
    // the picker has entries from the first listing. Two clips are needed for the search to have
    // something to leave out.
    const { out } = await start({}, (home) => {
      mkdirSync(path.join(home, "work", "clips"), { recursive: true });
      mkdirSync(path.join(home, "store"), { recursive: true });
      for (const name of ["a.mp4", "b.mp4"]) copyFileSync(path.join(clips, name), path.join(home, "work", "clips", name));
      writeFileSync(path.join(home, "store", "projects.json"), JSON.stringify({ projects: [{ id: "prj_1", name: "Clips", path: path.join(home, "work") }] }));
    });
    const view = await mountSettled(<ToolsPage tool="compress-video" />);
    await settledBar(view.container, "Add a video file");
    await untilRendered(() => view.container.querySelectorAll(".vx-space-picker [role=option]").length === 2, 15_000);
    const picker = view.container.querySelector<HTMLElement>(".vx-space-picker")!;
    expect(picker.querySelector(".vx-space-picker-count")?.textContent).toBe("2 videos");
    const search = picker.querySelector<HTMLInputElement>("input")!;
    act(() => {
      // The search is typed in upper case while the clip is named "b", so this also checks that
      // case is ignored. It uses the native setter for the same reason as `typePath`.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(search, "B");
      search.dispatchEvent(new Event("input", { bubbles: true }));
    });
    const options = [...picker.querySelectorAll<HTMLElement>("[role=option]")];
    expect(options.map((o) => o.querySelector(".vx-space-picker-name")?.textContent)).toEqual(["b"]);
    press(options[0]);
    const [input] = useTools.getState().compress.inputs;
    // A picked entry is held as a `space:` reference and not as a file path, unlike a typed one.
    expect(input).toMatch(/^space:/);
    expect(view.container.querySelector(".vx-transcode-list .vx-transcode-row-name")?.textContent).toBe("b");
    // Picking the same entry again adds it once.
    press(picker.querySelector<HTMLElement>("[role=option]")!);
    expect(useTools.getState().compress.inputs).toEqual([input]);
    await untilRendered(() => !!view.container.querySelector(".vx-tool-bar-status")?.textContent?.match(/^1 file · ffmpeg .* ready$/), 15_000);
    press(buttonNamed(view.container, "Compress"));
    await untilRendered(() => !!view.container.querySelector(".vx-transcode-output-path"), 30_000);
    // The result goes to the output folder even though the source lies inside a project.
    expect(path.dirname(view.container.querySelector(".vx-transcode-output-path")!.textContent!)).toBe(out);
  }, 60_000);

  it("starts from the Space entry a Tools menu handed to it, and leaves another tool's preset alone", async () => {
    await start();
    // `beforeEach` leaves the extract form alone, so it is blanked here before its inputs are
    // compared.
    useTools.setState({ extract: { ...BLANK_EXTRACT } });
    useVideoTools.setState({ preset: { tool: "extract-audio", entryId: "ent_tone" } });
    await mountSettled(<ToolsPage tool="extract-audio" />);
    // The entry id is turned into a reference as it stands; no such entry was seeded, so the form
    // is filled without the entry having to exist.
    expect(useTools.getState().extract.inputs).toEqual(["space:ent_tone"]);
    // The preset is cleared once used, so opening the page again does not add the entry a second
    // time.
    expect(useVideoTools.getState().preset).toBeNull();
    unmountAll();
    useVideoTools.setState({ preset: { tool: "transcribe", entryId: "ent_tone" } });
    await mountSettled(<ToolsPage tool="compress-video" />);
    // The preset names another tool, so this page neither takes its entry nor clears it; it stays
    // for the page it was meant for.
    expect(useTools.getState().compress.inputs).toEqual([]);
    expect(useVideoTools.getState().preset).toEqual({ tool: "transcribe", entryId: "ent_tone" });
    // Cleared by hand, because no hook resets this store and the preset would reach the tests that
    // follow.
    useVideoTools.setState({ preset: null });
  }, 30_000);

  it("toasts the problem of a merge with one clip and sends nothing", async () => {
    await start();
    const view = await mountSettled(<ToolsPage tool="merge-video" />);
    await settledBar(view.container, "Add two videos to merge");
    typePath(view.container, path.join(clips, "a.mp4"));
    // The button still answers with a single clip: the press is met with a toast naming the
    // problem, unlike the ffmpeg gate, which disables the button.
    press(buttonNamed(view.container, "Merge"));
    expect(toasts()).toContain("Add one more video to merge");
    // There is no event to wait for when nothing is sent, so a short pause gives a wrongly started
    // job time to show up in the store.
    await new Promise((r) => setTimeout(r, 300));
    expect(useJobs.getState().jobs).toEqual([]);
  }, 30_000);

  it("shows the remedy and ffmpeg's detail on the card of an unreadable input", async () => {
    await start();
    const view = await mountSettled(<ToolsPage tool="compress-video" />);
    await settledBar(view.container, "Add a video file");
    typePath(view.container, path.join(clips, "broken.mp4"));
    // The file is accepted into the form and the job does start; the failure is reported on the
    // record's card and not in the bar.
    press(buttonNamed(view.container, "Compress"));
    await untilRendered(() => !!view.container.querySelector(".vx-tool-record[data-failed]"), 30_000);
    const failed = view.container.querySelector(".vx-tool-record[data-failed]")!;
    expect(failed.textContent).toContain("No frame could be read from the file; check that it plays");
    // The raw detail is ffmpeg's own, so either of two usual wordings for an unreadable file is
    // accepted, in any case.
    expect(failed.querySelector("pre")?.textContent).toMatch(/invalid data|moov/i);
  }, 60_000);

  it("shows the ffmpeg gate naming VELMOX_FFMPEG when there is no ffmpeg", async () => {
    // The override points at a path that does not exist, so the gate appears even on a machine
    // where ffmpeg is on `PATH`.
    const { out } = await start({ VELMOX_FFMPEG: "/nowhere/ffmpeg" });
    const view = await mountSettled(<ToolsPage tool="compress-video" />);
    await untilRendered(() => !!view.container.querySelector(".vx-tool-gate"), 15_000);
    const gate = view.container.querySelector(".vx-tool-gate")!;
    expect(gate.querySelector("h4")?.textContent).toBe("ffmpeg is needed for this tool");
    expect(gate.textContent).toContain("VELMOX_FFMPEG");
    expect(view.container.querySelector(".vx-tool-bar-status")?.hasAttribute("data-bad")).toBe(true);
    expect(buttonNamed(view.container, "Compress")!.disabled).toBe(true);
    // The output folder may not have been created at all, so a missing folder counts the same as
    // an empty one.
    expect(existsSync(out) ? readdirSync(out) : []).toEqual([]);
  }, 30_000);
});
