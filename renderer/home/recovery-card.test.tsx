// @vitest-environment happy-dom
import { existsSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { interruptedRecording, seedRecordings } from "../../test/support/recording-home";
import { startHomeRuntime, type HomeRuntime } from "../../test/support/home-runtime";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { buttonNamed, press } from "../../test/support/press";
import { until } from "../../test/support/until";
import { RC } from "../session/recording/messages/rc-messages";
import { agoLabel, formatDuration } from "../session/formatters";
import { toastQueue } from "../session/toast-queue";
import { HomeStartCards } from "./home-start-cards";
import { RecoveryCard, recoveryBody } from "./recovery-card";
import { useRecordings } from "../session/recording/use-recordings";

/**
 * The Runtime of the current test, assigned by whoever starts one, so that the cleanup can stop it
 * even when the test fails halfway. It stays null for tests that need none.
 */
let running: HomeRuntime | null = null;
afterEach(async () => {
  unmountAll();
  vi.restoreAllMocks();
  await running?.stop();
  running = null;
  // Back to undefined rather than an empty list, so that the next test does not find a recording
  // of the previous one before its own list has arrived.
  useRecordings.setState({ recordings: undefined });
});

/**
 * Replaces a toast method: nothing is shown, the call is recorded, and the result is a callable
 * that does nothing.
 */
const quiet = () => vi.fn(() => () => undefined);

describe("recoveryBody and the card's lines", () => {
  it("takes the time since createdAt without startedAt, and rounds the elapsed seconds to whole milliseconds", () => {
    const now = Date.parse("2026-01-02T12:00:00Z");
    // Without `startedAt` the age counts from `createdAt`, one hour before `now`. The 12.3456
    // seconds are 12345.6 ms, which round up to 12346.
    expect(recoveryBody({ createdAt: "2026-01-02T11:00:00Z", elapsed: 12.3456 }, now)).toBe(RC.recoverBody(agoLabel("2026-01-02T11:00:00Z", now), formatDuration(12346)));
    // With both times present `startedAt` wins: the label says 30 minutes, although `createdAt`
    // lies 36 hours back.
    expect(recoveryBody({ startedAt: "2026-01-02T11:30:00Z", createdAt: "2026-01-01T00:00:00Z", elapsed: 1 }, now)).toBe(RC.recoverBody(agoLabel("2026-01-02T11:30:00Z", now), formatDuration(1000)));
  });

  it("shows a further line only when others are offered", async () => {
    running = await startHomeRuntime();
    const view = await mountSettled(<RecoveryCard recording={interruptedRecording("r1", "vid1")} others={0} />);
    expect(view.container.querySelector("[data-recording]")?.getAttribute("data-recording")).toBe("r1");
    expect(view.container.querySelector(".vx-start-card-more")).toBeNull();
    // Renders again into the same view with the same recording, so the extra line can only come
    // from `others`.
    view.render(<RecoveryCard recording={interruptedRecording("r1", "vid1")} others={2} />);
    expect(view.container.querySelector(".vx-start-card-more")?.textContent).toBe(RC.recoverMore(2));
  });
});

describe("RecoveryCard against the local Runtime", () => {
  // Seeds the recordings before the Runtime starts and keeps the result in `running` for the
  // cleanup. `media` is separate from the records, so a recording can be listed and yet have
  // nothing to recover.
  const start = (records = [interruptedRecording("rec1", "vid1")], media = ["rec1"]) =>
    startHomeRuntime({ seed: (home) => seedRecordings(home, records, media) }).then((r) => (running = r));
  const card = () => document.querySelector('[data-recording="rec1"]');

  it("recovers: toasts, stays busy until the recording leaves the list, and the video gains the media", async () => {
    const { videos } = await start();
    const info = vi.spyOn(toastQueue, "info").mockImplementation(quiet());
    // Counted beforehand, since the check at the end is for exactly one asset more, whatever the
    // seeded video already holds.
    const assets = Object.keys(videos.require("vid1").video.assets).length;
    await mountSettled(<HomeStartCards go={vi.fn()} />);
    await untilRendered(() => card() !== null);
    await press(buttonNamed(RC.recover));
    // The toast method is mocked and draws nothing, so this polls the recorded calls; the card's
    // disappearance is then awaited in the rendered document.
    await until(() => info.mock.calls.length === 1);
    expect(info).toHaveBeenCalledWith(RC.recovering, { timeout: 4000 });
    await untilRendered(() => card() === null);
    expect(Object.keys(videos.require("vid1").video.assets).length).toBe(assets + 1);
  });

  it("keeps the card disabled after a successful answer while the recording is still listed", async () => {
    await start();
    vi.spyOn(toastQueue, "info").mockImplementation(quiet());
    const recording = interruptedRecording("rec1", "vid1");
    // Mounted directly with a fixed recording instead of through `HomeStartCards`. The list can no
    // longer take the card away, which makes the state after a successful answer observable.
    await mountSettled(<RecoveryCard recording={recording} others={0} />);
    await press(buttonNamed(RC.recover));
    await untilRendered(() => buttonNamed(RC.delete)?.hasAttribute("disabled") === true);
    expect(buttonNamed(RC.recover)?.getAttribute("data-pending")).toBe("true");
  });

  it("discards after confirmation: toasts and the files are gone; a dismissed confirmation sends nothing", async () => {
    const { home, session } = await start();
    const positive = vi.spyOn(toastQueue, "positive").mockImplementation(quiet());
    // Calls still reach the Runtime; the spy only records them, so the later deletion really
    // happens.
    const request = vi.spyOn(session.client, "request");
    await mountSettled(<HomeStartCards go={vi.fn()} />);
    await untilRendered(() => card() !== null);
    await press(buttonNamed(RC.delete));
    await untilRendered(() => document.querySelector('[role="alertdialog"]') !== null);
    await press(buttonNamed(RC.cancel));
    await untilRendered(() => document.querySelector('[role="alertdialog"]') === null);
    // Filtered by prefix because the session may send unrelated requests meanwhile; only a
    // recordings request would mean that the dismissed confirmation had acted.
    expect(request.mock.calls.filter((c) => String(c[0]).startsWith("recordings."))).toEqual([]);
    await press(buttonNamed(RC.delete));
    await untilRendered(() => document.querySelector('[role="alertdialog"]') !== null);
    // Looked up by class inside the alert dialog, so the press cannot land on the card's own
    // delete button, which only opens the confirmation.
    await press(document.querySelector('[role="alertdialog"] .vx-button-danger'));
    await until(() => positive.mock.calls.length === 1);
    expect(positive).toHaveBeenCalledWith(RC.deleted, { timeout: 4000 });
    // Checked right after the toast without further waiting, so the folder has to be gone by the
    // time success is announced.
    expect(existsSync(path.join(home, "recordings", "rec1"))).toBe(false);
    await untilRendered(() => card() === null);
  });

  it("shows a refusal's recording message for 6000 ms and enables both buttons again", async () => {
    // The empty media list leaves the recording listed without any files, which makes the Runtime
    // refuse the recovery.
    await start([interruptedRecording("rec1", "vid1")], []);
    const negative = vi.spyOn(toastQueue, "negative").mockImplementation(quiet());
    await mountSettled(<HomeStartCards go={vi.fn()} />);
    await untilRendered(() => card() !== null);
    await press(buttonNamed(RC.recover));
    await until(() => negative.mock.calls.length === 1);
    expect(negative).toHaveBeenCalledWith(RC.recoverFailed("This recording has nothing left to recover."), { timeout: 6000 });
    // All three conditions must hold in the same render: both buttons enabled and the pending mark
    // gone. Unlike after a success, the user can try again or delete.
    await untilRendered(() => !buttonNamed(RC.recover)?.hasAttribute("disabled") && !buttonNamed(RC.delete)?.hasAttribute("disabled") && buttonNamed(RC.recover)?.getAttribute("data-pending") === null);
  });
});
