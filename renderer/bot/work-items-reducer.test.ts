/*
 * Runs the work items reducer through two tables: events that change one list, and events that
 * must change nothing. Every case starts from a fresh frozen state, so the reducer has to build
 * new lists, and identity checks prove that whatever an event doesn't touch keeps its reference.
 */
import { describe, expect, it } from "vitest";
import { deepFreeze } from "../../test/support/deep-freeze";
import { applyWorkItemsEvent, type WorkItemsState } from "./work-items-reducer";

type Item = { id: string; status?: string };
const base = (): WorkItemsState<Item, Item> =>
  deepFreeze({ items: [{ id: "w1" }, { id: "w2" }], reports: [{ id: "r1" }] });

describe("applyWorkItemsEvent", () => {
  it.each([
    ["a known item is replaced in place", { type: "work-item.upsert", item: { id: "w1", status: "done" } }, "items", ["w1:done", "w2:"]],
    ["a new item is appended", { type: "work-item.upsert", item: { id: "w3" } }, "items", ["w1:", "w2:", "w3:"]],
    ["an item is removed", { type: "work-item.removed", id: "w1" }, "items", ["w2:"]],
    ["a new report is appended", { type: "work-item.report", report: { id: "r2" } }, "reports", ["r1:", "r2:"]],
    ["a known report is replaced", { type: "work-item.report", report: { id: "r1", status: "x" } }, "reports", ["r1:x"]],
  ] as const)("%s", (_name, event, field, expected) => {
    const s = base();
    const next = applyWorkItemsEvent(s, event);
    // Each entry is written as id:status, so a replaced w1 reads "w1:done" and an untouched w2
    // reads "w2:". Order is compared too.
    expect(next[field].map((r) => `${r.id}:${r.status ?? ""}`)).toEqual(expected);
    const other = field === "items" ? "reports" : "items";
    expect(next[other]).toBe(s[other]);
  });

  it.each([
    ["a transition", { type: "work-item.transition", transition: { id: "w1", to: "done" } }],
    ["removing an item that is not held", { type: "work-item.removed", id: "zz" }],
    ["a malformed item", { type: "work-item.upsert", item: null }],
    ["an unknown event", { type: "work-item.typing" }],
  ])("gives the very same state for %s", (_name, event) => {
    const s = base();
    // An equal copy would fail here, since toBe compares identity.
    expect(applyWorkItemsEvent(s, event)).toBe(s);
  });
});
