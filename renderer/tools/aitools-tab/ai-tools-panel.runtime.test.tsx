// @vitest-environment happy-dom
// The AI tools tab against the local Runtime over a real socket, with the editor's own flows: a translated video
// whose first sentence changed after it was translated, and a short of it with no transcript of its own.
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { DERIVATION_KIND } from "../../../shared/video/derivation";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { parseRuntimeFlags } from "../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../platform/runtime/runtime-process";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { removeHome } from "../../../test/support/temp-home";
import { seedTranslationHome } from "../../../test/support/translation-home";
import { until } from "../../../test/support/until";
import { fixtureVideo } from "../../../test/support/video-home";
import { AI_EDITOR_PARTS } from "../../editor/aitools/ai-editor-parts";
import { provideEditorModule } from "../../preview/editor-semantics";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { useAiToolPages } from "../../session/video/ai-tool-page";
import { openAiTool } from "../../session/video/open-ai-tool";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { AI_TOOLS_COPY } from "../ai/messages/ai-tools-messages";
import { AiToolsPanel } from "./ai-tools-panel";

/**
 * Three levels up from this folder, the directory that holds `out/` and that the home seeding is
 * given.
 */
const ROOT = path.resolve(__dirname, "../../..");

/**
 * Set by `beforeAll` in this order, so a failure part way leaves the later ones undefined, which
 * the teardown has to allow for.
 */
let home: string;
let running: RunningRuntime;
let session: RuntimeSession;

// The translated talk "vid1" with its first German sentence outdated, and "vid2", a short cut from it.
async function seed(): Promise<string> {
  // The stored files are edited directly on disk, so this must finish before the Runtime starts on
  // the folder.
  const root = await seedTranslationHome(ROOT, "vid1");
  const file = path.join(root, "store", "videos", "vid1.json");
  const stored = JSON.parse(readFileSync(file, "utf8")) as { bodies: { tr: { r1: { units: Array<{ sourceFingerprint: string }> } } } };
  // The sentence itself stays as it was; its translation now just carries a fingerprint that no
  // longer matches. One unit is changed, which is the 1 in `stateStale(1)` and `ctaStale(1)`
  // below.
  stored.bodies.tr.r1.units[0]!.sourceFingerprint = "changed-after-translation";
  writeFileSync(file, JSON.stringify(stored));
  const short = fixtureVideo();
  short.name = "Opening";
  // This record is the short's link to its source: `parentVideoId` is where the "vid1" expected as
  // the result page's host comes from.
  short.documents.drv = { id: "drv", kind: DERIVATION_KIND, currentRevision: "r1", revisions: { r1: { revision: "r1", summary: { parentVideoId: "vid1", range: { start: 0, end: 2 } } } } } as never;
  // The target path repeats the video id because `open` passes the id as the path.
  await writeJsonAtomic(path.join(root, "store", "videos", "vid2.json"), { videoId: "vid2", target: { projectId: "prj1", path: "vid2" }, video: short, bodies: {} });
  return root;
}

beforeAll(async () => {
  home = await seed();
  // The seed lets go of the editor module it used; the transcript's sentences are read with it here too.
  provideEditorModule(new WebAssembly.Module(readFileSync(path.join(ROOT, "out/renderer/generated/editor.wasm"))));
  // The environment passed in is built by hand from the seeded home and PATH, so other variables
  // of the developer's shell are not handed over here.
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  const runtime = running.runtime;
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint: runtime.endpoint, token: runtime.token }) }, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
}, 30_000);

afterAll(async () => {
  // `afterAll` also runs when `beforeAll` threw, hence the guards. The order matters: the client
  // side closes first, then the Runtime stops, and the folder it works in is removed last.
  if (session) {
    videoControllerOf(session).close();
    session.dispose();
  }
  setRuntimeSession(null);
  await running?.shutdown();
  if (home) removeHome(home);
  provideEditorModule(null);
});

beforeEach(() => {
  // These stores are module state and outlive a test; the second test, for one, leaves `panelTab`
  // on "transcript".
  useAiToolPages.setState({ pages: {} });
  useEditor.setState({ panelTab: "aitools" });
});
afterEach(() => unmountAll());

