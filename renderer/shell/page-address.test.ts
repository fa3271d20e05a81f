/*
 * Checks how a window location becomes a start route and an optional review video, for file pages,
 * pages served at their routes and the page served as "/index.html".
 */
import { describe, expect, it } from "vitest";
import { pageAddress } from "./page-address";

describe("pageAddress", () => {
  // Each row pairs a location with the expected address. For "/" with "?review=vid_1", the review
  // parameter is taken out of the query first, which leaves a bare "/", and that counts as no
  // initial route. A parameter such as "x=1" stays in the route.
  it.each([
    [{ protocol: "file:", pathname: "/app/out/renderer/index.html", search: "", hash: "" }, { initialHref: null, review: null }],
    [{ protocol: "file:", pathname: "/app/index.html", search: "", hash: "#/c/conv_1?files=1" }, { initialHref: "/c/conv_1?files=1", review: null }],
    [{ protocol: "http:", pathname: "/", search: "", hash: "" }, { initialHref: null, review: null }],
    [{ protocol: "http:", pathname: "/", search: "?review=vid_1", hash: "" }, { initialHref: null, review: { videoId: "vid_1" } }],
    [{ protocol: "http:", pathname: "/settings/about", search: "?x=1", hash: "" }, { initialHref: "/settings/about?x=1", review: null }],
    // The desktop's page served as its file keeps the route in the fragment, as its file page did.
    [{ protocol: "http:", pathname: "/index.html", search: "?review=vid_1", hash: "#/c/conv_1" }, { initialHref: "/c/conv_1", review: { videoId: "vid_1" } }],
    [{ protocol: "http:", pathname: "/index.html", search: "", hash: "" }, { initialHref: null, review: null }],
  ])("%j", (location, address) => {
    expect(pageAddress(location)).toEqual(address);
  });
});
