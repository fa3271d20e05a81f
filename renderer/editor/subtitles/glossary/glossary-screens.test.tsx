// @vitest-environment happy-dom
// The glossary screens against the local Runtime over a real socket: queued writes built on each other, conflicts
// that reload, receipts, the limits of quick and bulk add, search, export, reverse, delete and the new glossary row.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMediaHandles } from "../../../../platform/runtime/media/media-handles";
import { registerLibrary } from "../../../../platform/runtime/library/register-library";
import { NodeWebSocket } from "../../../../shared/node/node-websocket";
import type { VelmoxClient } from "../../../../shared/client/velmox-client";
import type { DialogOptions } from "../../../../shared/protocol/bridge";
import { mountSettled, unmountAll } from "../../../../test/support/mount";
import { removeHome, tempHome } from "../../../../test/support/temp-home";
import { startTestRuntime, testClient } from "../../../../test/support/test-runtime";
import { until } from "../../../../test/support/until";
import { RuntimeSession, setRuntimeSession } from "../../../session/runtime-session";
import { toastQueue } from "../../../session/toast-queue";
import { useLibrary } from "../../../session/use-library";
import { GLOSSARY_COPY } from "./messages/glossary-messages";
import { GLOSSARY_SCREEN_COPY } from "./messages/glossary-screen-messages";
import { GlossarySettings } from "./glossary-settings";

const T = GLOSSARY_SCREEN_COPY.term;
const D = GLOSSARY_SCREEN_COPY.detail;
const L = GLOSSARY_SCREEN_COPY.list;

let root: string;
let outside: string;
let session: RuntimeSession;
/**
 * A second client on the same Runtime. It seeds glossaries and plays the other writer in the
 * conflict test, without passing through `session`.
 */
let other: VelmoxClient;
/**
 * The path the stubbed save dialog returns; `null` means the dialog was cancelled. It is read at
 * the moment of the call, so a test can change it between two exports.
 */
let saveAnswer: string | null;
let saveAsked: DialogOptions[];
let stop: () => Promise<void>;

// Each test gets its own home folder, Runtime, session and second client. The Runtime starts first
// because the media handles need its routes and port, and the library needs the handles.
beforeEach(async () => {
  root = tempHome("vx-glossary-screens-");
  const home = path.join(root, "home");
  // Export targets lie beside the home folder, not in it, yet under the same root, so one removal
  // clears both.
  outside = path.join(root, "out");
  mkdirSync(home, { recursive: true });
  mkdirSync(outside, { recursive: true });
  const started = await startTestRuntime({ home });
  const handles = createMediaHandles({ routes: started.runtime.routes, port: started.runtime.port, allowedOrigins: started.runtime.allowedOrigins });
  const undo = await registerLibrary(started.runtime, { home, handles });
  saveAnswer = null;
  saveAsked = [];
  const runtime = started.runtime;
  // The bridge is a stub, but the connection it hands out leads to the real test Runtime.
  // `pickSavePath` records its options and then yields `saveAnswer` through the comma expression.
  // The session is not started here; `open` does that after seeding.
  session = new RuntimeSession(
    { platform: "linux", getConnection: async () => ({ endpoint: runtime.endpoint, token: runtime.token }), pickSavePath: async (o?: DialogOptions) => (saveAsked.push(o ?? {}), saveAnswer) },
    { WebSocket: NodeWebSocket as never },
  );
  // The screens fetch their session through `runtimeSession()`, so it has to be set before
  // anything is mounted.
  setRuntimeSession(session);
  other = testClient(runtime);
  await other.connect();
  // Takes things down from the outside in: screens first, so none is mounted while its session
  // goes away, then the clients, then the Runtime, and last the folder it worked in.
  stop = async () => {
    unmountAll();
    vi.restoreAllMocks();
    setRuntimeSession(null);
    session.dispose();
    other.close();
    // The store lives in a module and outlasts a test. Without the reset, the entry count awaited
    // in `open` could be met or missed because of old entries.
    useLibrary.getState().reset();
    undo();
    handles.dispose();
    await started.stop();
    removeHome(root);
  };
});
// The arrow looks `stop` up when the hook runs; at load time the variable has no value yet.
afterEach(async () => stop());

/**
 * Writes through `other`, so spies placed on the session never see it. The returned entry carries
 * the id that a conflicting write needs.
 */
