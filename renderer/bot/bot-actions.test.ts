// The one line under a work item's title: which of its texts it is, and a Runtime reason read in the page's locale.
import { afterEach, describe, expect, it } from "vitest";
import { refOf } from "../../shared/i18n/catalog";
import { setLocale } from "../../shared/i18n/locales";
import { RcBot } from "../../shared/messages/bot-messages";
import type { WorkItem } from "../../shared/protocol/work-items";
import { nextLine, waitsForAgent } from "./bot-actions";

/**
 * The defaults describe agent work that is waiting to start and has nothing to show: no question,
 * steps, outcome or description. The given fields are spread last, so a case overrides just what
 * it is about.
 */
const item = (fields: Partial<WorkItem>): WorkItem => ({ id: "w1", channelId: "main", title: "Cut", description: "", owner: "agent", status: "upNext", steps: [], dueOn: null, eventOn: null, updatedAt: "2026-03-01T09:00:00.000Z", outputs: [], ...fields });

// The locale outlives a single test, so the German one below would otherwise leak into whatever
// runs after it.
afterEach(() => setLocale("en"));

describe("the next line of a work item", () => {
  // Several rows fill more than one source on purpose, which pins the order: the first has a
  // question and an active reason, the second a reason and an active step.
  it.each<[string, Partial<WorkItem>, string | null]>([
    ["the open question first", { status: "active", question: { text: "Which take?", options: [] }, active: { reason: "Waiting" } }, "Which take?"],
    ["the reason of active work", { status: "active", active: { state: "working", reason: "Transcribing" }, steps: [{ state: "active", text: "Step" }] }, "Transcribing"],
    ["the active step", { steps: [{ state: "done", text: "One" }, { state: "active", text: "Two" }] }, "Two"],
    ["the outcome of finished work", { status: "resolved", outcome: "Rendered" }, "Rendered"],
    ["the description", { description: "A teaser" }, "A teaser"],
    ["nothing", {}, null],
  ])("is %s", (_what, fields, line) => {
    expect(nextLine(item(fields))).toBe(line);
  });

  it("reads a reason the Runtime sent with its reference in the page's locale", () => {
    const message = RcBot.agentMissingWork();
    // The item is built before the locale changes, so its stored reason is the English text and
    // only the reference can lead to the German one.
    const held = item({ status: "active", active: { state: "blocked", reason: message.text, reasonRef: refOf(message) } });
    setLocale("de");
    expect(nextLine(held)).toBe(RcBot.agentMissingWork().text);
    // Without this check the test would also pass if both texts had stayed English.
    expect(nextLine(held)).not.toBe(message.text);
  });
});

describe("whether the bot's work waits for an agent", () => {
  const missing = RcBot.agentMissingWork();
  // The two blocked rows differ in the reference: only a reason carrying the key of the missing
  // agent message counts as waiting. The last row repeats the held item with an agent ready, which
  // turns the answer to false.
  it.each<[string, Partial<WorkItem>, boolean, boolean]>([
    ["work waiting to start", {}, false, true],
    ["work started and held for want of an agent", { status: "active", active: { state: "blocked", reason: missing.text, reasonRef: refOf(missing) } }, false, true],
    ["work blocked for a reason of its own", { status: "active", active: { state: "blocked", reason: "Which clip?" } }, false, false],
    ["work under way", { status: "active", active: { state: "working" } }, false, false],
    ["work with an open question", { question: { text: "Which take?", options: [] } }, false, false],
    ["the user's own work", { owner: "user" }, false, false],
    ["work while an agent is ready", { status: "active", active: { state: "blocked", reason: missing.text, reasonRef: refOf(missing) } }, true, false],
  ])("is told for %s", (_what, fields, agentReady, waits) => {
    expect(waitsForAgent(item(fields), agentReady)).toBe(waits);
  });
});
