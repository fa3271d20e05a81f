// What a work item offers in each state, what an action sends, and the patch of an edit.
import { describe, expect, it, vi } from "vitest";
import type { WorkItem } from "../../shared/protocol/work-items";
import { formatWhen, isOverdue, menuActions, quickActions, runMenuAction, taskPatch, draftOf } from "./work-item-actions";

/**
 * The defaults make an active agent item without an `active` field, and `fields` is spread last so
 * a case overrides only what it names. The quick action case with no overrides relies on such an
 * item not counting as blocked.
 */
const work = (fields: Partial<WorkItem> = {}): WorkItem => ({
  id: "w1", channelId: "edits", title: "Trim", description: "", owner: "agent", status: "active", steps: [], dueOn: null, eventOn: null, updatedAt: "", outputs: [], ...fields,
});
/**
 * A filled transaction id and no `reverted` flag are what `canRevertItem` looks for; the last menu
 * case sets the flag and loses `revertAll`.
 */
const edits = [{ videoId: "v1", transactionId: "tx1" }];

describe("menuActions", () => {
  it.each<[string, Partial<WorkItem>, string[]]>([
    ["a working agent item", { active: { state: "working" } }, ["stop", "redirect", "refresh", "markDone", "dismiss", "takeOver", "deleteRecord"]],
    ["an agent item in another active state", { active: { state: "reviewing" } }, ["stop", "redirect", "refresh", "markDone", "dismiss", "takeOver", "deleteRecord"]],
    ["a blocked agent item", { active: { state: "blocked" } }, ["redirect", "refresh", "markDone", "dismiss", "takeOver", "deleteRecord"]],
    ["an active user item", { owner: "user" }, ["markDone", "dismiss", "handToAgent", "deleteRecord"]],
    ["a scheduled agent item", { status: "scheduled" }, ["start", "markDone", "dismiss", "takeOver", "deleteRecord"]],
    ["an up-next user item", { status: "upNext", owner: "user" }, ["markDone", "dismiss", "handToAgent", "deleteRecord"]],
    ["a suggested item", { status: "suggested" }, ["dismiss", "takeOver", "deleteRecord"]],
    ["a resolved item", { status: "resolved" }, ["reopen", "deleteRecord"]],
    ["a resolved item with changes", { status: "resolved", edits }, ["reopen", "revertAll", "deleteRecord"]],
    ["a resolved item whose changes were reverted", { status: "resolved", edits: [{ ...edits[0], reverted: true }] }, ["reopen", "deleteRecord"]],
  ])("%s", (_name, fields, expected) => {
    // `toEqual` on arrays also checks the order, so moving a push in `menuActions` fails here even
    // when the set of actions is the same.
    expect(menuActions(work(fields))).toEqual(expected);
  });
});

describe("runMenuAction", () => {
  // The last two columns are the expected request and the expected dialog; null means that
  // callback must not run at all. An unknown key has null in both.
  it.each<[string, string, unknown[] | null, string | null]>([
    ["stop", "stop", ["workItems.stop", { id: "w1" }], null],
    ["mark done", "markDone", ["workItems.transition", { id: "w1", event: { type: "resolve", evidence: null } }], null],
    ["take over", "takeOver", ["workItems.transition", { id: "w1", event: { type: "set-owner", owner: "user" } }], null],
    ["hand to the agent", "handToAgent", ["workItems.transition", { id: "w1", event: { type: "set-owner", owner: "agent" } }], null],
    ["redirect", "redirect", null, "redirect"],
    ["revert all", "revertAll", null, "revert"],
    ["delete", "deleteRecord", null, "delete"],
    ["an unknown key", "archive", null, null],
  ])("%s", (_name, key, request, dialog) => {
    const call = vi.fn(async () => null);
    const open = vi.fn();
    runMenuAction(key, work(), call, open);
    // `mock.calls` holds one argument list per call, so wrapping the request in an array demands
    // exactly one call with exactly these arguments. It is read without awaiting, so the request
    // has to go out synchronously.
    expect(call.mock.calls).toEqual(request ? [request] : []);
    expect(open.mock.calls).toEqual(dialog ? [[dialog]] : []);
  });
});

describe("taskPatch", () => {
  // The item has a due day but no event day, so the cases cover both clearing a stored day and
  // filling an empty one.
  const item = work({ title: "Trim", dueOn: "2026-03-02", eventOn: null, priority: "high" });
  it.each<[string, Partial<ReturnType<typeof draftOf>>, Record<string, unknown>]>([
    ["an unchanged draft", {}, {}],
    ["a cleared due day", { dueOn: "  " }, { dueOn: null }],
    ["a title of blanks", { title: "   " }, {}],
    ["a retitled item with blanks around", { title: "  Cut  " }, { title: "Cut" }],
    ["a new event day", { eventOn: "2026-04-01" }, { eventOn: "2026-04-01" }],
    ["a new priority", { priority: "low" }, { priority: "low" }],
  ])("%s", (_name, change, patch) => {
    // Each case starts from the item's own draft and changes one field, so any other key in the
    // patch is an error. A due day of blanks trims to nothing and is sent as null, which clears
    // it, while a title of blanks is left out.
    expect(taskPatch(item, { ...draftOf(item), ...change })).toEqual(patch);
  });
});

describe("quickActions", () => {
  it.each<[string, Partial<WorkItem>, string[]]>([
    ["an active user item never offers stop or refresh", { owner: "user" }, ["markDone", "dismiss"]],
    ["a blocked agent item", { active: { state: "blocked" } }, ["refresh", "markDone", "dismiss"]],
    ["a working agent item", {}, ["stop", "refresh", "markDone"]],
    ["an up-next agent item", { status: "upNext" }, ["start", "markDone", "dismiss"]],
    ["a scheduled user item", { status: "scheduled", owner: "user" }, ["markDone", "dismiss"]],
    ["a resolved item", { status: "resolved" }, ["reopen"]],
    ["a suggestion", { status: "suggested" }, []],
  ])("%s", (_name, fields, expected) => {
    // These lists are shorter than the menu's: a working agent item offers `markDone` but not
    // `dismiss`, and a suggestion offers nothing although its menu has actions.
    expect(quickActions(work(fields))).toEqual(expected);
  });
});

describe("times and days", () => {
  it("gives unreadable time text back unchanged and falls back to the system zone for an unknown zone name", () => {
    expect(formatWhen("soon")).toBe("soon");
    // `Intl.DateTimeFormat` throws a RangeError for a zone name it doesn't know, and the second
    // attempt leaves the zone out, so both sides format alike.
    expect(formatWhen("2026-03-01T09:05:00Z", "Not/AZone")).toBe(formatWhen("2026-03-01T09:05:00Z"));
    // The pattern leaves the text between day and time open, since the joining words and spaces
    // depend on the locale data of the runtime.
    expect(formatWhen("2026-03-01T09:05:00Z", "UTC")).toMatch(/Mar 1.*9:05/);
  });

  it("counts an open item as overdue only after its due day", () => {
    expect(isOverdue(work({ dueOn: "2026-03-01" }), "2026-03-02")).toBe(true);
    // The comparison is strict, so an item due on 2026-03-02 is not yet overdue on that same day;
    // the case above is overdue by one day.
    expect(isOverdue(work({ dueOn: "2026-03-02" }), "2026-03-02")).toBe(false);
    expect(isOverdue(work({ dueOn: "2026-03-01", status: "resolved" }), "2026-03-02")).toBe(false);
  });
});
