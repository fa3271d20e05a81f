// @vitest-environment happy-dom
import { chmodSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { AGENT_CUSTOM_INSTRUCTIONS_MAX } from "../../../shared/protocol/agents";
import type { AgentDriver } from "../../../shared/protocol/models";
import { registerModels } from "../../../platform/runtime/models/register-models";
import { registerSettings } from "../../../platform/runtime/settings-methods";
import { openSettingsStore } from "../../../platform/runtime/settings-store";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { startTestRuntime, type TestRuntime } from "../../../test/support/test-runtime";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { toastQueue, type ToastKind } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { useSettings } from "../../session/use-settings";
import { AgentSetupHost } from "./agent-setup-host";
import { AgentCustomInstructions, AgentSettings } from "./agent-settings";
import { CommandBlock, SetupLog } from "./command-controls";
import { AGENT_COPY, CATALOG_COPY } from "../../session/agents/messages/agent-settings-messages";
import { detectAgents, removeAgentProvider } from "../../session/agents/agent-requests";
import { CARD_COPY, DRIVER_COPY } from "../../session/agents/messages/agents-messages";
import { CUSTOM_AGENT_COPY } from "../../session/agents/messages/custom-agent-messages";

let running: TestRuntime;
let session: RuntimeSession;
let undo: () => void;
/**
 * Requests in the order they were made, filled by the wrapper in `start` and by `answer`.
 */
let sent: { method: string; params: unknown }[];
let toasts: [ToastKind, string, number | undefined][];
/**
 * The texts written to the clipboard. Null makes the stub refuse, as a browser does when
 * permission is denied.
 */
let clipboard: string[] | null;
/**
 * Copied while the module loads, before `beforeEach` replaces the methods, so `afterEach` can put
 * the real ones back.
 */
const originalToasts = { ...toastQueue };
const c = AGENT_COPY.command;

// A Runtime with an added agent whose install prints three lines and whose other option fails, and a Codex that
// is found but signed out.
async function start(options: { prefs?: (home: string) => unknown } = {}) {
  running = await startTestRuntime();
  const home = running.home;
  const bin = path.join(home, "bin");
  mkdirSync(bin);
  mkdirSync(path.join(home, "store"), { recursive: true });
  // An executable named codex that prints nothing is enough for the agent to be found. The folder
  // it lies in is passed as the search path below.
  writeFileSync(path.join(bin, "codex"), "#!/bin/sh\n");
  chmodSync(path.join(bin, "codex"), 0o755);
  const script = path.join(home, "install.sh");
  // The three lines that the first test expects to read back from the run's log.
  writeFileSync(script, "#!/bin/sh\necho fetching\necho unpacking\necho done\n");
  chmodSync(script, 0o755);
  // A file without the execute bit, used as a bad path in the executable field test.
  writeFileSync(path.join(home, "notes.txt"), "plain text");
  // Written before the models are registered. The npm option runs the test's own script instead of
  // npm, so nothing is downloaded, and the broken one ends with exit code 3. No file named
  // scripted-agent is created, so that agent stays undetected even after a successful install.
  writeFileSync(path.join(home, "store", "agent-providers.json"), JSON.stringify({ providers: [{ id: "scripted", name: "Scripted", command: "scripted-agent", setup: [{ kind: "npm", label: "npm", install: [script] }, { kind: "broken", label: "broken", install: ["/bin/sh", "-c", "exit 3"] }] }] }));
  if (options.prefs) writeFileSync(path.join(home, "store", "agent-prefs.json"), JSON.stringify(options.prefs(home)));
  const undoModels = await registerModels(running.runtime, { home, searchPath: bin });
  const undoSettings = registerSettings(running.runtime, await openSettingsStore(path.join(home, "settings.json")));
  // Kept as one function so that `afterEach` can undo both registrations.
  undo = () => (undoModels(), undoSettings());
  const { endpoint, token } = running.runtime;
  // A real session over a Node WebSocket; just the host object that supplies the endpoint and
  // token is made up.
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }) } as never, { WebSocket: NodeWebSocket as never });
  // Bound before the method is replaced, or the wrapper would call itself.
  const request = session.client.request.bind(session.client) as (m: string, p?: unknown) => Promise<unknown>;
  // Records each request and then passes it on unchanged. It is in place before `session.start()`,
  // so the requests made while connecting are recorded too.
  (session.client as { request: unknown }).request = (method: string, params?: unknown) => (sent.push({ method, params }), request(method, params));
  setRuntimeSession(session);
  session.start();
  // Waits for both the drivers and the settings, so tests can read the driver list without
  // checking for undefined.
  await untilRendered(() => !!useConnection.getState().drivers && useSettings.getState().snapshot !== null);
  return { home, script };
}

