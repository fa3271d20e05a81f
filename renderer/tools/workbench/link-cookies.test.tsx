// @vitest-environment happy-dom
// The cookie browsers a link download sends and the one-time Full Disk Access ask, against a local Runtime's
// settings: the ask on macOS with access missing, going on without the browsers that need it, no ask elsewhere.
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mountSettled, untilRendered } from "../../../test/support/mount";
import { startSettingsPage, type SettingsPage } from "../../../test/support/settings-session";
import { useSettings } from "../../session/use-settings";
import { fullDiskStore } from "../../session/tools/full-disk-access";
import { withoutFullDisk } from "../../session/tools/cookie-browsers";
import { FULL_DISK_COPY } from "../../session/tools/messages/tool-run-messages";
import type { ToolStatus } from "../../session/tools/tool-status";
import { linkParamsFor, linkRequest } from "../link/link-request";
import { transcribeRequest, type TranscribeForm } from "../transcribe/transcribe-request";
import { FullDiskAsk, useFullDiskAsk, useLinkCookies } from "./full-disk";

const status = (pipeline: string): ToolStatus => ({ id: pipeline, available: true, problems: [], limitations: [], execution: { pipeline }, executionByInput: {} }) as ToolStatus;
const statuses = { transcribe: status("transcribe"), link: status("link-import") };

describe("the cookie browsers of a link request", () => {
  it("carries the chosen browsers in their order, and none when the list is empty", () => {
    expect(linkParamsFor(["firefox", "safari"], { url: "https://v.example/a" })).toEqual({ url: "https://v.example/a", cookieBrowsers: ["firefox", "safari"] });
    expect(linkParamsFor([], { url: "https://v.example/a" })).toEqual({ url: "https://v.example/a" });
    expect(linkRequest(status("link-import"), " https://v.example/a ", "/dl", ["chrome"])).toEqual({ pipeline: "link-import", params: { url: "https://v.example/a", outDir: "/dl", cookieBrowsers: ["chrome"] } });
  });

  it.each([
    ["a link", { input: "link", url: "https://v.example/a" }, { pipeline: "link-import", params: { url: "https://v.example/a", transcribe: true, cookieBrowsers: ["firefox", "safari"] } }],
    ["a file", { input: "file", path: "/m/a.wav" }, { pipeline: "transcribe", params: { file: "/m/a.wav" } }],
    ["a video", { input: "video", entryId: "ent_1" }, { pipeline: "transcribe", params: { target: { entryId: "ent_1" } } }],
  ] as const)("goes with the transcribe page's %s input only", (_name, patch, expected) => {
    const form = { entryId: null, path: null, url: "", target: "none", projectId: null, ...patch } as TranscribeForm;
    expect(transcribeRequest(form, {}, statuses, ["firefox", "safari"])).toEqual(expected);
  });
});

// A start button guarded like the link pages' starts; what each start sends is recorded.
function Start({ sent }: { sent: string[][] }) {
  const cookies = useLinkCookies();
  const ask = useFullDiskAsk();
  const begin = (skip: boolean) => void sent.push(skip ? withoutFullDisk(cookies.browsers, cookies.needs) : cookies.browsers);
  return (
    <>
      <button type="button" onClick={() => ask.guard(cookies.needs.length > 0, begin)}>start</button>
      <FullDiskAsk ask={ask} needs={cookies.needs} />
    </>
  );
}

let page: SettingsPage | null = null;
afterEach(async () => {
  await page?.stop();
  page = null;
  fullDiskStore.setState({ platform: null, status: null, step: "idle", asked: false, loaded: false });
});

async function open(platform: string, access: string) {
  const systemAccess = { openFullDiskAccess: async () => undefined, relaunch: async () => undefined };
  page = await startSettingsPage({ host: { platform, systemAccess }, extra: (rt) => rt.methods.register("runtime.access", () => ({ platform, fullDiskAccess: access })) });
  await page.session.client.request("settings.set", { values: { "downloads.cookieBrowsers": ["firefox", "safari"] } });
  await untilRendered(() => Array.isArray(useSettings.getState().snapshot?.settings["downloads.cookieBrowsers"]));
  const sent: string[][] = [];
  await mountSettled(<Start sent={sent} />);
  await untilRendered(() => fullDiskStore.getState().loaded);
  const press = (text: string) => act(() => [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === text)!.click());
  return { sent, press, asking: () => document.querySelector('[role="alertdialog"]') !== null };
}

describe("the Full Disk Access ask before a link download", () => {
  it("asks once on macOS with access missing, and going on leaves Safari out", async () => {
    const { sent, press, asking } = await open("darwin", "missing");
    press("start");
    expect(asking()).toBe(true);
    expect(document.querySelector('[role="alertdialog"]')!.getAttribute("aria-label")).toBe(FULL_DISK_COPY.noticeTitle("Safari"));
    expect(sent).toEqual([]);
    press(FULL_DISK_COPY.askSkip);
    expect(asking()).toBe(false);
    expect(sent).toEqual([["firefox"]]);
    // Asked once: the next start goes with the whole choice.
    press("start");
    expect(asking()).toBe(false);
    expect(sent).toEqual([["firefox"], ["firefox", "safari"]]);
  });

  it.each([
    ["on Linux", "linux", "missing"],
    ["on macOS with access granted", "darwin", "granted"],
  ])("does not ask %s", async (_name, platform, access) => {
    const { sent, press, asking } = await open(platform, access);
    press("start");
    expect(asking()).toBe(false);
    expect(sent).toEqual([["firefox", "safari"]]);
  });
});
