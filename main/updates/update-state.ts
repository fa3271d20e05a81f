import type { ReleaseInfo, UpdateEvent, UpdateState } from "./types";

// Busy states refuse a check; "ready" refuses a manual one so that a check never replaces a finished download
// with an offer of the same release.
const BUSY = new Set<UpdateState["k"]>(["checking", "downloading", "installing", "ready"]);
// States that run automatic checks, all of them quietly in the background.
const AUTO_BACKGROUND = new Set<UpdateState["k"]>(["idle", "upToDate", "available", "ready", "error"]);

/** Whether a check is pending: the state is "checking" or carries the background mark. */
export function checkPending(state: UpdateState): boolean {
  return state.k === "checking" || state.bg === true;
}

/** Whether an automatic check may start from this state. */
export function allowsAutoCheck(state: UpdateState): boolean {
  return AUTO_BACKGROUND.has(state.k);
}

/** The state without its background mark (the same object when it has none). */
export function settle(state: UpdateState): UpdateState {
  if (!state.bg) return state;
  const { bg: _bg, ...rest } = state;
  return rest as UpdateState;
}

function infoOf(state: UpdateState): ReleaseInfo | undefined {
  return "info" in state ? state.info : undefined;
}

/** The next update state for an event; the same object when nothing changes. */
export function reduce(state: UpdateState, event: UpdateEvent): UpdateState {
  if (state.k === "unsupported") return state;
  switch (event.type) {
    case "check":
      if (event.auto) {
        if (!AUTO_BACKGROUND.has(state.k)) return state;
        return state.bg ? state : ({ ...state, bg: true } as UpdateState);
      }
      if (BUSY.has(state.k)) return state;
      return { k: "checking" };
    case "found": {
      if (!checkPending(state)) return state;
      const { info, systemUnmet, cached } = event;
      if (
        state.k === "ready" &&
        (info.build === state.info.build || (systemUnmet !== undefined && info.build > state.info.build))
      ) {
        return settle(state);
      }
      if (systemUnmet !== undefined) return { k: "available", info, systemUnmet };
      if (cached !== undefined) return { k: "downloading", info, pct: 100 };
      return { k: "available", info };
    }
    case "none":
      if (event.heldBack && state.bg) return settle(state);
      if (checkPending(state)) return { k: "upToDate" };
      return state;
    case "fail": {
      if (state.bg) return settle(state);
      const info = infoOf(state);
      return info ? { k: "error", failure: event.failure, info } : { k: "error", failure: event.failure };
    }
    case "download":
      if (state.k === "available" && state.systemUnmet === undefined) {
        return { k: "downloading", info: state.info, pct: 0 };
      }
      if (state.k === "error" && state.info) return { k: "downloading", info: state.info, pct: 0 };
      return state;
    case "progress": {
      if (state.k !== "downloading") return state;
      const pct = Math.min(100, Math.max(0, Math.round(event.pct)));
      if (!Number.isFinite(pct) || pct === state.pct) return state;
      return { ...state, pct };
    }
    case "downloaded":
      return state.k === "downloading" ? { k: "ready", info: state.info, path: event.path } : state;
    case "cancel":
      return state.k === "downloading" ? { k: "available", info: state.info } : state;
    case "install":
      return state.k === "ready" ? { k: "installing", info: state.info } : state;
  }
}
