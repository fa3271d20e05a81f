// One face built from its face record: the header in place, then each table read by a ranged GET and copied to its place.
import type { FontFaceRecord } from "../../../shared/protocol/fonts";
import { PlannerMessages } from "../messages/planner-messages";
import { fetchHttp, type FontHttp } from "./font-http";

/** Table reads in flight per face. */
export const FETCH_CONCURRENCY = 4;

const whole = (n: unknown): n is number => Number.isSafeInteger(n) && (n as number) >= 0;

/** The face's `size` bytes; fails on a read that is not 206, a table of the wrong length, or a table past `size`. */
export async function assemble(record: FontFaceRecord, http: FontHttp = fetchHttp): Promise<Uint8Array> {
  const size = record.size;
  const headerBytes = record.header.length >> 1;
  if (!whole(size) || headerBytes > size) throw new Error(PlannerMessages.fonts.tablePastEnd(headerBytes, whole(size) ? size : 0));
  const tables = record.tables.filter((t) => t.length !== 0);
  // Every table is checked before any read, so a record that cannot be placed costs no request.
  for (const t of tables) {
    if (!whole(t.from) || !whole(t.length) || !whole(t.to) || t.to + t.length > size) throw new Error(PlannerMessages.fonts.tablePastEnd(t.to + t.length, size));
  }
  const buffer = new Uint8Array(size);
  for (let i = 0; i < headerBytes; i++) {
    const byte = Number.parseInt(record.header.slice(2 * i, 2 * i + 2), 16);
    buffer[i] = Number.isNaN(byte) ? 0 : byte;
  }
  if (tables.length === 0) return buffer;

  let cursor = 0;
  let failed = false;
  const reader = async (): Promise<void> => {
    while (!failed && cursor < tables.length) {
      const table = tables[cursor++];
      const response = await http(record.file.url, { headers: { Range: `bytes=${table.from}-${table.from + table.length - 1}` } });
      if (failed) return response.discard();
      if (response.status !== 206) {
        response.discard();
        throw new Error(PlannerMessages.fonts.tableFailed(response.status));
      }
      const bytes = await response.bytes();
      if (bytes.length !== table.length) throw new Error(PlannerMessages.fonts.tableLength(table.length, bytes.length));
      if (!failed) buffer.set(bytes, table.to);
    }
  };
  // The first failure settles the face at once; reads still running are left to finish and their bytes dropped.
  await new Promise<void>((resolve, reject) => {
    let running = Math.min(FETCH_CONCURRENCY, tables.length);
    for (let i = Math.min(FETCH_CONCURRENCY, tables.length); i > 0; i--) {
      reader().then(
        () => {
          running -= 1;
          if (running === 0 && !failed) resolve();
        },
        (error: unknown) => {
          failed = true;
          reject(error);
        },
      );
    }
  });
  return buffer;
}
