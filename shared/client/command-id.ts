// Command ids: the idempotency key a client sends with every mutating request, fresh per command.

let commandCounter = 0;

/** A fresh id with a prefix: time, a per-process counter and random digits, so two ids never repeat. */
export function newId(prefix: string): string {
  commandCounter += 1;
  const random = typeof crypto !== "undefined" && crypto.randomUUID ? crypto.randomUUID().replace(/-/g, "").slice(0, 16) : Math.random().toString(36).slice(2);
  return `${prefix}${Date.now().toString(36)}${commandCounter.toString(36)}${random}`;
}

/** A fresh command id. */
export function newCommandId(): string {
  return newId("cmd");
}
