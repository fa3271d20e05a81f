// Every browser walk that opens the main window starts with the onboarding record in place (through installPageHost
// or the helpers of test/support/onboarding-seen.ts), so the first-run dialog never covers the page it tests. Only
// the onboarding's own walk meets it.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

const E2E = path.join(__dirname, "e2e");
const OWN_WALK = "onboarding.test.ts";
// A walk reaches the main window through a page host of its own or through the window `npm start` opened.
const opensMainWindow = (text: string) => /w\.velmox\s*=|window\.velmox\s*=/.test(text) || /out\/renderer\/index\.html"\)/.test(text);
const startsPast = (text: string) => /skipOnboarding(InWindow)?\(|installPageHost\(/.test(text);

describe("browser walks and the first-run dialog", () => {
  it("start past the onboarding, except its own walk", () => {
    const missing = readdirSync(E2E)
      .filter((f) => f.endsWith(".test.ts") && f !== OWN_WALK)
      .filter((f) => {
        const text = readFileSync(path.join(E2E, f), "utf8");
        return opensMainWindow(text) && !startsPast(text);
      });
    expect(missing).toEqual([]);
  });
});
