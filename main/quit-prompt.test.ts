/*
 * Pins when the quit and relaunch questions are asked, how a button index turns into an outcome,
 * and how remote calls are listed. The cases compare literal English and Polish text, so they
 * depend on the locale. That is shared state which outlives a case, hence the reset to English
 * after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../shared/i18n/locales";
import { quitOutcomeOf, quitPrompt, relaunchPrompt, remoteLines, REMOTE_SHOWN } from "./quit-prompt";

afterEach(() => setLocale("en"));

/**
 * Only the first call has a kind with its own label; the later ones use an unknown kind, which
 * falls back to the task label.
 */
const calls = (n: number) => Array.from({ length: n }, (_, i) => ({ kind: i === 0 ? "generateImage" : "somethingNew", provider: `P${i}` }));

describe("quit and relaunch questions", () => {
  // Remote calls alone raise no question, since the count is jobs plus tasks: 0 + 0 gives null
  // even with two calls.
  it.each([null, { jobs: 0, tasks: 0, remote: calls(2) }])("asks nothing without running jobs or tasks (%j)", (work) => {
    expect(quitPrompt(work)).toBeNull();
    expect(relaunchPrompt(work)).toBeNull();
  });

  it("maps each button back to its outcome", () => {
    const prompt = quitPrompt({ jobs: 1, tasks: 0, remote: [] })!;
    expect(prompt.buttons.map((_, i) => quitOutcomeOf(i))).toEqual(["background", "stop", "cancel"]);
    expect(prompt.detail).toBe("Quitting now will interrupt them. You can also let them keep running in the background; Velmox stops by itself when they are done.");
    expect(relaunchPrompt({ jobs: 0, tasks: 3, remote: [] })).toMatchObject({ message: "3 tasks are still running", defaultId: 0, cancelId: 1, noLink: true });
  });

  it("lists the first remote calls by kind and provider and counts the rest", () => {
    expect(remoteLines([])).toBe("");
    const text = remoteLines(calls(REMOTE_SHOWN + 2));
    const lines = text.split("\n");
    expect(lines.slice(0, 3)).toEqual(["", "", "These calls have already been sent. Stopping does not cancel them at the provider, and they may still be charged:"]);
    expect(lines[3]).toBe("• Generate image · P0");
    expect(lines[4]).toBe("• Task · P1");
    // Two empty lines and the heading, five listed calls, then the line for the other two: 9 in
    // all.
    expect(lines).toHaveLength(3 + REMOTE_SHOWN + 1);
    expect(lines.at(-1)).toBe("and 2 more");
  });

  it("writes the question in the current locale", () => {
    setLocale("pl");
    // The count is 4 + 1 = 5, which in Polish takes a different noun form than 2 to 4.
    expect(quitPrompt({ jobs: 4, tasks: 1, remote: [] })!.message).toBe("Nadal trwa 5 zadań");
  });
});
