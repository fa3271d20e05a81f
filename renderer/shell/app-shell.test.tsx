// @vitest-environment happy-dom
// The shell's connection line follows the connection; the frame under it (the rail, the sidebar, the screen) is drawn
// again only for a new route, not for each connection state.
import { act, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../test/support/mount";
import { useConnection } from "../session/use-connection";
import { useShell } from "./shell-store";

let frames = 0;
vi.mock("./frame/app-frame", () => ({
  AppFrame: ({ children }: { children: ReactNode }) => {
    frames += 1;
    return <div className="frame">{children}</div>;
  },
}));

const { AppShell } = await import("./app-shell");

const initial = useShell.getState();
beforeEach(() => {
  frames = 0;
  useShell.setState({ ...initial, route: { tab: "settings", section: "general" } }, true);
  useConnection.setState({ state: { status: "connecting", attempt: 0 } });
});
afterEach(() => {
  unmountAll();
  useShell.setState(initial, true);
});

describe("the app shell", () => {
  it("draws a new connection state in its line without drawing the frame again, and a new route with it", () => {
    const view = mount(<AppShell platform="linux" />);
    const line = () => view.container.querySelector(".vx-connection")?.textContent;
    const connecting = line();
    expect(frames).toBe(1);
    act(() => useConnection.setState({ state: { status: "connected", runtime: {}, connectionId: "c1" } as never }));
    expect(line()).not.toBe(connecting);
    expect(view.container.querySelector("main")?.getAttribute("data-vx-connection")).toBe("connected");
    expect(frames).toBe(1);
    act(() => useShell.getState().go({ tab: "settings", section: "about" }));
    expect(frames).toBe(2);
  });
});
