// The doctor's verdicts from hand-made inputs: one table per check.
import { describe, expect, it } from "vitest";
import type { RuntimeDescriptor } from "../../../shared/client/frames";
import type { LaunchSpec } from "../launch-spec";
import { buildCheck, credentialsCheck, doctorNext, doctorReport, entryCheck, fullDiskAccessCheck, recordingCheck, runtimeCheck, standaloneEntryCheck, type DoctorInputs } from "./doctor-checks";

/**
 * A descriptor launched by "cli". Tests that need another launcher spread it and replace that one
 * field.
 */
const info: RuntimeDescriptor = {
  epoch: "e", pid: 42, runtimeVersion: "0.1.0", protocolVersion: "1", build: null, launchedBy: "cli",
  home: "/h", startedAt: "2026-01-01T00:00:00.000Z", logsDir: "/h/logs", projectsDir: "/h/projects",
};
/**
 * Has no `nodeRange` and no `disclaim`, so the Node.js test and the branch for a disclaiming
 * launch stay out of play until a case adds those fields.
 */
const repo: LaunchSpec = { command: "/usr/bin/node", args: ["/src/out/main/runtime.js"], env: {}, source: "repo", own: true };
const keychain: LaunchSpec = { command: "/A/Velmox", args: ["/A/app.asar/out/main/runtime.js", "--credential-store", "keychain"], env: {}, source: "packaged" };

/**
 * The baseline raises no warning and no failure: nothing is installed, the Runtime is stopped but
 * can be started, and the other checks have nothing to look at. Each test overrides just the
 * fields its check reads, so a changed verdict comes from those fields.
 */
function inputs(over: Partial<DoctorInputs> = {}): DoctorInputs {
  return {
    platform: "linux", home: "/h", terminal: null, app: null, terminalApp: null, standalone: null, terminalStandalone: null,
    launch: repo, node: "20.11.0", runtime: { state: "stopped" }, credentials: { store: null, helper: null, probe: null },
    terminalProgram: null, build: null, startLog: null, ...over,
  };
}
/**
 * Interface version "2" has to equal the one compiled into the checks. When that constant changes,
 * this default must follow, or the tests for a running Runtime turn into mismatch failures.
 */
const running = (over: Record<string, unknown> = {}) => ({ state: "running" as const, info, interfaceVersion: "2", access: null, recording: null, ...over });

describe("entry check", () => {
  it.each([
    ["nothing anywhere", {}, "skip", undefined],
    ["an app but nothing on the PATH", { app: { entry: "/A/velmox-cli", version: "1.2.0" } }, "warn", "/A/velmox-cli cli install"],
    ["the app's entry through a link", { app: { entry: "/A/velmox-cli", version: null }, terminal: { found: "/usr/local/bin/velmox", target: "/A/velmox-cli" } }, "ok", undefined],
    ["another file than the app's", { app: { entry: "/A/velmox-cli", version: null }, terminal: { found: "/bin/velmox", target: "/old/velmox" } }, "warn", "/A/velmox-cli cli status"],
    ["a terminal entry and no app", { terminal: { found: "/bin/velmox", target: "/bin/velmox" } }, "ok", undefined],
  ] as const)("%s", (_name, over, level, remedy) => {
    // The cast is needed because `as const` makes the table's values readonly literals, which
    // keeps `level` and `remedy` exact.
    const c = entryCheck(inputs(over as Partial<DoctorInputs>));
    expect(c.level).toBe(level);
    // An `undefined` in the table asserts that no remedy is offered, as in the "skip" and "ok"
    // rows.
    expect(c.remedy).toBe(remedy);
  });

  it("shows a link to the app's entry with both paths", () => {
    // The path found differs from its target, so the message shows both with an arrow. The
    // comparison with the app uses the target, which is why a link counts as the app's entry.
    const c = entryCheck(inputs({ app: { entry: "/A/velmox-cli", version: "1.2.0" }, terminal: { found: "/usr/local/bin/velmox", target: "/A/velmox-cli" } }));
    expect(c.message).toBe("Your terminal runs /usr/local/bin/velmox → /A/velmox-cli, the entry of the installed Velmox app 1.2.0.");
  });

  it("quotes an app entry path with blanks in its remedy", () => {
    // The blank makes `shellPath` quote the path; without quotes a shell would split it into two
    // words.
    expect(entryCheck(inputs({ app: { entry: "/Applications/My Apps/velmox-cli", version: null } })).remedy).toBe('"/Applications/My Apps/velmox-cli" cli install');
  });

  it.each([
    [null, null, "warn", "/P/velmox-cli cli install"],
    [{ found: "/b/velmox", target: "/Q/velmox-cli" }, { root: "/Q", version: "0.9.0" }, "ok", undefined],
    [{ found: "/b/velmox", target: "/other" }, null, "warn", "/P/velmox-cli cli status"],
  ] as const)("standalone: terminal %j", (terminal, terminalStandalone, level, remedy) => {
    // The tool's own package is /P here. The second row's terminal runs a package at /Q with
    // another version and is still "ok": belonging to some standalone package is enough. The third
    // row has a terminal entry but no package around it, hence the warning.
    const c = standaloneEntryCheck(inputs({ standalone: { launcher: "/P/velmox-cli", version: "1.0.0" }, terminal, terminalStandalone } as Partial<DoctorInputs>));
    expect([c.level, c.remedy]).toEqual([level, remedy]);
  });
});

