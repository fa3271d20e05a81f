// The edit operations as `edits.apply` carries them. The engine checks each operation with the schema of its type
// (`shared/video/edit-operation-schema.ts`) and answers its own refusals (INVALID_OPERATION, UNKNOWN_OPERATION) for the
// operation at fault, an operation without a text type included; only an overlong type is refused here.
import { z } from "zod";
import { dispatchParam } from "../schemas/path-params";
import type { EditOperation } from "../video/edit-operation";
import { EDIT_OPERATION_SCHEMAS } from "../video/edit-operation-schema";

const TYPE_MAX = 100;

/** One operation of `edits.apply`, as the caller writes it. */
export const editOperationSchema = dispatchParam(
  z.custom<EditOperation>(
    (op) => !(typeof op === "object" && op !== null && typeof (op as { type?: unknown }).type === "string" && (op as { type: string }).type.length > TYPE_MAX),
    { message: `An operation type is at most ${TYPE_MAX} characters` },
  ),
  // The paths an operation names are those its type's schema marks.
  {
    schemaOf: (op) => {
      const type = typeof op === "object" && op !== null ? (op as { type?: unknown }).type : undefined;
      return typeof type === "string" && Object.prototype.hasOwnProperty.call(EDIT_OPERATION_SCHEMAS, type) ? EDIT_OPERATION_SCHEMAS[type as keyof typeof EDIT_OPERATION_SCHEMAS] : undefined;
    },
    all: () => Object.values(EDIT_OPERATION_SCHEMAS),
  },
);
