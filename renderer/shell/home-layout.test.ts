/*
 * Checks, with a table of cases, the title, status and selection that conversationTabInfo works
 * out from a conversation id, its record and whether the workspace is visible, comparing the whole
 * result each time.
 */
import { describe, expect, it } from "vitest";
import type { ConversationRecord } from "../../shared/protocol/records";
import { UI_COPY } from "../session/messages/ui-messages";
import { shownTitle } from "../home";
import { conversationTabInfo } from "./home-layout";

const record = (fields: Partial<ConversationRecord>) => ({ id: "c1", title: "Trailer cut", activity: "idle", unread: false, ...fields }) as ConversationRecord;

/**
 * Taken from shownTitle itself, so the rows check that the tab agrees with it instead of pinning a
 * wording.
 */
const untitled = shownTitle({ title: "" });

describe("the conversation tab of a narrow window", () => {
  // The boolean is the workspace's visibility and selected is its opposite: false in the running
  // row gives selected true.
  it.each<[string, string | null, ConversationRecord | undefined, boolean, ReturnType<typeof conversationTabInfo>]>([
    ["a start page has one, so its column can be shown again", null, undefined, true, { title: UI_COPY.conversationHeader.untitled, status: null, selected: false }],
    ["a conversation shows its title and status", "c1", record({ activity: "running" }), false, { title: "Trailer cut", status: "running", selected: true }],
    ["an untitled conversation is named as its header and the sidebar name it", "c1", record({ title: "" }), true, { title: untitled, status: null, selected: false }],
    ["a conversation not listed yet is named the same way", "c1", undefined, true, { title: untitled, status: null, selected: false }],
  ])("%s", (_name, conversationId, rec, visible, expected) => {
    expect(conversationTabInfo(conversationId, rec, visible)).toEqual(expected);
  });
});
