// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, type Mounted } from "../../../test/support/mount";
import { installChatShell } from "../../session/ports";
import { memoryChatShell } from "../../session/ports/memory-chat-shell";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { useConnection } from "../../session/use-connection";
import { useLibrary } from "../../session/use-library";
import { ModelVoicesLine } from "./model-voices-line";
import { useVoiceHandoff } from "../../session/voices/voice-handoff";

/**
 * Held outside the tests so that `afterEach` can unmount the line even when an expectation throws
 * halfway.
 */
let view: Mounted | undefined;
// The line is unmounted first: it reads the session while rendering and subscribes to the shell
// and the stores, so a mounted one could render again in the middle of these resets.
afterEach(() => {
  view?.unmount();
  view = undefined;
  setRuntimeSession(null);
  installChatShell(null);
  useLibrary.getState().reset();
  useVoiceHandoff.setState({ handoff: null, focus: null });
  useConnection.setState({ state: { status: "connecting", attempt: 0 } });
});

/**
 * `clones` stays empty even for Ana, because the line takes its bindings from the loaded entries
 * and not from the summaries.
 */
const summary = (id: string) => ({ library: "voices" as const, id, version: 1, kind: "voice", name: id, consentDeclared: true, clones: [], contentHash: "h" });
/**
 * Ana has a seed for `vox` and a stale clone at `acme`, Ben has neither. So `acme` lists Ana
 * alone, `vox` lists both with Ben on a random seed, and `other` lists nobody.
 */
const entries: Record<string, unknown> = {
  ana: { library: "voices", id: "ana", version: 1, updatedAt: "", content: { name: "Ana", seeds: { vox: 7 } }, clones: { acme: { voiceId: "acme-123", state: "stale" } } },
  ben: { library: "voices", id: "ben", version: 1, updatedAt: "", content: { name: "Ben" } },
};

/**
 * Has to run before `mount`, since the line reads the session and the shell in its first render.
 * Without `recorder` the host has no `writeRecording` at all, which is what the line tests for.
 */
function start(platform: string, connected: boolean, recorder = true) {
  const asked: string[] = [];
  const host = { platform, getConnection: async () => ({ endpoint: "", token: "" }), ...(recorder ? { writeRecording: async () => "/tmp/take.wav" } : {}) };
  // The comma expression notes the id and then gives the entry, so `asked` holds the requested ids
  // in order.
  setRuntimeSession({ host, getLibraryEntry: async ({ id }: { id: string }) => (asked.push(id), entries[id]) } as unknown as RuntimeSession);
  const shell = memoryChatShell({ route: { tab: "models", category: "tts" } });
  installChatShell(shell);
  useConnection.setState({ state: connected ? { status: "connected" } as never : { status: "connecting", attempt: 1 } });
  act(() => useLibrary.getState().replace({ entries: [summary("ana"), summary("ben")] }));
  return { asked, shell };
}

/**
 * The entries arrive through promises; two microtask turns inside `act` let them resolve and the
 * line render with them.
 */
const settle = () => act(async () => { await Promise.resolve(); await Promise.resolve(); });

describe("the line of a model's voices", () => {
  it("shows nothing on the web host", async () => {
    start("web", true);
    view = mount(<ModelVoicesLine target={{ kind: "cloud", id: "acme" }} name="Acme" />);
    await settle();
    expect(view.container.innerHTML).toBe("");
  });

  // The button text follows the bound voices: one or more gives "New voice", none gives "Record
  // your voice".
  it.each([
    [{ kind: "cloud", id: "acme" } as const, "Ana acme-123 (out of date)", "New voice"],
    [{ kind: "local", id: "vox" } as const, "Ana (seed 7) · Ben (random seed)", "New voice"],
    [{ kind: "cloud", id: "other" } as const, "None of your voices cloned here yet", "Record your voice"],
  ])("lists the voices bound to %j", async (target, text, button) => {
    start("linux", true);
    view = mount(<ModelVoicesLine target={target} name="Model" />);
    await settle();
    expect(view.container.querySelector(".vx-voices-line-text")?.textContent).toBe(text);
    expect(view.container.querySelector("button")?.textContent).toBe(button);
  });

  it("loads nothing while disconnected", async () => {
    const { asked } = start("linux", false);
    view = mount(<ModelVoicesLine target={{ kind: "local", id: "vox" }} name="Vox" />);
    await settle();
    // While disconnected the line asks for the entries of an empty list, so no id is requested
    // although the library holds two voices.
    expect(asked).toEqual([]);
    expect(view.container.querySelector(".vx-voices-line-text")?.textContent).toBe("None of your voices on this model yet");
  });

  it("hands off to My voices with the capture wizard, and is disabled without a recorder", async () => {
    const { shell } = start("linux", true);
    view = mount(<ModelVoicesLine target={{ kind: "cloud", id: "acme" }} name="Acme" />);
    await settle();
    act(() => view!.container.querySelector("button")!.click());
    // The hand-off keeps the route as it was before the press, without a `page`, so there is a
    // place to go back to.
    expect(useVoiceHandoff.getState().handoff).toEqual({ key: "model:acme", from: "Acme", route: { tab: "models", category: "tts" }, target: { kind: "cloud", id: "acme" }, open: "mic" });
    expect(shell.routes.at(-1)).toEqual({ tab: "models", category: "tts", page: "voices" });
    // The first line goes before `start` replaces its session and shell; `afterEach` would unmount
    // just the second one.
    view.unmount();
    start("linux", true, false);
    view = mount(<ModelVoicesLine target={{ kind: "cloud", id: "acme" }} name="Acme" />);
    await settle();
    expect(view.container.querySelector("button")?.hasAttribute("disabled")).toBe(true);
  });
});
