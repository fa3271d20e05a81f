// @vitest-environment happy-dom
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { create } from "zustand";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { registerModels } from "../../../platform/runtime/models/register-models";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { buttonNamed, press } from "../../../test/support/press";
import { startTestRuntime, type TestRuntime } from "../../../test/support/test-runtime";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import type { Route } from "../../session/route-types";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { useJobs } from "../../session/use-jobs";
import { useModels } from "../../session/use-models";
import { PROVIDERS_COPY } from "./messages/providers-messages";
import { CLOUD_COPY } from "./messages/provider-models-messages";
import type { ProvidersNav } from "./providers-nav";
import { ProvidersSection } from "./providers-section";
import { useProbeRuns } from "./use-probe-runs";
import { UsageCard } from "./usage-parts";

/**
 * The last four characters matter: the masked form expected below is "••••abcd". The whole string
 * is what the tests look for in places where it must not appear.
 */
const SECRET = "sk-page-TEST-9876543210-abcd";
/**
 * Set by start() and taken down in afterEach, so a test must call start() before it uses the
 * session, the view or the page.
 */
let running: TestRuntime;
let session: RuntimeSession;
let undo: () => void;
/**
 * The method names of the requests sent by the session, in order. start() begins a new list.
 */
let sent: string[];
/**
 * Copied while the module loads, before beforeEach swaps the toast functions, so afterEach can put
 * the real ones back.
 */
const originalToasts = { ...toastQueue };
/**
 * Stands in for the shell's router. A change of route renders the mounted page again, as the page
 * reads it through NAV.useRoute.
 */
const useRoute = create<{ route: Route }>(() => ({ route: { tab: "settings", section: "providers" } }));
const replaced: Route[] = [];
/**
 * go and replace both set the route, but only replace is recorded, so a test can tell a change in
 * place from a navigation.
 */
const NAV: ProvidersNav = {
  useRoute: () => useRoute((s) => s.route),
  go: (route) => useRoute.setState({ route }),
  replace: (route) => {
    replaced.push(route);
    useRoute.setState({ route });
  },
};

/**
 * Brings up a real test Runtime with the model methods and a session connected to it. The order
 * counts: seed files are written before the models are registered, the request wrapper is in place
 * before the session starts, and the function returns only when the page has data to show.
 */
async function start(seed?: (home: string) => void) {
  running = await startTestRuntime();
  seed?.(running.home);
  undo = await registerModels(running.runtime, { home: running.home, searchPath: "" });
  const { endpoint, token } = running.runtime;
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }) } as never, { WebSocket: NodeWebSocket as never });
  sent = [];
  // The original is bound and kept before it is replaced; otherwise the wrapper would lose the
  // client as its this, or call itself without end.
  const request = session.client.request.bind(session.client) as (m: string, p?: unknown) => Promise<unknown>;
  // Notes the method name, then passes the call on and returns its promise unchanged. Calls still
  // reach the Runtime; they are merely counted.
  (session.client as { request: unknown }).request = (method: string, params?: unknown) => (sent.push(method), request(method, params));
  // Components fetch the session through runtimeSession(), so it must be set before anything is
  // mounted.
  setRuntimeSession(session);
  session.start();
  // Both conditions are needed: view() relies on loaded capabilities, and the buttons stay
  // disabled until the connection stands.
  await untilRendered(() => useModels.getState().capabilities !== null && useConnection.getState().state.status === "connected");
}

/**
 * The route is set before mounting, so the first render already sees it, including a from that is
 * to be used once.
 */
const show = (route: Route, platform = "linux") => {
  useRoute.setState({ route });
  return mountSettled(<ProvidersSection platform={platform} nav={NAV} />);
};
const type = async (el: Element | null | undefined, text: string) => {
  if (!(el instanceof HTMLInputElement)) throw new Error("no field");
  await act(async () => {
    // React keeps track of the value set on the element itself and ignores an input event that
    // seems to change nothing. Calling the prototype's setter goes around that tracking, so the
    // event below reaches the onChange handlers.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(el, text);
    el.dispatchEvent(new Event("input", { bubbles: true }));
  });
};
/**
 * Finds an input as a user would, by the exact text of its label, and follows the label's htmlFor
 * to the control.
 */
