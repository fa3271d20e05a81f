// The lines of a work item's history: a change of status names both states; an owner change that left the status
// as it was says who took the work on, instead of a status "changing" to itself.
import { describe, expect, it } from "vitest";
import type { WorkItemTransition } from "../../shared/protocol/work-item-transition";
import { WORK_ITEM_COPY } from "./messages/work-item-messages";
import { BOT_COPY } from "./messages/bot-messages";
import { historyText } from "./work-item-detail";

const D = WORK_ITEM_COPY.detail;
const step = (fields: Partial<WorkItemTransition>): WorkItemTransition => ({ id: "tr1", workItemId: "w1", type: "start", from: "upNext", to: "active", cause: "user", at: "2026-03-01T09:00:00.000Z", ...fields });

describe("a line of the work item history", () => {
  it.each<[string, Partial<WorkItemTransition>, string]>([
    ["a start", {}, D.historyLine(BOT_COPY.status.upNext, BOT_COPY.status.active)],
    ["a hand-over to the bot", { type: "set-owner", from: "upNext", to: "upNext", owner: "agent" }, D.historyToAgent],
    ["a take-over", { type: "set-owner", from: "active", to: "active", owner: "user" }, D.historyToUser],
    ["an owner change recorded without its owner", { type: "set-owner", from: "upNext", to: "upNext" }, D.historyOwner],
  ])("tells %s", (_what, fields, line) => {
    expect(historyText(step(fields))).toBe(line);
  });
});
