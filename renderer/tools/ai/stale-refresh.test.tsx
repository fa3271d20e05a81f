// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { JobView } from "../../../shared/protocol/jobs";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll } from "../../../test/support/mount";
import { languageName } from "../../session/models/language-name";
import type { AiToolsEditorParts } from "../../session/ports";
import { setRuntimeSession } from "../../session/runtime-session";
import { TASK_VIEW_COPY } from "../../session/jobs/messages/task-view-messages";
import { toastQueue } from "../../session/toast-queue";
import type { DirectModel } from "./direct-model-views";
import { AI_TOOLS_COPY } from "./messages/ai-tools-messages";
import { liveRefresh, pickTranslation, StaleDirectStart, StaleRefreshView, type StaleSelection } from "./stale-refresh";

/**
 * Fills only the record fields these tests depend on: `id` and `language` for `pickTranslation`,
 * `sourceDocumentId` for the start request. The double cast lets the rest of the record stay out.
 */
const tr = (id: string, language: string) => ({ id, kind: "translation", language, sourceDocumentId: "sp1" }) as unknown as DocumentRecord;
const de = tr("tr-de", "de");
const fr = tr("tr-fr", "fr");
/**
 * The order matters: `tr-de` comes first, so it is the answer whenever every other rule of the
 * choice finds nothing.
 */
const list = [de, fr];
const AT = "2026-01-01T00:00:00.000Z";
/**
 * `params` is spread after `videoId`, so a test can add `translationId` and `sentences`, the two
 * values that decide whether the job is a refresh and how large it is.
 */
const refreshJob = (jobId: string, state: string, params: Record<string, unknown>): JobView => ({ jobId, kind: "pipeline", state, videoId: "vid1", updatedAt: AT, pipeline: { name: "translate", params: { videoId: "vid1", ...params }, steps: [] } }) as JobView;

describe("choosing the translation", () => {
  // Each row removes one more rule than the row before. With the preset id `gone`, the display
  // name of `fr` still leads to `tr-fr`; "Klingon" matches neither record's language name, so the
  // first entry, `tr-de`, remains.
  it.each([
    ["the user's pick first", { picked: "tr-fr", presetId: "tr-de" }, "tr-fr"],
    ["a pick no longer listed gives way to the preset's id", { picked: "gone", presetId: "tr-fr" }, "tr-fr"],
    ["a gone preset id falls back to the preset's language", { presetId: "gone", presetLanguage: languageName("fr") }, "tr-fr"],
    ["then to the first translation", { presetId: "gone", presetLanguage: "Klingon" }, "tr-de"],
    ["nothing asked: the first", {}, "tr-de"],
  ])("%s", (_name, choice, id) => {
    expect(pickTranslation(list, choice)?.id).toBe(id);
  });

  it("gives nothing without translations", () => {
    // A preset id cannot bring back a record that is not listed; the last fallback, `list[0]`, is
    // undefined here and becomes null.
    expect(pickTranslation([], { presetId: "tr-de" })).toBeNull();
  });
});

describe("the live refresh of a translation", () => {
  it("follows this page's refresh, else a live refresh job started elsewhere with its count", () => {
    // One job per translation, differing in state: the running one counts as live, while the
    // completed one must be passed over although it names `tr-fr`.
    const jobs = [refreshJob("j-other", "running", { translationId: "tr-de", sentences: ["a", "b", "c"] }), refreshJob("j-done", "completed", { translationId: "tr-fr" })];
    expect(liveRefresh("tr-de", null, jobs)).toMatchObject({ count: 3, job: { jobId: "j-other" } });
    expect(liveRefresh("tr-fr", null, jobs)).toBeNull();
    // An own refresh without a job id is still reported, with its count of 2, and the completed
    // `tr-fr` job is not attached to it.
    expect(liveRefresh("tr-fr", { jobId: null, count: 2 }, jobs)).toEqual({ count: 2, job: null, progress: null });
    expect(liveRefresh(null, { jobId: null, count: 2 }, jobs)).toBeNull();
  });
});

/**
 * `name` and `ref` are null together when the model is not ready, so a single flag switches
 * between a model that can be sent and one that stops at the gate.
 */
const model = (ready: boolean): DirectModel => ({ options: [], selected: null, effort: null, select: () => undefined, pick: () => undefined, name: ready ? "Local · Qwen" : null, ready, local: true, ref: ready ? { providerId: "local", modelId: "qwen" } : null });
const selection = (record: DocumentRecord | null, todo: number | null): StaleSelection => ({ translations: record ? [record] : [], record, pick: () => undefined, language: "de", counts: todo === null ? null : { todo } });

