// @vitest-environment happy-dom
// The image records and form pieces as a user meets them: queued and running cards, a retry pressed twice, a
// refused retry, a cancellation without cost, the strength field, and the local model gates.
import type { JobView } from "../../../shared/protocol/jobs";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RpcError } from "../../../shared/rpc-error";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { installModelInstallDialog, type ModelInstallDialogProps } from "../../session/ports";
import { setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useModels } from "../../session/use-models";
import type { ModelOption } from "../../session/models/capability-records";
import { MODEL_OPTION_COPY } from "../../session/models/messages/models-messages";
import { TTS_MODEL_COPY } from "../../session/models/local/messages/local-models-messages";
import { BLANK_IMAGE } from "../blank-forms";
import { GATE_COPY, IMAGE_COPY, RECORD_COPY } from "../messages/tools-messages";
import { useTools } from "../use-tools";
import { ErrorCard, ImageRecord } from "./image-records";
import { ImageRefModeRow } from "./image-refs-row";
import { LocalModelGate } from "./local-model-gate";

/**
 * These generation facts go into each job built below. The first retry test spells out the request
 * it expects from them, so a value changed here has to change there too. The capability field is
 * the one that does not travel into that request.
 */
const gen = { capability: "generateImage", prompt: "A fox in snow", provider: "acme", model: "paint", aspectRatio: "1:1", count: 1, format: "png", seed: 5 };
/**
 * The id follows from the state, so job("failed") is job_failed, the id the retry tests look for.
 * The extra fields are spread last and can replace a default, the id included. The cast hides
 * absent fields from the type checker.
 */
const job = (state: string, extra: Record<string, unknown> = {}): JobView => ({ jobId: `job_${state}`, kind: "generateImage", state, providerId: "acme", createdAt: "2026-12-28T08:00:00.000Z", generation: gen, ...extra }) as JobView;
const text = (): string => document.body.textContent ?? "";
/**
 * Matches the exact trimmed text or the accessible name, and the first match wins. It yields
 * undefined when nothing matches, which lets a test assert that a button is gone.
 */
const button = (name: string): HTMLButtonElement | undefined => [...document.body.querySelectorAll("button")].find((b) => b.textContent?.trim() === name || b.getAttribute("aria-label") === name);
/**
 * The clock is fixed one hour after the default creation time. ImageRecord hands it to the
 * finished batch, while a running card keeps its own clock, so time-dependent text of a running
 * card is not pinned by it.
 */
const record = (j: JobView, all: JobView[] = [j]) => mount(<ImageRecord job={j} all={all} view={null} now={Date.parse("2026-12-28T09:00:00Z")} onAgain={() => undefined} onOpen={() => undefined} />);

// The store outlives a test. The first retry test leaves job_failed in the retried list, and the
// next one uses the same id and expects an empty list.
beforeEach(() => useTools.setState({ hidden: [], retried: [] }));
// Components are unmounted first, so none is still on screen when the session and the stores it
// reads are cleared. Toasts sit in a queue outside the React tree and have to be closed
// separately, since the refusal test reads the first visible one.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  useModels.setState({ bundles: [] });
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
});