const field = (label: string): HTMLInputElement | undefined => {
  const l = [...document.querySelectorAll("label")].find((x) => x.textContent === label);
  return (l?.htmlFor ? document.getElementById(l.htmlFor) : null) as HTMLInputElement | undefined;
};
const dialog = () => document.querySelector('[role="dialog"]');
/**
 * Reads the store anew at each call, so a polling condition sees later updates. It must not be
 * used before start() has finished.
 */
const view = () => useModels.getState().capabilities!;

beforeEach(() => {
  replaced.length = 0;
  for (const kind of ["neutral", "negative", "positive"] as const) toastQueue[kind] = () => () => undefined;
});

// Takes things down from the outside in: first the mounted components, then the session they use,
// then the Runtime it talks to. The stores are module-wide and outlive a test, so they are reset
// last, together with the toasts and localStorage.
afterEach(async () => {
  unmountAll();
  setRuntimeSession(null);
  session.dispose();
  undo();
  await running.stop();
  useModels.getState().reset();
  useJobs.getState().reset();
  Object.assign(toastQueue, originalToasts);
  localStorage.clear();
});

describe("the providers page's routes", () => {
  it("opens the add sheet once for an arrival with from add, and the address drops from at once", async () => {
    await start();
    await show({ tab: "settings", section: "providers", from: "add" });
    await untilRendered(() => dialog() !== null);
    // Exactly one replacement, with from removed and the rest of the route kept.
    expect(replaced).toEqual([{ tab: "settings", section: "providers" }]);
    unmountAll();
    // Mounted without show(), so the route is the one the page left behind. As from is gone from
    // it, coming back must not open the sheet again.
    await mountSettled(<ProvidersSection platform="linux" nav={NAV} />);
    expect(dialog()).toBeNull();
  });

  it("shows the list with the web note and no sheet on the web host", async () => {
    await start();
    // The same arrival opens the sheet on the desktop; here ProviderList starts with it closed
    // because the platform is web.
    await show({ tab: "settings", section: "providers", from: "add" }, "web");
    expect(document.body.textContent).toContain(PROVIDERS_COPY.list.webNote);
    expect(dialog()).toBeNull();
    // The connection stands at this point, so the platform is the only reason left for the button
    // to be disabled. Any one of three markers of the disabled state is accepted.
    expect(buttonNamed(PROVIDERS_COPY.list.add)?.disabled || buttonNamed(PROVIDERS_COPY.list.add)?.getAttribute("aria-disabled") === "true" || buttonNamed(PROVIDERS_COPY.list.add)?.hasAttribute("data-disabled")).toBe(true);
  });

  // The two cases fail differently: "nope" isn't in the view at all, while "vocalis" is known but
  // not added. Both must end on the same page, with a way back.
  it.each([["an id the view lacks", "nope"], ["a provider not added", "vocalis"]])("shows the not-found page for %s", async (_name, providerId) => {
    await start();
    await show({ tab: "settings", section: "providers", providerId });
    expect(document.body.textContent).toContain(PROVIDERS_COPY.detail.missing);
    expect(buttonNamed(PROVIDERS_COPY.detail.back)).toBeDefined();
  });
});

