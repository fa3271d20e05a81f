// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DocumentRecord } from "../../../../shared/video/video-document";
import { mount, mountSettled, unmountAll, untilRendered } from "../../../../test/support/mount";
import { setRuntimeSession, type RuntimeSession } from "../../../session/runtime-session";
import { toastQueue } from "../../../session/toast-queue";
import { useModels } from "../../../session/use-models";
import { useVideo } from "../../../session/video/use-video";
import { openCaptionEditor } from "../caption-editor";
import { liveChip, translateLive } from "./live-status";
import { TRANSLATE_COPY } from "./messages/translate-messages";
import { MemoryUseLines, TranslateProblemAlert } from "./translate-cards";
import { TranslateFlow } from "./translate-flow";
import { bindTranslate, useTranslateRun, type TranslateRun } from "./translate-run";
import { useVideoSelection } from "./translate-sources";
import { CompareBar } from "./translation-list";
import { compareOptions, stateChip, UnitEditor } from "./translation-rows-view";
import { SemanticNote } from "../../../library/semantic-note";
import { installLibraryViews } from "../../../session/ports/library-views";

// The library's views this feature draws, as the shell lends them.
installLibraryViews({ SemanticNote });

// These stores are module-level and outlive a test: the retry test leaves a running run of vid1
// and the caption test leaves a compare entry. Views are unmounted first, so no mounted view
// reacts to the reset.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  useTranslateRun.setState({ runs: {}, refreshes: {}, problems: {}, receipts: {}, compare: {} });
});

/**
 * The event must bubble, because React listens at the root and not on the textarea. The void drops
 * the boolean of dispatchEvent, so act gets a synchronous callback and has flushed the updates
 * when key returns.
 */
const key = (el: Element, init: KeyboardEventInit & { isComposing?: boolean }) => act(() => void el.dispatchEvent(new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init })));

describe("the in-place editor", () => {
  // Each call mounts a fresh editor with its own spies, so call counts start at zero. Nothing is
  // typed in these tests, so a commit carries the initial text unchanged.
  const open = (initial = "Hallo.") => {
    const onCommit = vi.fn();
    const onCancel = vi.fn();
    const view = mount(<UnitEditor initial={initial} onCommit={onCommit} onCancel={onCancel} />);
    return { area: view.container.querySelector("textarea")!, onCommit, onCancel };
  };

  it("ignores Enter while an input method composes, and commits on the Enter after", () => {
    const { area, onCommit } = open();
    // Enter during composition confirms the input method's candidate and must not end the edit.
    // The spy is never cleared between steps, so each negative check also covers the key presses
    // before it.
    key(area, { key: "Enter", isComposing: true });
    expect(onCommit).not.toHaveBeenCalled();
    key(area, { key: "Enter", shiftKey: true });
    expect(onCommit).not.toHaveBeenCalled();
    key(area, { key: "Enter" });
    expect(onCommit).toHaveBeenCalledWith("Hallo.");
  });

  it("cancels on Escape and does not commit on the blur that follows", () => {
    const { area, onCommit, onCancel } = open();
    // Leaving the field normally follows the key that closes the editor. The blur must neither
    // turn a cancelled edit into a commit nor report the cancel a second time, hence the exact
    // count of one.
    key(area, { key: "Escape" });
    act(() => area.blur());
    area.dispatchEvent(new FocusEvent("blur"));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onCommit).not.toHaveBeenCalled();
  });

  it("commits once, on Enter, not again on the blur", () => {
    const { area, onCommit } = open();
    key(area, { key: "Enter" });
    act(() => area.blur());
    expect(onCommit).toHaveBeenCalledTimes(1);
  });
});

