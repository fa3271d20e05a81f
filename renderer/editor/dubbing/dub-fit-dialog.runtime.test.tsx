// @vitest-environment happy-dom
// The takes of the regeneration dialog against the local Runtime over a real socket: each line's takes are listed,
// one is listened to, and another is put on the timeline in one transaction while the dialog stays open.
import { readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { writeTone } from "../../../test/fixtures/speech-runs";
import { DUB_GROUP, DUB_PLAN_ID, dubbedBodies, dubbedVideo, FAILED_UNIT, TAKE_SAMPLES } from "../../../test/support/dub-video";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { startVideoSession } from "../../../test/support/page-session";
import { press } from "../../../test/support/press";
import { tempHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import { rootSequence, type DocumentRecord, type Item } from "../../../shared/video/video-document";
import { provideEditorModule } from "../../preview/editor-semantics";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { useJobs } from "../../session/use-jobs";
import { closeDubFit, openDubFit, retextAndRegenerate, useDubRegen } from "./dub-regen";
import { TRANSLATION_SCHEMA } from "../../../shared/transcript/document-schemas";
import { dubGrantRefusal } from "../../../platform/runtime/pipelines/dubbing-start";
import { createEditorActions } from "../../session/video/editor-actions";
import { DUB_REGEN_COPY } from "./messages/dub-regen-messages";
import { DubFitHost } from "./dub-fit-dialog";
import { DUB_TAKES_COPY as C } from "./messages/dub-takes-messages";

/**
 * One session and one open video serve all tests of the file. A test that changes the document has
 * to undo its change and wait for the old state, or the next test starts from different takes or
 * texts.
 */
let session: RuntimeSession;
let stop: () => Promise<void>;
let media = "";
const video = () => useVideo.getState().video!.state!.video;
/**
 * The voice-over lines are picked by their track, so an item that replaces another on "vo" is
 * found without knowing its new id.
 */
const lines = (): Item[] => rootSequence(video())!.items.filter((i) => i.trackId === "vo");
const takeOf = (item: Item | undefined) => (item?.extensions?.["velmox.dub"] as { take?: number } | undefined)?.take;
/**
 * The dialog is looked up in the whole document because the modal is rendered in a portal, outside
 * the container that `mount` returns.
 */
const dialog = () => document.querySelector<HTMLElement>(".vx-dub-fit");
const row = (unitId: string) => dialog()?.querySelector<HTMLElement>(`.vx-dub-fit-row[data-unit-id="${unitId}"]`) ?? null;
/**
 * Takes are looked up in the row of u1 only, since u2 is the failed line and has none.
 */
const take = (k: number) => row("u1")?.querySelector<HTMLElement>(`.vx-dub-take[data-take="${k}"]`) ?? null;
/**
 * Matches the exact label. The listen and stop labels of a take differ, so a null result also
 * tells which of the two states the button is in.
 */
const button = (label: string) => dialog()?.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`) ?? null;
const player = () => dialog()?.querySelector<HTMLAudioElement>("audio") ?? null;

// The German translation the lines were dubbed from.
const TRANSLATION_RECORD = { id: "tr1", kind: "translation", language: "de", currentRevision: "t1", revisions: { t1: { summary: { unitCount: 2, language: "de" } } } } as unknown as DocumentRecord;
/**
 * The unit ids are the ones the fit request uses, so a text typed for u1 can be written to the
 * unit of the same id. A new body is built on each call.
 */
const translation = () => ({
  schema: TRANSLATION_SCHEMA,
  units: [
    { id: "u1", sourceSentenceId: "s1", naturalText: "Hallo 2", status: "draft" },
    { id: "u2", sourceSentenceId: "s2", naturalText: "Tschüss", status: "draft" },
  ],
});
/**
 * This reads the revision from the video state held by the renderer, while `translated` below
 * fetches the body through the session. Together they show that the pointer moved and what was
 * really written.
 */
const translationRevision = () => video().documents.tr1!.currentRevision;
const translated = async (unitId: string) => ((await session.readDocument("vid1", "tr1")).body as ReturnType<typeof translation>).units.find((u) => u.id === unitId)?.naturalText;

/** The host as the timeline mounts it, following the open video. */
function LiveHost() {
  // Subscribing to the store is what lets an open dialog see a transaction: a take switch gives a
  // new sequence, and the rows then show the new take in use. `blocks` is empty, so texts have to
  // come from the plan.
  const v = useVideo((s) => s.video?.state?.video);
  const sequence = rootSequence(v);
  return sequence ? <DubFitHost sequence={sequence} documents={v!.documents as Record<string, DocumentRecord>} blocks={{}} /> : null;
}

beforeAll(async () => {
  // The editor module is read from the build output, so the renderer build must have produced that
  // file before this suite runs. It is provided before the video is opened.
  provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm")));
  media = tempHome("vx-dub-fit-");
  // The two takes get tones of different length, 1.5 s and 2 s, so a switch also changes the
  // duration of the item and can be checked there.
  const files = { take1: writeTone(path.join(media, "take1.wav"), 1.5), take2: writeTone(path.join(media, "take2.wav"), 2) };
  const seeded = dubbedVideo(files);
  seeded.documents = { ...seeded.documents, tr1: TRANSLATION_RECORD };
  // The translation body is stored under "t1", the same key as `currentRevision` in its record.
  // The two must stay equal for the document to be readable.
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: seeded, bodies: { ...dubbedBodies({ failed: true }), tr1: { t1: translation() } } } as never]));
  setRuntimeSession(session);
  session.start();
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  // Opening is asynchronous, and the helpers above dereference `video!.state!`, so no test may run
  // before the video is ready.
  await until(() => useVideo.getState().video?.status === "ready", 20_000, "the open video");
}, 30_000);

// Components are unmounted while the session is still set, and the Runtime is stopped after that.
// The optional call and the check of `media` let the cleanup run even when the setup failed before
// assigning them.
afterAll(async () => {
  unmountAll();
  provideEditorModule(null);
  setRuntimeSession(null);
  await stop?.();
  if (media) rmSync(media, { recursive: true, force: true });
});

// The fit request and the toasts live in stores outside React, so unmounting alone would carry
// them into the next test. The request is closed first, inside `act`, because the mounted host
// reacts to it.
afterEach(() => {
  act(() => closeDubFit());
  unmountAll();
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
});

async function openDialog(): Promise<void> {
  mount(<LiveHost />);
  // Failed lines first, as the candidates come.
  act(() => openDubFit({ videoId: "vid1", groupId: DUB_GROUP, units: ["u2", "u1"] }));
  // The takes are listed once the plan body has arrived.
  await untilRendered(() => take(2)?.textContent?.includes(C.inUse) === true, 15_000);
}

describe("the takes of the regeneration dialog", () => {
  // The switch is checked as a round trip: take 2 in use, take 1 chosen, then the undo back to
  // take 2, which also restores the state the later tests expect.
  it("lists a line's takes, puts take 1 on the timeline in one transaction and keeps the dialog open", async () => {
    await openDialog();
    expect(take(2)!.textContent).toContain(C.seed(42));
    expect(take(1)!.textContent).toContain(`${C.seed(7)} · ${C.fits.fit}`);
    // The line for which no voice was made has no takes to offer.
    expect(row("u2")!.querySelector(".vx-dub-take")).toBeNull();
    expect(row("u2")!.hasAttribute("data-failed")).toBe(true);
    // Numbered by their place in the plan.
    expect(row("u1")!.querySelector("label")!.textContent).toBe(DUB_REGEN_COPY.fitLine(1));
    expect(row("u2")!.querySelector("label")!.textContent).toBe(DUB_REGEN_COPY.fitLine(2) + DUB_REGEN_COPY.fitFailed);
    expect(row("u2")!.querySelector("input")!.value).toBe(FAILED_UNIT.script.text);
    // Taken before the press, so that the receipt's `previousRevision` can show that no other
    // transaction came between.
    const before = video().revision;

    await press(button(C.takeLabel(1)));
    await until(() => takeOf(lines()[0]) === 1, 10_000, "take 1 on the timeline");
    const receipt = useVideo.getState().video!.lastReceipt!;
    // The switch replaces the item instead of editing it: the old id "line" is reported as
    // deleted, and the count below shows that exactly one line takes its place.
    expect(receipt).toMatchObject({ previousRevision: before, label: "Use dub take 1", deletedIds: ["line"] });
    expect(lines()).toHaveLength(1);
    // The new item keeps the start frame 15 but takes asset and length from take 1, with the
    // length counted in samples at a timescale of 16000.
    expect(lines()[0]).toMatchObject({ fromFrame: 15, assetRef: { id: "line1", revision: "1" }, playDuration: { ticks: String(TAKE_SAMPLES[1]), timescale: 16000 } });
    await untilRendered(() => take(1)?.textContent?.includes(C.inUse) === true, 10_000);
    expect(dialog()).not.toBeNull();
    // The new item of the line is the one a further switch replaces.
    expect(button(C.takeLabel(2))!.disabled).toBe(false);

    // Undo names the transaction from the receipt, so it takes back this switch and not merely
    // whatever came last.
    expect(await videoControllerOf(session).undo({ transaction: receipt.transactionId })).not.toBeNull();
    await until(() => lines()[0]?.id === "line" && takeOf(lines()[0]) === 2, 10_000, "take 2 back");
    expect(video().documents[DUB_PLAN_ID]!.currentRevision).toBe("p1");
  }, 30_000);

  it("offers no switch of a line that a live regeneration covers", async () => {
    await openDialog();
    expect(button(C.takeLabel(1))!.disabled).toBe(false);
    // This job exists only in the renderer's store; the Runtime knows nothing of it. Its `regroup`
    // parameters name the group and u1, which is how the dialog learns that the line is covered.
    const regroup = { jobId: "job_r", kind: "pipeline", state: "running", videoId: "vid1", updatedAt: "t", pipeline: { name: "dub", params: { regroup: { groupId: DUB_GROUP, units: ["u1"], seed: "new" } } } };
    act(() => useJobs.setState({ jobs: [regroup as never] }));
    // The job list is emptied even if the wait fails, as a leftover job would keep the take
    // buttons disabled in the following tests.
    try {
      await untilRendered(() => button(C.takeLabel(1))?.disabled === true, 10_000);
    } finally {
      act(() => useJobs.setState({ jobs: [] }));
    }
    await untilRendered(() => button(C.takeLabel(1))?.disabled === false, 10_000);
  }, 30_000);

  // The media events are dispatched by hand, so the test checks how the dialog reacts to them and
  // does not depend on real playback.
  it("plays one take at a time, drawn playing from its first time update until it ends or is stopped", async () => {
    await openDialog();
    await press(button(C.listenTake(1)));
    await untilRendered(() => player() !== null, 15_000);
    expect(player()!.hidden).toBe(true);
    expect(button(C.stopTake(1))!.getAttribute("aria-pressed")).toBe("true");
    // Pressing listen only selects the take, with `playing` false. The row is drawn as playing
    // once the first time update arrives, so the time spent loading is not shown as sound.
    expect(take(1)!.hasAttribute("data-playing")).toBe(false);
    await act(async () => void player()!.dispatchEvent(new Event("timeupdate")));
    expect(take(1)!.hasAttribute("data-playing")).toBe(true);
    // Another take replaces the one playing.
    await press(button(C.listenTake(2)));
    // Only one take can be heard at a time, so choosing take 2 turns the button of take 1 back
    // from stop to listen.
    expect(button(C.listenTake(1))).not.toBeNull();
    await untilRendered(() => player() !== null, 15_000);
    // The end of playback clears the heard take, which removes the audio element altogether. The
    // same happens on the stop button further down.
    await act(async () => void player()!.dispatchEvent(new Event("ended")));
    expect(player()).toBeNull();
    expect(button(C.listenTake(2))!.getAttribute("aria-pressed")).toBe("false");
    await press(button(C.listenTake(1)));
    await untilRendered(() => player() !== null, 15_000);
    await press(button(C.stopTake(1)));
    expect(player()).toBeNull();
    expect(toastQueue.kit.visibleToasts).toHaveLength(0);
  }, 30_000);

});

describe("regenerating from the dialog against the local Runtime", () => {
  const toasts = () => toastQueue.kit.visibleToasts.map((t) => String(t.content.text));
  // React tracks an input's value through a setter on the element itself. Calling the prototype's
  // setter goes past that tracking, so React sees a difference on the input event and runs
  // `onChange`; a plain assignment would be ignored.
  const type = (input: HTMLInputElement, text: string) =>
    act(async () => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });

  it("writes the changed text into the translation, reports the Runtime's refusal and stays open; the rewrite has its own undo", async () => {
    await openDialog();
    await type(row("u1")!.querySelector("input")!, "Guten Tag");
    // Found by its text, because the `button` helper matches `aria-label` and this button has
    // none.
    await press([...dialog()!.querySelectorAll("button")].find((b) => b.textContent === DUB_REGEN_COPY.fitRegenerate));
    // The message is compared by its opening only, since the rest carries the reason the Runtime
    // gives.
    await untilRendered(() => toasts().some((t) => t.startsWith(DUB_REGEN_COPY.submitFailed(""))), 10_000);
    expect(dialog()).not.toBeNull();
    // A refused start must leave nothing waiting in the store, although the rewrite that came
    // before it stays in the document.
    expect(useDubRegen.getState().pending).toEqual({});
    expect(translationRevision()).not.toBe("t1");
    expect(await translated("u1")).toBe("Guten Tag");
    expect(await translated("u2")).toBe("Tschüss");
    // The refused start made no transaction of its own, so the last receipt is that of the
    // rewrite, and undoing it brings back "t1" for the next test.
    const receipt = useVideo.getState().video!.lastReceipt!;
    expect(receipt.label).toBe("Edit dub text");
    expect(await videoControllerOf(session).undo({ transaction: receipt.transactionId })).not.toBeNull();
    await until(() => translationRevision() === "t1", 10_000, "the translation as it was");
  }, 30_000);

  it("keeps the rewrite when the start is refused for a data grant, naming the recipient", async () => {
    const actions = createEditorActions(videoControllerOf(session), null);
    // Only the start is replaced, by one that rejects with a grant refusal. Reading, applying and
    // undoing still go through the real session, so the rewrite really lands in the document.
    const deps = {
      runtime: { startDub: async () => Promise.reject(dubGrantRefusal("vocalis", "synthesizeSpeech", "vid1")), readDocument: (v: string, d: string) => session.readDocument(v, d) },
      apply: actions.apply,
      undo: actions.undo,
      documents: () => video().documents as Record<string, DocumentRecord>,
    };
    const jobId = await retextAndRegenerate(deps, { videoId: "vid1", groupId: DUB_GROUP, units: ["u1"], planDocumentId: DUB_PLAN_ID, translationId: "tr1", texts: { u1: "Servus" } });
    // Null is the signal for a start that failed. The dialog's `submit` closes only on a job id,
    // so this result would keep it open.
    expect(jobId).toBeNull();
    expect(toasts()).toContain(DUB_REGEN_COPY.grantRefused("vocalis"));
    await until(async () => (await translated("u1")) === "Servus", 10_000, "the rewrite kept");
    const receipt = useVideo.getState().video!.lastReceipt!;
    expect(await actions.undo({ transaction: receipt.transactionId })).not.toBeNull();
    await until(() => translationRevision() === "t1", 10_000, "the translation as it was");
  }, 30_000);
});
