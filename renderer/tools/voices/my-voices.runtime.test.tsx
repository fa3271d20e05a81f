// @vitest-environment happy-dom
// The My voices page against the full local Runtime over a real socket: a clone whose removal fails at the provider
// and is then forgotten here only, a hand-off that opens the capture wizard, and a host that cannot record.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { parseRuntimeFlags } from "../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../platform/runtime/runtime-process";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useLibrary } from "../../session/use-library";
import { useModels } from "../../session/use-models";
import { CAPTURE_COPY } from "./messages/capture-messages";
import { MY_VOICES_COPY as C } from "./messages/my-voices-messages";
import { VOICE_CLONE_COPY } from "./messages/voice-clone-messages";
import { MyVoices } from "./my-voices";
import { useVoiceHandoff } from "../../session/voices/voice-handoff";

/**
 * Created before each test and deleted after it, so each test's Runtime has a library folder of
 * its own.
 */
let home: string;
/**
 * Kept at module level with the session so that afterEach can stop whatever start() managed to
 * open, even when a test fails halfway.
 */
let running: RunningRuntime | null = null;
let session: RuntimeSession | null = null;

/**
 * One stored voice that already has a valid clone at one provider. The page derives both the chip
 * and the "Vocalis voc-77" line from the clones record, so a change to the id here must be
 * repeated in the expectations.
 */
const VOICE = {
  library: "voices", id: "voice_ana", version: 1, updatedAt: "2026-12-01T10:00:00.000Z",
  content: { name: "Ana", language: "en", transcript: "", origin: "recorded", consent: { declared: true, statement: "ok" } },
  clones: { vocalis: { voiceId: "voc-77", state: "valid" } },
};

/**
 * Brings up the whole chain in the order it depends on: the voice file on disk, the Runtime that
 * reads that folder, then a session registered globally, because MyVoices fetches it through
 * runtimeSession() while rendering. It must therefore finish before the page is mounted. The
 * default host can write recordings but has no file pickers; passing {} takes the writer away as
 * well.
 */
async function start(host: Record<string, unknown> = { writeRecording: async () => "/tmp/x.wav" }): Promise<void> {
  mkdirSync(path.join(home, "library", "voices"), { recursive: true });
  writeFileSync(path.join(home, "library", "voices", "voice_ana.json"), JSON.stringify(VOICE));
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  // Stored before the session is built, so the process is still shut down if anything after this
  // throws.
  running = outcome.running;
  const { endpoint, token } = running.runtime;
  // The host is spread last, so a test can add to or replace the platform functions. The Node
  // socket class stands in for the browser's, which makes the calls travel over a real connection.
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }), ...host }, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
  session.start();
}

// The list is virtualised: give its viewport a size, which happy-dom does not lay out.
const SIZES = { clientWidth: 960, clientHeight: 800 };
/**
 * Read once while the module loads, before beforeEach installs its getters; read any later, these
 * would be the fake sizes and nothing could be restored.
 */
const sizes = Object.keys(SIZES).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);

beforeEach(() => {
  for (const [key, value] of Object.entries(SIZES)) Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  home = tempHome("vx-my-voices-");
  // The toast queue belongs to the module, not to a mounted page, so a toast from one test would
  // still be visible in the next and could satisfy its wait.
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
  useVoiceHandoff.setState({ handoff: null, focus: null });
});
// Teardown runs from the outside in: the page goes first so nothing renders against a disposed
// session, then the session and the stores, then the Runtime. The home folder goes last, once the
// awaited shutdown is over, since the Runtime works in it.
afterEach(async () => {
  for (const [key, descriptor] of sizes) if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
  unmountAll();
  session?.dispose();
  session = null;
  setRuntimeSession(null);
  useLibrary.getState().reset();
  useModels.getState().reset();
  await running?.shutdown();
  running = null;
  removeHome(home);
});

/**
 * Searches the whole document rather than the mounted container, because menus and dialogs may be
 * rendered outside it. The match is exact, on trimmed text or on aria-label, and undefined means
 * absent, which some tests assert directly.
 */
const byText = (text: string) => [...document.querySelectorAll<HTMLElement>("button, [role=menuitem]")].find((b) => b.textContent?.trim() === text || b.getAttribute("aria-label") === text);
/**
 * Sends the pointer pair as well as the click, for controls that open on pointer down and for
 * those that wait for a click. An element that was not found fails on the expect here instead of
 * as a null access.
 */
const press = async (el: HTMLElement | undefined) => {
  expect(el).toBeDefined();
  await act(async () => {
    el!.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerType: "mouse", button: 0 }));
    el!.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerType: "mouse", button: 0 }));
    el!.click();
  });
};
const toasts = () => toastQueue.kit.visibleToasts.map((t) => t.content.text);

