/*
 * Checks that revealing a path settles without a value however the desktop answers, and that one
 * toast appears only when the desktop rejects or throws. A fake host supplies the answer and a spy
 * stands in for the toast function, passed in by hand except in the last test, which replaces the
 * page queue's own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { prepareLocale } from "../../shared/i18n/lazy";
import { setLocale } from "../../shared/i18n/locales";
import { REVEAL_COPY } from "./messages/reveal-messages";
import { REVEAL_FAILED_MS, revealPath } from "./reveal-path";
import { toastQueue } from "./toast-queue";

afterEach(() => {
  // The last test switches the page to German, and the first expects English text, so the language
  // is put back.
  setLocale("en");
  vi.restoreAllMocks();
});

const NO_MANAGER = "No file manager opened on this computer";

describe("revealPath", () => {
  it.each([
    ["a shown file", () => Promise.resolve(null), 0],
    ["a path the desktop did not take", () => Promise.resolve(undefined), 0],
    ["a file no program could show", () => Promise.reject(new Error(NO_MANAGER)), 1],
    ["a host that throws before answering", () => { throw new Error(NO_MANAGER); }, 1],
  ])("settles for %s and toasts only a failure", async (_name, answer, toasts) => {
    const negative = vi.fn();
    const host = { revealPath: vi.fn(answer) };
    await expect(revealPath(host, "/out/cut.mp4", negative)).resolves.toBeUndefined();
    expect(host.revealPath).toHaveBeenCalledWith("/out/cut.mp4");
    expect(negative).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(negative).toHaveBeenCalledWith(`Couldn’t show it: ${NO_MANAGER}`, { timeout: REVEAL_FAILED_MS });
  });

  it("does nothing without a host that reveals", async () => {
    const negative = vi.fn();
    await revealPath(null, "/out/cut.mp4", negative);
    await revealPath({}, "/out/cut.mp4", negative);
    expect(negative).not.toHaveBeenCalled();
  });

  it("uses the page's toasts by default, in the page's language", async () => {
    // The default toast function is looked up when `revealPath` is called, so a spy set beforehand
    // catches it.
    const negative = vi.spyOn(toastQueue, "negative").mockImplementation(() => () => undefined);
    setLocale("de");
    await prepareLocale("de");
    await revealPath({ revealPath: () => Promise.reject(new Error(NO_MANAGER)) }, "/out/cut.mp4");
    expect(negative).toHaveBeenCalledWith(REVEAL_COPY.revealFailed(NO_MANAGER), { timeout: REVEAL_FAILED_MS });
    // The line above reads the same copy on both sides and would hold in any language; this
    // literal pins the German.
    expect(REVEAL_COPY.revealFailed(NO_MANAGER)).toBe(`Konnte nicht angezeigt werden: ${NO_MANAGER}`);
  });
});
