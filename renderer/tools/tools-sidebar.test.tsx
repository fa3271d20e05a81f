// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RecordingRecord } from "../../shared/protocol/templates";
import { mount, unmountAll } from "../../test/support/mount";
import { press } from "../../test/support/press";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { installChatShell } from "../session/ports";
import { RC } from "../session/recording/messages/rc-messages";
import { blockText } from "../session/recording/recording-entry";
import { useRecordings } from "../session/recording/use-recordings";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { installRouteHref } from "../session/ports/route-href";
import { hrefFor } from "../shell/routes";
import { TOOL_GROUPS } from "./tool-groups";
import { ToolsSidebar } from "./tools-sidebar";

/**
 * Stands in for the host's `recording.open`. The tests share it, so `beforeEach` resets it;
 * otherwise a press in one test would count in the next one's `toHaveBeenCalledOnce` or
 * `not.toHaveBeenCalled`.
 */
const open = vi.fn();
/**
 * Starts as a no-op so that `afterEach` can call it even when setup throws before the href builder
 * is installed.
 */
let undoHref = () => {};

// Runs before any mount because the sidebar reads the session and the route while rendering. The
// route names `compress-video`, which is the row the first test expects to be selected.
beforeEach(() => {
  open.mockReset();
  setRuntimeSession({ host: { platform: "linux", recording: { open } } } as unknown as RuntimeSession);
  installChatShell(memoryChatShell({ route: { tab: "tools", tool: "compress-video" } }));
  undoHref = installRouteHref(hrefFor);
});
// Unmounting comes first, so no mounted sidebar sees the shell and session being cleared. The
// recordings store outlives a test, so the running recording set below has to be cleared too.
afterEach(() => {
  unmountAll();
  installChatShell(null);
  setRuntimeSession(null);
  useRecordings.setState({ recordings: undefined });
  undoHref();
});

const rows = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>("[data-vx-row]")];
/**
 * Falls back to a row whose whole text is the record name when no row carries the key.
 */
const recordRow = (root: HTMLElement) => root.querySelector<HTMLElement>('[data-key="record"]') ?? rows(root).find((r) => r.textContent === RC.recordName)!;

describe("the Tools sidebar", () => {
  it("lists every tool under its gallery section, marks the open tool, and leads the capture section with the record row", async () => {
    const view = mount(<ToolsSidebar />);
    const titles = [...view.container.querySelectorAll("h3")].map((h) => h.textContent);
    expect(titles).toEqual(TOOL_GROUPS.map((g) => g.label));
    // The record row has no `href`, so this filter leaves just the tool links, in group order.
    const links = rows(view.container).filter((r) => r.getAttribute("href"));
    expect(links.map((r) => r.textContent)).toEqual(TOOL_GROUPS.flatMap((g) => g.tools.map((t) => t.name)));
    expect(links.map((r) => r.getAttribute("href"))).toEqual(TOOL_GROUPS.flatMap((g) => g.tools.map((t) => `/tools/${t.id}`)));
    expect(links.find((r) => r.getAttribute("aria-selected") === "true")?.textContent).toBe(TOOL_GROUPS.flatMap((g) => g.tools).find((t) => t.id === "compress-video")!.name);
    // `querySelector` gives the first section, so this holds only while the recorder's group leads
    // `TOOL_GROUPS`.
    const capture = view.container.querySelector("section")!;
    expect(rows(capture).map((r) => r.textContent)).toContain(RC.recordName);
    await press(recordRow(view.container));
    expect(open).toHaveBeenCalledOnce();
  });

  it("shows the record row disabled with the reason while a recording runs", async () => {
    useRecordings.setState({ recordings: [{ recordingId: "r1", state: "recording" } as RecordingRecord] });
    const view = mount(<ToolsSidebar />);
    const row = recordRow(view.container);
    const reason = blockText({ kind: "busy" });
    // The visible name stays and the reason is joined to the label, so assistive technology hears
    // why the row is off.
    expect(row.getAttribute("aria-label")).toBe(`${RC.recordName} · ${reason}`);
    expect(row.getAttribute("aria-disabled")).toBe("true");
    await press(row);
    expect(open).not.toHaveBeenCalled();
  });

  it("offers no record row on a host that cannot record", () => {
    // Replaces the session from `beforeEach` before mounting; this host has no `recording` member.
    setRuntimeSession({ host: { platform: "web" } } as unknown as RuntimeSession);
    const view = mount(<ToolsSidebar />);
    expect(rows(view.container).some((r) => r.textContent === RC.recordName)).toBe(false);
  });
});