const methods = () => sent.map((s) => s.method);
// Answers one method from the test, recording it; the Runtime's own answer is handed over to shape the reply.
function answer(method: string, reply: (real: () => Promise<unknown>, params: unknown) => Promise<unknown>) {
  // Takes whatever `request` is at this moment, which is the recorder from `start` or an earlier
  // `answer`. Other methods therefore go on being recorded and passed through.
  const through = session.client.request.bind(session.client) as (m: string, p?: unknown) => Promise<unknown>;
  (session.client as { request: unknown }).request = (m: string, p?: unknown) => {
    if (m !== method) return through(m, p);
    sent.push({ method: m, params: p });
    // `real` takes the entry just pushed off again, because the recorder behind `through` pushes
    // it anew; the request is counted once. It removes the last entry, so a reply must call it
    // before another request is made.
    return reply(() => (sent.pop(), through(m, p)), p);
  };
}
/**
 * Matches the accessible label or the trimmed text, over the whole document. Undefined when there
 * is none, which the tests use to show that a button is absent.
 */
const button = (name: string) => [...document.querySelectorAll("button")].find((b) => b.getAttribute("aria-label") === name || b.textContent?.trim() === name) as HTMLButtonElement | undefined;
/**
 * Looked up anew on each call, as a render may replace the element. Cards carry the driver's name
 * as their label.
 */
const card = (name: string) => document.querySelector<HTMLElement>(`article[aria-label="${name}"]`)!;
/**
 * The type claims a button is found, but the result is undefined when none matches; the last test
 * relies on that.
 */
const within = (root: HTMLElement, name: string) => [...root.querySelectorAll("button")].find((b) => b.getAttribute("aria-label") === name || b.textContent?.trim() === name) as HTMLButtonElement;
/**
 * The async `act` lets promises and state updates started by the click settle before the test goes
 * on.
 */
const press = (el: HTMLElement | undefined) => act(async () => el!.click());
const textArea = () => document.querySelector("textarea")!;
const type = (el: HTMLTextAreaElement | HTMLInputElement, value: string) =>
  act(async () => {
    // React keeps its own value setter on the element and ignores an input event whose value it
    // already knows. Setting the value through the prototype goes past that setter, so the event
    // counts as a change.
    const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(el), "value")!.set!;
    setter.call(el, value);
    el.dispatchEvent(new Event("input", { bubbles: true }));
  });

beforeEach(() => {
  sent = [];
  toasts = [];
  clipboard = [];
  // Each stub notes the kind, text and timeout, and returns an empty function in the place of the
  // real method's result.
  for (const kind of ["neutral", "positive", "negative", "info"] as const) toastQueue[kind] = (text, o) => (toasts.push([kind, text, o?.timeout]), () => undefined);
  // Configurable, so that the next test can define it again. The stub reads `clipboard` at each
  // call, so a test can switch to a refusal halfway.
  Object.defineProperty(navigator, "clipboard", {
    configurable: true,
    value: { writeText: async (t: string) => { if (!clipboard) throw new Error("denied"); clipboard.push(t); } },
  });
});

afterEach(async () => {
  // The components go first, so that none is still rendering when the session and the Runtime are
  // taken down.
  unmountAll();
  setRuntimeSession(null);
  // The optional calls let the cleanup get through when `start` failed before setting these.
  session?.dispose();
  undo?.();
  await running?.stop();
  // These stores belong to the module and outlive a test. Left in place, the old drivers and
  // settings would satisfy the wait in `start` before the new session had answered.
  useConnection.setState({ drivers: undefined });
  useSettings.getState().reset();
  Object.assign(toastQueue, originalToasts);
});

