// @vitest-environment happy-dom
// The dialog's cards: a bundle that is here or on its way cannot be picked again; a saved key turns its provider on
// only when it is off; typing in the key field never changes the picked provider.
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { entry, model, viewOf } from "../../../test/support/capability-view";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll } from "../../../test/support/mount";
import { setRuntimeSession } from "../../session/runtime-session";
import { useConnection } from "../../session/use-connection";
import type { Bundle } from "../../session/models/local/bundles";
import { ModelCard, OnlineFace } from "./onboarding-cards";
import { onlineChoices } from "./online-choices";

// The assertions below compare English texts, such as "Downloads Whisper (2.0 KB)", so the locale
// is set before a card renders.
setLocale("en");
// The session and the connection store live outside React and outlast a test. The trees are
// unmounted first, so no mounted card sees the session go away or the connection change.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  useConnection.setState({ state: { status: "connecting", attempt: 0 } });
});
/**
 * React listens at the root, so the event has to bubble to reach a handler. A selector that finds
 * nothing passes null, and the `el!` access then throws and fails the test.
 */
const click = (el: Element | null) => act(() => void el!.dispatchEvent(new MouseEvent("click", { bubbles: true })));
/**
 * `bytes` is null, so the size expected below can come only from `estimatedBytes`: 2048 / 1024
 * gives "2.0 KB".
 */
const components = [{ component: "model", repo: "org/w", revision: "v1", state: "missing" as const, bytes: null, estimatedBytes: 2048 }];

describe("a model card", () => {
  it.each<[string, Partial<Bundle>]>([
    ["installed", { state: "ready", components: [{ ...components[0]!, state: "installed" }] }],
    ["installing", { install: { jobId: "j", state: "downloading", receivedBytes: 512, totalBytes: 2048 } as never }],
  ])("of a bundle %s is ticked, fixed and without a plan", async (_name, fields) => {
    const onToggle = vi.fn();
    // `fields` is spread last to override the defaults. The first row replaces state and
    // components; the second keeps "not-installed" and adds a running install, so there it is the
    // job that fixes the card.
    const bundle: Bundle = { bundleId: "w", label: "Whisper", capability: "transcribe", state: "not-installed", components, ...fields };
    // `selected` is passed on purpose: an available bundle would then show its plan, so the
    // missing plan checked below comes from the card being fixed.
    const view = mount(<ModelCard choice={{ bundle, recommended: true, note: null }} bundles={[bundle]} selected onToggle={onToggle} />);
    const box = view.container.querySelector("input")!;
    expect([box.checked, box.disabled]).toEqual([true, true]);
    // The label and the box are two ways to toggle a card, and both have to stay silent on a fixed
    // one.
    await click(view.container.querySelector(".vx-pick-label"));
    await click(box);
    expect(onToggle).not.toHaveBeenCalled();
    expect(view.container.querySelector(".vx-pick-plan")).toBeNull();
  });

  it("of a bundle to download shows its size, and its plan once picked", () => {
    const bundle: Bundle = { bundleId: "w", label: "Whisper", capability: "transcribe", state: "not-installed", components };
    // The bundle is alone in the list and none of its components is installed, so it isn't partial
    // and the size appears without the mark for parts already here.
    const view = mount(<ModelCard choice={{ bundle, recommended: false, note: "Fast" }} bundles={[bundle]} selected onToggle={() => undefined} />);
    expect(view.container.querySelector(".vx-pick-size")?.textContent).toBe("2.0 KB");
    expect(view.container.querySelector(".vx-pick-plan")?.textContent).toBe("Downloads Whisper (2.0 KB)");
  });
});

