// @vitest-environment happy-dom
// A bundle row keeps the focus when the download button the user pressed gives way to the download's own control,
// also when the row moves to another list of the page meanwhile.
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mountSettled, unmountAll } from "../../../../test/support/mount";
import { setRuntimeSession, type RuntimeSession } from "../../../session/runtime-session";
import type { Bundle } from "../../../session/models/local/bundles";
import { LOCAL_INSTALL_COPY as I } from "../../../session/models/local/messages/local-models-messages";
import { BundleRow, type BundleRowActions } from "./bundle-row";

const base = { bundleId: "b1", name: "Small speech", capability: "transcribe", backend: "whisper", device: "cpu", components: [] };
const waiting = { ...base, state: "not-installed" } as unknown as Bundle;
const running = { ...base, state: "installing", install: { state: "running", bytesDone: 10, bytesTotal: 100 } } as unknown as Bundle;
const paused = { ...base, state: "installing", install: { state: "paused", bytesDone: 10, bytesTotal: 100 } } as unknown as Bundle;
const frame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
const act_: BundleRowActions = { install: vi.fn(), pause: vi.fn(), confirm: vi.fn(), unlist: vi.fn(), reenable: vi.fn() };

afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
});

describe("a bundle row's download controls", () => {
  it.each([
    ["Download", waiting, running, I.pause],
    ["Pause", running, paused, I.resume],
  ] as const)("after %s the focus goes to the row's new control, past a confirm dialog", async (_name, from, to, label) => {
    setRuntimeSession({} as RuntimeSession);
    const row = (bundle: Bundle) => <ul><BundleRow bundle={bundle} kind="transcribe" isDefault={false} jobs={[]} web={false} busy={false} pending={false} act={act_} /></ul>;
    const view = await mountSettled(row(from));
    const pressed = [...view.container.querySelectorAll<HTMLButtonElement>(".vx-models-bundle-side button")][0]!;
    pressed.focus();
    await act(async () => pressed.click());
    // The confirm dialog holds the focus meanwhile; it closes once the download is under way.
    const dialog = document.createElement("div");
    dialog.setAttribute("role", "dialog");
    const confirm = document.createElement("button");
    dialog.append(confirm);
    document.body.append(dialog);
    confirm.focus();
    await frame();
    // The row moves to another list of the page: the old one goes, a new one shows.
    view.unmount();
    const moved = await mountSettled(row(to));
    dialog.remove();
    await frame();
    expect(document.activeElement?.textContent?.trim()).toBe(label);
    // Drawn anew once more (the download failed, say): the focus follows again.
    const before = pressed.textContent?.trim();
    moved.unmount();
    await mountSettled(row(from));
    await frame();
    expect(document.activeElement?.textContent?.trim()).toBe(before);
  });
});