describe("the agent settings page over a socket", () => {
  it("installs with the scripted command, streams its lines, and toasts once after the driver list was read again", async () => {
    await start();
    await mountSettled(<><AgentSetupHost /><AgentSettings /></>);
    await press(within(card("Scripted"), AGENT_COPY.details));
    // Pressing run opens a confirmation; nothing has been sent to the Runtime yet.
    await press(within(card("Scripted"), c.run));
    await untilRendered(() => !!document.querySelector('[role="alertdialog"]'));
    await press(within(document.querySelector<HTMLElement>('[role="alertdialog"]')!, c.confirmRun));
    // The script succeeds but installs no scripted-agent, so the expected toast says that the run
    // is done and the agent was still not detected.
    await untilRendered(() => toasts.some((t) => t[1] === DRIVER_COPY.doneNotDetected("Scripted")));
    expect(document.querySelector(".vx-agents-log")!.textContent).toBe("fetching\nunpacking\ndone");
    expect(card("Scripted").querySelector('[role="status"]')!.textContent).toContain(c.done);
    const setupAt = methods().indexOf("agents.runSetup");
    // Looks only behind the setup request, because the list was already read once while
    // connecting.
    expect(methods().slice(setupAt + 1)).toContain("agents.list");
    // Compares the whole filtered list, so a second toast of the same text would fail the test.
    expect(toasts.filter((t) => t[1] === DRIVER_COPY.doneNotDetected("Scripted"))).toEqual([["neutral", DRIVER_COPY.doneNotDetected("Scripted"), 4000]]);
    // The request names the driver, action and kind but carries no command text. The command id is
    // generated, so its prefix alone is checked.
    expect(sent.find((s) => s.method === "agents.runSetup")!.params).toEqual({ driverId: "scripted", action: "install", kind: "npm", commandId: expect.stringMatching(/^cmd/) });
    // A new watcher finds the run already finished in its first snapshot and says nothing of it.
    unmountAll();
    // Emptied so that the final check sees only what the second mount adds.
    toasts = [];
    await mountSettled(<><AgentSetupHost /><AgentSettings /></>);
    await press(within(card("Scripted"), AGENT_COPY.details));
    await untilRendered(() => card("Scripted").querySelector('[role="status"]')?.textContent?.includes(c.done) === true);
    // The absence of a toast cannot be waited for, so the test leaves 50 ms for a late one to show
    // up.
    await new Promise((r) => setTimeout(r, 50));
    expect(toasts).toEqual([]);
  });

  it("applies the end of a run without a toast when the driver list cannot be read again", async () => {
    await start();
    await mountSettled(<><AgentSetupHost /><AgentSettings /></>);
    // Set after mounting, so the first reading of the list succeeded and the card exists; from
    // here on each reading fails.
    answer("agents.list", async () => Promise.reject(new Error("gone")));
    await press(within(card("Scripted"), AGENT_COPY.details));
    await press(within(card("Scripted"), c.run));
    await untilRendered(() => !!document.querySelector('[role="alertdialog"]'));
    await press(within(document.querySelector<HTMLElement>('[role="alertdialog"]')!, c.confirmRun));
    // The card must reach its done state even though the list request is rejected.
    await untilRendered(() => card("Scripted").querySelector('[role="status"]')?.textContent?.includes(c.done) === true);
    // Together with the empty toast list below, this shows that the run's end was noticed and only
    // the announcement was dropped.
    expect(methods()).toContain("agents.list");
    await new Promise((r) => setTimeout(r, 50));
    expect(toasts).toEqual([]);
  });

  it("offers the terminal after a failed run, copying its command or showing it whole when the clipboard refuses", async () => {
    await start();
    await mountSettled(<><AgentSetupHost /><AgentSettings /></>);
    await press(within(card("Scripted"), AGENT_COPY.details));
    // The choices are toggle buttons in a single-selection group, which may have the radio role,
    // so both forms are searched.
    await press([...card("Scripted").querySelectorAll('[role="radio"], button')].find((b) => b.textContent === "broken") as HTMLElement);
    await press(within(card("Scripted"), c.run));
    await untilRendered(() => !!document.querySelector('[role="alertdialog"]'));
    await press(within(document.querySelector<HTMLElement>('[role="alertdialog"]')!, c.confirmRun));
    await untilRendered(() => !!button(c.runInTerminal));
    // The exit code 3 of the configured command comes through to the card's text.
    expect(card("Scripted").textContent).toContain(c.failed(c.failedExit(3)));
    await press(button(c.runInTerminal));
    await untilRendered(() => toasts.some((t) => t[1] === CARD_COPY.terminalCopied(CARD_COPY.installCommand)));
    // The stored command is a list of three parts. Shown as one line, the part with a space gets
    // quotes, so that pasting it into a shell gives the same three parts.
    expect(clipboard).toEqual(["/bin/sh -c 'exit 3'"]);
    // From here on the clipboard refuses, which leads to the toast that shows the whole command.
    clipboard = null;
    await press(button(c.runInTerminal));
    // Waits by the 8000 ms timeout, which of the card's terminal toasts the manual one alone has.
    await untilRendered(() => toasts.some((t) => t[0] === "neutral" && t[2] === 8000));
    expect(toasts.at(-1)).toEqual(["neutral", CARD_COPY.terminalManual("/bin/sh -c 'exit 3'"), 8000]);
    // A host whose Runtime opened a terminal says the command runs there, and asks nothing of the clipboard.
    answer("agents.openTerminal", async () => ({ status: "opened", command: "/bin/sh -c 'exit 3'" }));
    // The clipboard still refuses here, so an attempt to copy would end in the manual toast again
    // and not in this one.
    await press(button(c.runInTerminal));
    await untilRendered(() => toasts.at(-1)?.[1] === CARD_COPY.terminalRun("/bin/sh -c 'exit 3'"));
    expect(toasts.at(-1)).toEqual(["neutral", CARD_COPY.terminalRun("/bin/sh -c 'exit 3'"), 5000]);
    // Three presses make three requests with the same parameters, whether the Runtime or the test
    // answered them.
    expect(sent.filter((s) => s.method === "agents.openTerminal").map((s) => s.params)).toEqual(Array(3).fill({ driverId: "scripted", action: "install", kind: "broken" }));
  });

  it("signs in to an agent without its own sign-in command by copying the plain command, without asking the Runtime", async () => {
    await start();
    await mountSettled(<AgentSettings />);
    // Codex has no sign-in command in this setup, so the problem button takes the copying path in
    // the card.
    await press(within(card("Codex"), DRIVER_COPY.signedOutCta));
    await untilRendered(() => toasts.length > 0);
    expect(clipboard).toEqual(["codex"]);
    // The command came from the driver the page already had; no request for a terminal was made.
    expect(methods()).not.toContain("agents.openTerminal");
  });

  it("re-detects once on the next focus after a terminal opened, also after two opens", async () => {
    await start();
    answer("agents.openTerminal", async () => ({ status: "opened", command: "codex login" }));
    // Puts a sign-in command on the Codex driver in the store, so that the card asks for a
    // terminal instead of copying.
    useConnection.setState({ drivers: useConnection.getState().drivers!.map((d) => (d.id === "codex" ? { ...d, loginCommand: "codex login" } : d)) as never });
    await mountSettled(<AgentSettings />);
    await press(within(card("Codex"), DRIVER_COPY.signedOutCta));
    await press(within(card("Codex"), DRIVER_COPY.signedOutCta));
    // Both openings must be answered before the focus events, since the card adds its listener
    // after the answer.
    await untilRendered(() => toasts.filter((t) => t[1] === CARD_COPY.terminalLogin("codex login")).length === 2);
    expect(toasts[0]).toEqual(["neutral", CARD_COPY.terminalLogin("codex login"), 5000]);
    // Detections made before the return are counted, so they can be left out below.
    const before = methods().filter((m) => m === "agents.detect").length;
    await act(async () => void window.dispatchEvent(new Event("focus")));
    // The second focus shows that the listener is gone after its first use.
    await act(async () => void window.dispatchEvent(new Event("focus")));
    await untilRendered(() => methods().filter((m) => m === "agents.detect").length > before);
    await new Promise((r) => setTimeout(r, 50));
    // One entry for Codex proves both rules at once: the second opening replaced the first
    // listener, and the second focus found none.
    expect(sent.filter((s) => s.method === "agents.detect").slice(before).map((s) => s.params)).toEqual([{ driverId: "codex" }]);
  });

  it("takes the focus that the link which opened it left on nothing, so Tab goes on inside the page", async () => {
    await start();
    const link = document.body.appendChild(document.createElement("button"));
    link.focus();
    // Removing the focused element leaves the focus on nothing in particular, as when a link
    // disappears with the page it was on.
    link.remove();
    await mountSettled(<AgentSettings />);
    expect(document.activeElement?.className).toBe("vx-agents-page");
  });

  it("rescans and toasts the number of installed agents, the button keeping the focus through the scan", async () => {
    await start();
    await mountSettled(<AgentSettings />);
    // Kept as an element and not looked up again, because its text changes during the scan.
    const rescan = button(AGENT_COPY.rescan)!;
    await act(async () => rescan.focus());
    await press(rescan);
    // While scanning, the button is marked disabled for assistive technology but is not natively
    // disabled, which would make a browser take the focus from it.
    expect([rescan.textContent, rescan.disabled, rescan.getAttribute("aria-disabled")]).toEqual([AGENT_COPY.scanning, false, "true"]);
    await untilRendered(() => toasts.length > 0);
    // Codex is the one agent that is found, so the count is 1; the scripted one is listed but not
    // installed.
    expect(toasts).toEqual([["neutral", AGENT_COPY.scanDone(1), 3000]]);
    expect(document.activeElement).toBe(rescan);
  });

  it("restores the automatic search, and lets the Runtime refuse a folder or a text file", async () => {
    // Starts with a preferences file that exists but holds no driver entries.
    const { script } = await start({ prefs: () => ({ drivers: {} }) });
    await mountSettled(<AgentSettings />);
    await press(within(card("Scripted"), AGENT_COPY.details));
    const field = () => card("Scripted").querySelector<HTMLInputElement>("input")!;
    // The first path is the home folder, the second a plain file without the execute bit. Both are
    // refused with the same message.
    for (const bad of [path.dirname(script), path.join(path.dirname(script), "notes.txt")]) {
      await type(field(), bad);
      await press(within(card("Scripted"), c.save));
      await untilRendered(() => toasts.some((t) => t[0] === "negative"));
      // `pop` also empties the list, so the wait in the next round cannot be met by the old toast.
      expect(toasts.pop()).toEqual(["negative", c.saveFailed(`${bad} is not an executable file`), 5000]);
    }
    // A path pasted with blanks and quotes around it: the field must strip both, so the toast and
    // the stored path are the bare script path.
    await type(field(), ` "${script}" `);
    await press(within(card("Scripted"), c.save));
    await untilRendered(() => toasts.length > 0);
    expect(toasts.pop()).toEqual(["positive", c.switched(script), 3000]);
    // The new path must have reached the driver before the field is cleared, or there would be
    // nothing to restore.
    await untilRendered(() => useConnection.getState().drivers!.find((d) => d.id === "scripted")!.executableOverride === script);
    // Closing and opening the details mounts the field anew, so that it starts from the saved path
    // and not from the earlier typing.
    await press(within(card("Scripted"), AGENT_COPY.details));
    await press(within(card("Scripted"), AGENT_COPY.details));
    await type(card("Scripted").querySelector<HTMLInputElement>("input")!, "");
    await press(within(card("Scripted"), c.save));
    await untilRendered(() => toasts.length > 0);
    expect(toasts).toEqual([["neutral", c.restored("Scripted"), 3000]]);
    // An empty field is sent as null, which removes the override, and not as an empty string.
    expect(sent.filter((s) => s.method === "agents.configure").at(-1)!.params).toEqual({ driverId: "scripted", executable: null });
  });

  it("says the agent is still not found at a saved path that the Runtime does not take for it", async () => {
    const { script } = await start();
    // The Runtime accepts the file but its check of the tool still finds no agent there.
    answer("agents.configure", async (real) => {
      const { drivers } = (await real()) as { drivers: AgentDriver[] };
      return { drivers: drivers.map((d) => (d.id === "scripted" ? { ...d, state: "not-installed" } : d)) };
    });
    await mountSettled(<AgentSettings />);
    await press(within(card("Scripted"), AGENT_COPY.details));
    await type(card("Scripted").querySelector<HTMLInputElement>("input")!, script);
    await press(within(card("Scripted"), c.save));
    await untilRendered(() => toasts.length > 0);
    // The save succeeded, yet the toast is negative: the outcome follows the driver's state in the
    // reply, not just the success of the request.
    expect(toasts).toEqual([["negative", c.notFoundAt(script, "scripted-agent"), 5000]]);
    expect(sent.find((s) => s.method === "agents.configure")!.params).toEqual({ driverId: "scripted", executable: script });
  });
});

