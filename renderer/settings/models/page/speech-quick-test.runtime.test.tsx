// @vitest-environment happy-dom
// The in-process Runtime downloads with the global fetch, which happy-dom would hold to the same-origin policy.
// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
// The speech quick test against the local Runtime over a real socket: what a submit sends and what it refuses to
// send, a refused unreadable reference, the pick kept across the answer, and a handed-over voice claimed once its
// model is listed.
import path from "node:path";
import { act, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { InstallPlanRecord } from "../../../../shared/protocol/model-bundles";
import { NodeWebSocket } from "../../../../shared/node/node-websocket";
import { registerCatalogMethods } from "../../../../platform/runtime/catalog-methods";
import { registerModels } from "../../../../platform/runtime/models/register-models";
import { startModelFileServer, type ModelFileServer } from "../../../../test/fixtures/model-file-server";
import { mount, unmountAll, untilRendered } from "../../../../test/support/mount";
import { startTestRuntime, testClient, type TestRuntime } from "../../../../test/support/test-runtime";
import { until } from "../../../../test/support/until";
import { localSpeechModels, type SpeechModel } from "../../../session/models/local/speech-models";
import { RuntimeSession, setRuntimeSession } from "../../../session/runtime-session";
import { useModels } from "../../../session/use-models";
import { QUICK_TEST_COPY } from "../../../session/voices/messages/quick-test-messages";
import { useVoiceHandoff } from "../../../session/voices/voice-handoff";
import type { BundleCheck } from "../checks/use-bundle-check";
import { TtsQuickTest, useClaimAudition, useTtsQuick } from "./speech-quick-test";

/**
 * Kept at module level so that afterEach can release whatever a test managed to start, even when
 * start failed halfway. They stay null for the hand-off tests, which start no Runtime.
 */
let running: TestRuntime | null = null;
let server: ModelFileServer | null = null;
let session: RuntimeSession | null = null;
const cleanups: Array<() => void | Promise<void>> = [];

// Components go first, while the session they use still exists. The registrations, the client and
// the session follow, then the Runtime, and last the file server it downloads from.
afterEach(async () => {
  unmountAll();
  // Taking the entries out with splice leaves the list empty for the next test. They run in
  // reverse and one at a time, so the client closes before the methods it used are removed.
  for (const c of cleanups.splice(0).reverse()) await c();
  session?.dispose();
  session = null;
  setRuntimeSession(null);
  // The stores belong to their modules and outlive an unmount, so a draft or hand-off left here
  // would reach the next test.
  useTtsQuick.setState({ drafts: {}, open: {} });
  useVoiceHandoff.setState({ handoff: null, focus: null });
  await running?.stop();
  running = null;
  await server?.close();
  server = null;
});

const CHECK: BundleCheck = { state: { phase: "idle" }, can: { repair: false, recheck: false }, starting: false, start: async () => undefined, cancel: async () => undefined, repairStarted: () => undefined };

// The Runtime with the speech bundle installed, a page session whose host picks `picked`, and every speech request sent.
async function start(picked: string[] = []) {
  // The file server must be up first, because its endpoint is given to registerModels for both
  // models and tools.
  server = await startModelFileServer();
  running = await startTestRuntime({ log: () => undefined });
  cleanups.push(registerCatalogMethods(running.runtime));
  cleanups.push(await registerModels(running.runtime, { home: running.home, searchPath: "", env: { VELMOX_MODELS_ENDPOINT: server.endpoint, VELMOX_TOOLS_ENDPOINT: server.endpoint }, setting: () => undefined }));
  const client = testClient(running.runtime);
  await client.connect();
  cleanups.push(() => client.close());
  // Installing takes two requests: the first returns a plan, and the second confirms that plan's
  // byte count and starts the job that is waited for below.
  const plan = (await client.request("models.install", { bundleId: "brio-tts" })).plan as InstallPlanRecord;
  const { jobId } = await client.request("models.install", { bundleId: "brio-tts", confirmBytes: plan.confirmBytes, commandId: "cmd_brio" });
  await until(async () => (await client.request("jobs.inspect", { jobId: jobId! })).state === "completed", 20_000, "the install");
  const { endpoint, token } = running.runtime;
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }), pickFiles: async () => picked }, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
  session.start();
  const sent: Record<string, unknown>[] = [];
  let gate: Promise<void> | null = null;
  // The original method is bound before it is replaced, so the wrapper can still call it with its
  // own client.
  const request = session.client.request.bind(session.client);
  // Speech requests are recorded before the gate and before the Runtime answers, so the list also
  // counts requests that are held or refused. Other methods pass straight through.
  session.client.request = (async (method: string, params: Record<string, unknown>) => {
    if (method === "generation.synthesizeSpeech") {
      sent.push(params);
      if (gate) await gate;
    }
    return request(method as never, params as never);
  }) as never;
  // The model comes from the capabilities and the install state from the bundles, so both must
  // have reached the page; null keeps the wait going.
  const model = await until(() => {
    const m = localSpeechModels(useModels.getState().capabilities).get("brio-tts");
    return m && useModels.getState().bundles.some((b) => b.bundleId === "brio-tts" && b.state !== "not-installed") ? m : null;
  }, 10_000, "the installed speech model on the page");
  // A held gate stays set for later requests too, but once its promise has resolved they pass
  // without a real wait.
  return { model, sent, hold: (until: Promise<void>) => void (gate = until), home: running.home };
}

