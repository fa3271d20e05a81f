import { frameAt, secondsText, type Fps } from "../../../shared/video/frame-time";

const two = (n: number): string => String(n).padStart(2, "0");

/** The non-drop-frame timecode hh:mm:ss:ff of a time; the frame field never reaches the nominal rate. */
export function formatTimecode(seconds: number, fps: Fps): string {
  const nominal = Math.max(1, Math.round(fps.num / fps.den));
  const frame = frameAt(seconds, fps);
  const whole = Math.floor((frame * fps.den) / fps.num + 1e-9);
  const field = Math.min(nominal - 1, Math.max(0, frame - Math.round((whole * fps.num) / fps.den)));
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  return `${two(h)}:${two(m)}:${two(whole % 60)}:${two(field)}`;
}

/** What a user typed into a seconds field as normalised seconds text ("1:30" gives "90", "2,5" gives "2.5"), or null. */
export function parseSecondsInput(text: string): string | null {
  let value = text.trim();
  if (value.endsWith("秒")) value = value.slice(0, -1).trim();
  // A decimal comma, as most of our locales write one.
  value = value.replace(/^(\d+(?::\d{1,2})?),(\d+)$/, "$1.$2");
  const clock = /^(\d+):(\d{1,2}(?:\.\d+)?)$/.exec(value);
  if (clock) return secondsText(Number(clock[1]) * 60 + Number(clock[2]));
  if (!/^\d+(?:\.\d+)?$/.test(value)) return null;
  return value.replace(/^0+(?=\d)/, "");
}