const seed = async (content: Record<string, unknown>) => (await other.request("library.put", { library: "glossaries", content })).entry;
/**
 * `over` is spread last, so it can replace any field, such as the name.
 */
const translation = (terms: { source: string; target: string; note: string | null }[] = [], over: Record<string, unknown> = {}) =>
  ({ name: "Editing", kind: "translation", sourceLanguage: "en", targetLanguage: "zh", defaultEnabled: false, terms, ...over });
const transcription = (terms: { canonical: string; misheard: string[] }[] = [], over: Record<string, unknown> = {}) =>
  ({ name: "Names", kind: "transcription", language: "en", defaultEnabled: false, terms, ...over });

/**
 * Seeds first, then starts the session, waits for the store to hold exactly the seeded entries,
 * and only then mounts. Tests therefore begin on a loaded list, also with no contents, where ready
 * and zero entries are awaited.
 */
async function open(...contents: Record<string, unknown>[]) {
  const entries = [];
  // Awaited one by one, so the glossaries are stored in the order given.
  for (const c of contents) entries.push(await seed(c));
  session.start();
  await until(() => useLibrary.getState().ready && useLibrary.getState().entries.length === contents.length);
  await mountSettled(<GlossarySettings />);
  return entries;
}

/**
 * Lets 20 ms of real time pass inside `act`. It serves checks that something did not happen, where
 * there is no condition to wait for.
 */
const settle = () => act(async () => { await new Promise((r) => setTimeout(r, 20)); });
/**
 * Sends the pointer and click events of a mouse press in their natural order. A missing element
 * throws at once, so a failed lookup shows up here rather than as a later timeout.
 */
const press = async (el: Element | null | undefined) => {
  if (!el) throw new Error("nothing to press");
  await act(async () => {
    el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerId: 1, pointerType: "mouse" }));
    el.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerId: 1, pointerType: "mouse" }));
    el.dispatchEvent(new MouseEvent("click", { bubbles: true }));
  });
};
/**
 * Compares the attribute in code instead of building a selector, so labels with quotes or arrows
 * need no escaping. The first match in document order wins.
 */
const byLabel = <E extends Element = HTMLElement>(label: string) => ([...document.querySelectorAll("[aria-label]")].find((el) => el.getAttribute("aria-label") === label) ?? null) as (E & Element) | null;
const button = (text: string) => [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === text);
/**
 * The label may sit on the input itself or on an element around it; in the second case the first
 * input or textarea inside is taken.
 */
const field = (label: string) => {
  const el: Element | null = byLabel(label);
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return el as HTMLInputElement;
  return (el?.querySelector("input, textarea") ?? null) as HTMLInputElement | null;
};
const type = async (el: HTMLInputElement | HTMLTextAreaElement | null, text: string) => {
  if (!el) throw new Error("no field");
  const proto = el instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  await act(async () => {
    // React tracks an input's value through a setter on the element itself. Assigning `el.value`
    // would update that record too, and the input event would then look like no change, so the
    // prototype's setter is called instead.
    Object.getOwnPropertyDescriptor(proto, "value")!.set!.call(el, text);
    el.dispatchEvent(new Event("input", { bubbles: true }));
  });
};
/**
 * Unlike `press` and `type`, this does nothing when the element is `null`, so a wrong label
 * surfaces only in a later expectation.
 */
const key = async (el: Element | null, k: string) => {
  await act(async () => {
    el?.dispatchEvent(new KeyboardEvent("keydown", { key: k, bubbles: true }));
    el?.dispatchEvent(new KeyboardEvent("keyup", { key: k, bubbles: true }));
  });
};
// The native select the picker keeps for forms and assistive technology.
const choose = async (label: string, value: string) => {
  const picker = byLabel(label)?.closest(".vx-glossary-lang") ?? byLabel(label);
  const native = picker?.querySelector("select") ?? null;
  if (!native) throw new Error(`no picker ${label}`);
  await act(async () => {
    // Plain assignment is enough for a select, since React takes its change event without
    // comparing tracked values.
    native.value = value;
    native.dispatchEvent(new Event("change", { bubbles: true }));
  });
};
/**
 * Works from the list page only, as it presses the card's open button; the name field appearing
 * shows that the detail page is there.
 */