// The tab as the editor draws it: the open video's root sequence and documents.
function Tab() {
  const video = useVideo((s) => s.video?.state?.video ?? null);
  const sequence = video ? ((video.sequences[video.rootSequenceId] ?? null) as Sequence | null) : null;
  return <AiToolsPanel title="AI tools" sequence={sequence} documents={(video?.documents ?? {}) as Record<string, DocumentRecord>} editor={AI_EDITOR_PARTS} />;
}

async function open(videoId: string): Promise<void> {
  videoControllerOf(session).open({ projectId: "prj1", path: videoId });
  // Both checks are needed. When the second test opens "vid2", the store can still hold "vid1"
  // with status "ready", so the status alone could end the wait on the wrong video.
  await until(() => useVideo.getState().video?.videoId === videoId && useVideo.getState().video?.status === "ready", 20_000, `${videoId} open`);
}

/**
 * Both helpers query the document again on each call, so a re-render cannot leave a test holding a
 * detached element.
 */
const tile = (id: string) => document.querySelector<HTMLButtonElement>(`.vx-aitools-tile[data-tool="${id}"]`);
const button = (label: string) => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === label);

describe("the AI tools tab on the local Runtime", () => {
  // The waits inside add up to at most 20 + 15 + 15 = 50 seconds, below the test's 60, so a stuck
  // step fails with its own wait's error.
  it("counts the outdated sentence of the translation, and without a usable text model its refresh sends nothing and shows the gate", async () => {
    await open("vid1");
    mount(<Tab />);
    await untilRendered(() => tile("stale")?.textContent?.includes(AI_TOOLS_COPY.stateStale(1)) === true, 15_000);
    act(() => tile("stale")!.click());
    // Comparing with `false` keeps waiting while the button is missing, since `undefined` does not
    // match. A click on a disabled button would do nothing.
    await untilRendered(() => button(AI_TOOLS_COPY.ctaStale(1))?.disabled === false, 15_000);
    // Spying starts after loading has settled, so earlier requests are not recorded. The spy has
    // no replacement behaviour, so calls still reach the Runtime.
    const request = vi.spyOn(session.client, "request");
    onTestFinished(() => request.mockRestore());
    const scrolled = vi.fn();
    const original = HTMLElement.prototype.scrollIntoView;
    // Patched on the prototype because the element to be scrolled to is the panel's own choice;
    // the restore is registered with the test so that it runs even if an expectation fails.
    HTMLElement.prototype.scrollIntoView = scrolled;
    onTestFinished(() => {
      HTMLElement.prototype.scrollIntoView = original;
    });
    // The async `act` lets promise work started by the click run before the checks, so a request
    // sent slightly late would still be caught.
    await act(async () => button(AI_TOOLS_COPY.ctaStale(1))!.click());
    expect(scrolled).toHaveBeenCalledWith({ block: "nearest", behavior: "smooth" });
    // Other methods may be called; what must not appear is anything under `translations.`.
    expect(request.mock.calls.filter(([method]) => String(method).startsWith("translations."))).toEqual([]);
    expect(document.querySelector(".vx-tool-gate")).not.toBeNull();
  }, 60_000);

  it("on a short without a transcript disables the tools that need one and leads to the transcript tab; its shorts page is its parent's result page", async () => {
    await open("vid2");
    mount(<Tab />);
    await untilRendered(() => !!tile("summary"));
    expect(["summary", "stale", "speakers"].map((id) => tile(id)!.disabled)).toEqual([true, true, true]);
    // The contrast case: a tool that needs no transcript stays enabled, so the three above are not
    // disabled merely because the whole panel is.
    expect(tile("soundtrack")!.disabled).toBe(false);
    // `Tab` draws the panel whatever `panelTab` says, so it stays mounted after this switch and
    // the shorts page can be opened in it next.
    act(() => button(AI_TOOLS_COPY.goTranscribe)!.click());
    expect(useEditor.getState().panelTab).toBe("transcript");
    act(() => openAiTool("vid2", "shortscut"));
    await untilRendered(() => !!document.querySelector(".vx-shorts-result"));
    expect(document.querySelector(".vx-shorts-result")!.getAttribute("data-host")).toBe("vid1");
  }, 60_000);
});
