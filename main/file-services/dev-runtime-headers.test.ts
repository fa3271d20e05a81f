/*
 * Checks which requests count as the development page's own calls to the Runtime, and how their
 * headers change. The table calls the predicate directly; the second test installs the hooks on a
 * headless shell and calls them by hand, so no network is used. Both start from one passing
 * request and override parts of it.
 */
import { describe, expect, it } from "vitest";
import { HeadlessShell } from "../../platform/desktop/headless-shell";
import { desktopRuntimeResponseHeaders, installDevHeaderRewrite, isDesktopRuntimeRequest } from "./dev-runtime-headers";

const DEV = "http://localhost:5173";
const ENDPOINT = "ws://127.0.0.1:4000/";
/**
 * Passes every check as it stands: page 1 is in the set, the frame shares DEV's origin, and host
 * and port equal the endpoint's.
 */
const base = { url: "ws://127.0.0.1:4000/", pageId: 1, frameUrl: "http://localhost:5173/index.html" };

describe("the development page's Runtime requests", () => {
  // The localhost row fails although request and endpoint agree, because the endpoint must be
  // literally 127.0.0.1. "::" makes the URL constructor throw, which counts as false.
  it.each([
    ["the page's WebSocket", base, ENDPOINT, true],
    ["the page's media request", { ...base, url: "http://127.0.0.1:4000/media/a1" }, ENDPOINT, true],
    ["a sub-page of another origin", { ...base, frameUrl: "https://ads.example/frame" }, ENDPOINT, false],
    ["an address with a user name", { ...base, url: "ws://me@127.0.0.1:4000/" }, ENDPOINT, false],
    ["another port", { ...base, url: "ws://127.0.0.1:4001/" }, ENDPOINT, false],
    ["a secure scheme", { ...base, url: "https://127.0.0.1:4000/" }, ENDPOINT, false],
    ["a page that is no application window", { ...base, pageId: 2 }, ENDPOINT, false],
    ["no frame", { ...base, frameUrl: null }, ENDPOINT, false],
    ["no Runtime yet", base, null, false],
    ["a Runtime not on 127.0.0.1", { ...base, url: "ws://localhost:4000/" }, "ws://localhost:4000/", false],
    ["an address that does not parse", { ...base, url: "::" }, ENDPOINT, false],
  ])("%s: %s", (_name, details, endpoint, expected) => {
    expect(isDesktopRuntimeRequest(details, endpoint, DEV, new Set([1]))).toBe(expected);
  });

  it("rewrites the headers of passing requests only", () => {
    const shell = new HeadlessShell();
    installDevHeaderRewrite({ shell, appContents: new Set([1]), runtimeEndpoint: () => ENDPOINT, devServerUrl: DEV });
    const [send] = shell.requestHooks.send;
    const [receive] = shell.requestHooks.receive;
    // The lower-case origin must go before Origin is added; otherwise the object would carry both
    // spellings. Other headers stay as they are.
    expect(send({ ...base, requestHeaders: { origin: DEV, Upgrade: "websocket" } })).toEqual({ Origin: "file://", Upgrade: "websocket" });
    // Page 9 is not in the set, so the hook answers null instead of a header object.
    expect(send({ ...base, pageId: 9, requestHeaders: { Origin: DEV } })).toBeNull();
    // The old allowed origin is removed whatever its case and replaced by the page's, while
    // Content-Type passes through. Vary is added because the answer now names one origin.
    expect(receive({ ...base, requestHeaders: {}, responseHeaders: { "access-control-allow-origin": ["file://"], "Content-Type": ["video/mp4"] } })).toEqual({
      "Content-Type": ["video/mp4"],
      "Access-Control-Allow-Origin": [DEV],
      Vary: ["Origin"],
    });
    // The allowed origin is set even when the response carried none.
    expect(desktopRuntimeResponseHeaders({}, DEV)["Access-Control-Allow-Origin"]).toEqual([DEV]);
  });
});
