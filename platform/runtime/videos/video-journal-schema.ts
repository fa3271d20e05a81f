// The shape every line of a video's journal must have before a start replays it: a line that is JSON but not a
// journal record (`{}`, `null`, a transaction without its patch) is damage, found here rather than deep in a replay.
import { z } from "zod";
import type { JournalLine } from "./video-journal";

const record = z.record(z.string(), z.unknown());
const patch = z.array(z.looseObject({ p: z.array(z.union([z.string(), z.number()])) }));
const bodyChange = z.looseObject({ from: z.string(), changes: z.array(z.unknown()).optional(), patch: patch.optional() });
const labelRef = z.looseObject({ key: z.string() }).nullable();
const version = z.looseObject({ version: z.number(), updatedAt: z.string(), state: record, actions: z.array(z.unknown()) });

const transactionLine = z.looseObject({
  k: z.literal("tx"),
  id: z.string(),
  cmd: z.string(),
  label: z.string(),
  labelRef,
  actor: z.looseObject({ kind: z.string(), id: z.string() }),
  at: z.string(),
  undoOf: z.string().nullable(),
  stack: z.enum(["edit", "undo", "redo", "none"]),
  receipt: z.looseObject({ transactionId: z.string(), videoRevision: z.string() }),
  patch,
  inverse: patch.nullable(),
  bodies: z.record(z.string(), record).optional(),
  bodyChanges: z.record(z.string(), z.record(z.string(), bodyChange)).optional(),
  version: version.optional(),
});

const journalLine = z.discriminatedUnion("k", [
  transactionLine,
  z.looseObject({ k: z.literal("version"), version }),
  z.looseObject({ k: z.literal("snapshot"), digest: z.string(), revision: z.string() }),
  z.looseObject({ k: z.literal("unversion"), version: z.number(), cmd: z.string() }),
]);

/** The journal line a parsed value is, or null for a value of another shape. */
export function journalLineOf(value: unknown): JournalLine | null {
  // The parsed value is given back as it was read, so that a line written again is the same bytes.
  return journalLine.safeParse(value).success ? (value as JournalLine) : null;
}
