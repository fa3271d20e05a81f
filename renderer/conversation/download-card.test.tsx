// @vitest-environment happy-dom
// A link download that could not read a browser's cookies shows the Full Disk Access notice on macOS only.
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { JobView } from "../../shared/protocol/jobs";
import { mountSettled, untilRendered } from "../../test/support/mount";
import { startSettingsPage, type SettingsPage } from "../../test/support/settings-session";
import { installToolParts } from "../session/ports";
import { FULL_DISK_COPY } from "../session/tools/messages/tool-run-messages";
import { fullDiskStore } from "../session/tools/full-disk-access";
import { useJobs } from "../session/use-jobs";
import { useSettings } from "../session/use-settings";
import { FullDiskNotice } from "../tools/workbench/full-disk";
import { DownloadCard } from "./download-card";

/**
 * A failed job in which only the error details vary; the double cast lets it leave out the other
 * fields of a full job.
 */
const job = (details: Record<string, unknown>): JobView =>
  ({ jobId: "j1", kind: "link-import", state: "failed", params: { url: "https://v.example/a" }, error: { code: "COOKIES_UNAVAILABLE", message: "no cookies", details }, createdAt: "2026-01-01T00:00:00Z" }) as unknown as JobView;

let page: SettingsPage | null = null;
// The job and Full Disk Access stores outlive a test, so they are reset here; otherwise one row's
// platform or access status could carry over into the next.
afterEach(async () => {
  await page?.stop();
  page = null;
  installToolParts(null);
  act(() => useJobs.getState().reset());
  fullDiskStore.setState({ platform: null, status: null, step: "idle", asked: false, loaded: false });
});

describe("the download card's Full Disk Access notice", () => {
  // The notice needs both the macOS platform and the error detail naming the access. The second
  // row lacks the detail, the third the platform.
  it.each([
    ["darwin", { systemAccess: "fullDiskAccess" }, true],
    ["darwin", {}, false],
    ["linux", { systemAccess: "fullDiskAccess" }, false],
  ] as const)("on %s with details %j shows the notice: %s", async (platform, details, shown) => {
    const systemAccess = { openFullDiskAccess: async () => undefined, relaunch: async () => undefined };
    page = await startSettingsPage({ host: { platform, systemAccess }, extra: (rt) => rt.methods.register("runtime.access", () => ({ platform, fullDiskAccess: "missing" })) });
    await page.session.client.request("settings.set", { values: { "downloads.cookieBrowsers": ["safari"] } });
    // Waits until the setting has reached the client store, because the notice takes its browsers
    // from there.
    await untilRendered(() => Array.isArray(useSettings.getState().snapshot?.settings["downloads.cookieBrowsers"]));
    // The card looks the notice up among the installed parts and renders nothing without it, so
    // the hidden cases would pass for the wrong reason.
    installToolParts({ FullDiskNotice } as never);
    // Filled before mounting, since the card renders nothing for a job id the store lacks.
    act(() => useJobs.getState().replace({ jobs: [job(details)] } as never));
    await mountSettled(<DownloadCard jobId="j1" conversationId="c1" />);
    await untilRendered(() => !!document.querySelector(".vx-download-card"));
    // Presence can be polled for, but absence cannot, so the hidden cases wait 50 ms to give a
    // late notice time to appear.
    if (shown) await untilRendered(() => !!document.querySelector(".vx-full-disk"));
    else await new Promise((r) => setTimeout(r, 50));
    expect(document.querySelector(".vx-full-disk")?.getAttribute("aria-label") ?? null).toBe(shown ? FULL_DISK_COPY.settingLabel : null);
  });
});