describe("adding an agent from the list", () => {
  it("lists the addable tools, adds one with its badge and driver, adds once on a resend, and removing takes it away", async () => {
    const { home } = await start();
    await mountSettled(<AgentSettings />);
    // The list of addable agents arrives after the page has rendered, so it has to be waited for.
    await untilRendered(() => !!document.querySelector(".vx-agents-catalog-item"));
    // Queried anew on each call, since adding and removing change the rows.
    const rows = () => [...document.querySelectorAll<HTMLElement>(".vx-agents-catalog-item")];
    const row = (name: string) => rows().find((r) => r.querySelector("strong")?.textContent === name)!;
    expect(rows().map((r) => r.querySelector("strong")?.textContent)).toEqual(["Aider", "Goose"]);
    // The environment assignment belongs to the shown command, so the user sees all that will be
    // started.
    expect(row("Aider").querySelector("code")?.textContent).toBe("AIDER_CHECK_UPDATE=false aider");
    expect(row("Aider").querySelector("p")?.textContent).toBeTruthy();

    await press(button(CATALOG_COPY.addTo("Aider")));
    // The badge on the row shows that the add has been taken over into the list.
    await untilRendered(() => !!row("Aider").querySelector(".vx-agents-badge"));
    expect(row("Aider").querySelector(".vx-agents-badge")?.textContent).toBe(CATALOG_COPY.added);
    expect(button(CATALOG_COPY.addTo("Aider"))).toBeUndefined();
    expect(useConnection.getState().drivers!.filter((d) => d.id === "aider")).toHaveLength(1);
    expect(sent.filter((s) => s.method === "agents.add").map((s) => (s.params as { id: string }).id)).toEqual(["aider"]);

    // Sent straight through the client, because the page no longer offers the button. The Runtime
    // must answer with one aider and not add a second.
    const again = await session.client.request("agents.add", { id: "aider", commandId: "cmd-resend-1" });
    expect(again.drivers.filter((d) => d.id === "aider")).toHaveLength(1);
    const stored = JSON.parse(readFileSync(path.join(home, "store", "agent-providers.json"), "utf8")) as { providers: { id: string }[] };
    // Read from the file on disk: the new agent comes after the existing one, and the resend left
    // no duplicate there either.
    expect(stored.providers.map((p) => p.id)).toEqual(["scripted", "aider"]);

    // Calls the same request functions as the card's remove button, then detects so that the
    // driver list follows.
    await act(async () => void (await removeAgentProvider(session, "aider")));
    await act(async () => void (await detectAgents(session)));
    // With the driver gone, the row offers its add button again.
    await untilRendered(() => !!button(CATALOG_COPY.addTo("Aider")));
    expect(useConnection.getState().drivers!.some((d) => d.id === "aider")).toBe(false);
  });

  it("refuses an id the list does not have", async () => {
    await start();
    // Goes through the client directly, since the page offers no such id; the refusal has to come
    // from the Runtime.
    await expect(session.client.request("agents.add", { id: "nope", commandId: "cmd-nope-1" })).rejects.toMatchObject({ code: "not-found" });
  });
});

