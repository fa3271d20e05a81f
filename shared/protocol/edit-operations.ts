// The envelope an edit operation travels in on the wire. Each type's own fields are checked by the engine with the
// schemas of `shared/video/edit-operation-schema.ts`, so that it answers its own refusal codes (UNKNOWN_OPERATION,
// INVALID_OPERATION) for the operation at fault.
import { z } from "zod";

/** An edit operation as `edits.apply` carries it: a record naming its type. */
export const editOperationSchema = z.looseObject({ type: z.string().min(1).max(100) });
