/*
 * Supplies the German build status texts, with parameters in the order of the English table.
 * Partial lets an entry be absent without a compile error.
 */
import type { StatusTable } from "./status-messages-en";

/** The German table of the status messages. */
export const STATUS_DE: Partial<StatusTable> = {
  buildUnverified: (c, r) => `${c} konnte nicht mit seinen Quellen abgeglichen werden; neu bauen mit: ${r}`,
  buildProtocol: (c, b, p, r) => `${c} wurde für Protokoll ${b} gebaut, die Runtime spricht aber Protokoll ${p}; neu bauen mit: ${r}`,
  // "geänderte" fits both numbers, so only the noun is switched.
  buildStale: (c, n, r) => `${c} ist älter als seine Quellen (${n} geänderte ${n === 1 ? "Datei" : "Dateien"}); neu bauen mit: ${r}`,
};