describe("the start box", () => {
  let startRefresh: ReturnType<typeof vi.fn>;
  let editor: AiToolsEditorParts;
  beforeEach(() => {
    // A new spy for each test, so that `not.toHaveBeenCalled` cannot see calls from an earlier
    // one.
    startRefresh = vi.fn(async () => true);
    editor = { useBindTranslate: () => undefined, TranslateFlow: () => null, startRefresh, useOwnRefresh: () => null, ShortsResultPage: () => null, useShortsFacts: () => ({ parent: null, hasRun: false }) } as unknown as AiToolsEditorParts;
    installFakeSession({ client: { state: "idle", onState: () => () => {}, request: vi.fn(async () => ({})), subscribeVideo: () => () => {} }, onDispose: () => {} } as never);
  });
  afterEach(() => {
    // Views are unmounted while the session still exists; only then is the session cleared.
    unmountAll();
    setRuntimeSession(null);
  });


  it.each([
    ["no refreshable translation", null, null],
    ["counts not read yet", de, null],
    ["nothing outdated", de, 0],
  ])("is disabled with %s", (_name, record, todo) => {
    mount(<StaleDirectStart videoId="vid1" stale={selection(record, todo)} model={model(true)} editor={editor} onNotReady={() => undefined} />);
    // The button is found by its exact label, so the count must match what the component shows:
    // unread counts appear there as 0.
    const start = [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === AI_TOOLS_COPY.ctaStale(todo ?? 0))!;
    expect(start.disabled).toBe(true);
  });

  it("with an unusable model sends nothing and brings the gate into view", () => {
    const scrolled = vi.fn();
    const onNotReady = vi.fn();
    // The prototype method is shared by all elements, so the original is kept and put back when
    // the test finishes, even if an assertion fails.
    const original = HTMLElement.prototype.scrollIntoView;
    HTMLElement.prototype.scrollIntoView = scrolled;
    onTestFinished(() => {
      HTMLElement.prototype.scrollIntoView = original;
    });
    mount(<StaleDirectStart videoId="vid1" stale={selection(de, 4)} model={model(false)} editor={editor} onNotReady={onNotReady} />);
    const start = [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === AI_TOOLS_COPY.ctaStale(4))!;
    // A plain `act` is enough: with a model that is not ready, the handler returns before it
    // awaits anything.
    act(() => start.click());
    expect(startRefresh).not.toHaveBeenCalled();
    expect(onNotReady).toHaveBeenCalledTimes(1);
    expect(scrolled).toHaveBeenCalledWith({ block: "nearest", behavior: "smooth" });
  });

  it("titles the model choice once, in its head, with the picker named by it", () => {
    const option = { key: "local:qwen", providerId: "local", provider: "Local", modelId: "qwen", label: "Qwen", connected: true, usable: true, why: null, info: {} as never, local: true as const };
    mount(<StaleDirectStart videoId="vid1" stale={selection(de, 4)} model={{ ...model(true), options: [option], selected: option }} editor={editor} onNotReady={() => undefined} />);
    // Only elements without children count. A wrapper has the same `textContent` as the span
    // inside it, and one title would otherwise be found twice.
    const titles = [...document.querySelectorAll(".vx-aitools-stale *")].filter((el) => el.children.length === 0 && el.textContent === AI_TOOLS_COPY.modelPicker);
    expect(titles).toHaveLength(1);
    expect(document.querySelector(`[aria-label="${AI_TOOLS_COPY.modelPicker}"]`)).not.toBeNull();
  });

  it("starts the refresh of the chosen translation with its count and model, and no sentence list", async () => {
    mount(<StaleDirectStart videoId="vid1" stale={selection(de, 4)} model={model(true)} editor={editor} onNotReady={() => undefined} />);
    const start = [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === AI_TOOLS_COPY.ctaStale(4))!;
    // The async `act` also waits for the awaited request and the pending state that is reset after
    // it.
    await act(async () => start.click());
    // The whole argument is compared, so an added sentence list would make this fail.
    expect(startRefresh).toHaveBeenCalledWith({ videoId: "vid1", record: { id: "tr-de", sourceDocumentId: "sp1" }, language: "de", count: 4, model: { providerId: "local", modelId: "qwen" } });
  });

  it("says so when the Runtime refuses to cancel the refresh", async () => {
    // Installed before mounting, because the view takes the session while it renders.
    installFakeSession({ cancelJob: vi.fn(async () => Promise.reject(new Error("The job has already ended"))) } as never);
    // The toast queue is shared at module level, so the toasts are closed to keep them out of
    // later tests.
    onTestFinished(() => toastQueue.kit.visibleToasts.forEach((t) => toastQueue.kit.close(t.key)));
    const live = liveRefresh("tr-de", null, [refreshJob("j-other", "running", { translationId: "tr-de", sentences: ["a"] })])!;
    const view = mount(<StaleRefreshView live={live} />);
    const cancel = [...view.container.querySelectorAll("button")].find((b) => b.textContent === AI_TOOLS_COPY.cancel)!;
    await act(async () => cancel.click());
    expect(toastQueue.kit.visibleToasts.map((t) => [t.content.kind, t.content.text])).toContainEqual(["negative", TASK_VIEW_COPY.cancelFailed("The job has already ended")]);
  });

  it("shows a refresh started elsewhere with that job's count, and one started here as submitting", () => {
    const live = liveRefresh("tr-de", null, [refreshJob("j-other", "running", { translationId: "tr-de", sentences: ["a", "b", "c"] })])!;
    const view = mount(<StaleRefreshView live={live} />);
    // `toContain`, because a percentage may follow the heading inside the status element.
    expect(view.container.querySelector('[role="status"]')?.textContent).toContain(AI_TOOLS_COPY.refreshing(3));
    view.render(<StaleRefreshView live={{ count: 2, job: null, progress: null }} />);
    // An exact match works here: without a job there is no percentage, so the heading is the only
    // text.
    expect(view.container.querySelector('[role="status"]')?.textContent).toBe(AI_TOOLS_COPY.runSubmitting);
  });
});
