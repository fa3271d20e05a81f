const two = (n: number): string => String(n).padStart(2, "0");

/** A transcript time stamp: mm:ss, or hh:mm:ss from one hour on; non-finite or negative times give 00:00. */
export function transcriptStamp(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  return h > 0 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}
