/*
 * Checks the flag parser from both sides: accepted argument lists against the whole parsed result,
 * and refused ones against FlagError.
 */
import { describe, expect, it } from "vitest";
import { FlagError, parseRuntimeFlags } from "./runtime-flags";

describe("parseRuntimeFlags", () => {
  it.each([
    [[], {}],
    [["--quiet", "--launched-by", "cli", "--idle-exit"], { quiet: true, launchedBy: "cli", idleExit: true }],
    [["--quiet", "--credential-store", "keychain"], { quiet: true, credentialStore: "keychain" }],
    [["--self-check", "--probe"], { selfCheck: true, probe: true }],
    [["--seed=/tmp/seed", "--launched-by=cli"], { seed: "/tmp/seed", launchedBy: "cli" }],
  ])("%j", (argv, want) => {
    // Rows name only what differs from these defaults, since want is spread last; the empty argv
    // row pins the defaults themselves.
    expect(parseRuntimeFlags(argv)).toEqual({
      quiet: false, launchedBy: null, idleExit: false, credentialStore: null, selfCheck: false, probe: false, seed: null, ...want,
    });
  });

  // Each argv sits in an outer array because it.each spreads a row into separate arguments.
  it.each([
    [["--launched-by", "desktop"]],
    [["--launched-by"]],
    [["--credential-store"]],
    [["--credential-store", "../etc"]],
    [["--seed", ""]],
    [["--verbose"]],
    [["positional"]],
  ])("refuses %j", (argv) => {
    expect(() => parseRuntimeFlags(argv)).toThrow(FlagError);
  });
});
