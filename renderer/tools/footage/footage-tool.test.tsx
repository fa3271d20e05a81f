// @vitest-environment happy-dom
// The footage page against the local Runtime over a real socket, ffmpeg making the clips: the empty page, inputs
// read before they are added within the room, unreadable and refused inputs, the range fields, and a refused start.
import { execFileSync } from "node:child_process";
import { rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { parseRuntimeFlags } from "../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../platform/runtime/runtime-process";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { toolStatusStore } from "../../session/tools/tool-status";
import { BLANK_FOOTAGE, BLANK_FOOTAGE_FORM } from "../blank-forms";
import { useTools } from "../use-tools";
import { MATTE_ISNET, MAX_INPUTS } from "./footage-form";
import { FootageSide, Outputs } from "./footage-side";
import { useJobs } from "../../session/use-jobs";
import { useSpace } from "../../session/use-space";
import { useModels } from "../../session/use-models";
import { saveDirLabel } from "../../session/tools/readers";
import { FootageTool } from "./footage-tool";
import { FOOTAGE_COPY as C } from "./messages/footage-messages";
import { installTools } from "../../../test/support/tool-shapes";

// Runs as the module loads, before any hook or test, so the tool shapes are in place when the
// first page mounts.
installTools();

/**
 * Filled by beforeAll and shared by the tests below: the clips' folder, the Runtime's home, the
 * Runtime itself and the desktop session connected to it.
 */
let dir = "";
let home = "";
let running: RunningRuntime | null = null;
let session: RuntimeSession | null = null;
const clip = (name: string) => path.join(dir, name);

// Needs an ffmpeg with libx264 on the PATH. The order matters: clips first, then the Runtime, then
// a session built from the endpoint and token which the running Runtime gives out.
beforeAll(async () => {
  dir = tempHome("vx-footage-page-");
  home = tempHome("vx-footage-home-");
  // Each clip is one second of a 160 by 120 test pattern at 25 frames a second, without sound.
  // There are three because one test deletes c.mp4, which must not take away a clip another test
  // uses.
  for (const name of ["a.mp4", "b.mp4", "c.mp4"]) execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", "testsrc=size=160x120:rate=25:duration=1", "-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", clip(name)]);
  // A readable file with sound and no picture, for the case where reading works but the tool
  // refuses the input.
  execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", "sine=duration=1", clip("tone.wav")]);
  // Plain text under a video's extension, so it exists but cannot be read as media.
  writeFileSync(clip("broken.mp4"), "not a video");
  // The home and the downloads folder both lie in a temporary folder, so a run leaves the user's
  // own files alone. The PATH is passed on because the Runtime gets just the variables listed
  // here.
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "", VELMOX_DOWNLOADS_DIR: path.join(home, "Out") }, out: () => undefined });
  // Fails the whole file at once, instead of letting each test run into its own timeout.
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  const { endpoint, token } = running.runtime;
  // The WebSocket class is handed in so that the session talks to the Runtime through Node's
  // socket and not the one of the simulated browser. The platform makes this a desktop session;
  // the licence test builds a web one beside it.
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }) }, { WebSocket: NodeWebSocket as never });
  // The components find the session through the module, so it has to be set before anything
  // mounts.
  setRuntimeSession(session);
  session.start();
}, 60_000);
// Taken down in the reverse order of use: views, session, Runtime, and the folders last, once the
// Runtime has shut down and no longer needs them. The optional calls cover a setup that stopped
// halfway.
afterAll(async () => {
  unmountAll();
  session?.dispose();
  setRuntimeSession(null);
  await running?.shutdown();
  removeHome(home);
  removeHome(dir);
});
// These stores live in modules and outlast a test, so what one test leaves behind would otherwise
// seed the next one's page.
afterEach(() => {
  unmountAll();
  // A fresh copy, so that the shared blank object is not itself the store's state.
  useTools.setState({ footage: { ...BLANK_FOOTAGE }, hidden: [] });
  useModels.setState({ capabilities: null, bundles: [] } as never);
  toolStatusStore.setState({ ready: false, byId: {}, saveDirectory: null, pipelines: null, error: null, loadedFor: null });
  // A leftover toast could satisfy the next test's wait for the same text before anything had
  // happened.
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
});

const toasts = () => toastQueue.kit.visibleToasts.map((t) => t.content.text);
/**
 * Queried anew on each call, because a page change can replace the element.
 */
