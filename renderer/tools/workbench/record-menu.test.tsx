// @vitest-environment happy-dom
// A record's menu as a user meets it: the tool's rows then Background tasks and remove, a note under remove, text
// rows named by the menu, and a removal that takes the record off the list with its toast.
import { Copy } from "lucide-react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { press } from "../../../test/support/press";
import { toastQueue } from "../../session/toast-queue";
import { RECORD_COPY } from "../messages/tools-messages";
import { useTools } from "../use-tools";
import { RecordMenu, recordRows, removeRecord } from "./record-menu";

/**
 * A function rather than a stored list, because the items exist only while the menu is open. It
 * searches the whole document since the popover renders through a portal, outside the mounted
 * tree.
 */
const items = () => [...document.querySelectorAll('[role="menuitem"]')];

// The tools store and the toast queue belong to their modules and outlive an unmount, so the
// hidden `job_1` and its toast would otherwise reach the next test.
afterEach(() => {
  unmountAll();
  useTools.setState({ hidden: [], retried: [] });
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
});

describe("RecordMenu", () => {
  it("lists the tool's rows before the common ones, with the remove note, and tells which row was chosen", async () => {
    const chosen: string[] = [];
    mount(<RecordMenu rows={[{ id: "copy", label: "Copy prompt", icon: Copy }, ...recordRows({ removeNote: "Stays in tasks" })]} onAction={(key) => chosen.push(key)} triggerClass="vx-image-icon" placement="bottom end" />);
    const trigger = document.querySelector(`button[aria-label="${RECORD_COPY.more}"]`);
    expect(trigger?.className).toContain("vx-image-icon");
    await press(trigger);
    // Label and note are adjacent elements, so the remove row's text runs them together without a
    // space. The trim drops the space that a row without a note keeps between its icon and label.
    expect(items().map((i) => i.textContent?.trim())).toEqual(["Copy prompt", RECORD_COPY.task, `${RECORD_COPY.remove}Stays in tasks`]);
    expect(items()[2]?.querySelector(".vx-menu-row-note")?.textContent).toBe("Stays in tasks");
    // Index 1 is the task row, after the tool's one own row; the callback gets its id, not its
    // label.
    await press(items()[1]);
    expect(chosen).toEqual(["task"]);
  });

  it("names a menu of text rows by its label", async () => {
    mount(<RecordMenu rows={[{ id: "reuse", label: "Reuse" }, ...recordRows({ plain: true })]} onAction={() => undefined} triggerClass="vx-speech-record-menu" label="Record actions" />);
    await press(document.querySelector(`button[aria-label="${RECORD_COPY.more}"]`));
    expect(document.querySelector('[role="menu"]')?.getAttribute("aria-label")).toBe("Record actions");
    // No trim is needed here: a text row holds an empty span and the label with no space between
    // them.
    expect(items().map((i) => i.textContent)).toEqual(["Reuse", RECORD_COPY.task, RECORD_COPY.remove]);
    expect(items().some((i) => i.querySelector("svg"))).toBe(false);
  });

  it("takes a removed record off the list and says so", () => {
    removeRecord("job_1", "Fox");
    expect(useTools.getState().hidden).toContain("job_1");
    expect(toastQueue.kit.visibleToasts.map((t) => t.content.text)).toContain(RECORD_COPY.removed("Fox"));
  });
});
