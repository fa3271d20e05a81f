import { describe, expect, it } from "vitest";
import { pageProfileDir } from "./page-profile";

describe("the main window's profile folder", () => {
  it.each([
    ["the default Home", "/home/ann/.velmox", "linux", "/home/ann/.config/Velmox/chromium"],
    ["the default Home spelled with a trailing slash", "/home/ann/.velmox/", "linux", "/home/ann/.config/Velmox/chromium"],
    ["another Home", "/srv/homes/work", "linux", "/srv/homes/work/desktop/chromium"],
    ["a Home beside the default one", "/home/ann/.velmox-test", "linux", "/home/ann/.velmox-test/desktop/chromium"],
    ["the default Home in other letter case on Windows", "C:\\Users\\Ann\\.VELMOX", "win32", "C:\\Users\\Ann\\AppData\\Roaming\\Velmox\\chromium"],
  ])("for %s", (_case, home, platform, expected) => {
    const userData = platform === "win32" ? "C:\\Users\\Ann\\AppData\\Roaming\\Velmox" : "/home/ann/.config/Velmox";
    const homeDir = platform === "win32" ? "C:\\Users\\Ann" : "/home/ann";
    expect(pageProfileDir(home, userData, platform, homeDir)).toBe(expected);
  });

  it("gives two Homes two profiles", () => {
    const a = pageProfileDir("/tmp/a", "/home/ann/.config/Velmox", "linux", "/home/ann");
    const b = pageProfileDir("/tmp/b", "/home/ann/.config/Velmox", "linux", "/home/ann");
    expect(a).not.toBe(b);
  });
});
