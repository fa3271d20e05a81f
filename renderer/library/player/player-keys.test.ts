// @vitest-environment happy-dom
// The players' keys against a fake playback: held within the media, digits only with a known duration, and never
// from text fields, sliders, menus, list boxes or (for Space) buttons.
import { describe, expect, it } from "vitest";
import { compactKey, fullPlayerKey, type FullKeyPlayback, type PlayerKeyEvent } from "./player-keys";

/** A fake playback that records what the keys did. */
function fakePlayback(over: Partial<FullKeyPlayback> = {}) {
  // The setters only log and never change the fake's own values, so every press is computed from
  // the start values: two presses of ArrowRight would both log "seek 55".
  const did: string[] = [];
  const playback: FullKeyPlayback = {
    duration: 100,
    currentTime: 50,
    volume: 0.5,
    muted: false,
    captions: true,
    toggle: () => did.push("toggle"),
    seek: (t) => did.push(`seek ${t}`),
    setVolume: (v) => did.push(`volume ${v}`),
    setMuted: (m) => did.push(`muted ${m}`),
    setCaptions: (c) => did.push(`captions ${c}`),
    toggleFullscreen: () => did.push("fullscreen"),
    ...over,
  };
  return { playback, did };
}

const press = (key: string, over: Partial<PlayerKeyEvent> = {}) => {
  // preventDefault writes to `event` by name, so the flag lands on the object the test reads. The
  // overrides are spread last and can replace the target or a modifier; the default target, the
  // body, is no control that keeps its keys.
  const event = { key, metaKey: false, ctrlKey: false, altKey: false, target: document.body, prevented: false, preventDefault() { event.prevented = true; }, ...over };
  return event;
};

describe("compact surface keys", () => {
  it.each([
    [" ", 50, ["toggle"]],
    ["ArrowRight", 97, ["seek 100"]],
    ["ArrowLeft", 3, ["seek 0"]],
    ["ArrowRight", 20, ["seek 25"]],
    ["k", 50, []],
  ])("%s at %s s does %j", (key, at, did) => {
    const fake = fakePlayback({ currentTime: at });
    const e = press(key);
    // The return value, the log and the cancelled default must agree: a key that does nothing
    // keeps its browser default. At 97 s ArrowRight aims for 102 and is held to 100, at 3 s
    // ArrowLeft aims for -2 and is held to 0. "k" toggles only in the full player.
    expect(compactKey(e, fake.playback)).toBe(did.length > 0);
    expect(fake.did).toEqual(did);
    expect(e.prevented).toBe(did.length > 0);
  });
});

describe("full player keys", () => {
  it.each([
    [" ", {}, ["toggle"]],
    ["k", {}, ["toggle"]],
    ["ArrowLeft", { currentTime: 2 }, ["seek 0"]],
    ["ArrowRight", { currentTime: 98 }, ["seek 100"]],
    ["j", {}, ["seek 40"]],
    ["l", {}, ["seek 60"]],
    ["ArrowUp", { volume: 0.95 }, ["volume 1"]],
    ["ArrowDown", { volume: 0.5 }, ["volume 0.4"]],
    ["ArrowDown", { volume: 0.05 }, ["volume 0"]],
    ["m", { muted: true }, ["muted false"]],
    ["c", {}, ["captions false"]],
    ["f", {}, ["fullscreen"]],
    ["Home", {}, ["seek 0"]],
    ["End", {}, ["seek 100"]],
    ["5", {}, ["seek 50"]],
    ["0", {}, ["seek 0"]],
    ["9", { duration: 20 }, ["seek 18"]],
    ["5", { duration: Number.NaN }, []],
    ["5", { duration: 0 }, []],
    ["x", {}, []],
  ])("%s with %j does %j", (key, over, did) => {
    const fake = fakePlayback(over);
    const e = press(key);
    // Volume steps are held within 0 to 1 and rounded to hundredths: 0.95 + 0.1 becomes 1, 0.05 -
    // 0.1 becomes 0. A digit seeks to that many tenths of the duration, so 9 of 20 s is 18. With a
    // duration of NaN or 0 the digit is refused before any seek, and its default stays.
    expect(fullPlayerKey(e, fake.playback)).toBe(did.length > 0);
    expect(fake.did).toEqual(did);
    expect(e.prevented).toBe(did.length > 0);
  });

  it("does nothing without a playback or with Meta, Ctrl or Alt held", () => {
    expect(fullPlayerKey(press(" "), null)).toBe(false);
    for (const mod of ["metaKey", "ctrlKey", "altKey"] as const) {
      const fake = fakePlayback();
      // "5" would seek to 50 here, so an empty log shows that the modifier alone stopped it.
      expect(fullPlayerKey(press("5", { [mod]: true }), fake.playback)).toBe(false);
      expect(compactKey(press(" ", { [mod]: true }), fake.playback)).toBe(false);
      expect(fake.did).toEqual([]);
    }
  });

  // Holders stay in the body from test to test, so the element is looked up inside its own holder
  // and not in the whole document.
  const html = (markup: string, pick: string): Element => {
    const holder = document.createElement("div");
    holder.innerHTML = markup;
    document.body.append(holder);
    return holder.querySelector(pick)!;
  };
  it.each([
    ["a text field", "<input type=text>", "input", "k"],
    ["a text area", "<textarea></textarea>", "textarea", "ArrowLeft"],
    ["editable text", "<div contenteditable=true>x</div>", "div", "m"],
    ["a slider", "<div role=slider tabindex=0></div>", "[role=slider]", "ArrowUp"],
    ["a menu", "<div role=menu><div role=menuitem>1×</div></div>", "[role=menuitem]", "ArrowDown"],
    ["a list box", "<div role=listbox><div role=option>a.srt</div></div>", "[role=option]", "Home"],
    ["a button, for Space", "<button>Play</button>", "button", " "],
  ])("leaves keys from %s alone", (_name, markup, pick, key) => {
    const target = html(markup, pick);
    const fake = fakePlayback();
    const e = press(key, { target });
    // Both handlers ask the same question about the target before they look at what the key does.
    // Space on a button is left alone because the button presses itself on it; handling it here
    // too would make one key press act twice.
    expect(fullPlayerKey(e, fake.playback)).toBe(false);
    expect(compactKey(press(key, { target }), fake.playback)).toBe(false);
    expect(fake.did).toEqual([]);
    expect(e.prevented).toBe(false);
  });

  it("still acts on other keys from a button", () => {
    const fake = fakePlayback();
    // Buttons keep only Space and Enter, so the arrows still seek while a bar button has the
    // focus: 50 + 5 is 55.
    expect(fullPlayerKey(press("ArrowRight", { target: html("<button>Mute</button>", "button") }), fake.playback)).toBe(true);
    expect(fake.did).toEqual(["seek 55"]);
  });
});
