/*
 * Compares the page's HTML with the policy constant, so that changing only one of them fails, and
 * pins down which script sources the policy allows.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { PAGE_CSP } from "./page-csp";

/**
 * The path is built from this module's own location, so the test does not depend on the working
 * directory.
 */
const html = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), "..", "index.html"), "utf8");

describe("the page document", () => {
  it("carries the content security policy and the product title", () => {
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
    expect(meta?.[1]).toBe(PAGE_CSP);
    expect(/<title>([^<]*)<\/title>/.exec(html)?.[1]).toBe("Velmox");
  });

  it("lets scripts come only from the page's own origin", () => {
    const script = PAGE_CSP.split("; ").find((d) => d.startsWith("script-src "))!;
    expect(script.split(" ").slice(1)).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // The quotes matter: 'wasm-unsafe-eval' holds the same words but not the opening quote
    // directly before "unsafe", so it does not match.
    expect(PAGE_CSP).not.toContain("'unsafe-eval'");
  });
});