describe("rows and the compare bar", () => {
  // The language key is left out, not set to undefined, when none is given, so the record looks
  // like one whose language is unknown. Only the fields these tests need are filled, and the cast
  // covers the rest.
  const rec = (id: string, language: string | undefined, source: string): DocumentRecord => ({ id, kind: "translation", currentRevision: "r1", name: id, sourceDocumentId: source, ...(language ? { language } : {}) }) as DocumentRecord;

  it("offers two translations of one language from the same transcript, and only the current transcript's of two", () => {
    expect(compareOptions([rec("a", "de", "sp1"), rec("b", "de", "sp1")], "sp1", null).map((r) => r.id)).toEqual(["a", "b"]);
    // With sp1 current, German has a translation from sp1 (b), so the one from sp0 (a) drops out.
    // The only French one (c) stays although it comes from sp0, and d stays because without a
    // language it competes with no other.
    expect(compareOptions([rec("a", "de", "sp0"), rec("b", "de", "sp1"), rec("c", "fr", "sp0"), rec("d", undefined, "sp0")], "sp1", null).map((r) => r.id)).toEqual(["b", "c", "d"]);
    // Neither German translation comes from the current sp9, so the record passed as third
    // argument decides: b stays offered and a does not.
    expect(compareOptions([rec("a", "de", "sp0"), rec("b", "de", "sp2")], "sp9", rec("b", "de", "sp2")).map((r) => r.id)).toEqual(["b"]);
  });

  // Both stale states give the same chip, and "ok" gives none. The comparison is by toEqual, so a
  // tone or tip appearing on a stale chip would fail here. The const assertion keeps the states as
  // literal types.
  it.each([
    ["sentence-gone", { text: TRANSLATE_COPY.chipGone, tone: "muted", tip: TRANSLATE_COPY.goneTip }],
    ["source-changed", { text: TRANSLATE_COPY.chipStale }],
    ["marked-stale", { text: TRANSLATE_COPY.chipStale }],
    ["untranslated", { text: TRANSLATE_COPY.chipUntranslated, tone: "info" }],
    ["ok", null],
  ] as const)("a %s row shows %j", (state, chip) => {
    expect(stateChip({ state })).toEqual(chip);
  });

  it("hides the translation picker in mode src", () => {
    const translations = [rec("a", "de", "sp1")];
    const view = mount(<CompareBar mode="src" translations={translations} compared={translations[0]} onMode={() => undefined} onPick={() => undefined} />);
    expect(view.container.querySelector(".vx-translation-pick")).toBeNull();
    // The same view is rendered again with only the mode changed, and a translation is listed and
    // compared both times. The picker's absence before can therefore come from the mode alone.
    view.render(<CompareBar mode="bi" translations={translations} compared={translations[0]} onMode={() => undefined} onPick={() => undefined} />);
    expect(view.container.querySelector(".vx-translation-pick")).not.toBeNull();
  });

  it("opening the caption editor on a translation caption compares that translation", () => {
    // The caption tc leads to the translation tr and from there to the transcript sp1, while oc
    // leads straight to sp1. Only the direct source counts: tc gives mode trans with tr, and oc
    // then overwrites that entry with mode src and no document.
    const documents = { sp1: { id: "sp1", kind: "speech" }, tr: { id: "tr", kind: "translation", sourceDocumentId: "sp1" }, tc: { id: "tc", kind: "caption", sourceDocumentId: "tr" }, oc: { id: "oc", kind: "caption", sourceDocumentId: "sp1" } };
    useVideo.setState({ video: { videoId: "vid1", status: "ready", state: { video: { documents } } } } as never);
    openCaptionEditor("tc");
    expect(useTranslateRun.getState().compare.vid1).toEqual({ mode: "trans", documentId: "tr" });
    openCaptionEditor("oc");
    expect(useTranslateRun.getState().compare.vid1).toEqual({ mode: "src", documentId: null });
    // The shared cleanup does not touch the video store, so the video set here has to be cleared
    // by the test itself.
    useVideo.getState().clear();
  });
});

