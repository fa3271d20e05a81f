// @vitest-environment happy-dom
// The models page against the local Runtime: the earlier settings notice on speech recognition and the bound voices
// line under the groups of providers that clone.
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../../shared/i18n/locales";
import { NodeWebSocket } from "../../../../shared/node/node-websocket";
import { registerModels } from "../../../../platform/runtime/models/register-models";
import { mountSettled, unmountAll, untilRendered } from "../../../../test/support/mount";
import { press } from "../../../../test/support/press";
import { startTestRuntime, type TestRuntime } from "../../../../test/support/test-runtime";
import { loadLegacySettingsNotice } from "../../../legacy/screens";
import { loadModelVoicesLine } from "../../../tools/screens";
import { memoryChatShell } from "../../../session/ports/memory-chat-shell";
import { installChatShell, installLegacySettingsNotice, installModelVoicesLine } from "../../../session/ports";
import type { Route } from "../../../session/route-types";
import { RuntimeSession, setRuntimeSession } from "../../../session/runtime-session";
import { useConnection } from "../../../session/use-connection";
import { LEGACY_IMPORT_INITIAL, useLegacyImport } from "../../../session/legacy/use-legacy-import";
import { useModels } from "../../../session/use-models";
import { PROVIDERS_COPY } from "../../providers/messages/providers-messages";
import { LOCAL_INSTALL_COPY } from "../../../session/models/local/messages/local-models-messages";
import { MODEL_SETTINGS_COPY_DE } from "./messages/model-settings-messages-de";
import { MODEL_SETTINGS_COPY_EN } from "./messages/model-settings-messages-en";
import { ModelSettings, type ModelsNav } from "./model-settings";

// Runs as the module loads, before any test, because one test compares against a literal English
// sentence.
setLocale("en");
/**
 * These three are filled by start() and released in afterEach, which uses them without a check. A
 * test here therefore has to call start() before anything else.
 */
let running: TestRuntime;
let session: RuntimeSession;
let undo: () => void;

/**
 * The order matters: the Runtime has to be up before its endpoint and token can be read, and the
 * session has to be set before it is started and the page mounted.
 */
