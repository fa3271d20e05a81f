// The envelope every edit operation travels in; each type's own fields are checked by the engine that applies it.
import { z } from "zod";

/** An edit operation as `edits.apply` carries it: a record naming its type. */
export const editOperationSchema = z.looseObject({ type: z.string().min(1).max(100) });