describe("adding custom endpoints", () => {
  it("focuses the custom section on arrival and gives three endpoints named alike distinct ids", async () => {
    await start();
    // The three rounds share one Runtime, so the endpoints of earlier rounds are still there and
    // force the suffixes: acme, then acme-2, then acme-3.
    for (const [i, url] of ["https://one.test/v1", "https://two.test/v1", "https://three.test/v1"].entries()) {
      // The previous round ended on the new provider's page, so it is unmounted before the sheet
      // is opened afresh.
      unmountAll();
      await show({ tab: "settings", section: "providers", from: "custom" });
      await untilRendered(() => document.activeElement === field(PROVIDERS_COPY.sheet.name));
      await type(field(PROVIDERS_COPY.sheet.name), "Acme");
      await type(field(PROVIDERS_COPY.sheet.address), url);
      await press(buttonNamed(PROVIDERS_COPY.sheet.addCustom));
      const id = ["custom:acme", "custom:acme-2", "custom:acme-3"][i]!;
      // Waits for the id to arrive in the view, which shows that the Runtime stored the provider,
      // before checking that the page moved to it.
      await untilRendered(() => view().generateText.providers.some((p) => p.providerId === id));
      expect(useRoute.getState().route).toEqual({ tab: "settings", section: "providers", providerId: id });
    }
  });

  it("keeps the form's values and shows the failure inside the sheet when the add fails", async () => {
    await start();
    await show({ tab: "settings", section: "providers", from: "custom" });
    await untilRendered(() => field(PROVIDERS_COPY.sheet.name) !== undefined);
    // Replaced on this session only, after the start, so the add fails without the Runtime being
    // involved.
    session.configureModelProvider = () => Promise.reject(new Error("Store unavailable"));
    await type(field(PROVIDERS_COPY.sheet.name), "Acme");
    await type(field(PROVIDERS_COPY.sheet.address), "https://acme.test/v1");
    await press(buttonNamed(PROVIDERS_COPY.sheet.addCustom));
    await untilRendered(() => dialog()?.querySelector('[role="alert"]') !== null);
    expect(dialog()!.querySelector('[role="alert"]')!.textContent).toBe(`${PROVIDERS_COPY.sheet.failed}: Store unavailable`);
    // The typed values must survive the failure, so that a second try needs no retyping.
    expect([field(PROVIDERS_COPY.sheet.name)!.value, field(PROVIDERS_COPY.sheet.address)!.value]).toEqual(["Acme", "https://acme.test/v1"]);
  });
});