describe("runtime check", () => {
  it.each([
    ["a newer interface", running({ interfaceVersion: "9" }), "fail", "update the command line tool"],
    ["an older interface", running({ interfaceVersion: "1" }), "fail", "update the Velmox Runtime"],
    ["the same interface", running(), "ok", "Velmox Runtime 0.1.0 is running (pid 42), started by the command line."],
    ["a refused protocol", { state: "unreachable", pid: 7, code: "PROTOCOL_MISMATCH", message: "The Velmox Runtime refused this tool" }, "fail", "The Velmox Runtime refused this tool"],
    ["an unreachable one", { state: "unreachable", pid: 7, code: "RUNTIME_UNAVAILABLE", message: "ECONNREFUSED" }, "fail", "pid 7"],
  ] as const)("%s", (_name, runtime, level, text) => {
    // The interface rows work against the current version "2": "9" is newer, so the command line
    // is the side to update, while "1" is older and points at the Runtime.
    const c = runtimeCheck(inputs({ runtime } as Partial<DoctorInputs>));
    expect(c.level).toBe(level);
    // A refused protocol shows the probe's own message, while other codes are wrapped in a text
    // that includes the pid.
    expect(c.message).toContain(text);
    // Both unreachable rows carry this remedy whatever their code. The interface mismatches have
    // none, as their message already says what to update.
    if (runtime.state === "unreachable") expect(c.remedy).toBe("velmox runtime status");
  });

  it.each([
    ["cli", "cli", "started by the command line."],
    ["app", "app", "started by the Velmox app."],
    [null, "unknown", "what started it is not known."],
    [undefined, "unknown", "what started it is not known."],
  ] as const)("reads launchedBy %j as %s, guessing nothing", (launchedBy, who, text) => {
    // Only `launchedBy` changes. Null and undefined both have to come out as "unknown" instead of
    // being taken for one of the two real launchers.
    const c = runtimeCheck(inputs({ runtime: running({ info: { ...info, launchedBy } }) } as Partial<DoctorInputs>));
    expect(c.details.launchedBy).toBe(who);
    expect(c.message).toContain(text);
  });

  it.each([
    [null, "20.0.0", "fail", "No Velmox Runtime is running and none can be started"],
    [{ ...repo, nodeRange: ">=22" }, "20.11.0", "fail", "needs Node.js >=22"],
    [repo, "20.11.0", "ok", "a command will start /src/out/main/runtime.js"],
  ] as const)("stopped with launch %j on node %s", (launch, node, level, text) => {
    // With no launch the Node.js version is not looked at. In the second row 20.11.0 falls outside
    // ">=22"; the last row has no range, so the same version passes.
    const c = runtimeCheck(inputs({ launch, node }));
    expect(c.level).toBe(level);
    expect(c.message).toContain(text);
  });
});

