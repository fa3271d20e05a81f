import { describe, expect, it } from "vitest";
import { exportNice, renderProcessEnv } from "./export-priority";

describe("a render process's environment", () => {
  it("is the Runtime's with the export's priority handed down, without the certificates Node would load at its start", () => {
    const env = renderProcessEnv({ PATH: "/usr/bin", VELMOX_HOME: "/home/a/velmox", NODE_EXTRA_CA_CERTS: "/etc/ssl/certs/ca-certificates.crt", NODE_OPTIONS: "--max-old-space-size=4096" });
    expect(env).toEqual({ PATH: "/usr/bin", VELMOX_HOME: "/home/a/velmox", NODE_OPTIONS: "--max-old-space-size=4096", VELMOX_EXPORT_NICE: String(exportNice({})) });
  });

  it("hands a render process's own priority on to what it starts, and leaves the environment it was given as it was", () => {
    const given = { VELMOX_EXPORT_NICE: "15", NODE_EXTRA_CA_CERTS: "/certs.pem" };
    expect(renderProcessEnv(given)).toEqual({ VELMOX_EXPORT_NICE: "15" });
    expect(given).toEqual({ VELMOX_EXPORT_NICE: "15", NODE_EXTRA_CA_CERTS: "/certs.pem" });
  });
});
