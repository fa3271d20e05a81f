// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { definePort } from "./define-port";
import { chatShell, installChatShell, useChatShell, type ChatShell, type ChatShellState } from "../ports/chat-shell";
import { flowSteps, installFlowSteps, type FlowSteps } from "../ports/flow-steps";

// The chat shell and flow steps ports live at module level, so what one test installs would still
// be there in the next, and the checks for a missing shell or loader would fail. Unmounting comes
// first because a reader that renders after its port is emptied throws.
afterEach(() => {
  unmountAll();
  installChatShell(null);
  installFlowSteps(null);
});

/**
 * The cast lets a test give just the fields it reads; the others are undefined at run time.
 */
function storeOf(state: Partial<ChatShellState>): ChatShell & { set(next: Partial<ChatShellState>): void } {
  let current = state as ChatShellState;
  const listeners = new Set<() => void>();
  return {
    getState: () => current,
    subscribe: (listener) => (listeners.add(listener), () => void listeners.delete(listener)),
    set(next) {
      // The new state is in place before the listeners run, since they read it back through
      // `getState`.
      current = { ...current, ...next };
      listeners.forEach((listener) => listener());
    },
  };
}

describe("a port", () => {
  it("gives what is installed, and says which port is missing where nothing is", () => {
    const port = definePort<{ n: number }>("counter");
    expect(port.find()).toBeNull();
    expect(() => port.get()).toThrow("The counter has not been installed");
    port.install({ n: 1 });
    expect(port.get()).toEqual({ n: 1 });
    port.install(null);
    expect(port.find()).toBeNull();
    expect(() => chatShell()).toThrow("The chat shell has not been installed");
  });

  it("draws its readers again when another implementation is installed, and keeps them as they were when it is taken off", () => {
    const port = definePort<string>("label");
    port.install("first");
    function Reader(): ReactNode {
      return <p>{port.use()}</p>;
    }
    const { container } = mount(<Reader />);
    expect(container.textContent).toBe("first");
    act(() => port.install("second"));
    expect(container.textContent).toBe("second");
    // Installing null calls no listener, so the reader isn't drawn again and keeps "second"; a new
    // render would throw in `get`.
    act(() => port.install(null));
    expect(container.textContent).toBe("second");
  });

  it("reads the chat shell's state in render, again on each change and from a shell installed later", () => {
    const one = storeOf({ shownKey: "a" });
    installChatShell(one);
    function Shown(): ReactNode {
      return <p>{useChatShell((s) => s.shownKey)}</p>;
    }
    const { container } = mount(<Shown />);
    expect(container.textContent).toBe("a");
    act(() => one.set({ shownKey: "b" }));
    expect(container.textContent).toBe("b");
    const two = storeOf({ shownKey: "c" });
    act(() => installChatShell(two));
    expect(container.textContent).toBe("c");
    // `useChatShell` subscribes anew when the shell changes, so a change in the first store no
    // longer reaches the reader.
    act(() => one.set({ shownKey: "d" }));
    expect(container.textContent).toBe("c");
  });

  it("loads the flow steps once per installed loader", async () => {
    const steps = {} as FlowSteps;
    let loads = 0;
    const load = async () => (loads += 1, steps);
    expect(flowSteps()).toBeNull();
    installFlowSteps(load);
    expect(await flowSteps()).toBe(steps);
    expect(await flowSteps()).toBe(steps);
    expect(loads).toBe(1);
    // Each install makes its own cache, so even the same loader runs again: `loads` goes from 1 to
    // 2.
    installFlowSteps(load);
    await flowSteps();
    expect(loads).toBe(2);
  });
});
