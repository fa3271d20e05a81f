// The default model of each capability, and taking an added local model off the list.
import { z } from "zod";
import { CAPABILITIES } from "../data-grants";
import { method, type AnyRecord } from "./method-def";

const id = z.string().trim().min(1).max(300);

/** The default and list methods of the models, by name. */
export const MODEL_DEFAULT_METHODS = {
  // A null provider clears the default; the model id is then not read.
  "models.setDefault": method<AnyRecord>()(
    z.strictObject({ capability: z.enum(CAPABILITIES), providerId: id.nullable(), modelId: z.string().trim().max(300) }).refine((p) => p.providerId === null || p.modelId.length > 0, {
      message: "A default names its model",
      path: ["modelId"],
    }),
  ),
  "models.unlistBundle": method<AnyRecord>()(z.strictObject({ bundleId: z.string().trim().min(1).max(200) })),
} as const;
