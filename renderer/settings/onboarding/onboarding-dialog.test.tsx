// @vitest-environment happy-dom
// Closing the dialog: the record it writes, and the toast about what still runs in the background.
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { entry, model, viewOf } from "../../../test/support/capability-view";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll } from "../../../test/support/mount";
import { onRouteRequest } from "../../session/ports/route-request";
import { setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { useModels } from "../../session/use-models";
import { ONBOARDING_COPY } from "./messages/onboarding-messages";
import { OnboardingDialog } from "./onboarding-dialog";
import { useOnboarding } from "./onboarding-record";

// Buttons and toasts are matched by their English text, such as "Skip setup".
setLocale("en");
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  // The toast queue is shared by the tests. A toast left open would break the count of zero and
  // the reading of the first entry below.
  for (const t of toastQueue.kit.visibleToasts) toastQueue.kit.close(t.key);
  useModels.getState().reset();
  useConnection.setState({ state: { status: "connecting", attempt: 0 }, drivers: undefined });
  // Storage is cleared before the record store reloads, so a record written by one test does not
  // greet the next; a later test expects null until its dialog closes.
  localStorage.clear();
  useOnboarding.getState().reload();
});

/**
 * The search covers the whole document because the modal renders in a portal outside the mounted
 * container. The text must match exactly, and a missing button makes the following `.click()`
 * throw.
 */
const button = (text: string) => [...document.querySelectorAll("button")].find((b) => b.textContent === text)!;
/**
 * `upToDate: false` lets the start go on to its confirmation, and `confirmBytes` is the 10
 * expected as the second call's argument.
 */
const plan = { bundleId: "whisper-small", upToDate: false, components: [], downloadBytes: 10, estimatedBytes: 10, confirmBytes: 10, resumedBytes: 0, availableBytes: null, source: "hub" };

function open() {
  const session = installFakeSession() as unknown as Record<string, ReturnType<typeof vi.fn>>;
  // Answers the two calls of a download start: without a confirmed size it returns the plan, with
  // one it returns a job.
  session.installModelBundle = vi.fn(async (_id: string, confirm?: number) => (confirm === undefined ? { plan } : { jobId: "job-1" }));
  useConnection.setState({ state: { status: "connected" } as never, drivers: [] });
  // One transcribe and one music bundle, no online providers and no drivers give a walk of two
  // steps: asr, then music.
  useModels.getState().replace({ capabilities: null, bundles: [{ bundleId: "whisper-small", label: "Whisper Small", capability: "transcribe", state: "not-installed" }, { bundleId: "cadence-music", label: "Cadence", capability: "music", state: "not-installed" }] });
  mount(<OnboardingDialog agentJobs={[]} onInstallAgents={() => undefined} />);
  return session;
}

describe("closing the onboarding", () => {
  it("with nothing running writes the record and shows no toast", async () => {
    open();
    await act(async () => button("Skip setup").click());
    // The record keeps the step on which the dialog was closed, here the first one.
    expect(useOnboarding.getState().record).toEqual({ state: "skipped", step: "asr", downloaded: [] });
    expect(toastQueue.kit.visibleToasts).toHaveLength(0);
  });

  it("after starting a download tells that it goes on, with a way to the tasks", async () => {
    const session = open();
    const routes: unknown[] = [];
    const stop = onRouteRequest((r) => routes.push(r));
    await act(async () => (document.querySelector("input[type='checkbox']") as HTMLInputElement).click());
    await act(async () => button("Download and continue").click());
    // A single download takes two calls: the first asks for the plan without a size, the second
    // confirms its 10 bytes.
    expect(session.installModelBundle.mock.calls.map((c) => c[1])).toEqual([undefined, 10]);
    // Nothing is picked on the music step, which is the last, so its button reads as the plain
    // finish.
    await act(async () => button(ONBOARDING_COPY.finish).click());
    expect(useOnboarding.getState().record).toEqual({ state: "done", step: "music", downloaded: ["whisper-small"] });
    const toast = toastQueue.kit.visibleToasts[0]!;
    // The test feeds no job into the stores, so the toast counts the download from the id that the
    // dialog itself noted as started.
    expect([toast.content.kind, toast.content.text, toast.content.actionLabel]).toEqual(["positive", "1 model is downloading in the background. It’s ready to use once finished.", "View tasks"]);
    act(() => toast.content.onAction!());
    expect(routes).toEqual([{ tab: "tasks" }]);
    stop();
  });

  it("keeps its step when the online default cannot be written, and moves on once it can", async () => {
    const session = installFakeSession() as unknown as Record<string, ReturnType<typeof vi.fn>>;
    // The first write fails and later ones succeed, so the same button can be pressed twice with
    // different outcomes.
    session.setModelDefault = vi.fn().mockRejectedValueOnce(new Error("the Runtime refused")).mockResolvedValue(undefined);
    useConnection.setState({ state: { status: "connected" } as never, drivers: [] });
    // With one text provider and no bundles the walk has the single step llm, so moving on from it
    // closes the dialog.
    useModels.getState().replace({ capabilities: viewOf({ generateText: [entry("acme", { label: "Acme", models: [model("a1", { default: true })] })] }), bundles: [] });
    mount(<OnboardingDialog agentJobs={[]} onInstallAgents={() => undefined} />);
    expect(document.querySelector("[data-testid='onboarding-dialog']")?.getAttribute("data-step")).toBe("llm");
    await act(async () => button(ONBOARDING_COPY.useModel).click());
    expect(toastQueue.kit.visibleToasts.map((t) => t.content.text)).toEqual(["Couldn’t use this model: the Runtime refused"]);
    // The record is written on closing, so null shows that the failed write neither closed the
    // dialog nor moved it on.
    expect(useOnboarding.getState().record).toBeNull();
    await act(async () => button(ONBOARDING_COPY.useModel).click());
    expect(session.setModelDefault.mock.calls).toEqual([["generateText", "acme", "a1"], ["generateText", "acme", "a1"]]);
    expect(useOnboarding.getState().record).toEqual({ state: "done", step: "llm", downloaded: [] });
  });

  // Both rows end with the same record. They differ in the button's label and in whether a default
  // is written: an unavailable model leaves the choice without one, so the press just finishes.
  it.each([
    ["a provider without a key has no model to use", [model("a1", { available: false })], ONBOARDING_COPY.finish, []],
    ["a provider with a usable model", [model("a1", { default: true })], ONBOARDING_COPY.useModel, [["generateText", "acme", "a1"]]],
  ])("names its press by what it does online: %s", async (_, models, label, written) => {
    const session = installFakeSession() as unknown as Record<string, ReturnType<typeof vi.fn>>;
    session.setModelDefault = vi.fn().mockResolvedValue(undefined);
    useConnection.setState({ state: { status: "connected" } as never, drivers: [] });
    useModels.getState().replace({ capabilities: viewOf({ generateText: [entry("acme", { label: "Acme", models })] }), bundles: [] });
    mount(<OnboardingDialog agentJobs={[]} onInstallAgents={() => undefined} />);
    // The button is found by its place in the footer, since its label is what the test checks.
    const primary = document.querySelector(".vx-onboarding-foot .vx-button-primary")!;
    expect(primary.textContent).toBe(label);
    await act(async () => (primary as HTMLButtonElement).click());
    expect(session.setModelDefault.mock.calls).toEqual(written);
    expect(useOnboarding.getState().record).toEqual({ state: "done", step: "llm", downloaded: [] });
  });
});
