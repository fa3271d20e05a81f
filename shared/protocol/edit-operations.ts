// The edit operations as `edits.apply` carries them. The engine checks each operation with the schema of its type
// (`shared/video/edit-operation-schema.ts`) and answers its own refusals (INVALID_OPERATION, UNKNOWN_OPERATION) for the
// operation at fault, an operation without a text type included; only an overlong type is refused here.
import { z } from "zod";
import type { EditOperation } from "../video/edit-operation";

const TYPE_MAX = 100;

/** One operation of `edits.apply`, as the caller writes it. */
export const editOperationSchema = z.custom<EditOperation>(
  (op) => !(typeof op === "object" && op !== null && typeof (op as { type?: unknown }).type === "string" && (op as { type: string }).type.length > TYPE_MAX),
  { message: `An operation type is at most ${TYPE_MAX} characters` },
);
