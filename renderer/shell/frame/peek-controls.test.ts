/*
 * Drives the peek controls with fake timers over a plain in-memory host, checking when a floating
 * sidebar opens, stays or closes. Tests change the host's state between a call and its timer,
 * since the controls ask the host again when the timer fires. Opening and closing share one
 * pending timer, so the order of calls decides which action survives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createPeekControls, PEEK_DELAY_MS, type PeekHost } from "./peek-controls";
import type { PeekKind } from "./rail-entries";

/**
 * The sidebar counts as hidden unless a test says otherwise, because the controls open a peek only
 * over a hidden one.
 */
function host(initial: { hidden?: boolean } = {}) {
  const state = { hidden: initial.hidden ?? true, shown: null as PeekKind | null, inside: false, stays: false };
  const h: PeekHost = {
    sidebarHidden: () => state.hidden,
    show: (kind) => void (state.shown = kind),
    close: () => void (state.shown = null),
    pointerInside: () => state.inside,
    staysOpen: () => state.stays,
  };
  return { state, controls: createPeekControls(h) };
}

describe("peek controls", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("floats a hidden sidebar after the delay, never a shown one, and the last tab entered wins", () => {
    const shown = host({ hidden: false });
    shown.controls.peekSidebar("home");
    vi.advanceTimersByTime(PEEK_DELAY_MS * 2);
    expect(shown.state.shown).toBeNull();

    const hidden = host();
    hidden.controls.peekSidebar("home");
    // One millisecond short of the delay nothing shows; the next one fires the timer.
    vi.advanceTimersByTime(PEEK_DELAY_MS - 1);
    expect(hidden.state.shown).toBeNull();
    vi.advanceTimersByTime(1);
    expect(hidden.state.shown).toBe("home");

    // The Tools tab has a sidebar of its own: entering it after Home floats the Tools sidebar, once.
    const tools = host();
    tools.controls.peekSidebar("home");
    tools.controls.peekSidebar("tools");
    vi.advanceTimersByTime(PEEK_DELAY_MS * 2);
    expect(tools.state.shown).toBe("tools");
  });

  it("finds the sidebar shown when the timer fires and opens nothing", () => {
    const { state, controls } = host();
    controls.peekSidebar("space");
    // The timer is already pending here, so only the second check inside its callback can stop the
    // peek.
    state.hidden = false;
    vi.advanceTimersByTime(PEEK_DELAY_MS);
    expect(state.shown).toBeNull();
  });

  it("keeps the peek when the pointer moves into it within the delay, and after leaving and coming back", () => {
    const { state, controls } = host();
    controls.peekSidebar("home");
    vi.advanceTimersByTime(PEEK_DELAY_MS);
    controls.leaveSidebar();
    vi.advanceTimersByTime(PEEK_DELAY_MS / 2);
    // Half the delay has passed since leaving, and this cancels the pending close before it can
    // run.
    controls.keepSidebar();
    state.inside = true;
    vi.advanceTimersByTime(PEEK_DELAY_MS * 2);
    expect(state.shown).toBe("home");
    // Leaving the frame and coming back before the timer fires.
    state.inside = false;
    controls.leaveSidebar();
    // The pointer no longer counts as inside, so the cancelled timer alone keeps the peek open.
    controls.keepSidebar();
    vi.advanceTimersByTime(PEEK_DELAY_MS * 2);
    expect(state.shown).toBe("home");
    // Leaving for good closes it, unless focus or an overlay holds it.
    state.stays = true;
    controls.leaveSidebar();
    vi.advanceTimersByTime(PEEK_DELAY_MS);
    expect(state.shown).toBe("home");
    state.stays = false;
    // The held close is not retried when the hold ends; it takes another leave to start a new
    // timer.
    controls.leaveSidebar();
    vi.advanceTimersByTime(PEEK_DELAY_MS);
    expect(state.shown).toBeNull();
  });

  it("moves from the Home peek to the Space peek when resting on the Space entry", () => {
    const { state, controls } = host();
    controls.peekSidebar("home");
    vi.advanceTimersByTime(PEEK_DELAY_MS);
    controls.leaveSidebar();
    // Entering Space cancels the close that leaving Home had scheduled, so the Home peek stays
    // until Space replaces it.
    controls.peekSidebar("space");
    vi.advanceTimersByTime(PEEK_DELAY_MS);
    expect(state.shown).toBe("space");
  });

  it("raises no peek while the sidebar toggle suppresses it", () => {
    const { state, controls } = host();
    controls.peekSidebar("home");
    vi.advanceTimersByTime(PEEK_DELAY_MS);
    // Suppressing closes the peek at once, without waiting for a timer.
    controls.suppressToggle();
    expect(state.shown).toBeNull();
    controls.peekSidebar("home");
    vi.advanceTimersByTime(PEEK_DELAY_MS);
    expect(state.shown).toBeNull();
    // Releasing only lifts the block and opens nothing, so the entry has to be entered again.
    controls.releaseToggle();
    controls.peekSidebar("home");
    vi.advanceTimersByTime(PEEK_DELAY_MS);
    expect(state.shown).toBe("home");
  });
});
