// @vitest-environment happy-dom
// The channel sidebar over a long list: only the rows in view are drawn, the current channel is among them, and the
// arrow keys reach rows far outside the first screen.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeSession } from "../../test/support/fake-session";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { setRuntimeSession } from "../session/runtime-session";
import type { Route } from "../session/route-types";
import { SidebarShellContext } from "../session/sidebar-scope";
import { useChannels, type ChannelSummary } from "../session/use-channels";
import { ChannelSidebar } from "./channel-sidebar";

// The list is virtualised: give its viewport a size and make a scroll tell its listeners, which happy-dom does not.
const SIZES = { clientWidth: 240, clientHeight: 600, scrollHeight: 100_000 };
/**
 * Read when the module loads, before beforeEach replaces the properties, so that afterEach has the
 * earlier descriptors to put back.
 */
const sizes = Object.keys(SIZES).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);
const scrollTo = HTMLElement.prototype.scrollTo;
beforeEach(() => {
  // The properties must be configurable, or the next beforeEach could not define them again and
  // afterEach could not restore them.
  for (const [key, value] of Object.entries(SIZES)) Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  // A plain function and not an arrow, because `this` has to be the element being scrolled.
  HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
    if (typeof options === "object" && typeof options.top === "number") this.scrollTop = options.top;
    // The virtualiser learns its new offset from scroll events; without this one it would go on
    // drawing the old rows.
    this.dispatchEvent(new Event("scroll"));
  } as typeof scrollTo;
});
afterEach(() => {
  // Unmounting comes first, so no mounted sidebar reacts while the sizes, the store and the
  // session are reset.
  unmountAll();
  for (const [key, descriptor] of sizes) if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
  HTMLElement.prototype.scrollTo = scrollTo;
  useChannels.setState({ channels: [], groups: [], ready: false } as never);
  setRuntimeSession(null);
});

/**
 * Only the id "main" makes a main channel. `extra` comes last, so it can replace the null groupId
 * and put a row in a group.
 */
const row = (id: string, name: string, extra: Record<string, unknown> = {}): ChannelSummary =>
  ({ channel: { id, kind: id === "main" ? "main" : "channel", name, conversationId: `conv-${id}`, pinned: false, muted: false, groupId: null, ...extra }, unread: false, counts: { needsYou: 0, open: 0, scheduled: 0 }, lastActivityAt: "2026-01-01T00:00:00.000Z" }) as ChannelSummary;
/**
 * Padding to three digits makes text order match number order: "Channel 009" comes before "Channel
 * 010".
 */
const pad = (n: number) => String(n).padStart(3, "0");

// The main channel, 450 loose channels and a group of 50.
const CHANNELS = [row("main", ""), ...Array.from({ length: 450 }, (_, i) => row(`c${pad(i)}`, `Channel ${pad(i)}`)), ...Array.from({ length: 50 }, (_, i) => row(`g${pad(i)}`, `Grouped ${pad(i)}`, { groupId: "grp" }))];

/**
 * The session and the store are filled before mounting, so the first render already has the full
 * list and the current channel.
 */
async function show(channelId: string) {
  installFakeSession();
  useChannels.setState({ channels: CHANNELS, groups: [{ id: "grp", name: "Clients" }], ready: true } as never);
  const route: Route = { tab: "bot", channelId, workItemId: null, view: "channel" } as Route;
  await mountSettled(
    <SidebarShellContext.Provider value={{ route, go: () => undefined }}>
      <ChannelSidebar />
    </SidebarShellContext.Provider>,
  );
}
const drawn = () => [...document.querySelectorAll<HTMLElement>(".vx-bot-row")].map((r) => r.dataset.channelId);
/**
 * Focus sits on the button inside a row, so the search goes up to the row for its id. It gives
 * undefined when focus is outside the rows.
 */
const focused = () => (document.activeElement as HTMLElement | null)?.closest<HTMLElement>(".vx-bot-row")?.dataset.channelId;
/**
 * Sent to whatever holds the focus, as a real key press would be. It has to bubble, because the
 * key handler sits on the list around the rows.
 */
const press = (key: string) => act(async () => void document.activeElement!.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true })));

describe("the channel sidebar with 500 channels", () => {
  it("draws a bounded number of rows with the current channel among them", async () => {
    await show("c440");
    await untilRendered(() => drawn().includes("c440"));
    // A 600px viewport shows about 20 rows of 31px, and 8 more are drawn on either side, so
    // roughly 36 are expected; 60 leaves room.
    expect(drawn().length).toBeLessThan(60);
    expect(document.querySelector('.vx-bot-row[data-current] [aria-current="page"]')?.getAttribute("aria-label")).toBe("Channel 440");
  });

  it("moves with the arrow keys through rows beyond the first screen, over the group head, and back to the top", async () => {
    await show("main");
    await untilRendered(() => drawn().includes("main"));
    expect(drawn()).not.toContain("c445");
    // The button itself takes the focus, since the list ignores keys that come from anything else
    // in a row.
    act(() => document.querySelector<HTMLElement>('[data-channel-id="main"] .vx-bot-row-link')!.focus());
    await press("End");
    await untilRendered(() => focused() === "g049");
    // From g049, 49 presses reach g000. The fiftieth passes over the group head, which is no row,
    // and lands on c449.
    for (let i = 0; i < 50; i += 1) await press("ArrowUp");
    await untilRendered(() => focused() === "c449");
    await press("ArrowDown");
    await untilRendered(() => focused() === "g000");
    // The main row has left the drawn part, so Home has to scroll it back in before it can take
    // the focus.
    expect(drawn()).not.toContain("main");
    await press("Home");
    await untilRendered(() => focused() === "main");
    // Fifty key presses, each drawing the list again: several seconds alone, more on a busy machine.
  }, 120_000);
});
