/*
 * Supplies the English wording for failures the Runtime reports, and through typeof the shape the
 * translated tables are typed against. Fixed texts are strings; those naming a method, topic,
 * folder, limit or version pair are functions of one object.
 */
import type { Versions, Method, Topic, Max, Folder } from "./runtime-protocol-messages-types";

/** The English table of the runtime-protocol messages. */
export const RUNTIME_PROTOCOL_EN = {
  // With runtime "3" and client "2" the text names version 3 for the Runtime and 2 for the client.
  protocolMismatch: ({ runtime, client }: Versions) =>
    `This Velmox Runtime speaks protocol version ${runtime}, but the client speaks version ${client}.`,
  invalidToken: "The access token was not accepted by Velmox Runtime.",
  invalidHello: "The connection must begin with a valid hello.",
  helloTimeout: "No hello arrived in time.",
  invalidFrame: "The message is not a valid request.",
  invalidParams: ({ method }: Method) => `The parameters of “${method}” are not valid.`,
  unknownMethod: ({ method }: Method) => `Velmox Runtime has no method “${method}”.`,
  unknownTopic: ({ topic }: Topic) => `Velmox Runtime has no topic “${topic}”.`,
  methodFailed: ({ method }: Method) => `Velmox Runtime failed while handling “${method}”.`,
  shuttingDown: "Velmox Runtime is shutting down.",
  storeWriteFailed: "Velmox Runtime could not save the change, so nothing was changed.",
  storeDiskFull: ({ folder }: Folder) => `The disk holding ${folder} is full, so Velmox Runtime could not save the change and nothing was changed. Free some space and try again.`,
  // The sentence starts with the folder value, so it appears exactly as passed.
  storeReadOnly: ({ folder }: Folder) => `${folder} is on a read-only disk, so Velmox Runtime could not save the change and nothing was changed.`,
  storeNoPermission: ({ folder }: Folder) => `Velmox Runtime may not write to ${folder}, so it could not save the change and nothing was changed. Check the folder’s permissions.`,
  // A lower-case clause without a full stop, like valueTooLarge below.
  valueTooDeep: ({ max }: Max) => `the value is nested deeper than ${max} levels`,
  valueTooLarge: ({ max }: Max) => `the value is larger than ${max} bytes`,
  // The number is printed as MiB without conversion, so a byte count would give a wrong text.
  requestTooLarge: ({ max }: Max) => `The request is larger than ${max} MiB, more than Velmox Runtime takes in one request.`,
  slowClient: "The client did not read what Velmox Runtime sent.",
};

/**
 * A key added above enters this type, but the German table is a Partial of it, so the compiler
 * does not demand a translation there.
 */
export type Table = typeof RUNTIME_PROTOCOL_EN;
