import { z } from "zod";
import { CLIENT_KINDS, CLIENT_NAME_MAX, CLIENT_VERSION_MAX, METHOD_MAX, REQUEST_ID_MAX } from "../client/frames";

/** The first frame of a connection (an open record: newer clients may send more). */
export const helloFrameSchema = z.looseObject({
  type: z.literal("hello"),
  protocolVersion: z.string(),
  token: z.string(),
  client: z.looseObject({
    kind: z.enum(CLIENT_KINDS as [string, ...string[]]),
    name: z.string().max(CLIENT_NAME_MAX),
    version: z.string().max(CLIENT_VERSION_MAX),
  }),
});

/** A request frame; its params are checked afterwards by the method's own schema. */
export const requestFrameSchema = z.looseObject({
  type: z.literal("request"),
  id: z.string().min(1).max(REQUEST_ID_MAX),
  method: z.string().min(1).max(METHOD_MAX),
  params: z.unknown().optional(),
});
