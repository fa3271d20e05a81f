// @vitest-environment happy-dom
// Listening to an audio asset from the Audio list against the local Runtime: an asset whose file cannot be had
// toasts and ends, a playing one draws its row playing only from its first time update to its end, and a playback
// error toasts and ends.
import { rmSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { writeTone } from "../../../test/fixtures/speech-runs";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { startVideoSession } from "../../../test/support/page-session";
import { tempHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import { makeAsset, ms } from "../../../test/support/video-builders";
import { fixtureVideo } from "../../../test/support/video-home";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { MEDIA_COPY } from "../asset-replace/messages/media-messages";
import { MediaPanel } from "./media-panel";

/**
 * One open video serves all the tests here: beforeAll fills these variables once, and each test
 * then mounts its own panel. The tests click a row's listen button, wait for the hidden audio
 * element where one is expected, and send it media events by hand, so the row's state follows from
 * those events. After each test the panel is unmounted and the toasts closed, because the tests
 * compare the whole list of visible toasts.
 */
let session: RuntimeSession;
let stop: () => Promise<void>;
let media = "";

// The list is virtualised: give its viewport a size, which happy-dom does not lay out.
const SIZES = { clientWidth: 320, clientHeight: 600, offsetWidth: 320, offsetHeight: 600 };
/**
 * Read while the module loads, before beforeAll replaces the properties, so that afterAll has the
 * original descriptors to put back.
 */
const sizes = Object.keys(SIZES).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);

beforeAll(async () => {
  // A getter on the prototype gives every element the same size. It must be configurable, or
  // afterAll could not define the property again.
  for (const [key, value] of Object.entries(SIZES)) Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  media = tempHome("vx-audition-");
  const video = fixtureVideo();
  // A linked asset names a path on disk. The tone is really written to its path, while nothing
  // writes gone.wav, which is what makes the second asset fail.
  const linked = (file: string) => ({ duration: ms(1000), storage: { mode: "linked", locator: { path: file } } });
  video.assets = {
    take: makeAsset("take", "audio", linked(writeTone(path.join(media, "take.wav"))), { name: "Voice take" }),
    lost: makeAsset("lost", "audio", linked(path.join(media, "gone.wav")), { name: "Lost take" }),
  };
  // The parentheses make this an assignment to the variables above; a bare brace would start a
  // block.
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video }]));
  setRuntimeSession(session);
  session.start();
  // Opening only begins here. The wait below is needed because the helpers read the video's state
  // without checking that it is there.
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready", 20_000, "the open video");
}, 30_000);

// The panel goes first, while its session is still set. The optional call covers a beforeAll that
// failed before it had a stop function.
afterAll(async () => {
  unmountAll();
  setRuntimeSession(null);
  await stop?.();
  if (media) rmSync(media, { recursive: true, force: true });
  for (const [key, descriptor] of sizes) if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
});

// The toast queue belongs to the module and not to the mounted panel, so unmounting leaves a 4 s
// toast behind for the next test to count.
afterEach(() => {
  unmountAll();
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
});

/**
 * Read anew on each call; valid only once the video is ready.
 */
const current = () => useVideo.getState().video!.state!.video;
const draw = () => mount(<MediaPanel kind="audio" sequence={current().sequences[current().rootSequenceId]!} assets={current().assets} />);
const row = (id: string) => document.querySelector<HTMLElement>(`.vx-media-row[data-asset-id="${id}"]`)!;
const listen = (id: string) => row(id).querySelector<HTMLButtonElement>(".vx-media-listen")!;
const player = () => document.querySelector<HTMLAudioElement>("audio");
/**
 * Text and timeout are paired so that one comparison checks both.
 */
const toasts = () => toastQueue.kit.visibleToasts.map((t) => [t.content.text, t.timeout]);

describe("listening to an audio asset", () => {
  it("toasts an asset whose file cannot be had for 4 s and ends without drawing it playing", async () => {
    draw();
    expect(listen("lost").getAttribute("aria-label")).toBe(MEDIA_COPY.listen("Lost take"));
    await act(async () => listen("lost").click());
    await untilRendered(() => toasts().length === 1, 15_000);
    const [text, timeout] = toasts()[0]!;
    // Only the start is compared, since the message goes on with the reason the address lookup
    // gave.
    expect(String(text).startsWith(MEDIA_COPY.auditionFailed("Lost take", ""))).toBe(true);
    expect(timeout).toBe(4000);
    // The toast is queued before the player reports its end, so the button may still be pressed
    // when the toast is first seen.
    await untilRendered(() => listen("lost").getAttribute("aria-pressed") === "false");
    expect(row("lost").hasAttribute("data-playing")).toBe(false);
    expect(player()).toBeNull();
  }, 20_000);

  it("draws the row playing from its first time update until playback ends", async () => {
    draw();
    await act(async () => listen("take").click());
    // The audio element is drawn only once the asset's address has arrived, which takes a round
    // trip after the click.
    await untilRendered(() => player() !== null, 15_000);
    expect(player()!.hidden).toBe(true);
    expect(listen("take").getAttribute("aria-label")).toBe(MEDIA_COPY.stopListening("Voice take"));
    // Asked for but not yet heard: not drawn playing.
    expect(row("take").hasAttribute("data-playing")).toBe(false);
    await act(async () => void player()!.dispatchEvent(new Event("timeupdate")));
    expect(row("take").hasAttribute("data-playing")).toBe(true);
    // The end clears the listened asset, which removes the player with it; an end without a text
    // queues no toast.
    await act(async () => void player()!.dispatchEvent(new Event("ended")));
    expect(row("take").hasAttribute("data-playing")).toBe(false);
    expect(player()).toBeNull();
    expect(toasts()).toEqual([]);
  }, 20_000);

  it("toasts a playback error for 4 s and ends", async () => {
    draw();
    await act(async () => listen("take").click());
    await untilRendered(() => player() !== null, 15_000);
    await act(async () => void player()!.dispatchEvent(new Event("timeupdate")));
    await act(async () => void player()!.dispatchEvent(new Event("error")));
    // Exactly one toast: the player reports its end once, however many failures follow.
    expect(toasts()).toEqual([[MEDIA_COPY.auditionFailedPlain("Voice take"), 4000]]);
    expect(row("take").hasAttribute("data-playing")).toBe(false);
    expect(player()).toBeNull();
  }, 20_000);
});
