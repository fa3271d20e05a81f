// The keyboard of the players: which keys act, from where, and what they do to the playback.

/** What a key handler sees of a key event. */
export interface PlayerKeyEvent {
  key: string;
  metaKey: boolean;
  ctrlKey: boolean;
  altKey: boolean;
  target: EventTarget | null;
  preventDefault(): void;
}

/** What the players' keys act on. */
export interface KeyPlayback {
  /** The media duration in seconds; NaN or 0 while unknown. */
  readonly duration: number;
  readonly currentTime: number;
  toggle(): void;
  seek(seconds: number): void;
}

/** What the full player's keys act on beyond playing and seeking. */
export interface FullKeyPlayback extends KeyPlayback {
  readonly volume: number;
  readonly muted: boolean;
  readonly captions: boolean;
  setVolume(volume: number): void;
  setMuted(muted: boolean): void;
  setCaptions(captions: boolean): void;
  toggleFullscreen(): void;
}

const FIELD_ROLES = ["textbox", "searchbox", "combobox", "slider", "spinbutton", "menu", "menubar", "menuitem", "menuitemcheckbox", "menuitemradio", "listbox", "option"];
const FIELD_SELECTOR = FIELD_ROLES.map((role) => `[role="${role}"]`).join(",");

/** Whether a key from `target` belongs to that control: text fields, editable text, sliders, menus and list boxes keep their keys. */
function fromOwnControl(target: EventTarget | null, key: string): boolean {
  const el = target as (Element & { isContentEditable?: boolean }) | null;
  if (!el || typeof el.closest !== "function") return false;
  const tag = el.tagName.toLowerCase();
  if (tag === "input" || tag === "textarea" || tag === "select" || el.isContentEditable) return true;
  if (el.closest(FIELD_SELECTOR)) return true;
  // A button presses itself on Space and Enter.
  if ((key === " " || key === "Enter") && (tag === "button" || el.getAttribute("role") === "button")) return true;
  return false;
}

const known = (duration: number): boolean => Number.isFinite(duration) && duration > 0;

/** A time held within 0 and the duration (when known). */
export function clampTime(seconds: number, duration: number): number {
  const upper = known(duration) ? duration : Number.POSITIVE_INFINITY;
  return Math.min(upper, Math.max(0, seconds));
}

const ignored = (e: PlayerKeyEvent): boolean => e.metaKey || e.ctrlKey || e.altKey || fromOwnControl(e.target, e.key);

/** The compact surface's keys: Space plays or pauses, the arrows move 5 s; answers whether the key was handled. */
export function compactKey(e: PlayerKeyEvent, playback: KeyPlayback): boolean {
  if (ignored(e)) return false;
  if (e.key === " ") playback.toggle();
  else if (e.key === "ArrowLeft" || e.key === "ArrowRight") playback.seek(clampTime(playback.currentTime + (e.key === "ArrowLeft" ? -5 : 5), playback.duration));
  else return false;
  e.preventDefault();
  return true;
}

/** The full player's keys; answers whether the key was handled (a handled key has its default cancelled). */
export function fullPlayerKey(e: PlayerKeyEvent, playback: FullKeyPlayback | null): boolean {
  if (!playback || ignored(e)) return false;
  const nudge = (by: number) => playback.seek(clampTime(playback.currentTime + by, playback.duration));
  const volume = (by: number) => playback.setVolume(Math.round(Math.min(1, Math.max(0, playback.volume + by)) * 100) / 100);
  switch (e.key) {
    case " ":
    case "k": playback.toggle(); break;
    case "ArrowLeft": nudge(-5); break;
    case "ArrowRight": nudge(5); break;
    case "j": nudge(-10); break;
    case "l": nudge(10); break;
    case "ArrowUp": volume(0.1); break;
    case "ArrowDown": volume(-0.1); break;
    case "m": playback.setMuted(!playback.muted); break;
    case "c": playback.setCaptions(!playback.captions); break;
    case "f": playback.toggleFullscreen(); break;
    case "Home": playback.seek(0); break;
    case "End":
      if (!known(playback.duration)) return false;
      playback.seek(playback.duration);
      break;
    default: {
      if (!/^[0-9]$/.test(e.key) || !known(playback.duration)) return false;
      playback.seek((playback.duration * Number(e.key)) / 10);
    }
  }
  e.preventDefault();
  return true;
}
