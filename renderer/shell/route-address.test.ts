// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import type { Route } from "../session/route-types";
import { pageAddress } from "./page-address";
import { followRouteAddress } from "./route-address";
import { useShell } from "./shell-store";

/** A window whose address is `start`; `replaceState` moves it as a browser would, and counts the writes. */
function fakeWindow(start: string) {
  const url = new URL(start);
  let writes = 0;
  const win = {
    // Built anew on each read, so code that asks after a `replaceState` sees the moved address.
    get location() {
      return { protocol: url.protocol, pathname: url.pathname, search: url.search, hash: url.hash } as Location;
    },
    history: {
      state: null,
      replaceState: (_state: unknown, _title: string, next: string) => {
        // Resolved against the current address, as a browser does: `/space/all` keeps the served
        // origin, and `/app/index.html#/space/all` stays on the `file:` page.
        const moved = new URL(next, url.href);
        // Copied part by part into the same URL object, because the getter and `href` both close
        // over it.
        url.pathname = moved.pathname;
        url.search = moved.search;
        url.hash = moved.hash;
        writes += 1;
      },
    } as unknown as History,
  };
  return { win, href: () => url.href, writes: () => writes };
}

const ROUTES: Array<[string, Route]> = [
  ["Space", { tab: "space", category: "all", projectId: null } as Route],
  ["a conversation", { tab: "home", conversationId: "conv_1", projectId: null }],
  ["a project's start page", { tab: "home", conversationId: null, projectId: "prj_1" }],
  ["a settings page", { tab: "settings", section: "about" } as Route],
  ["the tools", { tab: "tools" } as Route],
];

beforeEach(() => {
  localStorage.clear();
  // The `true` replaces the whole state instead of merging, so no route is left over from an
  // earlier test.
  useShell.setState(useShell.getInitialState(), true);
});

describe("the route in the window's address", () => {
  it.each(["file:///app/out/renderer/index.html", "http://127.0.0.1:4000/index.html", "http://127.0.0.1:4000/"])("on %s every navigation is written, and a page started there shows the same route", (start) => {
    for (const [, route] of ROUTES) {
      useShell.setState(useShell.getInitialState(), true);
      const page = fakeWindow(start);
      const stop = followRouteAddress(page.win);
      useShell.getState().go(route);
      const shown = useShell.getState().route;
      // Undone before the store is reset below; otherwise that reset would count as a navigation
      // and be written into the address.
      stop();
      // The page opened as its file (from disk or served so) keeps its file and carries the route in the fragment.
      if (start.endsWith("/index.html")) expect(page.href().startsWith(start + "#/")).toBe(true);
      // Plays the reload: the store goes back to its initial state, and the address alone has to
      // bring the route back.
      const { initialHref } = pageAddress(page.win.location);
      useShell.setState(useShell.getInitialState(), true);
      if (initialHref) useShell.getState().navigate(initialHref);
      expect(useShell.getState().route).toEqual(shown);
    }
  });

  it("writes replace too, without a second write for the same route, and stops when undone", () => {
    const page = fakeWindow("file:///app/index.html");
    const stop = followRouteAddress(page.win);
    // Counted after following has begun, since `followRouteAddress` writes the current route at
    // once.
    const before = page.writes();
    useShell.getState().replace(ROUTES[0]![1]);
    expect(page.href()).toBe("file:///app/index.html#/space/all");
    // A copy is a different object with the same content, so comparing references would not stop a
    // second write; comparing the resulting address does.
    useShell.getState().replace({ ...ROUTES[0]![1] });
    expect(page.writes()).toBe(before + 1);
    stop();
    useShell.getState().go({ tab: "tools" } as Route);
    expect(page.href()).toBe("file:///app/index.html#/space/all");
  });
});
