// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defineCatalog } from "../../../shared/i18n/catalog";
import { setLocale } from "../../../shared/i18n/locales";
import { f } from "../../../shared/messages/format";
import { setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useJobs } from "../../session/use-jobs";
import { toolStatusStore } from "../../session/tools/tool-status";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { useManagedTools, type ManagedTools } from "./use-managed-tools";

/**
 * One scripted answer of a detection: a status to return, or an Error that makes that detection
 * reject.
 */
type Status = { state: string; label?: string; installJobId?: string | null; offer?: unknown; reason?: string; reasonRef?: unknown } | Error;

/**
 * Puts a scripted session in place of the Runtime's. Each name has a queue of answers: a detection
 * takes the next one, and the last stays and repeats. With [missing, installing, installed], the
 * third detection and every later one say installed. The queue is consumed in place, so a list
 * must not be shared between tests.
 */
function fakeSession(answers: Record<string, Status[]>, install?: () => Promise<unknown>) {
  const detect = vi.fn(async (name: string) => {
    const list = answers[name] ?? [];
    const next = list.length > 1 ? list.shift()! : list[0];
    // A name without answers rejects like a failed detection, which the hook turns into a null
    // status.
    if (!next || next instanceof Error) throw next ?? new Error("no answer");
    return next;
  });
  const session = { detectExternalTool: detect, installExternalTool: vi.fn(install ?? (async () => ({}))), listTools: vi.fn(async () => ({ tools: [], saveDirectory: null })), listPipelines: vi.fn(async () => []), host: { platform: "linux" } };
  // Must happen before the mount, because the hook reads the session while rendering.
  setRuntimeSession(session as never);
  return session;
}

let seen: ManagedTools | null = null;
function Probe({ names, enabled }: { names: string[]; enabled: boolean }) {
  seen = useManagedTools(names, enabled);
  return null;
}
/**
 * Reads the result of the latest render. A result kept in a variable would hold an old `install`,
 * which does nothing if it was made before a program was known to be missing.
 */
const now = () => seen!;

beforeEach(() => {
  seen = null;
  // The job store outlives a test: an ended job left here would count as ended for a later test
  // that uses the same id.
  useJobs.setState({ jobs: [] });
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
});
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
});

