/*
 * Runs the web command against a client that answers from a table, and checks its exit codes, the
 * requests it sends in order, and which stream each piece of text reaches. One helper builds the
 * context, runs the noun and gathers the results; the browser launcher is passed in, so no real
 * browser starts. The remaining tests call the pure helpers for the launch command, the address
 * check and the link split directly.
 */
import { describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { RpcError } from "../../../shared/rpc-error";
import { fail, Output } from "../output";
import { adminRun, type AdminValues } from "./admin-run";
import { ServicesMessages as M } from "./messages/services-messages";
import { browserCommand, isWebAddress, splitAccessLink, webNoun, type BrowserLauncher } from "./web-noun";

/**
 * The last path segment is the login code, which the launch tests follow through the output.
 */
const LINK = { url: "http://127.0.0.1:5000/access/SECRETCODE", expiresAt: "2026-01-01T10:00:00.000Z" };
const on = { serviceId: "web", label: "Web", available: true, state: "on", endpoint: "http://127.0.0.1:5000/", port: 5000, error: null, autostart: false, clients: [], recentRequests: [] };
/**
 * The endpoint is gone but the port number stays in the record, and the remedy message is built
 * from it.
 */
const taken = { ...on, state: "error", endpoint: null, error: "port 5000 is in use", errorCode: "PORT_IN_USE" };

/** Runs `velmox web` against a client answering from a table (an Error value is thrown). */
async function web(args: string[], values: AdminValues, answers: Record<string, unknown>, launch: BrowserLauncher = async () => undefined) {
  const requests: [string, unknown][] = [];
  const client = {
    request: async (method: string, params: unknown) => {
      // The request is recorded before the answer is looked up, so calls that end in an error are
      // listed too. A method absent from the table answers undefined.
      requests.push([method, params]);
      const answer = answers[method];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as VelmoxClient;
  const out = { stdout: "", stderr: "" };
  const output = new Output({ stdout: { write: (t: string) => (out.stdout += t) }, stderr: { write: (t: string) => (out.stderr += t) }, json: values.json === true });
  const ctx = adminRun({ client, output, cwd: "/w", home: "/h", env: {}, args, values, usage: "velmox web" });
  let code: number;
  try {
    code = await webNoun(launch).run(ctx);
  } catch (error) {
    // A thrown error is printed and turned into an exit code by fail, so tests read returned and
    // thrown failures the same way.
    code = fail(output, error);
  }
  // Only the last line of standard output is parsed, and only in JSON mode; otherwise json is
  // undefined.
  return { code, requests, ...out, json: values.json === true && out.stdout.trim() ? JSON.parse(out.stdout.trim().split("\n").at(-1)!) : undefined };
}

describe("velmox web", () => {
  // The rows cover a missing verb, a surplus word, a blank video, a review without a video, a
  // review combined with launch, and an unknown verb.
  it.each([
    [[], {}],
    [["open", "extra"], {}],
    [["open"], { video: "  " }],
    [["review"], {}],
    [["review"], { video: "v1", launch: true }],
    [["close"], {}],
  ])("%j %j is a usage error and sends nothing", async (args, values) => {
    const run = await web(args, values as AdminValues, {});
    // The empty request list shows that the arguments are checked before the client is used; usage
    // errors exit with 4.
    expect([run.code, run.requests]).toEqual([4, []]);
  });

  it("always sends the start request and prints the access link", async () => {
    const run = await web(["open"], { json: true }, { "services.start": { service: on }, "services.web.createAccessLink": LINK });
    // Order matters: the service is started first, then the link is requested. Without a video the
    // link params are an empty object.
    expect(run.requests).toEqual([["services.start", { serviceId: "web" }], ["services.web.createAccessLink", {}]]);
    expect(run.json.result).toEqual({ link: LINK, video: null });
  });

  it("opens the login address without its code and prints the code apart", async () => {
    const opened: string[] = [];
    // The void operator drops the number returned by push, so the launcher resolves to undefined
    // as its type expects.
    const run = await web(["open"], { launch: true, video: "v1" }, { "services.start": { service: on }, "services.web.createAccessLink": LINK }, async (a) => void opened.push(a));
    // The browser gets the address up to the final slash. The code is printed on standard output
    // instead, and must not reach standard error.
    expect(opened).toEqual(["http://127.0.0.1:5000/access/"]);
    expect(run.requests[1]).toEqual(["services.web.createAccessLink", { video: "v1" }]);
    expect(run.stdout).toContain(M.loginCode("SECRETCODE"));
    expect(run.stderr).not.toContain("SECRETCODE");
    // No launcher is passed here, so the helper's default does nothing and succeeds, and the
    // result reports the launch.
    const json = await web(["open"], { launch: true, json: true }, { "services.start": { service: on }, "services.web.createAccessLink": LINK });
    expect(json.json.result.launched).toBe(true);
  });

  it("prints none of the gathered lines when the browser fails", async () => {
    const run = await web(["open"], { launch: true }, { "services.start": { service: on }, "services.web.createAccessLink": LINK }, async () => {
      throw new Error(M.browserFailed("ENOENT"));
    });
    expect(run.code).toBe(1);
    // Output is held back until the launcher has succeeded, so a failed launch leaves the code on
    // neither stream.
    expect(run.stdout + run.stderr).not.toContain("SECRETCODE");
    expect(run.stderr).toContain(M.browserFailed("ENOENT"));
  });

  it("reports a taken port with the remedy and the record", async () => {
    // The start request itself succeeds; it is the error state in the returned record that makes
    // the command fail. The message comes from the record's error text and the remedy from its
    // port, 5000.
    const run = await web(["open"], { json: true }, { "services.start": { service: taken } });
    expect(run.code).toBe(1);
    expect(run.json.error).toMatchObject({ code: "SERVICE_ERROR", message: M.webNotStarted("port 5000 is in use"), remedy: M.portInUse(5000), service: taken });
  });

  it("prints a review link with the autostart note only when it is on", async () => {
    const two = await web(["review"], { video: "v1" }, { "services.web.reviewLink": { url: "http://x/r", autostartEnabled: false } });
    // With autostart off, exactly two lines are printed: the link and its note. With it on, a
    // third line follows.
    expect(two.stdout.trim().split("\n")).toEqual(["http://x/r", M.reviewLinkNote]);
    const three = await web(["review"], { video: "v1" }, { "services.web.reviewLink": { url: "http://x/r", autostartEnabled: true } });
    expect(three.stdout.trim().split("\n")).toHaveLength(3);
  });

  it("keeps SERVICE_NOT_RUNNING when the web record shows no port problem", async () => {
    const notRunning = new RpcError("unavailable", "not running", { code: "SERVICE_NOT_RUNNING" });
    // After the link request fails, the service list decides the final code: a record that is
    // merely off keeps the original one, while the taken port below turns it into SERVICE_ERROR.
    const run = await web(["review"], { video: "v1", json: true }, { "services.web.reviewLink": notRunning, "services.list": { services: [{ ...on, state: "off" }] } });
    expect([run.code, run.json.error.code]).toEqual([1, "SERVICE_NOT_RUNNING"]);
    const taken2 = await web(["review"], { video: "v1", json: true }, { "services.web.reviewLink": notRunning, "services.list": { services: [taken] } });
    expect(taken2.json.error.code).toBe("SERVICE_ERROR");
  });
});

describe("browser launch", () => {
  // The platform is an argument of browserCommand, so all three cases run on any machine. Passing
  // the address as one argument means it is not split into several.
  it.each([
    ["darwin", "open"],
    ["linux", "xdg-open"],
    ["win32", "rundll32.exe"],
  ] as const)("on %s the address is the last single argument of %s", (platform, command) => {
    const spec = browserCommand(platform, "http://127.0.0.1:1/access/");
    expect([spec.command, spec.args.at(-1)]).toEqual([command, "http://127.0.0.1:1/access/"]);
  });

  // Only http and https addresses pass. The fifth row begins with http but contains spaces and is
  // still refused, so the scheme alone is not enough.
  it.each([
    ["http://127.0.0.1:1/", true],
    ["https://example.org/x", true],
    ["file:///etc/passwd", false],
    ["javascript:alert(1)", false],
    ["http://a/ && calc", false],
    ["not a url", false],
  ])("%s is an address to open: %s", (address, ok) => expect(isWebAddress(address)).toBe(ok));

  // The address keeps its trailing slash, so address and code joined together give the full link
  // again.
  it("splits the code off the access link", () => expect(splitAccessLink(LINK.url)).toEqual({ address: "http://127.0.0.1:5000/access/", code: "SECRETCODE" }));
});
