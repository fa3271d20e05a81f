/** The Runtime protocol version this build speaks; a Runtime of another version refuses the hello. */
export const PROTOCOL_VERSION = "1";

/** The version of this build of the clients and the local Runtime, sent as the client version. */
export const RUNTIME_VERSION = "0.1.0";
