// Whether the conversation view keeps following the end of the thread: a scroll up by the user's own gesture stops
// it, content pushing the view does not, and coming back near the bottom resumes it.

/** How close to the bottom, in pixels, a scroll down must come to follow the end again. */
export const REFOLLOW_PX = 48;
/** How long after a gesture a move up counts as the user's own. */
export const INTENT_MS = 400;

/** A gesture that can scroll: a wheel, a touch drag, a key or a pointer on the scroll bar, with its time. */
export interface ScrollGesture {
  kind: "wheel" | "touch" | "key" | "pointer";
  /** For a wheel, its vertical delta (negative scrolls up). */
  deltaY?: number;
  at: number;
}

/** The follow state of one conversation view. */
export interface FollowState {
  following: boolean;
  lastScrollTop: number | null;
  gestures: readonly ScrollGesture[];
}

/** One scroll sample of the view. */
export interface ScrollSample {
  scrollTop: number;
  distanceFromBottom: number;
  now: number;
}

/** A fresh follow state: following, no sample yet. */
export const initialFollowState = (): FollowState => ({ following: true, lastScrollTop: null, gestures: [] });

/** Whether the user recently acted to scroll up: a wheel turned up, a touch drag, a key or a pointer on the bar. */
export function hasUpwardIntent(gestures: readonly ScrollGesture[], now: number): boolean {
  return gestures.some((g) => now - g.at <= INTENT_MS && now >= g.at && (g.kind !== "wheel" || (g.deltaY ?? 0) < 0));
}

/** The follow state after a scroll sample. */
export function nextFollowState(state: FollowState, sample: ScrollSample): FollowState {
  let following = state.following;
  if (state.lastScrollTop !== null) {
    if (following && sample.scrollTop < state.lastScrollTop && hasUpwardIntent(state.gestures, sample.now)) following = false;
    else if (!following && sample.scrollTop > state.lastScrollTop && sample.distanceFromBottom <= REFOLLOW_PX) following = true;
  }
  return { ...state, following, lastScrollTop: sample.scrollTop };
}

/** The state with a gesture recorded; gestures older than the intent window are dropped. */
export function withGesture(state: FollowState, gesture: ScrollGesture): FollowState {
  return { ...state, gestures: [...state.gestures.filter((g) => gesture.at - g.at <= INTENT_MS), gesture] };
}