describe("credentials check", () => {
  it.each([
    [{ store: null, helper: null, probe: null }, "linux", "skip", undefined],
    [{ store: "file", helper: null, probe: null }, "linux", "ok", undefined],
    [{ store: "keychain", helper: null, probe: null }, "linux", "fail", undefined],
    [{ store: "keychain", helper: "/h", probe: { ok: false, error: "missing", message: "/h" } }, "linux", "fail", undefined],
    [{ store: "keychain", helper: "/h", probe: { ok: true } }, "linux", "ok", undefined],
    [{ store: "keychain", helper: "/h", probe: { ok: false, error: "denied", message: "no" } }, "darwin", "warn", "security unlock-keychain"],
    [{ store: "keychain", helper: "/h", probe: { ok: false, error: "denied", message: "no" } }, "linux", "warn", undefined],
    [{ store: "keychain", helper: "/h", probe: { ok: false, error: "timeout", message: "slow" } }, "linux", "fail", undefined],
  ] as const)("%j on %s", (credentials, platform, level, remedy) => {
    // The platform decides the remedy in the "denied" rows alone: the unlock command belongs to
    // macOS, so Linux gets the same warning without it.
    const c = credentialsCheck(inputs({ credentials, platform } as Partial<DoctorInputs>));
    // Comparing the pair shows level and remedy together when a row fails.
    expect([c.level, c.remedy]).toEqual([level, remedy]);
  });

  it("names the file store's file", () => {
    // `toEqual` pins the whole object, so a new detail for the file store has to be added here as
    // well.
    expect(credentialsCheck(inputs({ credentials: { store: "file", helper: null, probe: null } })).details).toEqual({ store: "file", helper: null, file: "/h/store/model-credentials.json" });
  });
});

describe("full disk access and recording", () => {
  it("has five checks off macOS and six on it, with a stopped Runtime skipping both the same way", () => {
    const linux = doctorReport(inputs());
    const mac = doctorReport(inputs({ platform: "darwin" }));
    expect(linux.checks.map((c) => c.id)).toEqual(["entry", "runtime", "credentials", "recording", "build"]);
    expect(mac.checks.map((c) => c.id)).toEqual(["entry", "runtime", "credentials", "fullDiskAccess", "recording", "build"]);
    // With Full Disk Access present, index 3 is that check and index 4 is recording. Both take the
    // same text for a Runtime that is not running.
    expect(mac.checks[3]!.message).toBe(mac.checks[4]!.message);
    expect([mac.checks[3]!.level, mac.checks[4]!.level]).toEqual(["skip", "skip"]);
  });

  it.each([
    [{ fullDiskAccess: "granted" }, {}, "ok", {}],
    [{ fullDiskAccess: "denied" }, { disclaim: "/x/velmox-disclaim", source: "standalone" }, "warn", { attributedTo: "Velmox CLI" }],
    [{ fullDiskAccess: "denied" }, {}, "warn", { terminal: "iTerm.app" }],
  ] as const)("access %j with launch %j", (access, launch, level, details) => {
    // The running descriptor says "cli", so a denied access takes one of the command line
    // branches. The case's launch fields are laid over `repo`; the second row thereby gains
    // `disclaim`, and its "standalone" source selects the name "Velmox CLI".
    const c = fullDiskAccessCheck(inputs({ platform: "darwin", terminalProgram: "iTerm.app", runtime: running({ access }), launch: { ...repo, ...launch } as LaunchSpec }));
    expect(c.level).toBe(level);
    // A partial match, because the details also hold the state and the launcher.
    expect(c.details).toMatchObject(details);
    // The message uses the display name "iTerm", whereas the details keep the raw value
    // "iTerm.app".
    if (!("disclaim" in launch) && level === "warn") expect(c.message).toContain("iTerm");
  });

  it.each([
    [null, "skip", "did not say"],
    [{ available: false, platform: "linux", permissions: {} }, "warn", "(linux)"],
    [{ available: false, reason: "no-window", platform: "linux", permissions: {} }, "warn", "(no display to record was found)"],
    [{ available: false, reason: "no-worker", platform: "linux", permissions: {} }, "warn", "(ffmpeg or ffprobe is missing, and the recorder needs both)"],
    [{ available: false, reason: "the capture service is down", platform: "linux", permissions: {} }, "warn", "(the capture service is down)"],
    [{ available: true, platform: "darwin", permissions: { camera: "granted", screen: "denied", microphone: "restricted" }, displays: [] }, "warn", "screen, microphone"],
    [{ available: true, platform: "darwin", permissions: { camera: "granted" }, displays: [{}, {}] }, "ok", "(2 displays)"],
  ] as const)("recording %j", (recording, level, text) => {
    // The unavailable rows walk through the wording: no reason falls back to the platform, two
    // known codes become sentences, and an unknown reason is shown as it came.
    const c = recordingCheck(inputs({ runtime: running({ recording }) } as Partial<DoctorInputs>));
    expect(c.level).toBe(level);
    // In the permissions row the granted camera is left out, so just "screen, microphone" is
    // listed. The last row counts its two display entries without reading them.
    expect(c.message).toContain(text);
  });
});