describe("adding an agent by hand", () => {
  const form = () => document.querySelector<HTMLFormElement>(".vx-agents-custom-form")!;
  const input = (name: string) => form().querySelector<HTMLInputElement | HTMLTextAreaElement>(`[name="${name}"]`)!;
  // The messages in the order of the fields; an empty list means none are shown.
  const errorsShown = () => [...form().querySelectorAll(".vx-agents-error")].map((e) => e.textContent);
  // Unlike `submit()`, `requestSubmit()` fires the submit event, which the form's handler needs.
  const submit = () => act(async () => void form().requestSubmit());

  it("shows the messages of a bad command and environment, sends nothing, then adds the fixed agent to the list", async () => {
    const { home } = await start();
    await mountSettled(<AgentSettings />);
    await untilRendered(() => !!document.querySelector(".vx-agents-custom-form"));
    // Three faults on purpose: an id that a built-in agent has, a command with a shell pipe, and
    // an environment line without an equals sign. The name is valid.
    await type(input("id") as HTMLInputElement, "codex");
    await type(input("name") as HTMLInputElement, "My ACP");
    await type(input("command") as HTMLInputElement, "my-acp --acp | tee log");
    await type(input("env") as HTMLTextAreaElement, "API_TOKEN=abc\n\nnot an assignment");
    // Nothing is complained about while the user types for the first time; messages wait for a
    // submit.
    expect(errorsShown()).toEqual([]);
    await submit();
    // The bad line is reported as 3: the blank second line is allowed but still counted, so the
    // number matches what the user sees in the field.
    expect(errorsShown()).toEqual([CUSTOM_AGENT_COPY.idBuiltin("codex", "Codex"), CUSTOM_AGENT_COPY.commandShell, CUSTOM_AGENT_COPY.envLine(3)]);
    // The focus moves to the first field with a fault.
    expect(document.activeElement).toBe(input("id"));
    expect(methods()).not.toContain("agents.add");

    // Messages follow the typing once shown; an npx command names what it needs.
    await type(input("id") as HTMLInputElement, "my-acp");
    // The quoted package name has a space in it, to show that the command is split with quotes
    // respected.
    await type(input("command") as HTMLInputElement, `npx -y "@acme/acp agent" --acp`);
    // The id and command messages went away without another submit; the environment is still
    // wrong, so its message stays.
    expect(errorsShown()).toEqual([CUSTOM_AGENT_COPY.envLine(3)]);
    expect(form().textContent).toContain(CUSTOM_AGENT_COPY.needsNpx);
    // Covers blanks around the equals sign, a second equals sign in the value and a Windows line
    // end. The first line splits at the first equals sign, giving API_TOKEN and "abc=1".
    await type(input("env") as HTMLTextAreaElement, "API_TOKEN = abc=1\r\nMODE=fast");
    await submit();
    await untilRendered(() => !!document.querySelector('article[aria-label="My ACP"]'));
    // The command is sent as a list of four parts with the quotes removed, so no shell is needed
    // to split it again.
    expect(sent.find((s) => s.method === "agents.add")!.params).toEqual({ id: "my-acp", name: "My ACP", command: ["npx", "-y", "@acme/acp agent", "--acp"], env: { API_TOKEN: "abc=1", MODE: "fast" }, commandId: expect.stringMatching(/^cmd/) });
    expect(toasts).toEqual([["positive", CUSTOM_AGENT_COPY.addedToast("My ACP"), 3000]]);
    // The form is emptied after a successful add and shows no messages for its now empty fields.
    expect(input("id").value).toBe("");
    expect(errorsShown()).toEqual([]);
    const stored = JSON.parse(readFileSync(path.join(home, "store", "agent-providers.json"), "utf8")) as { providers: { id: string; command: unknown }[] };
    // The store keeps the list of parts as well, not a joined line.
    expect(stored.providers.find((p) => p.id === "my-acp")?.command).toEqual(["npx", "-y", "@acme/acp agent", "--acp"]);

    // The id is now taken, by the agent just added.
    await type(input("id") as HTMLInputElement, "my-acp");
    await submit();
    // The check uses the current driver list, so an agent added a moment ago already blocks its id
    // and is named in the message.
    expect(errorsShown()).toContain(CUSTOM_AGENT_COPY.idTaken("my-acp", "My ACP"));
  });

  it("keeps the form when the Runtime refuses the agent", async () => {
    await start();
    await mountSettled(<AgentSettings />);
    await untilRendered(() => !!document.querySelector(".vx-agents-custom-form"));
    // The form itself is valid; the refusal comes after sending, from the request.
    answer("agents.add", async () => Promise.reject(new Error("disk full")));
    await type(input("id") as HTMLInputElement, "mine");
    await type(input("name") as HTMLInputElement, "Mine");
    await type(input("command") as HTMLInputElement, "mine --acp");
    await submit();
    await untilRendered(() => toasts.length > 0);
    expect(toasts).toEqual([["negative", CATALOG_COPY.addFailed("disk full"), 5000]]);
    // The typed command is still there, so the user can try again without typing it anew.
    expect(input("command").value).toBe("mine --acp");
  });

  it("searches the list by every word, and says when nothing matches", async () => {
    await start();
    await mountSettled(<AgentSettings />);
    await untilRendered(() => !!document.querySelector(".vx-agents-catalog-item"));
    const names = () => [...document.querySelectorAll(".vx-agents-catalog-item strong")].map((e) => e.textContent);
    const search = document.querySelector<HTMLInputElement>(".vx-agents-search input")!;
    // Blanks around the query and the case of its letters make no difference.
    await type(search, "  GOOSE ");
    expect(names()).toEqual(["Goose"]);
    // Neither word is part of the name Aider, so the search must look at more of an entry than its
    // name.
    await type(search, "terminal PAIR");
    expect(names()).toEqual(["Aider"]);
    await type(search, "zzz");
    expect(names()).toEqual([]);
    // An empty result is announced in a status element that repeats the query.
    expect(document.querySelector(".vx-agents-catalog [role=status]")?.textContent).toBe(CUSTOM_AGENT_COPY.noMatches("zzz"));
  });
});

