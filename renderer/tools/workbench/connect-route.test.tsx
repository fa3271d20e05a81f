// @vitest-environment happy-dom
// A tool's Connect for an online provider that is not added yet leads to that provider's page with the form to add
// an account, against the local Runtime's providers: never to the providers' not-found page.
import { afterEach, describe, expect, it } from "vitest";
import { create } from "zustand";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { registerModels } from "../../../platform/runtime/models/register-models";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { buttonNamed, press } from "../../../test/support/press";
import { startTestRuntime, type TestRuntime } from "../../../test/support/test-runtime";
import type { ModelOption } from "../../session/models/capability-records";
import { installChatShell } from "../../session/ports";
import type { Route } from "../../session/route-types";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { useConnection } from "../../session/use-connection";
import { useModels } from "../../session/use-models";
import { PROVIDERS_COPY } from "../../settings/providers/messages/providers-messages";
import type { ProvidersNav } from "../../settings/providers/providers-nav";
import { ProvidersSection } from "../../settings/providers/providers-section";
import { ImageModelRow } from "../image/image-form-fields";
import { GATE_COPY } from "../messages/tools-messages";
import { connectProviderRoute } from "./connect-route";

/**
 * Module-level so that afterEach can release what start() created even when a test fails halfway;
 * each stays null until start() reaches its step.
 */
let running: TestRuntime | null = null;
let session: RuntimeSession | null = null;
let undo: (() => void) | null = null;
const useRoute = create<{ route: Route }>(() => ({ route: { tab: "settings", section: "providers" } }));
/**
 * Both go and replace write the same store that useRoute reads, so a navigation made inside the
 * mounted section renders it again with the new route.
 */
const NAV: ProvidersNav = { useRoute: () => useRoute((s) => s.route), go: (route) => useRoute.setState({ route }), replace: (route) => useRoute.setState({ route }) };

// Teardown runs from the consumers down: the mounted components go first, then the session they
// use, then the runtime that session is connected to. The optional calls cover a start() that
// failed before creating everything.
afterEach(async () => {
  unmountAll();
  installChatShell(null);
  setRuntimeSession(null);
  session?.dispose();
  undo?.();
  await running?.stop();
  useModels.getState().reset();
  session = null;
  running = null;
});

/**
 * Builds the chain in dependency order: the runtime first, since its endpoint and token feed the
 * session, with the models registered before the session connects.
 */
async function start(): Promise<void> {
  running = await startTestRuntime();
  undo = await registerModels(running.runtime, { home: running.home, searchPath: "" });
  const { endpoint, token } = running.runtime;
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }) } as never, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
  session.start();
  // Waits for both the loaded capabilities and the connected state, because session.start() is not
  // awaited and a mount right after it could render before either is there.
  await untilRendered(() => useModels.getState().capabilities !== null && useConnection.getState().state.status === "connected");
}

// An online option of a provider the local Runtime lists but that is not added (no key, not turned on).
const option = { key: "vocalis:m", providerId: "vocalis", provider: "Vocalis", modelId: "m", label: "M", connected: false, usable: false, why: null } as unknown as ModelOption;

describe("a tool's Connect", () => {
  it("opens the page of a provider not added yet with its add-account form, from the image page", async () => {
    await start();
    const routes: Route[] = [];
    // This shell only records routes, so the press leaves the image row mounted and the test
    // decides when to follow the route.
    installChatShell({ getState: () => ({ go: (route: Route) => routes.push(route) }) } as never);
    await mountSettled(<ImageModelRow options={[option]} option={option} patch={() => undefined} />);
    await press(buttonNamed(GATE_COPY.goConnect));
    // Comparing the whole array also proves that the press navigated exactly once, with from:
    // "add" in the route.
    expect(routes).toEqual([connectProviderRoute("vocalis")]);
    unmountAll();

    // Feeds in the recorded route rather than a newly built one, so the page is tested with what
    // the button really produced.
    useRoute.setState({ route: routes[0]! });
    await mountSettled(<ProvidersSection platform="linux" nav={NAV} />);
    expect(document.body.textContent).not.toContain(PROVIDERS_COPY.detail.missing);
    // The missing text alone would also be absent from an empty page; an input shows that
    // something to fill in was drawn.
    expect(document.querySelector("input")).not.toBeNull();
  });

});