describe("useManagedTools", () => {
  // Both cases give the hook an empty key, which ends the check before any detection. The scripted
  // "missing" would show if one were made.
  it.each([
    ["disabled", ["a"], false],
    ["empty", [], true],
  ])("is ready at once and asks nothing when %s", async (_n, names, enabled) => {
    const session = fakeSession({ a: [{ state: "missing" }] });
    await mountSettled(<Probe names={names} enabled={enabled} />);
    expect(now()).toMatchObject({ state: "ready", missing: null, tool: null });
    expect(session.detectExternalTool).not.toHaveBeenCalled();
  });

  // The first program in order whose state isn't "installed" is reported, so "outdated" counts
  // too. In the failed case both are absent, and `a` wins by its place, with a null tool since its
  // detection gave no status.
  it.each([
    ["the missing second", { a: [{ state: "installed" }], b: [{ state: "missing", label: "B" }] }, "b", { state: "missing", label: "B" }],
    ["a failed first detection, without status", { a: [new Error("down")], b: [{ state: "missing" }] }, "a", null],
    ["an outdated one", { a: [{ state: "outdated" }], b: [{ state: "installed" }] }, "a", { state: "outdated" }],
  ])("reports %s", async (_n, answers, missing, tool) => {
    fakeSession(answers as Record<string, Status[]>);
    await mountSettled(<Probe names={["a", "b"]} enabled />);
    await untilRendered(() => now().state !== "checking");
    expect(now()).toMatchObject({ state: "missing", missing, tool });
  });

  it("gives the reason of a missing program in the reader's language, from the reference the Runtime sent", async () => {
    const T = defineCatalog("testManagedTools", { notFound: f("{name} wasn't found on this computer") }, { de: { notFound: f("{name} wurde auf diesem Computer nicht gefunden") } });
    // The reason sent is English, so the German text expected below can only come from this
    // reference.
    const ref = { key: T.notFound({ name: "lama-fill" }).key, params: { name: "lama-fill" } };
    fakeSession({ a: [{ state: "missing", label: "Fill", reason: "lama-fill wasn't found on this computer", reasonRef: ref } as Status] });
    try {
      setLocale("de");
      await mountSettled(<Probe names={["a"]} enabled />);
      await untilRendered(() => now().state === "missing");
      expect(now().tool?.reason).toBe("lama-fill wurde auf diesem Computer nicht gefunden");
    } finally {
      // The locale is shared by the whole module, and later tests expect English toasts.
      setLocale("en");
    }
  });

  it("toasts a failed install for 8 s and keeps the state", async () => {
    fakeSession({ a: [{ state: "missing", label: "Fill" }] }, async () => { throw new Error("offline"); });
    const shown = vi.spyOn(toastQueue, "negative");
    await mountSettled(<Probe names={["a"]} enabled />);
    await untilRendered(() => now().state === "missing");
    await act(async () => now().install());
    // `install` returns no promise to await. The busy flag falls only after the rejection was
    // handled, so the toast is out by then.
    await untilRendered(() => !now().installing);
    expect(shown).toHaveBeenCalledWith("Couldn't install Fill: offline", { timeout: 8000 });
    expect(now().state).toBe("missing");
    shown.mockRestore();
  });

  it("stays installing while the status carries the job, across a recheck, and reloads the tool status once when ready", async () => {
    const installing = { state: "missing", label: "Fill", installJobId: "job1" };
    // The install's own answer sets the job on the status without a detection, so the recheck is
    // the second detection and the one after the job ends is the third.
    const session = fakeSession({ a: [{ state: "missing", label: "Fill" }, installing, { state: "installed" }] }, async () => ({ tool: installing, jobId: "job1" }));
    const generation = toolStatusStore.getState().generation;
    await mountSettled(<Probe names={["a"]} enabled />);
    await untilRendered(() => now().state === "missing");
    await act(async () => now().install());
    await untilRendered(() => now().tool?.installJobId === "job1");
    // The install call may have settled already; the job id on the status keeps this true.
    expect(now().installing).toBe(true);
    await act(async () => now().recheck());
    await untilRendered(() => session.detectExternalTool.mock.calls.length === 2);
    expect(now()).toMatchObject({ state: "missing", installing: true });
    expect(toolStatusStore.getState().generation).toBe(generation);
    // The hook looks for `endedAt` on the job with this id, and that starts the third detection.
    act(() => useJobs.setState({ jobs: [{ jobId: "job1", kind: "install", state: "completed", endedAt: "2026-01-01T00:00:00Z", attempt: 1, createdAt: "", updatedAt: "" } as never] }));
    await untilRendered(() => now().state === "ready");
    expect(now().installing).toBe(false);
    // Lets pending effects run, so a second reload would show in the count.
    await act(async () => undefined);
    expect(toolStatusStore.getState().generation).toBe(generation + 1);
  });

  it("says once why an install job failed, and reports the program missing again", async () => {
    const installing = { state: "missing", label: "Fill", installJobId: "job2" };
    const session = fakeSession({ a: [{ state: "missing", label: "Fill" }, { state: "missing", label: "Fill" }] }, async () => ({ tool: installing, jobId: "job2" }));
    const shown = vi.spyOn(toastQueue, "negative");
    await mountSettled(<Probe names={["a"]} enabled />);
    await untilRendered(() => now().state === "missing");
    await act(async () => now().install());
    await untilRendered(() => now().tool?.installJobId === "job2");
    const failed = { jobId: "job2", kind: "external-tool-install", state: "failed", endedAt: "2026-01-01T00:00:00Z", error: { code: "TOOL_DOWNLOAD_FAILED", message: "Velmox can't download a on this system; install it yourself" }, attempt: 1, createdAt: "", updatedAt: "" };
    act(() => useJobs.setState({ jobs: [failed as never] }));
    await untilRendered(() => session.detectExternalTool.mock.calls.length === 2 && !now().installing);
    // A fresh object for the same job. The second detection's status no longer names job2, so the
    // hook has stopped following it and says nothing more.
    act(() => useJobs.setState({ jobs: [{ ...failed } as never] }));
    await act(async () => undefined);
    // Comparing the whole call list also proves there was only one toast.
    expect(shown.mock.calls).toEqual([["Couldn't install Fill: Velmox can't download a on this system; install it yourself", { timeout: 8000 }]]);
    expect(now()).toMatchObject({ state: "missing", missing: "a" });
    shown.mockRestore();
  });
});
