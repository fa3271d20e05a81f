// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { installChatShell } from "../session/ports";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { currentScheme } from "./use-scheme";

// Checks that a dark setting gives dark although the media query does not match, and that system
// follows the query; the shell and the spy are undone after each case.
afterEach(() => {
  installChatShell(null);
  vi.restoreAllMocks();
});

describe("currentScheme", () => {
  it.each([
    ["light", false, "light"],
    ["dark", false, "dark"],
    ["system", true, "dark"],
    ["system", false, "light"],
  ] as const)("%s with a system dark preference %s gives %s", (setting, dark, scheme) => {
    installChatShell(memoryChatShell({ colorScheme: setting }));
    // Only matches is supplied, hence the cast.
    vi.spyOn(window, "matchMedia").mockReturnValue({ matches: dark } as MediaQueryList);
    expect(currentScheme()).toBe(scheme);
  });
});
