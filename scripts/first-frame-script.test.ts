// The page's first script goes before the page's other scripts, and the build fails when it would load anything.
import { describe, expect, it } from "vitest";
// @ts-ignore plain ES module without types
import { firstFrameCode, withFirstFrameScript } from "./build-steps.mjs";

describe("the page's first script", () => {
  it("goes first among the page's scripts, after its policy", () => {
    const html = '<html><head><meta http-equiv="Content-Security-Policy" content="x"><script type="module" src="./assets/index.js"></script></head><body><div id="root"></div></body></html>';
    // The new tag stands ahead of the first script yet behind the policy, because a policy given
    // in a meta tag governs only what follows it in the document.
    expect(withFirstFrameScript(html, "assets/first-frame-Ab12Cd34.js")).toBe(
      '<html><head><meta http-equiv="Content-Security-Policy" content="x"><script type="module" crossorigin src="./assets/first-frame-Ab12Cd34.js"></script>\n    <script type="module" src="./assets/index.js"></script></head><body><div id="root"></div></body></html>',
    );
    // A page with no script offers no place to insert at, so the call throws instead of handing
    // the page back unchanged.
    expect(() => withFirstFrameScript("<html><body></body></html>", "assets/first-frame.js")).toThrow(/no script/);
  });

  // A static, a bare and a dynamic import and an export are each refused; the last row shows that
  // a dotted string and a try block do not trip the check.
  it.each([
    ['import{a as b}from"./shared-Xy.js";b();', true],
    ['import"./shared-Xy.js";', true],
    ['const m=import("./late-Xy.js");', true],
    ["export{a};", true],
    ['var f="velmox.firstFrame";try{f()}catch{}', false],
  ])("%s is refused: %s", (code, refused) => {
    if (refused) expect(() => firstFrameCode(code)).toThrow(/must run on its own/);
    else expect(firstFrameCode(code)).toBe(`//# allFunctionsCalledOnLoad\n${code}`);
  });
});