describe("a provider's page", () => {
  it("saves a key into a cleared field, shows it masked, and keeps it out of the page's stores", async () => {
    await start();
    // Enabling makes the provider an added one without giving it an account; otherwise its page
    // would be the not-found one.
    await session.configureModelProvider({ providerId: "lumora", enabled: true });
    await show({ tab: "settings", section: "providers", providerId: "lumora", from: "add" });
    await untilRendered(() => field("API key") !== undefined);
    await type(field("API key"), SECRET);
    await press(buttonNamed("Save key"));
    await untilRendered(() => document.body.textContent!.includes("••••abcd"));
    expect(field("API key")!.value).toBe("");
    // The stores are turned into text as a whole, so the key would be found at whatever depth it
    // was kept. Functions are dropped by JSON.stringify and are not covered.
    const stores = JSON.stringify([useModels.getState(), useConnection.getState(), useJobs.getState()]);
    expect(stores).not.toContain(SECRET);
    expect(JSON.stringify({ ...localStorage })).not.toContain(SECRET);
    // innerHTML covers attributes as well as visible text.
    expect(document.body.innerHTML).not.toContain(SECRET);

    // The list shows the unlabelled account's masked key in a fixed-width face.
    await act(async () => NAV.go({ tab: "settings", section: "providers" }));
    // With one account and no label, accountSummary falls back to the masked key and asks for the
    // fixed-width face.
    await untilRendered(() => document.querySelector(".vx-providers-row") !== null);
    expect(document.querySelector(".vx-providers-row .vx-providers-summary.vx-providers-mono")?.textContent).toBe("••••abcd");
  });

  it("moves the focus with the add-account form: into it as it opens, to the emptied key field after a save, back to its button on cancel", async () => {
    await start();
    await session.configureModelProvider({ providerId: "lumora", enabled: true });
    await show({ tab: "settings", section: "providers", providerId: "lumora", from: "add" });
    await untilRendered(() => field("API key") !== undefined);
    expect(document.activeElement).toBe(field("Account name (optional)"));
    await type(field("API key"), SECRET);
    // The focus is moved to the save button by hand, so the check after the save proves that the
    // form itself brought it back to the key field.
    await act(async () => buttonNamed("Save key")!.focus());
    await press(buttonNamed("Save key"));
    await untilRendered(() => document.body.textContent!.includes("••••abcd"));
    await untilRendered(() => document.activeElement === field("API key"));
    await press(buttonNamed(PROVIDERS_COPY.detail.cancel));
    expect(field("API key")).toBeFalsy();
    // The button was not mounted while the form was open. It gets the focus because cancelling
    // sets the flag that its autoFocus reads.
    expect(document.activeElement).toBe(buttonNamed(PROVIDERS_COPY.detail.addAccount));
    await press(buttonNamed(PROVIDERS_COPY.detail.addAccount));
    expect(document.activeElement).toBe(field("Account name (optional)"));
  });

  it("shows a summary equal to the state text once", async () => {
    await start();
    // The account is named exactly like the "ok" state, so the row's summary and its state text
    // would be the same words.
    await session.addModelAccount({ providerId: "vocalis", credential: SECRET, label: PROVIDERS_COPY.state.ok });
    await show({ tab: "settings", section: "providers" });
    const row = document.querySelector(".vx-providers-row")!;
    // Splitting at the text gives one piece more than there are occurrences, so 2 pieces mean it
    // appears once. The row's aria-label also holds it but isn't part of textContent.
    expect(row.textContent!.split(PROVIDERS_COPY.state.ok).length - 1).toBe(1);
  });

  it("sends one refresh for two presses and ends with the failure; unavailable and transcription models cannot be tested", async () => {
    await start();
    await session.addModelAccount({ providerId: "lumora", credential: SECRET });
    await show({ tab: "settings", section: "providers", providerId: "lumora" });
    const refresh = buttonNamed(PROVIDERS_COPY.detail.refresh)!;
    await press(refresh);
    // The second press must not send another request; the count below looks at the requests
    // themselves, not at the page.
    await press(refresh);
    await untilRendered(() => document.body.textContent!.includes(CLOUD_COPY.refreshFailedModels));
    expect(sent.filter((m) => m === "models.refreshProvider")).toHaveLength(1);
    // The line is put together by refreshText: the heading for failed models, a separator, then
    // the Runtime's own error.
    expect(document.body.textContent).toContain(`${CLOUD_COPY.refreshFailedModels} · No network access to providers from this Runtime`);
    const lines = [...document.querySelectorAll(".vx-providers-model")];
    const line = (id: string) => lines.find((l) => l.querySelector(".vx-providers-model-id")?.textContent === id)!;
    // Looks inside one model's line only, since the lines of other models carry a button with the
    // same text.
    const test = (id: string) => [...line(id).querySelectorAll("button")].find((b) => b.textContent === PROVIDERS_COPY.detail.probe)!;
    expect(test("lumora-write-2").hasAttribute("data-disabled")).toBe(true);
    expect(line("lumora-listen-1").textContent).toContain(CLOUD_COPY.probeUnsupported);
    expect(test("lumora-listen-1").hasAttribute("data-disabled")).toBe(true);
  });
});

