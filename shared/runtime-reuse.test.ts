/*
 * Pins down what a desktop or command line seeker does with a Runtime that is already running. A
 * version match settles the decision first; after that come the launcher, the activity and, for a
 * desktop, the protocol. A seeker that was refused takes another path: mismatchFacts filters the
 * refusal's details and idleOnMismatch judges the result. The two paths count differently, since
 * decideRuntimeReuse expects the seeker's own connection among the counts and idleOnMismatch does
 * not.
 */
import { describe, expect, it } from "vitest";
import { decideRuntimeReuse, idleOnMismatch, mismatchFacts, sameRuntimeVersion, type FoundRuntime, type RuntimeActivity } from "./runtime-reuse";

const act = (activeJobs: number, desktop: number, cli: number, agent = 0): RuntimeActivity => ({ activeJobs, connections: { desktop, cli, agent } });

describe("sameRuntimeVersion", () => {
  // Only the seeker's build can be left open: its null accepts a found build of 5, while 812
  // against 811 fails although the version texts agree.
  it.each([
    [{ runtimeVersion: "1.0.0", build: null }, { runtimeVersion: "1.0.0", build: 5 }, true],
    [{ runtimeVersion: "1.0.0", build: 812 }, { runtimeVersion: "1.0.0", build: 811 }, false],
    [{ runtimeVersion: "1.0.0", build: 812 }, { runtimeVersion: "1.0.0", build: 812 }, true],
    [{ runtimeVersion: "1.0.0", build: null }, { runtimeVersion: "1.0.1", build: null }, false],
  ])("desktop %j against %j", (own, found, same) => {
    expect(sameRuntimeVersion("desktop", own, found)).toBe(same);
  });

  it("compares the catalog interface for the command line tool", () => {
    // The tool's branch returns before runtimeVersion is looked at, so "x" has no effect.
    expect(sameRuntimeVersion("cli", { interfaceVersion: "2" }, { interfaceVersion: "2", runtimeVersion: "x" })).toBe(true);
    expect(sameRuntimeVersion("cli", { interfaceVersion: "2" }, { interfaceVersion: "3" })).toBe(false);
  });
});

describe("decideRuntimeReuse", () => {
  // With a null build, the version text alone decides sameness, so every Runtime made by `other`
  // (1.0.0) gets past the first check.
  const desktopOwn = { runtimeVersion: "2.0.0", build: null, protocolVersion: 1 };
  const other = (launchedBy: unknown, protocolVersion = 1): FoundRuntime => ({ runtimeVersion: "1.0.0", build: 3, protocolVersion, launchedBy });
  // For a desktop only jobs and cli connections count as busy, so three desktops and two agents
  // still allow "replace". One cli connection blocks it, and the protocol then decides: 1 against
  // 1 gives "reuse-until-idle", 2 against 1 gives "wait". Null activity means unknown, never idle.
  it.each([
    ["same version", { runtimeVersion: "2.0.0", build: 9, protocolVersion: 7, launchedBy: null }, null, "reuse"],
    ["cli-launched, idle but desktops and agents", other("cli"), act(0, 3, 0, 2), "replace"],
    ["cli-launched with a cli connection, same protocol", other("cli"), act(0, 3, 1), "reuse-until-idle"],
    ["cli-launched with a cli connection, other protocol", other("cli", 2), act(0, 3, 1), "wait"],
    ["cli-launched with a job", other("cli"), act(1, 0, 0), "reuse-until-idle"],
    ["desktop-launched and idle, same protocol", other(null), act(0, 0, 0), "reuse-until-idle"],
    ["desktop-launched and idle, other protocol", other(null, 2), act(0, 0, 0), "wait"],
    ["cli-launched without activity, other protocol", other("cli", 2), null, "wait"],
  ])("desktop: %s", (_name, found, activity, action) => {
    expect(decideRuntimeReuse({ seeker: "desktop", own: desktopOwn, found, activity })).toEqual({ action });
  });

  const cliOwn = { interfaceVersion: "2" };
  const cliFound = (launchedBy: unknown): FoundRuntime => ({ interfaceVersion: "1", launchedBy });
  // The tool's own connection is in the count, so one cli connection still reads as idle and a
  // second one belongs to somebody else. Agents do not matter, a desktop does. There is no
  // protocol fallback: whatever is neither reused nor replaced is refused.
  it.each([
    ["same interface", { interfaceVersion: "2", launchedBy: null }, null, "reuse"],
    ["cli-launched with only the seeker and agents", cliFound("cli"), act(0, 0, 1, 5), "replace"],
    ["cli-launched with another cli connection", cliFound("cli"), act(0, 0, 2), "refuse"],
    ["cli-launched with a desktop", cliFound("cli"), act(0, 1, 1), "refuse"],
    ["cli-launched with a job", cliFound("cli"), act(1, 0, 1), "refuse"],
    ["cli-launched without activity", cliFound("cli"), null, "refuse"],
    ["desktop-launched and idle", cliFound(null), act(0, 0, 1), "refuse"],
  ])("cli: %s", (_name, found, activity, action) => {
    expect(decideRuntimeReuse({ seeker: "cli", own: cliOwn, found, activity })).toEqual({ action });
  });

  it("changes none of its inputs", () => {
    // Object.freeze is shallow, hence the separate freezing of own, found and activity.
    const input = Object.freeze({ seeker: "cli" as const, own: Object.freeze({ ...cliOwn }), found: Object.freeze(cliFound("cli")), activity: Object.freeze(act(0, 0, 1)) });
    expect(decideRuntimeReuse(input).action).toBe("replace");
  });
});