describe("the live status and the cards", () => {
  // The patch is spread last and only one level deep, so a patched pipeline replaces the whole
  // default one, its name, params and steps included.
  const job = (patch: Record<string, unknown>) => ({ jobId: "j1", kind: "pipeline", state: "running", videoId: "vid1", pipeline: { name: "translate-subtitles", params: { targetLanguage: "de", documentId: "sp1" }, steps: [] }, ...patch });

  it.each([
    ["a queued job", job({ state: "queued" }), { percent: null, step: TRANSLATE_COPY.queued }],
    ["a running job without a step", job({}), { percent: 0, step: TRANSLATE_COPY.queued }],
  ])("the chip of %s", (_name, j, expected) => {
    // A queued job has no percentage at all, while a running one without steps already counts as
    // 0. Both show the queued text, and the label German comes from the job's target language
    // "de".
    expect(liveChip(translateLive("vid1", null, [j as never]))).toMatchObject({ label: "German", ...expected });
  });

  it("finds a translation of the video that another client started through translations.start", () => {
    expect(translateLive("vid1", null, [job({ pipeline: { name: "translate", params: { targetLanguage: "ja", documentId: "sp1" } } }) as never])).toMatchObject({ run: null, target: "ja", source: "sp1" });
  });

  it("a refresh of another client is no live translation; a run still submitting shows submitting", () => {
    // This job names a translationId and no target language or source document, so it must not
    // appear as a live translation even though it runs for the same video.
    expect(translateLive("vid1", null, [job({ pipeline: { name: "translate-subtitles", params: { translationId: "tr" } } }) as never])).toBeNull();
    // Before the job id is known there is no job to match, so with an empty job list the chip is
    // built from the run alone.
    const run: TranslateRun = { videoId: "vid1", speechDocumentId: "sp1", targetLanguage: "fr", bilingual: true, jobId: null, status: "submitting", retriedAt: null };
    expect(liveChip(translateLive("vid1", run, []))).toEqual({ label: "French", percent: null, step: TRANSLATE_COPY.submitting });
  });

  it("shows memory counts and the fallback reason, and nothing for an unused memory", () => {
    const used = mount(<MemoryUseLines memory={{ reused: 2, referenced: 1, effectiveMode: "lexical", reason: "The index is building" }} />);
    expect(used.container.textContent).toContain(TRANSLATE_COPY.memoryUsed(2, 1));
    expect(used.container.querySelector('[data-entry="tm"]')?.getAttribute("data-reason")).toBe("The index is building");
    const none = mount(<MemoryUseLines memory={{ reused: 0, referenced: 0, effectiveMode: "semantic", reason: null }} />);
    expect(none.container.textContent).toBe("");
  });

  it("disables retry while a new run of the video runs", () => {
    const problem = { kind: "failed" as const, title: "Failed", message: "", remedy: null, retry: { jobId: "j1", note: "charges" as const, intent: { videoId: "vid1", speechDocumentId: "sp1", targetLanguage: "de", bilingual: true } } };
    const view = mount(<TranslateProblemAlert videoId="vid1" problem={problem} />);
    // The button is looked up anew on each call, so the checks before and after the store change
    // both read the current DOM.
    const retry = () => [...view.container.querySelectorAll("button")].find((b) => b.textContent === TRANSLATE_COPY.retry)!;
    expect(retry().disabled).toBe(false);
    expect(view.container.textContent).toContain(TRANSLATE_COPY.retryCharges);
    // The props stay as they were, so the alert has to learn of the run from the store. The run
    // has job j2, not the failed j1: a running run of the video blocks the retry whichever job it
    // belongs to.
    act(() => useTranslateRun.setState({ runs: { vid1: { videoId: "vid1", speechDocumentId: "sp1", targetLanguage: "de", bilingual: true, jobId: "j2", status: "running", retriedAt: null } } }));
    expect(retry().disabled).toBe(true);
  });
});

describe("the video selection", () => {
  it("drops a late answer for another video", async () => {
    const answers = new Map<string, (v: unknown) => void>();
    // The runtime is created once outside Probe because the hook's effect depends on its identity.
    // Each promise stays open until the test calls its stored resolver, which lets the test choose
    // the order of the answers.
    const runtime = { getVideoSelection: (videoId: string) => new Promise((resolve) => answers.set(videoId, resolve)) } as never;
    const seen: Array<unknown> = [];
    function Probe({ videoId }: { videoId: string }) {
      seen.push(useVideoSelection(runtime, videoId, {}));
      return null;
    }
    const view = await mountSettled(<Probe videoId="vid1" />);
    await act(async () => view.render(<Probe videoId="vid2" />));
    // By now the hook's key is "vid2::" and the effect for vid1 has been cleaned up, so this
    // answer is dropped. The state stays null because no answer has been accepted yet.
    await act(async () => answers.get("vid1")!({ selection: { glossaries: { transcribe: [], translate: ["g-old"] } } }));
    expect(seen.at(-1)).toBeNull();
    await act(async () => answers.get("vid2")!({ selection: { glossaries: { transcribe: [], translate: ["g2"] } } }));
    // There is no selection document, so its id and revision are empty and the key is the video id
    // followed by two colons.
    expect(seen.at(-1)).toMatchObject({ key: "vid2::", selection: { selection: { glossaries: { translate: ["g2"] } } } });
  });
});