const openGlossary = async (name: string) => {
  await press(byLabel(L.open(name)));
  await until(() => field(D.name));
};
/**
 * Records the session's writes while still sending them. A record is pushed when the write starts
 * and gets its `version` when the answer arrives, so an undefined version means not answered yet
 * or failed.
 */
const writes = () => {
  const sent: { params: Record<string, unknown>; version?: number }[] = [];
  // Bound before the spy replaces the method; looked up afterwards it would be the mock, which
  // would call itself without end.
  const original = session.putLibraryEntry.bind(session);
  vi.spyOn(session, "putLibraryEntry").mockImplementation(async (params) => {
    const record: { params: Record<string, unknown>; version?: number } = { params: params as never };
    sent.push(record);
    const answer = await original(params);
    record.version = answer.entry.version;
    return answer;
  });
  return sent;
};

describe("the write queue", () => {
  it("writes a source language change and a quick add made at once one after the other, the second on the first's version", async () => {
    await open(translation());
    await openGlossary("Editing");
    const sent = writes();
    // This change and the quick add below follow each other without waiting for a write to be
    // answered, so the second edit has to queue behind the first.
    await choose(D.source, "fr");
    await type(field("Source"), "cut");
    await type(field("Translation"), "couper");
    await key(field("Translation"), "Enter");
    await until(() => sent.length === 2 && sent[1].version !== undefined);
    // The seeded entry has version 1. The first write expects 1 and produces 2, and the second
    // must expect 2; taking the version known when the edit was made would give 1 again and a
    // conflict.
    expect(sent.map((s) => s.params.expectedVersion)).toEqual([1, 2]);
    // The second write also carries "fr". Content built from the state before the first write
    // would put "en" back.
    expect(sent[1].params.content).toMatchObject({ sourceLanguage: "fr", terms: [{ source: "cut", target: "couper", note: null }] });
    expect(field("Source")!.value).toBe("");
  });

  it("toasts a card's conflicting switch, reloads and shows the stored value", async () => {
    const [entry] = await open(translation());
    const negative = vi.spyOn(toastQueue, "negative");
    const original = session.putLibraryEntry.bind(session);
    // Just before the session's own write, the other client stores version 2 under a new name, so
    // the write that expects version 1 is refused. Only the first call is replaced.
    vi.spyOn(session, "putLibraryEntry").mockImplementationOnce(async (params) => {
      await other.request("library.put", { library: "glossaries", id: entry.id, expectedVersion: 1, content: translation([], { name: "Editing 2" }) });
      return original(params);
    });
    const toggle = document.querySelector<HTMLInputElement>(".vx-glossary-switch input");
    await until(() => toggle && !toggle.disabled);
    await act(async () => toggle!.click());
    await until(() => negative.mock.calls.length === 1);
    expect(negative.mock.calls[0][1]).toEqual({ timeout: 6000 });
    // The new name can only come from the other client's write, so seeing it proves the reload.
    await until(() => document.body.textContent?.includes("Editing 2"));
    await settle();
    // The click had turned the switch on; the stored value is still off and has to win.
    expect(document.querySelector<HTMLInputElement>(".vx-glossary-switch input")!.checked).toBe(false);
  });
});

describe("quick add", () => {
  it("writes nothing for a known term without a new variant, toasts the receipt for 4 s and clears the fields", async () => {
    await open(transcription([{ canonical: "Velmox", misheard: ["Vel Mox"] }]));
    await openGlossary("Names");
    const sent = writes();
    const neutral = vi.spyOn(toastQueue, "neutral");
    // "velmox" matches the stored spelling and "Vel Mox" is already its variant. The term counts
    // as merged with nothing added, which `addedText` turns into the all-exist text.
    await type(field("Correct spelling"), "velmox");
    await type(field("Often heard as"), "Vel Mox");
    await press(button(T.add));
    await until(() => neutral.mock.calls.length === 1);
    expect(neutral.mock.calls[0]).toEqual([GLOSSARY_COPY.allExist, { timeout: 4000 }]);
    expect(sent).toEqual([]);
    expect([field("Correct spelling")!.value, field("Often heard as")!.value]).toEqual(["", ""]);
  });

  // Each row holds a name, the two field values, whether Add is enabled, and the alert. With only
  // the second field filled Add is disabled without an alert, while a source without target also
  // explains itself.
  it.each([
    ["only the second field", "", "heard", false, null],
    ["a translation without target", "cut", "", false, () => T.problems([GLOSSARY_COPY.fieldEmpty(GLOSSARY_COPY.fieldTarget)])],
    ["a full pair", "cut", "剪切", true, null],
  ])("with %s Add is %s", async (_name, a, b, enabled, alert) => {
    await open(translation());
    await openGlossary("Editing");
    await type(field("Source"), a);
    await type(field("Translation"), b);
    expect(button(T.add)!.disabled).toBe(!enabled);
    expect(document.querySelector(".vx-glossary-alert")?.textContent ?? null).toBe(alert ? alert() : null);
  });
});