describe("tests and usage against the Runtime", () => {
  it("ends a test of an unavailable provider with the Runtime's refusal, leaving other verdicts alone", async () => {
    await start();
    await session.addModelAccount({ providerId: "lumora", credential: SECRET });
    // A hook runs only inside a component, so this one renders nothing and hands the hook's latest
    // result out. runs is set again at each render, which is why it is read anew after the test
    // has started.
    let runs: ReturnType<typeof useProbeRuns> | null = null;
    function Harness() {
      runs = useProbeRuns();
      return null;
    }
    await mountSettled(<Harness />);
    await act(async () => runs!.start({ capability: "generateText", providerId: "lumora", model: "lumora-write-2" }));
    const state = runs!.state("generateText", "lumora", "lumora-write-2");
    expect(state).toMatchObject({ status: "failed", message: "Lumora AI is set up, but this Runtime calls no model provider, so it can’t run here" });
    // Results are kept per capability, provider and model, so a model that was not tested still
    // has no state.
    expect(runs!.state("generateImage", "lumora", "lumora-paint-1")).toBeUndefined();
  });

  it("asks for both periods only while connected, and keeps a failure until a later success", async () => {
    await start((home) => {
      mkdirSync(path.join(home, "store"), { recursive: true });
      // One recorded call, dated now so that it falls into the current period. It is the call
      // counted at the end of the test.
      writeFileSync(path.join(home, "store", "usage.jsonl"), `${JSON.stringify({ at: new Date().toISOString(), providerId: "lumora", capability: "generateText", modelId: "w", ok: true })}\n`);
    });
    const connection = useConnection.getState().state;
    // Only the store is told that the connection is gone; the session's socket stays up. Putting
    // the saved state back is therefore enough to reconnect.
    useConnection.setState({ state: { status: "connecting" } as never });
    // Drops the requests made during the start, so the empty list below speaks for the card alone.
    sent.length = 0;
    await mountSettled(<UsageCard provider={{ providerId: "lumora" }} nav={NAV} />);
    expect(document.body.textContent).toContain(PROVIDERS_COPY.usage.loading);
    expect(sent).toEqual([]);
    let fail = true;
    const real = session.modelUsage.bind(session);
    // fail is read at each call, so changing it later lets the next request through without
    // another replacement.
    session.modelUsage = (r) => (fail ? Promise.reject(new Error("Busy")) : real(r));
    await act(async () => useConnection.setState({ state: connection }));
    await untilRendered(() => document.body.textContent!.includes(PROVIDERS_COPY.usage.loadFailed("Busy")));
    fail = false;
    await act(async () => useConnection.setState({ state: { status: "connecting" } as never }));
    // Losing the connection again must not clear the message; it gives way only when the next load
    // succeeds.
    expect(document.body.textContent).toContain(PROVIDERS_COPY.usage.loadFailed("Busy"));
    await act(async () => useConnection.setState({ state: connection }));
    await untilRendered(() => document.body.textContent!.includes(PROVIDERS_COPY.usage.calls(1)));
  });

  it("drops an answer that arrives after the provider changed", async () => {
    await start();
    const real = session.modelUsage.bind(session);
    session.modelUsage = async (r) => {
      // Holds back the answer for lumora by 300 ms, so that the one for vocalis overtakes it.
      if (r.providerId === "lumora") await new Promise((done) => setTimeout(done, 300));
      const report = await real(r);
      // The late answer is marked with 99 calls, a number the real report would not hold, so it
      // can be recognised on the page.
      return r.providerId === "lumora" ? { ...report, totals: { ...report.totals, calls: 99 } } : report;
    };
    const mounted = await mountSettled(<UsageCard provider={{ providerId: "lumora" }} nav={NAV} />);
    // Renders into the same mount, so the card stays and only its provider changes while the first
    // request is still open.
    await mounted.render(<UsageCard provider={{ providerId: "vocalis" }} nav={NAV} />);
    await untilRendered(() => document.body.textContent!.includes(PROVIDERS_COPY.usage.calls(0)));
    // 400 ms is longer than the 300 ms delay, so the late answer has come in before the page is
    // checked; without this wait the test would pass too early.
    await new Promise((done) => setTimeout(done, 400));
    expect(document.body.textContent).not.toContain(PROVIDERS_COPY.usage.calls(99));
  });
});