/**
 * Takes the first enabled button whose text contains the name and throws when there is none, so a
 * disabled button cannot pass for a press that sent nothing.
 */
const press = (name: string) => act(async () => {
  const button = [...document.querySelectorAll("button")].find((b) => b.textContent?.includes(name) && !b.hasAttribute("disabled"));
  if (!button) throw new Error(`no button ${name}`);
  button.click();
});
const textArea = (label: string) => {
  const field = [...document.querySelectorAll(".vx-models-field")].find((f) => f.querySelector(".vx-local-label")?.textContent === label);
  return field!.querySelector("textarea")!;
};
const draft = () => useTtsQuick.getState().drafts["brio-tts"]!;

describe("the speech quick test against the local Runtime", () => {
  it("sends nothing for an empty or over-long text, nor for a press while a submit is on its way, and ends with the worker's failure", async () => {
    const { model, sent } = await start();
    const max = model.maxInputChars as number;
    mount(<TtsQuickTest bundleId="brio-tts" name="Brio TTS" model={model} check={CHECK} disabled={false} />);
    await untilRendered(() => document.body.textContent!.includes("Read aloud"));
    // Writes the own text straight into the store and clears both runs. The first call finds no
    // draft and starts from the model's defaults; later calls keep the rest of the pick.
    const own = (text: string) => act(async () => {
      const pick = draft()?.pick;
      useTtsQuick.getState().setDraft("brio-tts", { pick: { ...(pick ?? (await import("../../../session/voices/quick-test")).quickDefaults(model)), editing: true, draft: text }, run: null, last: null });
    });
    // Blank space alone counts as empty. The emoji takes two UTF-16 units but counts as one
    // character: with a limit of 10, eleven of them are refused, while ten, which are 20 units,
    // are sent further down.
    for (const [text, problem] of [["   ", QUICK_TEST_COPY.textRequired], ["🙂".repeat(max + 1), QUICK_TEST_COPY.textTooLong(max)]] as const) {
      await own(text);
      await press("Read aloud");
      await untilRendered(() => document.querySelector("[role=alert]")?.textContent?.includes(problem) === true);
      expect(sent).toEqual([]);
    }
    // Exactly the limit is sent, once for two presses in a row.
    await own("🙂".repeat(max));
    // Both clicks fall in one act callback, so the second can come before the page has drawn
    // itself busy. The in-flight ref in submit then lets only one request through.
    await act(async () => {
      const button = [...document.querySelectorAll("button")].find((b) => b.textContent?.includes("Read aloud"))!;
      button.click();
      button.click();
    });
    await until(() => draft().run !== null || null, 10_000, "the run");
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ provider: "local", model: "brio-tts", text: "🙂".repeat(max) });
    // This Runtime holds no model worker: the run fails with a model error and offers a retry.
    await untilRendered(() => document.body.textContent!.includes("Retry"));
  }, 60_000);

  it("names the picked reference a refusal could not read, and keeps the pick changed while the request was on its way", async () => {
    const { model, sent, hold, home } = await start();
    // Nothing creates this file, so the Runtime cannot read it. The path lies under the Runtime's
    // home, known only after start, which is why pickFiles is replaced afterwards.
    const gone = path.join(home, "takes", "gone take.wav");
    session!.host.pickFiles = async () => [gone];
    mount(<TtsQuickTest bundleId="brio-tts" name="Brio TTS" model={model} check={CHECK} disabled={false} />);
    await untilRendered(() => document.body.textContent!.includes("Read aloud"));
    await act(async () => {
      const select = [...document.querySelectorAll("select")].find((s) => [...s.options].some((o) => o.value === "@file"))!;
      select.value = "@file";
      // The event has to bubble, since React listens at the root and not on the select itself.
      select.dispatchEvent(new Event("change", { bubbles: true }));
    });
    await press("Choose a recording…");
    await untilRendered(() => document.body.textContent!.includes("gone take.wav"));
    await press("Read aloud");
    await untilRendered(() => document.querySelector("[role=alert]")?.textContent?.includes("gone take.wav") === true);
    expect(sent[0]).toMatchObject({ reference: { file: gone } });
    // The request did go out but was refused, so no run may be recorded.
    expect(draft().run).toBeNull();

    // Back to a built-in voice; the tone changes while the request is held, and the answer keeps that change.
    let release!: () => void;
    // The promise runs its callback at once, so release is set before it is first used.
    hold(new Promise<void>((r) => (release = r)));
    await act(async () => useTtsQuick.getState().setDraft("brio-tts", { ...draft(), pick: { ...draft().pick, voice: "en-female", tone: "natural" } }));
    await press("Read aloud");
    // The refused request counts as the first. Waiting for the second makes sure submit has
    // already taken the natural tone before the store changes.
    await until(() => sent.length === 2 || null, 10_000, "the second request");
    // The form is disabled while a submit is on its way, so the change is made in the store
    // directly.
    await act(async () => useTtsQuick.getState().setDraft("brio-tts", { ...draft(), pick: { ...draft().pick, tone: "soft" } }));
    release();
    await until(() => draft().run !== null || null, 10_000, "the run");
    expect(draft().pick.tone).toBe("soft");
    // The run keeps the tone it was sent with, though the draft has moved on to soft.
    expect(draft().run!.pick.tone).toBe("natural");
    expect(sent[1]).toMatchObject({ voice: "en-female" });
    expect(sent[1]!.instructions).toBeUndefined();
  }, 60_000);
});