async function start(platform = "linux") {
  running = await startTestRuntime();
  undo = await registerModels(running.runtime, { home: running.home, searchPath: "" });
  const { endpoint, token } = running.runtime;
  // The host is a stub with just these three members, cast to pass the type check. Its connection
  // points at the Runtime started above, over the Node WebSocket.
  session = new RuntimeSession({ platform, getConnection: async () => ({ endpoint, token }), writeRecording: async () => "/tmp/take.wav" } as never, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
  installChatShell(memoryChatShell({ route: { tab: "models", category: "tts" } }));
  // ModelsBody asks for the installed notice while it renders, so the notice has to be in place
  // before show() mounts the page.
  installLegacySettingsNotice(await loadLegacySettingsNotice());
  installModelVoicesLine(await loadModelVoicesLine());
  session.start();
  // Both conditions are awaited: while capabilities is null the page shows a status line in place
  // of the default rows.
  await untilRendered(() => useModels.getState().capabilities !== null && useConnection.getState().state.status === "connected");
}

/**
 * The route is fixed and navigation does nothing, so the page stays where the test puts it. A new
 * empty remembered object on each render makes the page's effect run again each time, which is
 * harmless here because remember changes nothing. A route without a page gives the category's
 * first one: "installed" for asr, "voices" for tts.
 */
const show = (route: Route, platform = "linux") => {
  const nav: ModelsNav = { useRoute: () => route, useRemembered: () => ({}), go: () => undefined, replace: () => undefined, remember: () => undefined };
  return mountSettled(<ModelSettings platform={platform} nav={nav} />);
};

/** Opens a provider's group on the page and gives back its element. */
async function openGroup(label: string): Promise<Element> {
  // The name goes into a double-quoted attribute selector, so a label containing a double quote
  // would break the lookup.
  const labelled = (name: string) => document.querySelector(`button[aria-label="${name}"]`);
  await press(labelled(PROVIDERS_COPY.capability.expand(label)));
  // Once open, the button carries the collapse label instead of the expand one. Finding it
  // therefore shows that the press worked, and if it did not, the lookup gives null and the helper
  // throws here.
  return labelled(PROVIDERS_COPY.capability.collapse(label))!.closest(".vx-providers-group")!;
}

// The page is unmounted first, while its session still exists. The session is then disposed before
// the Runtime it talks to is stopped.
afterEach(async () => {
  unmountAll();
  setRuntimeSession(null);
  session.dispose();
  undo();
  await running.stop();
  installChatShell(null);
  installLegacySettingsNotice(null);
  installModelVoicesLine(null);
  // The stores are module state and outlive a test. Without these resets, the settings report set
  // by one test would still be held in the next.
  useModels.getState().reset();
  useLegacyImport.setState({ ...LEGACY_IMPORT_INITIAL });
  localStorage.clear();
});

describe("the models page's extra lines", () => {
  it.each([
    ["a held settings report", true],
    ["no report", false],
  ])("shows the earlier settings notice on speech recognition with %s", async (_name, held) => {
    await start();
    // The report is put straight into the store, so no real import has to run. The exact count
    // below, 1 or 0, also catches a notice rendered twice.
    if (held) useLegacyImport.setState({ settingsReport: { id: "lsr_1", fields: ["transcribe.model"] }, settingsReportOpen: false });
    await show({ tab: "models", category: "asr" });
    expect(document.querySelectorAll(".vx-legacy-settings-notice").length).toBe(held ? 1 : 0);
  });

  it("ends the open group of a cloning provider with its voices line, and no other group", async () => {
    await start();
    // The page has to be named: without it tts opens on "voices", its first page, which has no
    // provider groups.
    await show({ tab: "models", category: "tts", page: "installed" });
    const cloning = await openGroup("Vocalis");
    // The line is waited for separately because it can appear after the group has opened.
    await untilRendered(() => cloning.querySelector(".vx-voices-line") !== null);
    expect(cloning.querySelector(".vx-voices-line-text")?.textContent).toBe("None of your voices cloned here yet");
    // The first page has to go before the next one is mounted, since openGroup searches the whole
    // document.
    unmountAll();
    await show({ tab: "models", category: "asr" });
    const other = await openGroup("Lumora AI");
    // This shows that the group did open. Without it, the missing voices line below would also
    // pass for a group still closed.
    expect(other.querySelector(".vx-providers-group-body")).not.toBeNull();
    expect(other.querySelector(".vx-voices-line")).toBeNull();
  });

  it("shows no voices line on the web host", async () => {
    // The platform is given twice, to the session's host here and to the page as a prop below, so
    // that both agree on the web host.
    await start("web");
    await show({ tab: "models", category: "tts", page: "installed" }, "web");
    const cloning = await openGroup("Vocalis");
    expect(cloning.querySelector(".vx-providers-group-body")).not.toBeNull();
    expect(cloning.querySelector(".vx-voices-line")).toBeNull();
  });
});

describe("the models page in another language", () => {
  // The outer afterEach leaves the locale alone, so it is put back here for tests that expect
  // English.
  afterEach(() => setLocale("en"));

  it("names the local models, their shared parts and the add button in the language switched to after the page was loaded", async () => {
    await start();
    // The switch comes after start() has loaded the screens, so a text fixed at load time would
    // still be English and fail the checks below.
    setLocale("de");
    await show({ tab: "models", category: "asr" });
    // Expected texts come from the two language tables directly, so the check does not depend on
    // the copy object the page itself reads.
    const [german, english] = [MODEL_SETTINGS_COPY_DE.local, MODEL_SETTINGS_COPY_EN.local];
    // The local models' section, in whichever language it came up.
    await untilRendered(() => [german.installedTitle, english.installedTitle].some((title) => document.body.textContent!.includes(title)));
    const text = document.body.textContent!;
    // Filtering leaves the German texts that are missing, and the next line the English ones still
    // present. Comparing with an empty list makes a failure print exactly those texts.
    expect([german.defaultLabel, german.installedTitle, german.add].filter((shown) => !text.includes(shown))).toEqual([]);
    expect([english.defaultLabel, english.installedTitle, english.add].filter((left) => text.includes(left))).toEqual([]);
  });

  it("names the other model a shared component belongs to as the user knows it, not by its id", async () => {
    await start();
    await show({ tab: "models", category: "asr" });
    // The bundle's row comes from the Runtime's data, so it may not be there when mounting
    // settles.
    await untilRendered(() => document.querySelector('[data-testid="bundle-whisper-small"]') !== null);
    await press(document.querySelector(`[data-testid="bundle-whisper-small"] button[aria-label="${LOCAL_INSTALL_COPY.details}"]`));
    const details = document.querySelector('[data-testid="bundle-whisper-small"] .vx-models-bundle-details')!.textContent!;
    expect(details).toContain(LOCAL_INSTALL_COPY.sharedWith(["Lumen Align"]));
    // The match is case-sensitive, so the displayed name "Lumen Align" does not trip it, while the
    // id would.
    expect(details).not.toContain("lumen-align");
  });
});