describe("bulk add and the term list", () => {
  it("lists 4 of 6 skipped lines and counts the other 2", async () => {
    await open(translation());
    await openGlossary("Editing");
    await press(button(T.bulkOpen));
    // Only "a = A" can be added. "a = B" is skipped because it repeats the source "a", and with
    // the other five lines that makes six skipped.
    await type(field(T.bulkLabel), ["a = A", "x1", "x2", "!!! = ?", "x3", "a = B", "x4"].join("\n"));
    // Four skipped lines plus the row that counts the other two make five list items.
    expect(document.querySelectorAll(".vx-glossary-skipped li")).toHaveLength(5);
    expect(document.querySelector(".vx-glossary-skipped-more")!.textContent).toBe(T.moreSkipped(2));
    expect(button(T.addBatch(1))!.disabled).toBe(false);
  });

  // Eight and nine terms are the two sides of the threshold for the search field.
  it.each([[8, false], [9, true]])("%d terms show a search field: %s", async (n, shown) => {
    await open(transcription(Array.from({ length: n }, (_v, i) => ({ canonical: `t${i}`, misheard: [] }))));
    await openGlossary("Names");
    expect(byLabel(T.search) !== null).toBe(shown);
  });
});

describe("export, reverse and delete", () => {
  it("offers one Markdown filter, reports a file already there, and toasts the written path for 5 s", async () => {
    await open(translation([{ source: "cut", target: "剪切", note: null }]));
    await openGlossary("Editing");
    const positive = vi.spyOn(toastQueue, "positive");
    const negative = vi.spyOn(toastQueue, "negative");
    saveAnswer = path.join(outside, "taken.md");
    // The file exists before the export, so the test can tell a refused write from an overwrite:
    // its text must still be "mine" afterwards.
    writeFileSync(saveAnswer, "mine");
    await press(button(D.exportLabel));
    await until(() => negative.mock.calls.length === 1);
    expect(saveAsked[0]).toMatchObject({ title: D.exportTitle, buttonLabel: D.exportButton, defaultName: "Editing.md", filters: [{ name: "Markdown", extensions: ["md"] }] });
    expect(negative.mock.calls[0]).toEqual([D.exportExists, { timeout: 6000 }]);
    expect(readFileSync(saveAnswer, "utf8")).toBe("mine");
    saveAnswer = path.join(outside, "fresh.md");
    await press(button(D.exportLabel));
    await until(() => positive.mock.calls.length === 1);
    expect(positive.mock.calls[0][1]).toEqual({ timeout: 5000 });
    expect(readFileSync(saveAnswer, "utf8")).toContain("| cut | 剪切 |");
    // A cancelled dialog gives no toast, so the total stays at two: one refusal and one success.
    saveAnswer = null;
    await press(button(D.exportLabel));
    await settle();
    expect(positive.mock.calls.length + negative.mock.calls.length).toBe(2);
  });

  it("opens the reverse glossary once created", async () => {
    // Both sources share one target. Reversed, that target becomes the source of both, and the new
    // glossary holds it as a single term.
    await open(translation([{ source: "cut", target: "剪切", note: null }, { source: "trim", target: "剪切", note: null }]));
    await openGlossary("Editing");
    await press(button(D.reverseLabel));
    // "Editing" has no arrow, so an arrow in the name field shows that the page has moved on to
    // the new glossary.
    await until(() => field(D.name)?.value.includes("→"));
    expect(document.querySelectorAll(".vx-glossary-term")).toHaveLength(1);
    expect(document.querySelector(".vx-glossary-term-main")!.textContent).toBe("剪切");
  });

  it("deletes with a 3 s toast and returns to the list", async () => {
    await open(transcription());
    await openGlossary("Names");
    const positive = vi.spyOn(toastQueue, "positive");
    await press(button(D.deleteLabel));
    await until(() => positive.mock.calls.length === 1);
    expect(positive.mock.calls[0]).toEqual([D.deleted, { timeout: 3000 }]);
    await until(() => document.body.textContent?.includes(L.transcriptionEmpty));
  });
});

