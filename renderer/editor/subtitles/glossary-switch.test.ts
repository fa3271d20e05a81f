/*
 * Runs switchGlossary against a started video runtime through a connected client, so a switch is
 * really stored and can be read back. Each test gets a fresh runtime, client and deps from
 * beforeEach, while the toast mocks and the command counter are shared by the file. The tests
 * compare the toast shown with the selection the runtime then holds, for a switch that is written,
 * one stopped at the limit and one the runtime refuses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { registerVideoSelection } from "../../../platform/runtime/videos/video-selection";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";
import { SessionCalls } from "../../session/session-calls";
import { switchGlossary, type GlossarySwitchDeps } from "./glossary-switch";
import { MAX_SELECTED_GLOSSARIES } from "../../session/transcribe/transcribe-setup";

let client: VelmoxClient;
let calls: SessionCalls;
let stop: () => Promise<void>;
let deps: GlossarySwitchDeps;
const toasts = { neutral: vi.fn(() => () => undefined), positive: vi.fn(() => () => undefined), negative: vi.fn(() => () => undefined) };
let n = 0;

beforeEach(async () => {
  const started = await startVideoRuntime();
  // The lookup knows ids starting with "g" as transcription glossaries and answers null for
  // others, which is how the id "unknown" gets refused below.
  const undo = registerVideoSelection(started.runtime, started.videos.service, async (id) => (id.startsWith("g") ? "transcription" : null));
  client = testClient(started.runtime);
  await client.connect();
  calls = new SessionCalls(client);
  // The mocks outlive a test, so their calls are cleared here; otherwise `mock.calls[0]` could
  // belong to an earlier test.
  Object.values(toasts).forEach((t) => t.mockClear());
  deps = { runtime: calls, undo: (transaction) => void client.request("edits.undo", { videoId: "vid1", commandId: `cmd-undo-${++n}`, target: { transaction } }), toasts };
  stop = async () => {
    client.close();
    undo();
    await started.stop();
  };
});

afterEach(async () => {
  await stop();
});

const transcribeList = async () => (await calls.getVideoSelection("vid1")).selection.glossaries.transcribe;

describe("switching a glossary for a video over the socket", () => {
  it("toasts the switch for 5 s with an undo that undoes its transaction", async () => {
    expect(await switchGlossary(deps, "vid1", [], { id: "g1", name: "Names" }, true)).toBe(true);
    expect(await transcribeList()).toEqual(["g1"]);
    expect(toasts.positive).toHaveBeenCalledWith("“Names” is now on for this video", expect.objectContaining({ timeout: 5000, actionLabel: "Undo" }));
    const options = (toasts.positive.mock.calls[0] as unknown as [string, { onAction: () => void }])[1];
    options.onAction();
    // The undo callback returns no promise, so the test polls until the selection is empty again.
    await vi.waitFor(async () => expect(await transcribeList()).toEqual([]));
  });

  it("at the limit sends nothing and toasts the limit for 4 s", async () => {
    // The enabled list comes from the caller, so a full array is enough to reach the limit and
    // nothing has to be stored first.
    const full = Array.from({ length: MAX_SELECTED_GLOSSARIES }, (_, i) => `g${i}`);
    const spy = vi.spyOn(calls, "setVideoSelection");
    expect(await switchGlossary(deps, "vid1", full, { id: "gx", name: "More" }, true)).toBe(false);
    expect(spy).not.toHaveBeenCalled();
    expect(toasts.neutral).toHaveBeenCalledWith(`A video can have at most ${MAX_SELECTED_GLOSSARIES} glossaries on`, { timeout: 4000 });
  });

  it("tells a refused write for 5 s and keeps the selection", async () => {
    // The result is not checked: switchGlossary gives true here too, because it reports that a
    // write was sent, not that it was accepted.
    await switchGlossary(deps, "vid1", [], { id: "unknown", name: "Gone" }, true);
    expect(toasts.negative).toHaveBeenCalledWith(expect.stringContaining("Couldn’t change the glossaries: There is no glossary unknown"), { timeout: 5000 });
    expect(await transcribeList()).toEqual([]);
  });
});
