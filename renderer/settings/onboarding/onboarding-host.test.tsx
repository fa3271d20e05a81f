// @vitest-environment happy-dom
// When the first-run dialog opens: only once everything it needs is known and nothing else is asked or shown, and
// again when the stored record is not one it wrote.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll } from "../../../test/support/mount";
import { setRuntimeSession } from "../../session/runtime-session";
import { useConnection } from "../../session/use-connection";
import { LEGACY_IMPORT_INITIAL, useLegacyImport } from "../../session/legacy/use-legacy-import";
import { useModels } from "../../session/use-models";
import { OnboardingHost } from "./onboarding-host";
import { ONBOARDING_KEY, useOnboarding } from "./onboarding-record";

// The skip test finds its button by the English text "Skip setup", so the locale is fixed before
// anything mounts.
setLocale("en");
const dialog = () => document.querySelector("[data-testid='onboarding-dialog']");

/**
 * Meets the opening conditions that live in the connection, model and legacy stores. The empty
 * driver list is enough, because the host only checks that drivers is not null. Platform and
 * record are left out: they come from the fake session and local storage, so a test varies them
 * itself.
 */
function everythingReady() {
  useConnection.setState({ state: { status: "connected" } as never, drivers: [] });
  useModels.getState().replace({ capabilities: null, bundles: [{ bundleId: "whisper-small", label: "Whisper Small", capability: "transcribe", state: "not-installed" }] });
  useLegacyImport.setState({ ...LEGACY_IMPORT_INITIAL, ready: true });
}

// Clearing storage does not touch the record the store already holds, so the reload has to follow
// it to bring that record back to null.
beforeEach(() => {
  localStorage.clear();
  useOnboarding.getState().reload();
});
// Unmounting comes first, so that the store resets below do not re-render a mounted host. Setting
// drivers to undefined makes them unknown again for the next test.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  useConnection.setState({ state: { status: "connecting", attempt: 0 }, drivers: undefined });
  useModels.getState().reset();
  useLegacyImport.setState({ ...LEGACY_IMPORT_INITIAL });
  localStorage.clear();
});

describe("the onboarding host", () => {
  it("opens right after the legacy question closes, and not while its settings report shows", async () => {
    installFakeSession();
    everythingReady();
    useLegacyImport.setState({ asking: true });
    mount(<OnboardingHost />);
    expect(dialog()).toBeNull();
    // Both flags change in one update, so the host sees no state where neither the question nor
    // the report is up. Such a gap would open the dialog, and the host has no path that sets its
    // open flag back to false.
    await act(async () => useLegacyImport.setState({ asking: false, settingsReportOpen: true }));
    expect(dialog()).toBeNull();
    await act(async () => useLegacyImport.setState({ settingsReportOpen: false }));
    expect(dialog()).not.toBeNull();
  });

  it("stays closed when the legacy import's first state brings a question, before its prompt has drawn", async () => {
    installFakeSession();
    everythingReady();
    // Takes back the legacy part of everythingReady, leaving the legacy import as the one
    // condition still outstanding when the host mounts.
    useLegacyImport.setState({ ...LEGACY_IMPORT_INITIAL });
    mount(<OnboardingHost />);
    // This single call makes the store ready and asking together. The host's effect also reads
    // asking straight from the store, so a render that still holds the older value cannot open the
    // dialog over the question.
    await act(async () => useLegacyImport.getState().set({ prompt: { promptId: "lip_1", projects: [] } as never, run: null }));
    expect(useLegacyImport.getState()).toMatchObject({ ready: true, asking: true });
    expect(dialog()).toBeNull();
    // The question answered, the set-up opens.
    await act(async () => useLegacyImport.getState().setAsking(false));
    expect(dialog()).not.toBeNull();
  });

  // The last column says whether the dialog opens. A state other than "done" or "skipped" parses
  // to null, and "{" makes JSON.parse throw, which the store also turns into null; both then count
  // as no record.
  it.each<[string, string | null, boolean]>([
    ["no record", null, true],
    ["a record it wrote", JSON.stringify({ state: "skipped", step: "tts", downloaded: [] }), false],
    ["a record of another state", JSON.stringify({ state: "started", step: "tts" }), true],
    ["a damaged record", "{", true],
  ])("with %s", async (_name, stored, opens) => {
    if (stored !== null) localStorage.setItem(ONBOARDING_KEY, stored);
    // The store last read storage in beforeEach, when it was empty, so it must read again to see
    // the record written above.
    useOnboarding.getState().reload();
    installFakeSession();
    everythingReady();
    mount(<OnboardingHost />);
    await act(async () => undefined);
    expect(dialog() !== null).toBe(opens);
  });

  it("never opens on the web host", async () => {
    installFakeSession({ platform: "web" });
    everythingReady();
    mount(<OnboardingHost />);
    // The host opens from an effect, not in its first render. Letting effects and their updates
    // settle first keeps the null check below from passing merely because it ran too early.
    await act(async () => undefined);
    expect(dialog()).toBeNull();
  });

  it("closes for good once skipped, keeping the step it was closed at", async () => {
    installFakeSession();
    everythingReady();
    mount(<OnboardingHost />);
    await act(async () => undefined);
    const skip = [...document.querySelectorAll("button")].find((b) => b.textContent === "Skip setup")!;
    await act(async () => skip.click());
    // The host's open flag is still true here; the dialog goes because a record is now held, which
    // the host checks on each render.
    expect(dialog()).toBeNull();
    // Nothing was picked and no step was passed, so the record holds the first step, "asr", and an
    // empty download list.
    expect(JSON.parse(localStorage.getItem(ONBOARDING_KEY)!)).toEqual({ state: "skipped", step: "asr", downloaded: [] });
  });
});