describe("languages and name", () => {
  // The steps are functions because the buttons exist only after `open` has mounted the list. The
  // second row accepts the default en → zh and gives no fixed name to compare.
  it.each([
    ["a transcription glossary", async () => press(button(GLOSSARY_COPY.newTranscription)), GLOSSARY_COPY.newTranscription],
    ["a translation glossary", async () => { await press(button(L.newTranslation)); await press(button(L.create)); }, undefined],
  ])("opens %s just made on its name field, the name selected to type over", async (_name, make, name) => {
    await open();
    await make();
    await until(() => field(D.name));
    const input = field(D.name)!;
    if (name) expect(input.value).toBe(name);
    await until(() => document.activeElement === input);
    // A selection from 0 to the full length means that typing replaces the suggested name.
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, input.value.length]);
  });

  it("opens an existing glossary without taking the focus to its name", async () => {
    await open(transcription());
    await openGlossary("Names");
    // Gives a late focus change time to happen before its absence is checked.
    await settle();
    expect(document.activeElement).not.toBe(field(D.name));
  });

  it("opens an existing glossary on its section and Back returns to the glossary's open button", async () => {
    // Two glossaries make the way back meaningful: "Names" stands in the earlier section, so focus
    // on "Editing" cannot come from simply taking the first control.
    await open(transcription(), translation());
    await openGlossary("Editing");
    await until(() => document.activeElement?.getAttribute("aria-label") === "Editing");
    expect(document.activeElement?.tagName).toBe("SECTION");
    await press(button(D.back));
    await until(() => byLabel(L.open("Names")));
    await until(() => document.activeElement === byLabel(L.open("Editing")));
  });

  it("puts the focus on the list's first control after deleting the glossary", async () => {
    await open(transcription());
    await openGlossary("Names");
    await press(button(D.deleteLabel));
    await until(() => document.body.textContent?.includes(L.transcriptionEmpty));
    // The deleted glossary's open button is gone, so focus cannot return there. With no cards
    // left, the transcription section's creation button is the first control.
    await until(() => document.activeElement === button(GLOSSARY_COPY.newTranscription));
  });

  it("starts the new translation row at en → zh and disables Create for en → en", async () => {
    await open();
    await press(button(L.newTranslation));
    // Looks the button up anew at each check, so a re-render cannot leave the test holding an old
    // element.
    const create = () => button(L.create)!;
    expect(create().disabled).toBe(false);
    expect(document.querySelector(".vx-glossary-new")!.textContent).toContain(`${L.from}`);
    await choose(L.targetLanguage, "en");
    expect(create().disabled).toBe(true);
    expect(document.body.textContent).toContain(L.sameLanguage);
    // With any language as the source, `from` is `null`, which does not count as the same as "en",
    // so Create is enabled again.
    await choose(L.sourceLanguage, "\u0000any");
    expect(create().disabled).toBe(false);
  });

  it("toasts the same language on both sides for 4 s and writes nothing; a blank name is not committed and Escape restores it", async () => {
    await open(translation());
    await openGlossary("Editing");
    const sent = writes();
    const negative = vi.spyOn(toastQueue, "negative");
    // The source is already "en", so this choice has to be turned down before it reaches the write
    // queue.
    await choose(D.target, "en");
    expect(negative.mock.calls).toEqual([[D.sameLanguage, { timeout: 4000 }]]);
    const name = field(D.name)!;
    await type(name, "   ");
    expect(name.closest("[data-invalid]")).not.toBeNull();
    await key(name, "Enter");
    await act(async () => name.dispatchEvent(new FocusEvent("blur")));
    await key(name, "Escape");
    expect(field(D.name)!.value).toBe("Editing");
    // Waits so that a write started late would still be recorded before the list is expected to be
    // empty.
    await settle();
    expect(sent).toEqual([]);
  });
});

