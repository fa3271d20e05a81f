/** A topic's sequence value: consecutive integers per topic, numbered by the Runtime. */
export type Seq = number;

/** Orders two sequence values: negative, zero or positive as `a` is before, equal to or after `b`. */
export function compareSeq(a: Seq, b: Seq): number {
  return a - b;
}

/** Whether `next` directly follows `previous`. */
export function isNextSeq(previous: Seq, next: Seq): boolean {
  return next === previous + 1;
}

/** Whether a value can be a sequence value (a finite whole number). */
export function isSeq(value: unknown): value is Seq {
  return typeof value === "number" && Number.isSafeInteger(value);
}
