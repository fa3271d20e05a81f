// @vitest-environment happy-dom
// The addable list and the add step: a failed reload keeps the list, a late answer after switching off is dropped,
// a second add while one runs sends nothing, and a failed add keeps its problem text.
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../../../../shared/i18n/locales";
import type { AddableList } from "../../../../shared/protocol/model-admin";
import { RpcError } from "../../../../shared/rpc-error";
import { mount, type Mounted } from "../../../../test/support/mount";
import { useAddable, useAddStep, type AddSession } from "./use-addable";

// The assertions below compare English failure texts, so the locale is fixed before any test runs.
setLocale("en");
const LIST: AddableList = { engine: "audio.cpp", families: [], custom: ["voxsplit"] };
let view: Mounted | null = null;
// The optional call covers a test that fails before it has mounted anything.
afterEach(() => view?.unmount());

/**
 * Gives a promise that the test settles by hand, to control when an answer arrives. The promise
 * executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

describe("useAddable", () => {
  it("keeps the earlier list beside the error of a failed reload", async () => {
    // Answers are taken in order, first the list and then the failure. A third call would find
    // nothing to run and throw.
    const asks = [() => Promise.resolve(LIST), () => Promise.reject(new RpcError("unavailable", "Runtime busy"))];
    const session = { listAddableModels: vi.fn(() => asks.shift()!()) };
    let state: ReturnType<typeof useAddable> | null = null;
    // The probe renders nothing and copies the hook's latest result out on each render, so the
    // state must be read again after every flush.
    const Probe = () => ((state = useAddable(session, true)), null);
    view = mount(<Probe />);
    await flush();
    expect(state!.data).toEqual(LIST);
    act(() => state!.reload());
    await flush();
    expect(state!.data).toEqual(LIST);
    expect(state!.error).toContain("Runtime busy");
  });

  it("drops an answer that arrives after the list was switched off", async () => {
    const late = deferred<AddableList>();
    const session = { listAddableModels: vi.fn(() => late.promise) };
    let state: ReturnType<typeof useAddable> | null = null;
    const Probe = ({ on }: { on: boolean }) => ((state = useAddable(session, on)), null);
    view = mount(<Probe on />);
    // Switching off runs the effect's cleanup while the request is still open. The answer then
    // finds its ask no longer live, and data keeps its initial null.
    view.render(<Probe on={false} />);
    late.resolve(LIST);
    await flush();
    expect(state!.data).toBeNull();
  });
});

describe("useAddStep", () => {
  it("sends one add at a time, and keeps the dialog's failure text after a refusal", async () => {
    const first = deferred<never>();
    const session: Pick<AddSession, "addModel"> = { addModel: vi.fn(() => first.promise) };
    const onAdded = vi.fn();
    let step: ReturnType<typeof useAddStep> | null = null;
    const Probe = () => ((step = useAddStep(session, onAdded)), null);
    view = mount(<Probe />);
    let a: Promise<void> | null = null;
    // The promise is kept rather than awaited, because it cannot settle before the rejection
    // further down.
    act(() => {
      a = step!.add("pkg-a", { source: "catalog", packageId: "a" });
    });
    // Returns at once, since the running flag is a ref that the first add set synchronously.
    await act(async () => step!.add("pkg-b", { source: "catalog", packageId: "b" }));
    expect(session.addModel).toHaveBeenCalledTimes(1);
    expect(step!.pending).toBe("pkg-a");
    first.reject(new RpcError("not-found", "There is no addable model package a"));
    // Waiting for the first add lets its catch and finally steps finish before the state is
    // checked.
    await act(async () => a);
    expect(step!.pending).toBeNull();
    expect(step!.failed).toBe("Couldn't add the model: There is no addable model package a");
    expect(onAdded).not.toHaveBeenCalled();
  });
});
