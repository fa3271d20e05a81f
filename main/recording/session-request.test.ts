import { describe, expect, it } from "vitest";
import { DEFAULT_HOST_SETTINGS, parseHostSettings, parseSessionRequest } from "./session-request";

const landing = { text: "Into My video", kind: "into" };
const withTarget = (target: unknown, extra: object = {}) => ({ target, landing, ...extra });

describe("parseSessionRequest", () => {
  it.each([
    ["at -3 is dropped", withTarget({ videoId: "v1", at: -3 }), { videoId: "v1" }],
    ["at Infinity is dropped", withTarget({ videoId: "v1", at: Infinity }), { videoId: "v1" }],
    ['at "x" is dropped', withTarget({ videoId: "v1", at: "x" }), { videoId: "v1" }],
    ["at 2.5 is kept", withTarget({ videoId: "v1", at: 2.5 }), { videoId: "v1", at: 2.5 }],
    ["videoId with create reads as the video form", withTarget({ videoId: "v1", create: {} }), { videoId: "v1" }],
    ["an empty create", withTarget({ create: {} }), { create: {} }],
    ["home with projectId null and a name", withTarget({ home: { projectId: null, name: "Screen" } }), { home: { projectId: null, name: "Screen" } }],
    ["a 200 character name", withTarget({ create: { name: "n".repeat(200) } }), { create: { name: "n".repeat(200) } }],
  ])("accepts: %s", (_case, input, target) => {
    expect(parseSessionRequest(input)?.target).toEqual(target);
  });

  it.each([
    ["an invalid videoId beside create", withTarget({ videoId: "../x", create: {} })],
    ["create with name 5", withTarget({ create: { name: 5 } })],
    ["create with projectId null", withTarget({ create: { projectId: null } })],
    ["a 201 character name", withTarget({ create: { name: "n".repeat(201) } })],
    ["home without projectId", withTarget({ home: { name: "Screen" } })],
    ["no target form", withTarget({ other: 1 })],
    ["a landing kind of its own", { target: { videoId: "v1" }, landing: { text: "x", kind: "elsewhere" } }],
    ["a landing without text", { target: { videoId: "v1" }, landing: { kind: "new" } }],
    ["recordingId null", withTarget({ videoId: "v1" }, { recordingId: null })],
    ["null", null],
  ])("rejects: %s", (_case, input) => {
    expect(parseSessionRequest(input)).toBeNull();
  });

  it("keeps a valid direct kind and drops any other, and drops unknown fields", () => {
    expect(parseSessionRequest(withTarget({ videoId: "v1" }, { direct: "window", extra: 1 }))).toEqual({ target: { videoId: "v1" }, landing, direct: "window" });
    expect(parseSessionRequest(withTarget({ videoId: "v1" }, { direct: "screen" }))).toEqual({ target: { videoId: "v1" }, landing });
  });
});

describe("parseHostSettings", () => {
  it("falls back field by field", () => {
    expect(parseHostSettings(undefined)).toEqual(DEFAULT_HOST_SETTINGS);
    const parsed = parseHostSettings({
      mainWindow: "hide",
      afterDiscard: "launcher",
      trayIcon: "yes",
      home: { target: { create: { name: 5 } }, landing },
      shortcuts: { stop: "CommandOrControl+Alt+S", pause: 7, area: "", other: "Shift+A" },
    });
    expect(parsed).toEqual({
      ...DEFAULT_HOST_SETTINGS,
      afterDiscard: "launcher",
      shortcuts: { ...DEFAULT_HOST_SETTINGS.shortcuts, stop: "CommandOrControl+Alt+S", area: "" },
    });
    expect(parseHostSettings({ mainWindow: "minimize", home: withTarget({ videoId: "v1" }) })).toMatchObject({ mainWindow: "minimize", home: { target: { videoId: "v1" } } });
  });
});