describe("a handed-over voice", () => {
  // Marked as not available on purpose of the claim's rule: useClaimAudition asks only whether the
  // bundle is in the map, not whether the model can run.
  const MODEL = { modelId: "brio-tts", label: "Brio TTS", available: false, voiceModes: ["clone"], voices: [{ voiceId: "en-female", source: "builtin" }], languages: ["en"] } as SpeechModel;

  function Claimer({ listed }: { listed: boolean }) {
    // Both maps are made once, so their identity is stable across renders and the claim's effect
    // runs again only when the listing or the hand-off changes.
    const [models] = useState(() => ({ empty: new Map<string, SpeechModel>(), full: new Map([["brio-tts", MODEL]]) }));
    useClaimAudition(true, listed ? models.full : models.empty);
    return <div id="vx-quick-brio-tts" />;
  }

  // Both routes end in the same voice. The focus already holds "my:voice_ana"; the hand-off holds
  // "voice_ana", which claimOf prefixes, and its key "quick:brio-tts" is cut to "brio-tts".
  it.each([
    ["the voice library's audition focus", () => useVoiceHandoff.setState({ focus: { bundleId: "brio-tts", voice: "my:voice_ana" } }), "focus"],
    ["a quick-test hand-off with a saved voice", () => useVoiceHandoff.setState({ handoff: { key: "quick:brio-tts", from: "Brio TTS", route: { tab: "settings" } as never, voiceId: "voice_ana" } }), "handoff"],
  ] as const)("from %s waits for the model, then opens its quick test with the voice and scrolls it to the middle", async (_name, give, cleared) => {
    const scrolled: unknown[] = [];
    Element.prototype.scrollIntoView = function (this: Element, options?: unknown) {
      scrolled.push([this.id, options]);
    } as never;
    give();
    const view = mount(<Claimer listed={false} />);
    // An empty act lets pending effects run, so the checks below show a claim that was tried and
    // left waiting.
    await act(async () => undefined);
    expect(useTtsQuick.getState().drafts["brio-tts"]).toBeUndefined();
    // The claim must survive the wait; if it were cleared now, listing the model later would open
    // nothing.
    expect(useVoiceHandoff.getState()[cleared]).not.toBeNull();
    view.render(<Claimer listed />);
    // The scroll is requested last, in an animation frame, so once it is seen the draft, the open
    // flag and the cleared claim are already in place.
    await until(() => scrolled.length > 0 || null, 5_000, "the scroll");
    expect(useTtsQuick.getState().drafts["brio-tts"]!.pick).toMatchObject({ voice: "my:voice_ana", voicePicked: true });
    expect(useTtsQuick.getState().open["brio-tts"]).toBe(true);
    expect(useVoiceHandoff.getState()[cleared]).toBeNull();
    // Exactly one scroll: clearing the claim makes the effect run again, and that run finds
    // nothing to claim.
    expect(scrolled).toEqual([["vx-quick-brio-tts", { block: "center", behavior: "smooth" }]]);
  });
});