describe("custom instructions", () => {
  // Blank text counts as no instructions and is stored as null. Other text is kept exactly as
  // typed, since the blanks are checked but not trimmed away.
  it.each([
    ["blank text saves null", "   \n ", null],
    ["text with surrounding blanks is kept as typed", "  keep cuts tight  ", "  keep cuts tight  "],
  ])("%s", async (_name, typed, stored) => {
    await start();
    await mountSettled(<AgentCustomInstructions />);
    await type(textArea(), typed);
    await press(button(AGENT_COPY.customSave));
    await untilRendered(() => toasts.length > 0);
    expect(toasts).toEqual([["positive", AGENT_COPY.customSaved, 5000]]);
    expect(sent.find((s) => s.method === "settings.set")!.params).toEqual({ values: { "agent.customInstructions": stored } });
    // A second session with its own connection reads the setting back, so the value comes from the
    // Runtime and not from the page's state.
    const reader = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint: running.runtime.endpoint, token: running.runtime.token }) } as never, { WebSocket: NodeWebSocket as never });
    await reader.client.connect();
    const view = await reader.client.request("settings.get", {});
    // A null setting is unset and reads back as absent.
    expect((view as { settings: Record<string, unknown> }).settings["agent.customInstructions"] ?? null).toBe(stored);
    // This session is local to the test, so `afterEach` does not dispose of it.
    reader.dispose();
  });

  it("drops the draft when the saved text is typed back, and refuses one character over the maximum", async () => {
    await start();
    await mountSettled(<AgentCustomInstructions />);
    await type(textArea(), "x");
    expect(button(AGENT_COPY.customSave)!.disabled).toBe(false);
    // The saved text is empty here, so deleting the typed letter brings the field back to it.
    // There is then nothing to save or revert.
    await type(textArea(), "");
    expect(button(AGENT_COPY.customSave)!.disabled).toBe(true);
    expect(button(AGENT_COPY.customRevert)!.disabled).toBe(true);
    // One character over the limit. Saving is blocked on the page, and the message names the
    // excess, 1, beside the maximum.
    await type(textArea(), "y".repeat(AGENT_CUSTOM_INSTRUCTIONS_MAX + 1));
    expect(button(AGENT_COPY.customSave)!.disabled).toBe(true);
    expect(document.body.textContent).toContain(AGENT_COPY.customTooLong(1, AGENT_CUSTOM_INSTRUCTIONS_MAX));
  });
});