describe("build check", () => {
  // The literal type on `state` lets the result fit the "done" side of the self-check union.
  const done = (problems: string[], builds: unknown[] = []) => ({ state: "done" as const, problems, builds });

  it.each([
    ["no self-check", null, "skip", undefined],
    ["a failed self-check", { state: "failed", message: "boom" }, "fail", undefined],
    ["a core problem behind another", done(["litertlm-runtime: missing", "web: out/renderer is missing"]), "fail", "npm run build"],
    ["only other problems", done(["desktop: shell package missing"]), "warn", "npm ci"],
    ["a stale build", done([], [{ component: "cli", state: "stale", protocolVersion: "1", rebuild: "npm run build" }]), "warn", "npm run build"],
    ["fresh builds", done([], [{ component: "cli", state: "fresh", protocolVersion: "1", rebuild: "npm run build" }]), "ok", undefined],
  ] as const)("%s", (_name, build, level, remedy) => {
    // The baseline's launch matters here: without one, `buildCheck` skips before it looks at the
    // self-check. In the third row the remedy belongs to "web", the core problem, although another
    // problem is listed first.
    const c = buildCheck(inputs({ build } as Partial<DoctorInputs>));
    expect([c.level, c.remedy]).toEqual([level, remedy]);
  });

  it("shows the core problem even when it is not the first", () => {
    const c = buildCheck(inputs({ build: done(["litertlm-runtime: missing", "web: out/renderer is missing"]) }));
    // The count covers both problems, yet the example is the core one, since that is what makes
    // the check fail.
    expect(c.message).toBe("The self-check found 2 problems, such as: web: out/renderer is missing");
  });

  it("counts the further warnings", () => {
    // Both components share one rebuild command, so the text can be predicted whichever of them is
    // reported first.
    const stale = { state: "stale", protocolVersion: "1", rebuild: "npm run build" };
    const c = buildCheck(inputs({ build: done([], [{ component: "a", ...stale }, { component: "b", ...stale }]) }));
    // Two warnings give the first one's text plus "(and 1 more)"; the number leaves out the
    // warning already shown.
    expect(c.message).toBe("a is older than its sources (0 changed files); rebuild it with: npm run build (and 1 more)");
  });
});

describe("doctorNext and the report's verdict", () => {
  it("points at the first failing check's remedy and keeps the exit verdict in ok", () => {
    // The entry check comes first and warns with "/A/v cli install", while the runtime check
    // fails. The failing check's remedy must win over the earlier warning.
    const report = doctorReport(inputs({ runtime: { state: "unreachable", pid: 1, code: "X", message: "m" }, app: { entry: "/A/v", version: null } }));
    expect(report.ok).toBe(false);
    expect(doctorNext(report)).toBe("velmox runtime status");
    // The Runtime is merely stopped here, which is "ok", so the entry warning supplies the hint.
    expect(doctorNext(doctorReport(inputs({ app: { entry: "/A/v", version: null } })))).toBe("/A/v cli install");
    // The baseline has neither failures nor warnings, so there is nothing to suggest.
    expect(doctorNext(doctorReport(inputs()))).toBeNull();
  });
});