const bar = () => document.querySelector(".vx-tool-bar-status");
/**
 * Enters a path as a user would: fill the field, then press Add. It returns once the press is
 * handled, not once the file is read, so callers wait for the result themselves.
 */
const typePath = async (root: Element, text: string) => {
  const input = root.querySelector<HTMLInputElement>(".vx-transcode-path input")!;
  act(() => {
    // React watches the value property on the input itself and ignores an input event when it
    // believes nothing changed. Calling the prototype's setter goes around that, so the event
    // counts as a real edit.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
  const add = [...root.querySelectorAll("button")].find((b) => b.textContent?.trim() === "Add")!;
  // The press gets an act of its own after the typing, so the page has rendered the new text by
  // the time Add reads it.
  await act(async () => add.click());
};
/**
 * Facts as the page would hold them after reading a clip. Seeding them lets a test use paths such
 * as "/held/shaky.mp4" that exist nowhere on disk. The figures match the generated clips, apart
 * from the made-up byte count.
 */
const facts = (name: string) => ({ kind: "video", name, durationSec: 1, width: 160, height: 120, frameRate: 25, hdr: false, hasAudio: false, bytes: 1000 });
/**
 * The page counts as ready when its status bar shows either the first step, for a page without
 * inputs, or a line with a dot separator.
 */
const settled = () => untilRendered(() => bar()?.textContent === C.chooseFirst["stabilize-video"](MAX_INPUTS) || (bar()?.textContent ?? "").includes(" · "), 20_000);

describe("the footage page", () => {
  it("without sources hides the range and names the first step, not as a problem even after a start", async () => {
    const view = await mountSettled(<FootageTool tool="stabilize-video" />);
    await settled();
    expect(bar()!.textContent).toBe(C.chooseFirst["stabilize-video"](MAX_INPUTS));
    expect(view.container.querySelector(`[aria-label="${C.rangeTitle}"]`)).toBeNull();
    // The load section is also absent, as there is no input to judge a load from.
    expect(view.container.querySelector(`[aria-label="${C.loadTitle}"]`)).toBeNull();
    const start = [...view.container.querySelectorAll("button")].find((b) => b.textContent === C.go["stabilize-video"])!;
    await act(async () => start.click());
    // Pressing start with nothing chosen must leave the hint a hint: the bad mark would turn the
    // first step into an error.
    expect(bar()!.hasAttribute("data-bad")).toBe(false);
  }, 30_000);

  it("starts each tool's page with its own inputs, and gives a page back the inputs it had", async () => {
    // Set before any page is mounted, so the held input belongs to the first tool that opens.
    useTools.getState().patchFootage({ inputs: ["/held/shaky.mp4"], facts: { "/held/shaky.mp4": facts("/held/shaky.mp4") } });
    await mountSettled(<FootageTool tool="stabilize-video" />);
    expect(useTools.getState().footage).toMatchObject({ tool: "stabilize-video", inputs: ["/held/shaky.mp4"] });
    unmountAll();
    await mountSettled(<FootageTool tool="match-color" />);
    // Opening another tool must not carry the first one's input over, although both pages use the
    // same footage state.
    expect(useTools.getState().footage).toMatchObject({ tool: "match-color", inputs: [] });
    unmountAll();
    await mountSettled(<FootageTool tool="stabilize-video" />);
    // Going back proves that the earlier input was set aside for its tool and not thrown away.
    expect(useTools.getState().footage).toMatchObject({ tool: "stabilize-video", inputs: ["/held/shaky.mp4"] });
  }, 30_000);

  it("names the clips' path field and the color reference's path field apart", async () => {
    const view = await mountSettled(<FootageTool tool="match-color" />);
    // The two fields sit under different classes, so both selectors are needed to wait for the
    // pair.
    await untilRendered(() => view.container.querySelectorAll(".vx-transcode-path input, .vx-page-path input").length >= 2, 20_000);
    // Puts together the label a screen reader would use: aria-labelledby holds ids separated by
    // spaces, and the text of each is joined in order.
    const named = (input: Element) => (input.getAttribute("aria-labelledby") ?? "").split(" ").map((id) => document.getElementById(id)?.textContent ?? "").join(" ").trim();
    const names = [...view.container.querySelectorAll(".vx-transcode-path input, .vx-page-path input")].map(named);
    expect(names).toHaveLength(2);
    // A set drops duplicates, so a size of 2 means that the two labels differ.
    expect(new Set(names).size).toBe(2);
    expect(names).toContain(C.referencePath);
  }, 30_000);

  it("offers a short try for a long run, and hides it once the first 10 seconds are chosen", async () => {
    // Four hours is 14400 seconds; together with a 3840 by 2160 picture and 40 billion bytes this
    // is heavy enough to bring up the very long note. None of it is read from disk.
    const long = { ...facts("/held/long.mp4"), durationSec: 4 * 3600, width: 3840, height: 2160, bytes: 40e9 };
    useTools.getState().patchFootage({ inputs: ["/held/long.mp4"], facts: { "/held/long.mp4": long } });
    const view = await mountSettled(<FootageTool tool="stabilize-video" />);
    // Asked for again at each use, since the section changes after the press.
    const load = () => view.container.querySelector(`[aria-label="${C.loadTitle}"]`)!;
    await untilRendered(() => load() !== null);
    expect(load().querySelector('[role="note"]')?.textContent).toBe(`${C.veryLongNote} ${C.longAdvice}`);
    const tryShort = () => [...load().querySelectorAll("button")].find((b) => b.textContent === C.tryShort);
    await act(async () => tryShort()!.click());
    // The short try is nothing but a range of 0 to 10 seconds in the tool's form, which is why the
    // advice and the button both go away below.
    expect(useTools.getState().footage.forms["stabilize-video"]).toMatchObject({ ranged: true, start: 0, end: 10 });
    await untilRendered(() => load().querySelector('[role="note"]') === null);
    expect(tryShort()).toBeUndefined();
  }, 30_000);

  it("reads only as many new inputs as there is room for, and says so", async () => {
    // One short of the limit, so there is room for exactly one more input.
    const full = Array.from({ length: MAX_INPUTS - 1 }, (_, i) => `/held/${i}.mp4`);
    useTools.getState().patchFootage({ inputs: full, facts: Object.fromEntries(full.map((input) => [input, facts(input)])) });
    const view = await mountSettled(<FootageTool tool="stabilize-video" />);
    await settled();
    await typePath(view.container, clip("a.mp4"));
    await untilRendered(() => useTools.getState().footage.inputs.length === MAX_INPUTS, 15_000);
    // The first clip takes the last place, at the end of the list.
    expect(useTools.getState().footage.inputs.at(-1)).toBe(clip("a.mp4"));
    await typePath(view.container, clip("b.mp4"));
    // The second clip meets a full list, and the user is told the limit.
    await untilRendered(() => toasts().includes(C.tooManyInputs(MAX_INPUTS)));
    expect(useTools.getState().footage.inputs).toHaveLength(MAX_INPUTS);
    // No facts for the second clip: it was turned away for want of room and not after a read.
    expect(useTools.getState().footage.facts[clip("b.mp4")]).toBeUndefined();
  }, 30_000);

  it("adds neither an unreadable nor a refused input, saying each once", async () => {
    const view = await mountSettled(<FootageTool tool="stabilize-video" />);
    await settled();
    await typePath(view.container, clip("broken.mp4"));
    // Waited for before the next path is typed, so the two inputs are handled one after the other
    // and each message can be tied to its own file.
    await untilRendered(() => toasts().includes(C.unreadable("broken.mp4")), 15_000);
    await typePath(view.container, clip("tone.wav"));
    await untilRendered(() => toasts().includes(C.notAccepted["stabilize-video"]), 15_000);
    // Both attempts are over by now, so an empty list means that neither was added, not that one
    // is still being read.
    expect(useTools.getState().footage.inputs).toEqual([]);
    // The refused input keeps its facts, the unreadable one none.
    expect(Object.keys(useTools.getState().footage.facts)).toEqual([clip("tone.wav")]);
  }, 30_000);

  it("keeps the range's start when its field is cleared, and keeps inputs and form when the start is refused", async () => {
    // The form is seeded with values that differ from the blank one, so that a reset after the
    // refusal would show in the last check.
    useTools.getState().patchFootage({ forms: { "stabilize-video": { ...BLANK_FOOTAGE_FORM, ranged: true, start: 0, end: 1, strength: "strong" } } });
    const view = await mountSettled(<FootageTool tool="stabilize-video" />);
    await settled();
    await typePath(view.container, clip("c.mp4"));
    await untilRendered(() => useTools.getState().footage.inputs.length === 1, 15_000);
    // The first number field of the range is its start.
    const from = view.container.querySelector<HTMLInputElement>(".vx-footage-number input")!;
    // Clears the field and then leaves it, so the page has to deal with both the empty text and
    // the blur that ends the edit.
    act(() => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(from, "");
      from.dispatchEvent(new Event("input", { bubbles: true }));
      from.dispatchEvent(new Event("blur", { bubbles: true }));
    });
    expect(useTools.getState().footage.forms["stabilize-video"]!.start).toBe(0);
    // The clip is gone by the time the run starts: the Runtime refuses it.
    rmSync(clip("c.mp4"));
    const start = [...view.container.querySelectorAll("button")].find((b) => b.textContent === C.go["stabilize-video"])!;
    // The button can be disabled for a while, and a click on a disabled button does nothing, so
    // the test waits until it can be pressed.
    await untilRendered(() => !start.disabled, 15_000);
    await act(async () => start.click());
    // Called with empty text, the message gives just its fixed beginning, so the test does not
    // depend on the reason the Runtime states.
    await untilRendered(() => toasts().some((t) => t.startsWith(C.submitFailed(""))), 15_000);
    expect(toastQueue.kit.visibleToasts.find((t) => t.content.text.startsWith(C.submitFailed("")))!.timeout).toBe(8000);
    // A refused start leaves the page as it was, so the user can correct the input and try again
    // without filling in the form anew.
    expect(useTools.getState().footage.inputs).toEqual([clip("c.mp4")]);
    expect(useTools.getState().footage.forms["stabilize-video"]).toMatchObject({ ranged: true, start: 0, end: 1, strength: "strong" });
  }, 30_000);
});

describe("the options of each footage tool", () => {
  // Seeds a page with one input, its facts and the tool's form. The extra facts and form values
  // are spread last, so a test names only what differs from a plain video and a blank form. The
  // forms are replaced as a whole, leaving just this tool's.
  const held = (tool: string, input: string, extra: Record<string, unknown> = {}, form: Record<string, unknown> = {}) =>
    useTools.getState().patchFootage({ inputs: [input], facts: { [input]: { ...facts(input), ...extra } }, forms: { [tool]: { ...BLANK_FOOTAGE_FORM, ...form } } });
  // Gives null while the section is not drawn, so callers can wait on it.
  const section = (root: Element, title: string) => root.querySelector(`[aria-label="${title}"]`);

  // Both lines follow from the seeded clip: 160 by 120 doubled is 320×240, and 25 frames a second
  // doubled is 50.
  it.each([
    ["upscale-video", C.upscaleTitle, "320×240"],
    ["interpolate-video", C.interpolateTitle, C.smoothLine("25", "50")],
  ])("%s shows what the first video becomes only once there is one", async (tool, title, line) => {
    // The section itself appears without an input; what must be missing is the line with the
    // figures.
    const empty = await mountSettled(<FootageTool tool={tool} />);
    await untilRendered(() => section(empty.container, title) !== null);
    expect(section(empty.container, title)!.textContent).not.toContain(line);
    // The first page is removed before the input is seeded, so the second one starts out with it.
    unmountAll();
    held(tool, "/held/clip.mp4");
    const view = await mountSettled(<FootageTool tool={tool} />);
    await untilRendered(() => (section(view.container, title)?.textContent ?? "").includes(line));
  }, 30_000);

  it("on the web host shows the general matte model's licence without checking its program; on the desktop it checks first", async () => {
    const { endpoint, token } = running!.runtime;
    // A second session to the same Runtime that differs in its platform, so the change of
    // behaviour comes from the host alone.
    const web = new RuntimeSession({ platform: "web", getConnection: async () => ({ endpoint, token }) }, { WebSocket: NodeWebSocket as never });
    const asked: string[] = [];
    // Records each program a session is asked to detect and still passes the call on, so the page
    // gets real answers. The function it returns puts the detection back.
    const spy = (target: RuntimeSession) => {
      // Bound, because the saved method is later called on its own and would otherwise lose its
      // session.
      const detect = target.detectExternalTool.bind(target);
      target.detectExternalTool = ((name: string) => {
        asked.push(name);
        return detect(name);
      }) as typeof target.detectExternalTool;
      return () => {
        target.detectExternalTool = detect;
      };
    };
    // Installed before the session starts, so a check made while connecting would be recorded too.
    const unspyWeb = spy(web);
    setRuntimeSession(web);
    web.start();
    try {
      const view = await mountSettled(<FootageTool tool="remove-background" />);
      await untilRendered(() => (section(view.container, C.matteTitle)?.textContent ?? "").includes(C.licenseNote));
      // Looked at after the licence note has appeared, when the page has already made its choice
      // without a check.
      expect(asked).toEqual([]);
      unmountAll();
    } finally {
      unspyWeb();
      web.dispose();
      // The shared session is put back even if the test fails, as the later tests and the teardown
      // rely on it.
      setRuntimeSession(session);
    }
    const unspy = spy(session!);
    try {
      const view = await mountSettled(<FootageTool tool="remove-background" />);
      // Waiting for the question to be asked makes the next check meaningful: the note is missing
      // although the page did get as far as looking for the program.
      await untilRendered(() => asked.includes(MATTE_ISNET), 15_000);
      // The note waits for the general model's program to be found, which this Runtime does not have.
      expect(section(view.container, C.matteTitle)!.textContent).not.toContain(C.licenseNote);
    } finally {
      unspy();
    }
  }, 40_000);

  it("blocks four stems on a model that splits only two", async () => {
    // Turns the video facts into those of a sound recording: it has audio, and the picture fields
    // are null.
    held("separate-audio", "/held/take.wav", { kind: "audio", hasAudio: true, width: null, height: null, frameRate: null }, { stems: "four" });
    // One local provider whose single model is available but cannot split into four, so the number
    // of stems is the one thing in the way.
    const local = { providerId: "local", kind: "local", label: "This computer", available: true, models: [{ modelId: "vocals", label: "Vocal split", fourStems: false }] };
    // Written straight into the models store, so the page works from this made-up list; afterEach
    // clears it again.
    useModels.setState({ capabilities: { separateAudio: { default: null, effective: null, providers: [local] } } } as never);
    const view = await mountSettled(<FootageTool tool="separate-audio" />);
    await untilRendered(() => (section(view.container, C.stemsTitle)?.textContent ?? "").includes(C.stemsUnsupported("Vocal split")), 15_000);
    // Two stems are within the model's reach.
    act(() => useTools.getState().patchFootage({ forms: { "separate-audio": { ...BLANK_FOOTAGE_FORM, stems: "two" } } }));
    await untilRendered(() => !(section(view.container, C.stemsTitle)?.textContent ?? "").includes(C.stemsUnsupported("Vocal split")));
  }, 30_000);

  it("offers the chosen separation model's download in place of its warning", async () => {
    held("separate-audio", "/held/take.wav", { kind: "audio", hasAudio: true, width: null, height: null, frameRate: null });
    // The model is not available, and the reason given is one that a download can cure.
    const local = { providerId: "local", kind: "local", label: "This computer", available: true, models: [{ modelId: "sep-bundle", label: "Stem split", available: false, unavailableReason: "not-downloaded" }] };
    // The bundle has the same id as the model, which is what ties the missing model to something
    // that can be installed.
    useModels.setState({ capabilities: { separateAudio: { default: null, effective: null, providers: [local] } }, bundles: [{ bundleId: "sep-bundle", label: "Stem split", state: "not-installed" }] } as never);
    const view = await mountSettled(<FootageTool tool="separate-audio" />);
    await untilRendered(() => (view.container.textContent ?? "").includes(C.modelDownloadBody), 15_000);
  }, 30_000);

  it("lists several outputs under their folder with one open at a time", async () => {
    // The name doubles as the id, and both files lie in "/out/stems", the folder the heading has
    // to name.
    const out = (name: string) => ({ id: name, path: `/out/stems/${name}`, name, size: "1 MB", kind: "audio" as const, meta: "0:10" });
    const view = await mountSettled(<Outputs outputs={[out("vocals.wav"), out("other.wav")]} />);
    expect(view.container.textContent).toContain(C.outputsSaved(2, saveDirLabel("/out/stems")));
    // A path is drawn only by a row that is open, so this list shows which outputs are open.
    const paths = () => [...view.container.querySelectorAll(".vx-footage-output-path")].map((p) => p.textContent);
    const toggle = (name: string) => [...view.container.querySelectorAll<HTMLButtonElement>(".vx-footage-output-toggle")].find((b) => b.textContent === name)!;
    expect(paths()).toEqual([]);
    await act(async () => toggle("vocals.wav").click());
    expect(paths()).toEqual(["/out/stems/vocals.wav"]);
    await act(async () => toggle("other.wav").click());
    // Opening the second output has closed the first; two paths here would mean that both stayed
    // open.
    expect(paths()).toEqual(["/out/stems/other.wav"]);
  }, 20_000);

  it("lists a done run's Space entries by the names Space shows, not the files its result names", async () => {
    const media = { kind: "video", width: 160, height: 120, durationSec: 1 };
    const job = {
      jobId: "steady1", kind: "pipeline", state: "completed", attempt: 1, createdAt: "2026-01-01T00:00:00.000Z", updatedAt: "", endedAt: "2026-01-01T00:00:05.000Z",
      pipeline: { name: "stabilize-video", params: { inputs: ["/clips/a.mp4"], strength: "medium" } },
      // The second file is the run's own scratch copy: it never became a Space entry.
      result: { outputs: [{ path: "/out/a-stabilized.mp4", name: "a-stabilized.mp4", byteLength: 2048, media }, { path: "/out/a-pass1.mp4", name: "a-pass1.mp4", byteLength: 1024, media }] },
    };
    // The display name differs from both the entry's name and its file name, so the check can tell
    // which of them is shown. The second entry comes from another job and must not turn up on this
    // card.
    const entries = [
      { id: "out1", kind: "video-file", name: "a-stabilized", fileName: "a-stabilized.mp4", size: 2048, file: { path: "/out/a-stabilized.mp4" }, media, origin: { jobId: "steady1" }, user: { displayName: "Steady take" } },
      { id: "other", kind: "video-file", name: "b", fileName: "b.mp4", file: { path: "/out/b.mp4" }, origin: { jobId: "elsewhere" } },
    ];
    // Kept to be put back in the finally block, since afterEach resets neither the jobs nor the
    // Space store.
    const saved = { jobs: useJobs.getState().jobs, entries: useSpace.getState().entries };
    act(() => {
      useJobs.setState({ jobs: [job] as never });
      useSpace.setState({ entries: entries as never });
    });
    try {
      // Mounted without a tool id, so the list is not narrowed to one tool.
      const view = await mountSettled(<FootageSide />);
      await untilRendered(() => view.container.querySelector(".vx-footage-output-name") !== null);
      const names = () => [...view.container.querySelectorAll(".vx-footage-output-name")].map((n) => n.textContent);
      // One name means one output: the scratch copy and the other job's entry are both left out.
      // As it is the only one, it is drawn in full and its path can be read without opening a row.
      expect(names()).toEqual(["Steady take"]);
      expect([...view.container.querySelectorAll(".vx-footage-output-path")].map((n) => n.textContent)).toEqual(["/out/a-stabilized.mp4"]);
      // An entry put in the Space later under another name reads so on the card at once.
      act(() => useSpace.setState({ entries: [{ ...entries[0]!, user: { displayName: "Final cut" } }] as never }));
      await untilRendered(() => names()[0] === "Final cut");
    } finally {
      act(() => useJobs.setState({ jobs: saved.jobs }));
      act(() => useSpace.setState({ entries: saved.entries }));
    }
  }, 20_000);

  it("draws only a window of a long runs list", async () => {
    // The jobs are created one second apart; seconds past 59 roll over into minutes, so the last
    // one is stamped 00:04:59 and is the newest.
    const jobs = Array.from({ length: 300 }, (_, i) => ({ jobId: `run${i}`, kind: "pipeline", state: "completed", attempt: 1, createdAt: new Date(Date.UTC(2026, 0, 1, 0, 0, i)).toISOString(), updatedAt: "", endedAt: "2026-01-02T00:00:00.000Z", pipeline: { name: "stabilize-video", params: { inputs: [`/clips/${i}.mp4`], strength: "light" } } }));
    const saved = useJobs.getState().jobs;
    act(() => useJobs.setState({ jobs: jobs as never }));
    try {
      const view = await mountSettled(<FootageSide />);
      // Each record is drawn as one article, so counting articles counts the drawn records.
      const drawn = () => view.container.querySelectorAll("article").length;
      await untilRendered(() => drawn() > 0);
      expect(drawn()).toBeLessThan(30);
      // Newest first.
      expect(view.container.querySelector("article")!.getAttribute("aria-label")).toBe("299.mp4");
    } finally {
      // Puts the former jobs back even when a check fails, so that the 300 made-up runs do not
      // outlive the test.
      act(() => useJobs.setState({ jobs: saved }));
    }
  }, 20_000);
});
