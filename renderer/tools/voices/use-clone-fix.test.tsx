// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { buttonNamed, press } from "../../../test/support/press";
import { memoryChatShell } from "../../session/ports/memory-chat-shell";
import { installChatShell } from "../../session/ports";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { useVoiceHandoff } from "../../session/voices/voice-handoff";
import { useCloneAttempts } from "./clone-activity";
import { VOICE_PICKER_COPY as C } from "./messages/voice-picker-messages";
import { useCloneFix } from "./use-clone-fix";
import type { CloneFix } from "./voice-picker";
import type { VoiceSummary } from "./voice-library";

// The session, the shell and both stores outlive a mounted component, so each is reset or the next
// test would start with this one's hand-off and attempts.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  installChatShell(null);
  useVoiceHandoff.setState({ handoff: null, focus: null });
  useCloneAttempts.setState({ attempts: new Map() });
});

const ANA: VoiceSummary = { id: "voice_ana", name: "Ana", consentDeclared: false, clones: [], contentHash: "h" };
const OPTION = { providerId: "acme", provider: "Acme" };
/**
 * The transcript and seeds are here so that a test can check they survive a save that changes only
 * the consent.
 */
const entryAt = (version: number) => ({
  library: "voices", id: "voice_ana", version, updatedAt: "",
  content: { name: "Ana", language: "en", transcript: "hello", origin: "recorded", consent: { declared: false, statement: null }, seeds: { vox: 3 } },
});
/**
 * The code in `details` sets this apart from the plain "disk full" error, which must not be
 * retried.
 */
const conflict = () => Object.assign(new Error("changed elsewhere"), { details: { code: "LIBRARY_VERSION_CONFLICT" } });

/**
 * `put` decides the outcome of each save: it gets the request and the number of the call, counted
 * from 1, and either returns the answer or throws.
 */
function start(put: (request: Record<string, unknown>, call: number) => unknown) {
  const puts: Record<string, unknown>[] = [];
  const uploads: string[][] = [];
  let version = 1;
  setRuntimeSession({
    host: { platform: "linux" },
    getLibraryEntry: async () => entryAt(version),
    putLibraryEntry: async (request: Record<string, unknown>) => {
      puts.push(request);
      // The version rises before `put` runs, so a save that throws still leaves a newer entry
      // behind, as another writer would. The first save expects version 1; after its conflict a
      // read gives version 2, which the retry must expect.
      version += 1;
      return put(request, puts.length);
    },
    uploadVoiceClone: async (voiceId: string, providerId: string) => (uploads.push([voiceId, providerId]), "job_1"),
  } as unknown as RuntimeSession);
  const shell = memoryChatShell({ route: { tab: "space" } as never });
  installChatShell(shell);
  // A placeholder until `Host` renders; each render then replaces it, so `run` calls the hook's
  // latest function with the same voice and provider.
  let runFix: (fix: CloneFix) => void = () => undefined;
  function Host() {
    const { run, dialog } = useCloneFix({ key: "speech", from: "Text to speech" });
    runFix = (fix) => run(ANA, fix, OPTION);
    return <>{dialog}</>;
  }
  mount(<Host />);
  return { puts, uploads, shell, run: (fix: CloneFix) => act(() => runFix(fix)) };
}

/**
 * Six microtask turns cover the longer chain of loading the entry, saving it, perhaps retrying,
 * and updating the dialog.
 */
const settle = () => act(async () => { for (let i = 0; i < 6; i++) await Promise.resolve(); });
/**
 * The answer to a successful save: the requested content, echoed back in an entry at version 2.
 */
const saved = (request: Record<string, unknown>) => ({ entry: { ...entryAt(2), content: request.content }, changed: true });

describe("the clone fixes of a voice picker's host", () => {
  it("asks whose voice it is and records the declaration, keeping the voice's other content", async () => {
    const { puts, run } = start(saved);
    run("declare");
    expect(document.body.textContent).toContain(C.declareTitle("Ana"));
    expect(document.body.textContent).toContain(C.declareBody("Acme"));
    await press(buttonNamed(C.declareConfirm));
    await settle();
    expect(puts).toHaveLength(1);
    expect(puts[0]).toMatchObject({ id: "voice_ana", expectedVersion: 1, content: { consent: { declared: true }, seeds: { vox: 3 }, transcript: "hello" } });
    // The dialog closes only after the save has succeeded, so the missing button shows that the
    // whole declaration went through.
    expect(buttonNamed(C.declareConfirm)).toBeUndefined();
  });

  it.each([
    ["a conflict is retried once on the entry it left", [conflict()], 2, null],
    ["a second conflict is shown as a failure", [conflict(), conflict()], 2, "changed elsewhere"],
    ["any other failure is shown and nothing is retried", [new Error("disk full")], 1, "disk full"],
  ] as const)("%s", async (_name, failures, calls, shown) => {
    const { puts, run } = start((request, call) => {
      // Call 1 takes the first failure, and a call past the end of the list finds `undefined` and
      // succeeds. With one conflict, call 1 throws and call 2 saves; with two, both throw and
      // `declareConsent` gives up.
      const failure = failures[call - 1];
      if (failure) throw failure;
      return saved(request);
    });
    run("declare");
    await press(buttonNamed(C.declareConfirm));
    await settle();
    expect(puts).toHaveLength(calls);
    if (calls === 2) expect(puts[1]).toMatchObject({ expectedVersion: 2 });
    if (shown === null) expect(buttonNamed(C.declareConfirm)).toBeUndefined();
    else {
      expect(document.body.textContent).toContain(C.declareFailed(shown));
      // After a failure the dialog stays open and is no longer busy, so the user can confirm
      // again.
      expect(buttonNamed(C.declareConfirm)?.hasAttribute("disabled")).toBe(false);
    }
  });

  it("cancelling the declaration saves nothing", async () => {
    const { puts, run } = start(saved);
    run("declare");
    await press(buttonNamed(C.cancel));
    await settle();
    expect(puts).toEqual([]);
    expect(buttonNamed(C.declareConfirm)).toBeUndefined();
  });

  it.each(["authorize", "diagnose"] as const)("%s hands the voice to My voices with the provider as target", (fix) => {
    const { shell, run, puts, uploads } = start(saved);
    run(fix);
    // `route` is the screen the user was on, which the hook reads before it navigates; reading it
    // afterwards would hand over the My voices route instead.
    expect(useVoiceHandoff.getState().handoff).toEqual({ key: "speech", from: "Text to speech", route: { tab: "space" }, target: { kind: "cloud", id: "acme" }, task: { voiceId: "voice_ana" } });
    expect(shell.routes.at(-1)).toEqual({ tab: "models", category: "tts", page: "voices" });
    // These fixes only navigate: neither a save nor an upload is started.
    expect([puts, uploads]).toEqual([[], []]);
  });

  it("uploads and records the attempt; waiting does nothing", async () => {
    const { uploads, run, shell } = start(saved);
    run("wait");
    await settle();
    expect(uploads).toEqual([]);
    run("upload");
    await settle();
    expect(uploads).toEqual([["voice_ana", "acme"]]);
    // The job id is the one the session's upload returned, so the recorded attempt reflects the
    // finished request and not just its start.
    expect([...useCloneAttempts.getState().attempts.values()]).toMatchObject([{ voiceId: "voice_ana", providerId: "acme", state: "submitted", jobId: "job_1" }]);
    expect(shell.routes).toEqual([]);
    expect(useVoiceHandoff.getState().handoff).toBeNull();
  });
});