describe("running cards", () => {
  it("a queued run shows how many runs are ahead, with no bar and no percent", () => {
    installFakeSession();
    // Both runs are queued and would otherwise share the id job_queued. The creation time, 07:00
    // against 08:00, is what puts this one ahead and makes the count 1.
    const earlier = job("queued", { jobId: "job_a", createdAt: "2026-12-28T07:00:00.000Z" });
    // One of two steps done would read as 50 percent, so the absence of a percent sign shows that
    // a queued card ignores progress.
    record(job("queued", { progress: { done: 1, total: 2 } }), [earlier, job("queued")]);
    expect(text()).toContain(RECORD_COPY.ahead(1));
    expect(text()).not.toContain("%");
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  // The two rows reach the indeterminate bar by different routes. With a null total there is no
  // percent to show, whereas 1 of 4 would be 25 percent and is overridden by the decoding phase.
  it.each([
    ["an unknown percent", { phase: "generating", progress: { done: 0, total: null } }],
    ["a decoding run", { phase: "decoding", progress: { done: 1, total: 4 } }],
  ])("a running run with %s shows an indeterminate bar", (_name, fields) => {
    installFakeSession();
    record(job("running", { startedAt: "2026-12-28T08:59:00.000Z", ...fields }));
    const bar = document.querySelector('[role="progressbar"]');
    expect(bar).not.toBeNull();
    // A missing value is what tells an indeterminate bar from one standing at zero percent.
    expect(bar!.getAttribute("aria-valuenow")).toBeNull();
  });

  it("a run cancelled with nothing to pay leaves no record", () => {
    installFakeSession();
    // A cost of "none" leaves ImageRecord without a cost text, so it renders null. The check reads
    // the whole body and would also fail on content left over from another test.
    record(job("cancelled", { cancellation: { cost: "none", remote: "cancelled" } }));
    expect(text()).toBe("");
  });
});

describe("retry", () => {
  it("sends one request for two presses while the first is pending, then says it was retried", async () => {
    // Starts as a no-op and is replaced by the promise's resolver once generateImage is called.
    // The request then stays pending until the test settles it, which leaves time for the second
    // press.
    let settle: (id: string) => void = () => undefined;
    const session = installFakeSession();
    const generateImage = vi.fn(() => new Promise<string>((resolve) => (settle = resolve)));
    Object.assign(session, { generateImage, reconcileJob: vi.fn() });
    mount(<ErrorCard job={job("failed", { error: { code: "X", message: "Broke" } })} />);
    act(() => button(IMAGE_COPY.retry)!.click());
    // Each press has its own act, so the pending state from the first is rendered before the
    // second arrives. The optional call accepts a card that has already taken the button away.
    act(() => button(IMAGE_COPY.retry)?.click());
    expect(generateImage).toHaveBeenCalledTimes(1);
    expect(generateImage).toHaveBeenCalledWith({ prompt: "A fox in snow", provider: "acme", model: "paint", count: 1, format: "png", aspectRatio: "1:1", seed: 5 });
    await act(async () => settle("job_new"));
    await untilRendered(() => text().includes(IMAGE_COPY.retried) && !button(IMAGE_COPY.retry));
    // The list holds the id of the run that was retried, not job_new, the id of the run that
    // replaced it.
    expect(useTools.getState().retried).toEqual(["job_failed"]);
  });

  it("a refused retry keeps the button usable and shows the provider's remedy", async () => {
    const session = installFakeSession();
    // The error carries two texts, its own message and the remedy's hint. They differ so that the
    // toast assertion can tell which one was shown.
    const refusal = new RpcError("unavailable", "Acme is not set up", { code: "CAPABILITY_NOT_CONFIGURED", capability: "generateImage", remedy: { action: "configure-provider", providerId: "acme", hint: "Enter the Acme key in Settings" } });
    Object.assign(session, { generateImage: vi.fn(async () => Promise.reject(refusal)), reconcileJob: vi.fn() });
    mount(<ErrorCard job={job("failed")} />);
    act(() => button(IMAGE_COPY.retry)!.click());
    // Waits for both effects, because the toast and the re-enabled button need not appear in the
    // same render.
    await untilRendered(() => toastQueue.kit.visibleToasts.length > 0 && button(IMAGE_COPY.retry)?.disabled === false);
    expect(toastQueue.kit.visibleToasts[0]!.content.text).toBe("Enter the Acme key in Settings");
    expect(useTools.getState().retried).toEqual([]);
  });

  it("an interrupted run the Runtime can retry is retried in place", async () => {
    const session = installFakeSession();
    const reconcileJob = vi.fn(async () => ({}));
    const generateImage = vi.fn();
    Object.assign(session, { generateImage, reconcileJob });
    // The interrupted state and its error code are what set this job apart from the failed ones
    // above, which go out as a new run through generateImage.
    mount(<ErrorCard job={job("interrupted", { endedAt: "2026-12-28T08:10:00.000Z", error: { code: "JOB_INTERRUPTED" } })} />);
    act(() => button(IMAGE_COPY.retry)!.click());
    await untilRendered(() => reconcileJob.mock.calls.length === 1);
    expect(reconcileJob).toHaveBeenCalledWith("job_interrupted", "retry");
    expect(generateImage).not.toHaveBeenCalled();
  });
});

/**
 * The model has both reference images and image-to-image, so there are two modes to choose from.
 * The cases below take one away each. The default strength of 0.6 differs from the 0.5 used in the
 * test, so a card showing the default would fail.
 */
const img2img = { modelId: "paint", label: "Paint", referenceImages: { max: 3 }, img2img: { max: 1, strength: { min: 0.1, max: 0.9, step: 0.05, default: 0.6 } } };
const opt = (info: Record<string, unknown>, extra: Partial<ModelOption> = {}): ModelOption =>
  ({ key: `acme/${info.modelId}`, providerId: "acme", provider: "Acme", modelId: String(info.modelId), label: String(info.label), connected: true, usable: true, why: null, info, ...extra }) as ModelOption;

describe("reference mode row", () => {
  it("shows the strength with two decimals in image-to-image mode", () => {
    installFakeSession();
    mount(<ImageRefModeRow form={{ ...BLANK_IMAGE, refs: [], refMode: "img2img", strength: 0.5 }} option={opt(img2img)} patch={() => undefined} />);
    expect((document.querySelector("input") as HTMLInputElement).value).toBe("0.50");
  });

  it.each([
    ["a single mode", { ...img2img, referenceImages: undefined }],
    ["no image-to-image facts", { ...img2img, img2img: undefined }],
  ])("shows no row with %s", (_name, info) => {
    installFakeSession();
    mount(<ImageRefModeRow form={{ ...BLANK_IMAGE, refs: [] }} option={opt(info)} patch={() => undefined} />);
    expect(document.querySelector('[role="radiogroup"], [role="toolbar"]')).toBeNull();
  });
});

describe("local model gates", () => {
  // The reason text matters here: the last test changes nothing else on this option and the
  // download offer disappears.
  const local = opt({ modelId: "flux-lite", label: "Flux Lite" }, { providerId: "local", provider: "Local", usable: false, local: true, why: MODEL_OPTION_COPY.notDownloaded });
  const online = opt({ modelId: "paint", label: "Paint" });
  // The bundle id repeats the local option's model id. The install key is left out altogether when
  // no download exists, rather than being set to undefined.
  const bundle = (install?: Record<string, unknown>) => ({ bundleId: "flux-lite", capability: "image", state: "not-installed", components: [], ...(install ? { install } : {}) });

  it.each([
    ["a paused download offers to resume", { jobId: "j", state: "paused", receivedBytes: 50, totalBytes: 100 }, GATE_COPY.resume, GATE_COPY.downloadBodyPaused],
    ["a running download shows its progress", { jobId: "j", state: "downloading", receivedBytes: 25, totalBytes: 100 }, GATE_COPY.downloading(25), GATE_COPY.downloadBody],
  ])("%s", (_name, install, shown, body) => {
    installFakeSession();
    useModels.setState({ bundles: [bundle(install)] });
    mount(<LocalModelGate selected={local} options={[local, online]} onSwitch={() => undefined} />);
    expect(text()).toContain(shown);
    expect(text()).toContain(body);
    // The switch names the online model by provider name and model id, hence the lower-case
    // "paint" and not the label "Paint".
    expect(text()).toContain(GATE_COPY.switchTo("Acme · paint"));
  });

  it.each([
    ["a download not started opens the dialog to install", undefined, GATE_COPY.downloadButton, "install"],
    ["a paused download opens the dialog to complete it", { jobId: "j", state: "paused", receivedBytes: 50, totalBytes: 100 }, GATE_COPY.resume, "complete"],
  ] as const)("%s, in the install dialog the page installed", async (_name, install, press, mode) => {
    installFakeSession();
    const opened: ModelInstallDialogProps[] = [];
    installModelInstallDialog((props) => {
      opened.push(props);
      return <p>install dialog</p>;
    });
    try {
      useModels.setState({ bundles: [bundle(install)] });
      mount(<LocalModelGate selected={local} options={[local, online]} onSwitch={() => undefined} />);
      expect(text()).not.toContain("install dialog");
      await act(async () => button(press)!.click());
      expect(text()).toContain("install dialog");
      expect(opened.at(-1)).toMatchObject({ bundleId: "flux-lite", name: "Flux Lite", license: null, licenseUse: TTS_MODEL_COPY.licenseUse.image, mode });
    } finally {
      // The dialog is registered outside React and afterEach does not reset it. The finally block
      // clears it even when an expectation throws, so later tests do not inherit it.
      installModelInstallDialog(null);
    }
  });

  it("a local model that cannot run for another reason offers no download, and no switch without a usable online model", () => {
    installFakeSession();
    useModels.setState({ bundles: [bundle()] });
    // Two things change together: the reason is no longer a missing download, and the online
    // option is unusable, which takes away the switch that the earlier tests see.
    mount(<LocalModelGate selected={{ ...local, why: "Needs a GPU" }} options={[local, { ...online, usable: false }]} onSwitch={() => undefined} />);
    expect(text()).toContain(GATE_COPY.localUnavailable("Flux Lite"));
    expect(text()).toContain(GATE_COPY.localUnavailableBody("Needs a GPU"));
    expect(text()).not.toContain(GATE_COPY.downloadButton);
    expect(text()).not.toContain(GATE_COPY.switchTo("Acme · paint"));
  });
});