describe("mismatchFacts", () => {
  // A missing agent count loses the activity but keeps the job count of 2. The reverse does not
  // hold: a bad job count (1.5, -1, or 2 ** 53, one past the largest safe integer) also discards
  // well-formed connections. Unknown connection kinds are left out of the result.
  it.each([
    [{ activeJobs: 2, connections: { desktop: 0, cli: 0 } }, { activeJobs: 2, activity: null }],
    [{ activeJobs: 1.5 }, { activeJobs: null, activity: null }],
    [{ activeJobs: -1, connections: { desktop: 0, cli: 0, agent: 0 } }, { activeJobs: null, activity: null }],
    [{ activeJobs: 2 ** 53, connections: { desktop: 0, cli: 0, agent: 0 } }, { activeJobs: null, activity: null }],
    [null, { activeJobs: null, activity: null }],
    ["text", { activeJobs: null, activity: null }],
    [
      { activeJobs: 0, connections: { desktop: 1, cli: 2, agent: 3, extra: 4 } },
      { activeJobs: 0, activity: { activeJobs: 0, connections: { desktop: 1, cli: 2, agent: 3 } } },
    ],
  ])("%j", (details, facts) => {
    expect(mismatchFacts(details)).toEqual(facts);
  });
});

describe("idleOnMismatch", () => {
  const withActivity = (a: RuntimeActivity) => ({ activeJobs: a.activeJobs, activity: a });
  // The refused seeker is not among these counts, so a single cli connection already means busy
  // for the tool, where the decision table above gives "replace". Without activity, three jobs are
  // enough for false, but zero jobs give null because clients may still be connected.
  it.each([
    ["cli", withActivity(act(0, 0, 1)), false],
    ["desktop", withActivity(act(0, 0, 1)), false],
    ["desktop", withActivity(act(0, 2, 0)), true],
    ["cli", withActivity(act(0, 2, 0)), false],
    ["cli", withActivity(act(0, 0, 0, 4)), true],
    ["desktop", withActivity(act(1, 0, 0)), false],
    ["cli", { activeJobs: 3, activity: null }, false],
    ["cli", { activeJobs: 0, activity: null }, null],
    ["desktop", { activeJobs: null, activity: null }, null],
  ] as const)("%s %j", (seeker, facts, idle) => {
    expect(idleOnMismatch(seeker, facts)).toBe(idle);
  });
});