describe("the translate flow", () => {
  const documents = { sp1: { id: "sp1", kind: "speech", currentRevision: "r1", language: "en" } } as unknown as Record<string, DocumentRecord>;
  let startTranslate: ReturnType<typeof vi.fn>;
  let unbind: () => void;
  beforeEach(() => {
    // The promise never settles, so a started translation stays in flight for the whole test and a
    // second press meets a start that is still pending.
    startTranslate = vi.fn(() => new Promise(() => undefined));
    const client = { state: { status: "idle" }, onState: () => () => undefined, request: () => new Promise(() => undefined), subscribe: () => () => undefined };
    const session = { client, onDispose: () => undefined, startTranslate, getVideoSelection: () => new Promise(() => undefined), getLibraryEntry: async () => null } as unknown as RuntimeSession;
    setRuntimeSession(session);
    unbind = bindTranslate({ runtime: session, toast: () => undefined });
  });
  afterEach(() => {
    unbind();
    // The model store is shared by the tests, and the one without a model sets no capabilities
    // itself. It relies on null here, or the provider of the test before would still be offered.
    useModels.setState({ capabilities: null } as never);
  });

  const pick = async (view: ReturnType<typeof mount>) => {
    const trigger = [...view.container.querySelectorAll("button")].find((b) => b.textContent?.includes(TRANSLATE_COPY.pickLanguage))!;
    await act(async () => trigger.click());
    await untilRendered(() => !!document.querySelector('[role="option"]'));
    // The options are searched in the whole document, since a popup list can be rendered outside
    // the view's container. The wait before is needed because they may not be there right after
    // the click.
    const french = [...document.querySelectorAll('[role="option"]')].find((o) => o.textContent === "French") as HTMLElement;
    await act(async () => french.click());
  };
  const startButton = (view: ReturnType<typeof mount>) => [...view.container.querySelectorAll("button")].find((b) => b.textContent === TRANSLATE_COPY.start)!;

  it("starts one translation for two quick presses", async () => {
    useModels.setState({ capabilities: { generateText: { providers: [{ providerId: "p", kind: "online", label: "P", available: true, models: [{ modelId: "m", label: "M" }], config: { enabled: true, credential: "set" } }], effective: null } } } as never);
    const view = await mountSettled(<TranslateFlow videoId="vid1" documents={documents} backLabel="Back" onBack={() => undefined} onStarted={() => undefined} />);
    await pick(view);
    // Both presses happen inside one act with no await between them, so the second arrives before
    // React has rendered the result of the first. A button disabled only by the next render would
    // not stop it.
    await act(async () => {
      startButton(view).click();
      startButton(view).click();
    });
    expect(startTranslate).toHaveBeenCalledTimes(1);
    // The target "fr" comes from picking French and sp1 is the only transcript. The test touches
    // neither captions nor bilingual, so both being true is the flow's default.
    expect(startTranslate.mock.calls[0][0]).toMatchObject({ targetLanguage: "fr", documentId: "sp1", captions: true, bilingual: true });
  });

  it("with no model offered at all tells that no text model is set up and sends nothing", async () => {
    const neutral = vi.spyOn(toastQueue, "neutral");
    const view = await mountSettled(<TranslateFlow videoId="vid1" documents={documents} backLabel="Back" onBack={() => undefined} onStarted={() => undefined} />);
    // A language is picked first, so that the missing model and not a missing language is what
    // stops the start.
    await pick(view);
    await act(async () => startButton(view).click());
    expect(neutral).toHaveBeenCalledWith(TRANSLATE_COPY.notConfiguredTitle, { timeout: 4000 });
    expect(startTranslate).not.toHaveBeenCalled();
    // The queue is a shared module object, so the spy has to be taken off again for later users of
    // it.
    neutral.mockRestore();
  });
});

