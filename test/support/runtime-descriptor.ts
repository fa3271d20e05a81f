import type { RuntimeDescriptor } from "../../shared/client/frames";
import { PROTOCOL_VERSION } from "../../shared/client/versions";

/** A Runtime's descriptor for tests that serve the protocol without starting a Runtime. */
export const testDescriptor: RuntimeDescriptor = {
  epoch: "e",
  pid: 1,
  runtimeVersion: "0",
  protocolVersion: PROTOCOL_VERSION,
  build: null,
  launchedBy: null,
  home: "/h",
  startedAt: "2026-01-01T00:00:00.000Z",
  logsDir: "/h/logs",
  projectsDir: "/h/projects",
};
