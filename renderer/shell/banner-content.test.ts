/*
 * Checks which banner, if any, a connection state and a list of build notes lead to. Each case
 * gives `bannerContent` both and compares the whole result, with expected texts taken from the
 * same message catalog the banner uses. A last test pins the wording itself, since the table would
 * not notice a changed text.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ConnectionState } from "../../shared/client/velmox-client";
import { setLocale } from "../../shared/i18n/locales";
import { bannerContent, type BuildNote } from "./banner-content";
import { UI_COPY } from "../session/messages/ui-messages";

// The locale is shared by the whole module, so the switch to German must not leak into another
// test.
afterEach(() => setLocale("en"));

const note = (component: string, state: string, extra: Partial<BuildNote> = {}): BuildNote => ({ component, state, rebuild: "npm run build", ...extra });
const connected: ConnectionState = { status: "connected", runtime: {} as never, connectionId: "c1" };
/**
 * The table's expected texts are built from this while the file loads, before any test changes the
 * locale.
 */
const copy = UI_COPY.connectionBanner;

describe("bannerContent", () => {
  // The connection decides first: a lost one hides a stale build note, and build notes show while
  // connected or on attempt 0. Among notes "stale" beats an earlier "unverified", and "fresh"
  // never shows. When incompatible, only a protocol note of "web" replaces the reason with a
  // rebuild hint; one of "preview-wasm" does not. `retryInMs` 250 sets `retrying`, null does not.
  it.each<[string, ConnectionState, BuildNote[], ReturnType<typeof bannerContent>]>([
    ["first attempt without notes", { status: "connecting", attempt: 0 }, [], null],
    ["first attempt with a stale preview module", { status: "connecting", attempt: 0 }, [note("preview-wasm", "stale")],
      { title: copy.buildTitle, text: copy.buildStale("preview", "npm run build"), negative: false, retrying: false }],
    ["connected with a fresh note only", connected, [note("web", "fresh")], null],
    ["connected: a fresh note before an unverified one", connected, [note("web", "fresh"), note("web", "unverified")],
      { title: copy.buildTitle, text: copy.buildUnverified("web", "npm run build"), negative: false, retrying: false }],
    ["connected: stale wins over an earlier unverified note", connected, [note("preview-wasm", "unverified"), note("web", "stale")],
      { title: copy.buildTitle, text: copy.buildStale("web", "npm run build"), negative: false, retrying: false }],
    ["incompatible with a web protocol note", { status: "incompatible", reason: "v1 vs v2" }, [note("web", "stale", { reason: "protocol", rebuild: "npm run build:web" })],
      { title: copy.title, text: copy.buildProtocol("npm run build:web"), negative: true, retrying: false }],
    ["incompatible without one", { status: "incompatible", reason: "v1 vs v2" }, [note("preview-wasm", "stale", { reason: "protocol" })],
      { title: copy.title, text: copy.incompatible("v1 vs v2"), negative: true, retrying: false }],
    ["lost with a retry", { status: "disconnected", reason: "socket closed", retryInMs: 250 }, [note("web", "stale")],
      { title: copy.title, text: copy.lost("socket closed", true), negative: false, retrying: true }],
    ["lost for good", { status: "disconnected", reason: "socket closed", retryInMs: null }, [],
      { title: copy.title, text: copy.lost("socket closed", false), negative: false, retrying: false }],
    ["reconnecting", { status: "connecting", attempt: 2 }, [], { title: copy.title, text: copy.reconnectingEllipsis, negative: false, retrying: true }],
    ["closed", { status: "closed" }, [], { title: copy.title, text: copy.closed, negative: false, retrying: false }],
  ])("%s", (_name, state, notes, content) => expect(bannerContent(state, notes)).toEqual(content));

  it("writes the retry and the build part into the texts", () => {
    // The reason already ends in a full stop here and has none in the next line, yet both texts
    // show exactly one after it.
    expect(copy.lost("socket closed.", true)).toBe("Connection lost: socket closed. Trying again soon.");
    expect(copy.lost("socket closed", false)).toBe("Connection lost: socket closed.");
    expect(copy.buildStale("preview", "npm run build")).toBe("The preview module build is older than its sources. Rebuild it with npm run build");
    setLocale("de");
    // Reads `UI_COPY` again after the switch; the part name "web" has to be translated too, not
    // just the sentence around it.
    expect(UI_COPY.connectionBanner.buildStale("web", "npm run build")).toContain("der Seite");
  });
});