describe("My voices against the local Runtime", () => {
  it("asks to forget a clone here only when the provider side cannot be deleted, and removes it once confirmed", async () => {
    await start();
    const view = await mountSettled(<MyVoices />);
    // Waits for the capabilities too: provider labels are computed from them, so the chip checked
    // next could not yet carry the right name if only the row were there.
    await untilRendered(() => !!view.container.querySelector("article[aria-label=Ana]") && !!useModels.getState().capabilities, 15_000);
    expect(view.container.querySelector(".vx-voices-chip")?.textContent).toBe(VOICE_CLONE_COPY.cloned("Vocalis"));
    // The ids need the full library entry, which the page obtains separately from the voice
    // summary, hence a wait of its own.
    await untilRendered(() => view.container.querySelector(".vx-voices-ids")?.textContent === "Vocalis voc-77");
    await press(byText(C.actions("Ana")));
    await untilRendered(() => !!byText(C.removeClone("Vocalis")));
    await press(byText(C.removeClone("Vocalis")));
    await untilRendered(() => !!document.querySelector("[role=alertdialog]"));
    expect(document.querySelector("[role=alertdialog] h2")?.textContent).toBe(C.removeCloneTitle("Vocalis"));
    await press(byText(C.removeCloneConfirm));
    // The Runtime cannot reach the provider, so the page offers the local-only removal with its answer.
    await untilRendered(() => document.querySelector("[role=alertdialog] h2")?.textContent?.includes(C.localOnlyTitle("Vocalis")) === true, 10_000);
    // The same text built with an empty answer is the yardstick: a longer paragraph proves that
    // the failure message was put into it without fixing its wording.
    expect(document.querySelector("[role=alertdialog] p")?.textContent?.length).toBeGreaterThan(C.localOnlyBody("Vocalis", "").length);
    await press(byText(C.localOnlyConfirm));
    await untilRendered(() => toasts().includes(C.cloneRemoved("Vocalis")), 10_000);
    // The toast follows from the page's own call, while the chip is drawn from the stored voice,
    // so its disappearance shows that the changed voice came back to the page.
    await untilRendered(() => !view.container.querySelector(".vx-voices-chip"), 10_000);
  }, 40_000);

  it("opens the capture wizard for a hand-off that asks for the microphone, with its target chosen and a bar back", async () => {
    await start();
    // Set before mounting, so the page's effect meets the hand-off on its first run.
    useVoiceHandoff.getState().setHandoff({ key: "model:vocalis", from: "Vocalis", route: { tab: "models", category: "tts" }, target: { kind: "cloud", id: "vocalis" }, open: "mic" });
    const view = await mountSettled(<MyVoices />);
    await untilRendered(() => !!view.container.querySelector(".vx-capture"), 10_000);
    // Opening the wizard strips the request from the hand-off; the rest stays, which is what lets
    // the bar appear after Cancel further down.
    expect(useVoiceHandoff.getState().handoff?.open).toBeUndefined();
    await untilRendered(() => !!byText(`Vocalis · ${CAPTURE_COPY.needsConsent} · ${CAPTURE_COPY.notConnected}`), 10_000);
    expect(byText(`Vocalis · ${CAPTURE_COPY.needsConsent} · ${CAPTURE_COPY.notConnected}`)?.getAttribute("aria-pressed")).toBe("true");
    expect([...view.container.querySelectorAll(".vx-capture-step")].map((li) => li.textContent)).toEqual(["1. Models", "2. Voice sample", "3. Consent", "4. Save"]);
    await press(byText(CAPTURE_COPY.cancel));
    await untilRendered(() => !!view.container.querySelector(".vx-voices-handoff"));
    // No voice was saved, so the hand-off has no voiceId and the page reports it as
    // "not-uploaded", shown in the neutral tone.
    expect(view.container.querySelector(".vx-voices-handoff")?.getAttribute("data-tone")).toBe("neutral");
  }, 40_000);

  it("offers no recording where the host has no recording writer", async () => {
    await start({});
    const view = await mountSettled(<MyVoices />);
    await untilRendered(() => !!view.container.querySelector("article[aria-label=Ana]"), 15_000);
    expect((byText(C.record) as HTMLButtonElement).disabled).toBe(true);
    expect(view.container.textContent).toContain(C.noCapture);
    // Without a file picker neither a file voice nor a package can be brought in.
    expect([byText(C.fromFile), byText(C.importPackage)]).toEqual([undefined, undefined]);
    await press(byText(C.actions("Ana")));
    await untilRendered(() => !!byText(C.menuEdit));
    // The row menu is built with the same capture flag as the Record button, so the consent entry
    // goes missing together with it.
    expect(byText(C.menuConsent)).toBeUndefined();
  }, 40_000);
});
