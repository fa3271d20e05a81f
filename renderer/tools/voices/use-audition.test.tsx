// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { toastQueue } from "../../session/toast-queue";
import { MY_VOICES_COPY } from "./messages/my-voices-messages";
import { useAudition, type AuditionPlayer } from "./use-audition";
import type { VoiceSummary } from "./voice-library";

// The toast queue is a module-level object shared by the tests, so a toast left open here would
// show up in the next test's exact list of visible toasts.
afterEach(() => {
  unmountAll();
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
});

const voice = (id: string, contentHash = "h1"): VoiceSummary => ({ id, name: id, consentDeclared: true, clones: [], contentHash });
/**
 * Flushes four microtask turns inside `act`, enough for the handle promise and the `play` call
 * chained on it to run and for their state updates to render.
 */
const settle = () => act(async () => { for (let i = 0; i < 4; i++) await Promise.resolve(); });

/**
 * `Probe` stores the hook's result on each render, so read it through `api()` every time; a saved
 * copy would keep an old `playing`.
 */
function harness(open: (id: string) => Promise<{ url: string; expiresAt: string }>) {
  const asked: string[] = [];
  const player: AuditionPlayer & { played: string[]; paused: number } = {
    src: "", onended: null, played: [], paused: 0,
    pause() { this.paused += 1; },
    // Records `src` at the moment of playing, so `played` also proves that the URL was set before
    // `play` was called.
    async play() { this.played.push(this.src); },
  };
  const runtime = { openVoiceHandle: (id: string) => (asked.push(id), open(id)) };
  let api!: ReturnType<typeof useAudition>;
  function Probe() {
    api = useAudition(runtime as never, () => player);
    return null;
  }
  mount(<Probe />);
  return { asked, player, api: () => api };
}

const later = new Date(Date.now() + 3_600_000).toISOString();

describe("playing a voice's reference", () => {
  it("stops the playing voice on a second toggle, switches to another, and reuses a valid handle of the same content", async () => {
    const h = harness(async (id) => ({ url: `http://x/${id}`, expiresAt: later }));
    act(() => h.api().toggle(voice("a")));
    await settle();
    expect(h.api().playing).toBe("a");
    act(() => h.api().toggle(voice("b")));
    await settle();
    expect([h.api().playing, h.player.played]).toEqual(["b", ["http://x/a", "http://x/b"]]);
    act(() => h.api().toggle(voice("b")));
    expect(h.api().playing).toBeNull();
    act(() => h.api().toggle(voice("a")));
    await settle();
    act(() => h.api().toggle(voice("a")));
    // The toggle just before had to stop "a" first: `toggle` compares ids only, so a playing "a"
    // with new content would merely be stopped. Here the key changes from `a@h1` to `a@h2`, misses
    // the cache and asks for a third handle.
    act(() => h.api().toggle(voice("a", "h2")));
    await settle();
    // "a" was asked for once for its first content and again only when its content changed.
    expect([h.asked, h.api().playing]).toEqual([["a", "b", "a"], "a"]);
    // Calls the handler the last playback installed; it clears the state because "a" is still the
    // current voice.
    act(() => (h.player.onended as unknown as () => void)());
    expect(h.api().playing).toBeNull();
  });

  it("clears the playing voice and says why when the handle cannot be had", async () => {
    const h = harness(async () => { throw new Error("gone"); });
    act(() => h.api().toggle(voice("a")));
    await settle();
    expect(h.api().playing).toBeNull();
    expect(toastQueue.kit.visibleToasts.map((t) => t.content.text)).toEqual([MY_VOICES_COPY.playFailed("gone")]);
  });
});
