/*
 * Drives the follower with a fake host: pushes must reach `go` as the fixed settings route, the
 * undo must detach the listener, and a host without `recording` must still yield a callable undo.
 */
import { describe, expect, it } from "vitest";
import type { Route } from "../session/route-types";
import { followRecordingSettingsPush, RECORDING_SETTINGS_ROUTE } from "./recording-settings-push";
import { hrefFor } from "./routes";

describe("the recording settings push", () => {
  it("goes to the recording settings on each push until undone, and does nothing without a desktop", () => {
    let push: (() => void) | null = null;
    // Registering stores the listener in `push` and the undo sets it back to null, so the test can
    // fire pushes by hand.
    const host = { recording: { open: () => undefined, configure: () => undefined, settings: async () => null, onShortcutFailed: () => () => undefined, onShowSettings: (l: () => void) => ((push = l), () => void (push = null)) } };
    const went: Route[] = [];
    const undo = followRecordingSettingsPush(host, (r) => void went.push(r));
    push!();
    push!();
    undo();
    expect(push).toBeNull();
    expect(went).toEqual([RECORDING_SETTINGS_ROUTE, RECORDING_SETTINGS_ROUTE]);
    expect(hrefFor(RECORDING_SETTINGS_ROUTE)).toBe("/settings/recording");
    expect(followRecordingSettingsPush({}, () => went.push(RECORDING_SETTINGS_ROUTE))).toBeTypeOf("function");
    // Still two, because following an empty host must not call `go`.
    expect(went).toHaveLength(2);
  });
});