describe("the online face", () => {
  // `enabled: true` is what `OnlineFace` reads after a save to decide that nothing more is to be
  // sent. The empty accounts leave the provider without a key, so its card still carries the form.
  const keyed = { enabled: true, endpoint: null, accounts: [] };
  const view = viewOf({
    transcribe: [
      entry("acme", { label: "Acme", models: [model("a1")], vendor: { website: "https://acme.example.com/keys" } }),
      entry("beta", { label: "Beta", models: [model("b1")], config: keyed }),
    ],
  });

  // The fake session is installed before mounting because `OnlineFace` fetches the session while
  // it renders. `pick` is a fixed prop and `onPick` just records, so a click in a test doesn't
  // move the selection.
  function face(pick: string) {
    const session = installFakeSession() as unknown as Record<string, ReturnType<typeof vi.fn>>;
    session.addModelAccount = vi.fn(async () => undefined);
    // The mock has to return a promise, since `OnlineFace` chains `.catch` on the result.
    session.configureModelProvider = vi.fn(async () => undefined);
    useConnection.setState({ state: { status: "connected" } as never });
    const onPick = vi.fn();
    const mounted = mount(<OnlineFace step="asr" choices={onlineChoices(view, "asr", Date.now())} pick={pick} only={false} onPick={onPick} />);
    return { session, onPick, mounted };
  }

  const saveKey = async (root: HTMLElement) => {
    const input = root.querySelector<HTMLInputElement>("input[type='password']")!;
    await act(async () => {
      // React remembers the last value set through the input node itself and ignores an input
      // event that brings no change. Calling the prototype's setter goes round that record, so the
      // event counts as typing.
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
      setter.call(input, "sk-test");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    // The submit has its own `act`, after the typed value has been rendered.
    await act(async () => void root.querySelector("form")!.dispatchEvent(new Event("submit", { bubbles: true, cancelable: true })));
  };

  it.each<[string, string, unknown[]]>([
    ["turns a provider that is off on once its key is saved", "acme", [{ providerId: "acme", enabled: true }]],
    ["sends nothing more for a provider already on", "beta", []],
  ])("%s", async (_name, pick, calls) => {
    const { session, mounted } = face(pick);
    await saveKey(mounted.container);
    expect(session.addModelAccount).toHaveBeenCalledWith({ providerId: pick, credential: "sk-test" });
    // Only the first argument of each call is compared, so an empty list means the provider was
    // not configured at all.
    expect(session.configureModelProvider.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  it("gives the focus to the provider's radio once its saved key makes it ready and takes the key form away", async () => {
    const { mounted } = face("acme");
    const input = mounted.container.querySelector<HTMLInputElement>("input[type='password']")!;
    // The field must hold the focus before the form goes away; the card moves focus to its radio
    // only when the focus is lost.
    await act(async () => input.focus());
    await saveKey(mounted.container);
    // Only `ready` changes, and the same root is rendered again, so the card keeps its memory of
    // having shown the form and can notice that it is gone.
    const ready = onlineChoices(view, "asr", Date.now()).map((c) => (c.provider.providerId === "acme" ? { ...c, ready: true } : c));
    await act(async () => mounted.render(<OnlineFace step="asr" choices={ready} pick="acme" only={false} onPick={() => undefined} />));
    expect(mounted.container.querySelector("input[type='password']")).toBeNull();
    expect(document.activeElement).toBe(mounted.container.querySelector("input[type='radio'][value='acme']"));
  });

  it("keeps the pick when an arrow key is pressed in the key field", async () => {
    const { onPick, mounted } = face("acme");
    const input = mounted.container.querySelector<HTMLInputElement>("input[type='password']")!;
    // The event is cancelable so that `defaultPrevented` could become true; with a plain event the
    // check below would prove nothing. It bubbles so that it would reach the radio group if the
    // key area let it through.
    const key = new KeyboardEvent("keydown", { key: "ArrowDown", bubbles: true, cancelable: true });
    await act(async () => void input.dispatchEvent(key));
    expect(key.defaultPrevented).toBe(false);
    expect(onPick).not.toHaveBeenCalled();
  });

  it("picks a card from a click on its text, and shows the site line only for the picked one", async () => {
    const { onPick, mounted } = face("acme");
    expect(mounted.container.querySelectorAll(".vx-onboarding-site")).toHaveLength(1);
    // The selector finds the unpicked card, beta. Its description lies outside any label, so the
    // pick comes from the card's own click handler.
    await click(mounted.container.querySelector(".vx-onboarding-provider:not([data-selected]) .vx-pick-desc"));
    expect(onPick).toHaveBeenCalledWith("beta");
  });

  it("shows only the key form for a vendor without a website", () => {
    const { mounted } = face("beta");
    expect([mounted.container.querySelectorAll(".vx-onboarding-site").length, mounted.container.querySelectorAll("form").length]).toEqual([0, 1]);
  });
});