describe("command controls", () => {
  // A minimal run with one line of output; the tests vary its state alone.
  const runOf = (state: "running" | "failed") => ({ runId: "r1", driverId: "d", action: "install" as const, kind: "npm", command: "x", state, output: ["a"], droppedLines: 0, startedAt: "" });

  it("keeps the stop button of a running run enabled while the runner is disabled, and hides run for a script", async () => {
    // The combination that the card makes during a run: the runner is disabled because something
    // is running, yet that run must remain stoppable.
    await mountSettled(<CommandBlock value="npm i -g x" copyLabel="Install command" runner={{ run: runOf("running"), isDisabled: true, onRun: () => undefined, onStop: () => undefined, onTerminal: () => undefined }} />);
    expect(button(c.stop)!.disabled).toBe(false);
    // Run is absent rather than disabled while its own command is running.
    expect(button(c.run)).toBeUndefined();
  });

  it("follows the end of the log until the user scrolls up, and resumes within 8 px of the end", async () => {
    const view = await mountSettled(<SetupLog run={{ output: ["1"], droppedLines: 0 }} />);
    const log = document.querySelector<HTMLPreElement>(".vx-agents-log")!;
    let height = 1000;
    // The test DOM does no layout, so the sizes are supplied by hand. The getter reads `height`,
    // which lets the test grow the log between renders.
    Object.defineProperty(log, "scrollHeight", { configurable: true, get: () => height });
    Object.defineProperty(log, "clientHeight", { configurable: true, get: () => 100 });
    // Renders into the same root, so the component stays mounted and keeps whether it follows the
    // end.
    const rerender = (lines: string[], dropped = 0) => act(async () => view.root.render(<SetupLog run={{ output: lines, droppedLines: dropped }} />));
    await rerender(["1", "2"]);
    // The log sets its position to the full scroll height. A browser would limit that to 900 here,
    // but the test DOM keeps the 1000.
    expect(log.scrollTop).toBe(1000);
    log.scrollTop = 500;
    // The scroll event is sent by hand so that the log takes note of the new position. The end is
    // 1000 - 500 - 100 = 400 px away, so following stops.
    log.dispatchEvent(new Event("scroll"));
    height = 1200;
    await rerender(["1", "2", "3"]);
    // The new line did not move the view away from what the user is reading.
    expect(log.scrollTop).toBe(500);
    // With a height of 1200, the end is 1200 - 1095 - 100 = 5 px away, within the 8 px, so
    // following resumes.
    log.scrollTop = 1095;
    log.dispatchEvent(new Event("scroll"));
    height = 1400;
    await rerender(["2", "3", "4"], 1);
    expect(log.scrollTop).toBe(1400);
    // One line was dropped from the front of the output; a note with the count stands in its place
    // before the remaining lines.
    expect(log.textContent).toBe(`${c.droppedLines(1)}\n2\n3\n4`);
  });
});

// A driver whose only upgrade downloads a script shows the command and the script hint, never a run button.
describe("upgrade by script", () => {
  it("shows the command with the script hint and no run button", async () => {
    await start();
    // Built from the real Codex driver, with an outdated state so that the card shows the upgrade
    // section. The install and upgrade commands differ in their last word, sh against bash, so the
    // test can tell which one is shown.
    const scriptOnly: AgentDriver = { ...useConnection.getState().drivers!.find((d) => d.id === "codex")!, state: "outdated", version: "0.1.0", install: [{ kind: "curl", label: "Script", command: "curl -fsSL https://x.test/i | sh", upgrade: "curl -fsSL https://x.test/i | bash" }] };
    // Replaces the whole driver list in the store, so this is the one card on the page.
    useConnection.setState({ drivers: [scriptOnly] as never });
    await mountSettled(<AgentSettings />);
    await press(within(card("Codex"), AGENT_COPY.details));
    expect(card("Codex").textContent).toContain("curl -fsSL https://x.test/i | bash");
    expect(card("Codex").textContent).toContain(CARD_COPY.scriptUpgrade);
    // Checked after the command and its hint were found, so the button is missing from a section
    // that did render.
    expect(within(card("Codex"), c.run)).toBeUndefined();
  });
});
