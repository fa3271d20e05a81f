import { afterEach, describe, expect, it } from "vitest";
import { defineCatalog } from "../../shared/i18n/catalog";
import { setLocale } from "../../shared/i18n/locales";
import { RpcError } from "../../shared/rpc-error";
import { CliError } from "./cli-error";
import { exitCodeFor } from "./exit-codes";
import { fail, Output } from "./output";
import { renderError, renderHuman } from "./render-human";

function sink(isTTY = false) {
  const chunks: string[] = [];
  return { stream: { isTTY, write: (text: string) => chunks.push(text) }, text: () => chunks.join("") };
}

function output(options: { json?: boolean; tty?: boolean } = {}) {
  const out = sink(options.tty);
  const err = sink();
  return { o: new Output({ stdout: out.stream, stderr: err.stream, json: options.json }), out: out.text, err: err.text };
}

afterEach(() => setLocale("en"));

describe("Output", () => {
  it("is JSON exactly when standard output is not a terminal, unless the caller chose", () => {
    expect(output({ tty: false }).o.json).toBe(true);
    expect(output({ tty: true }).o.json).toBe(false);
    expect(output({ tty: true, json: true }).o.json).toBe(true);
    expect(output({ tty: false, json: false }).o.json).toBe(false);
  });

  it("lifts a result's own next to the top, and an explicit hint wins", () => {
    const a = output();
    expect(a.o.success({ next: "velmox runtime ensure", running: false })).toBe(0);
    expect(a.out()).toBe('{"ok":true,"result":{"running":false},"next":"velmox runtime ensure"}\n');
    const b = output();
    b.o.success({ next: "own", x: 1 }, "explicit");
    expect(JSON.parse(b.out())).toEqual({ ok: true, result: { x: 1 }, next: "explicit" });
  });

  it("adds runtime.started to success and failure envelopes, and its note only to human success", () => {
    const j = output();
    j.o.runtimeStarted = true;
    j.o.success({ a: 1 });
    expect(j.o.failure({ code: "RUNTIME_UNAVAILABLE", message: "gone" })).toBe(3);
    expect(j.out().trim().split("\n").map((l) => JSON.parse(l))).toEqual([
      { ok: true, result: { a: 1 }, runtime: { started: true } },
      { ok: false, error: { code: "RUNTIME_UNAVAILABLE", message: "gone" }, runtime: { started: true } },
    ]);
    expect(j.err()).toBe("");

    const h = output({ json: false });
    h.o.runtimeStarted = true;
    h.o.success({}, "velmox runtime status");
    expect(h.out()).toBe("Next: velmox runtime status\n");
    expect(h.err()).toBe("Started the Velmox Runtime for this command.\n");
    h.o.failure({ code: "X", message: "m" });
    expect(h.err()).toBe("Started the Velmox Runtime for this command.\nError X: m\n");
  });

  it("writes reports, raw values and texts", () => {
    const h = output({ json: false });
    h.o.report({ n: 1, next: "own" }, ["line one", "line two"]);
    h.o.raw({ a: [1] });
    h.o.text("done\n");
    h.o.text("again");
    expect(h.out()).toBe('line one\nline two\n{\n  "a": [\n    1\n  ]\n}\ndone\nagain\n');
    const j = output();
    j.o.report({ n: 1, next: "own" }, ["ignored"]);
    expect(JSON.parse(j.out())).toEqual({ ok: true, result: { n: 1 }, next: "own" });
  });
});

describe("fail", () => {
  it.each([
    [new CliError("INVALID_ARGUMENTS", "bad", { flag: "-v" }), { code: "INVALID_ARGUMENTS", message: "bad", flag: "-v" }, 4],
    [new RpcError("engine-unavailable", "no engine"), { code: "ENGINE_UNAVAILABLE", message: "no engine" }, 1],
    [new RpcError("protocol-mismatch", "old"), { code: "PROTOCOL_MISMATCH", message: "old" }, 3],
    [
      new RpcError("forbidden", "ask first", { code: "GRANT_REQUIRED", recipient: "p", grants: [1] }),
      { code: "GRANT_REQUIRED", recipient: "p", grants: [1], message: "ask first" },
      2,
    ],
    [new TypeError("boom"), { code: "INTERNAL", message: "boom" }, 1],
    ["plain text", { code: "INTERNAL", message: "plain text" }, 1],
  ])("turns %s into its envelope and exit code", (thrown, body, code) => {
    const j = output();
    expect(fail(j.o, thrown)).toBe(code);
    expect(JSON.parse(j.out())).toEqual({ ok: false, error: body });
  });

  it("maps codes outside the table to failed", () => {
    expect(exitCodeFor("CAPABILITY_NOT_CONFIGURED")).toBe(2);
    expect(exitCodeFor("RUNTIME_IN_USE")).toBe(1);
    expect(exitCodeFor("UNKNOWN_TOOL")).toBe(4);
    expect(exitCodeFor("SOMETHING_ELSE")).toBe(1);
    expect(exitCodeFor("toString")).toBe(1);
  });
});

describe("human rendering", () => {
  it("writes records, inline lists and lists of records", () => {
    expect(renderHuman({ name: "a", tags: ["x", "y"], items: [{ id: 1, ok: true }] })).toBe("name: a\ntags: x, y\nitems:\n  - id: 1\n    ok: true");
  });

  it("breaks a list whose joined text passes 100 characters into one line per element", () => {
    const fits = ["a".repeat(49), "b".repeat(49)];
    const long = ["a".repeat(50), "b".repeat(49)];
    expect(renderHuman({ l: fits })).toBe(`l: ${fits.join(", ")}`);
    expect(renderHuman({ l: long })).toBe(`l:\n  - ${long[0]}\n  - ${long[1]}`);
    expect(renderHuman(long)).toBe(`- ${long[0]}\n- ${long[1]}`);
  });

  it("writes empty values, multi-line texts, nested records and skips missing fields", () => {
    expect(renderHuman({})).toBe("");
    expect(renderHuman([])).toBe("[]");
    expect(renderHuman({ a: [], b: {}, c: undefined, d: null, e: "one\ntwo", f: { g: { h: 1 } } })).toBe(
      "a: []\nb: {}\nd: null\ne: |\n  one\n  two\nf:\n  g:\n    h: 1",
    );
    expect(renderHuman([{}, [1, 2], [[{ a: 1 }]]])).toBe("- {}\n- 1, 2\n- - - a: 1");
  });

  it("renders an error with its remedy, recovery, details and next", () => {
    const text = renderError({
      code: "GRANT_REQUIRED",
      message: "needs a grant",
      remedy: { hint: "Create one:", commands: ["velmox grants create", 7] },
      recovery: "Then run it again.",
      next: "velmox grants create",
      jobId: "job-1",
      tail: "l1\nl2",
    });
    expect(text).toBe(
      "Error GRANT_REQUIRED: needs a grant\n  Create one:\n    velmox grants create\n    7\n  Then run it again.\n  jobId: job-1\n  tail: |\n    l1\n    l2\nNext: velmox grants create",
    );
    expect(renderError({ code: "X", message: "m", remedy: "Do this." })).toBe("Error X: m\n  Do this.");
  });

  it("gives a capability problem sent without command lines the ones that fix it", () => {
    const body = { code: "CAPABILITY_NOT_CONFIGURED", message: "No model", capability: "generateImage", remedy: { action: "configure-provider", hint: "Set one up" } };
    expect(renderError(body).split("\n").slice(0, 3)).toEqual([
      "Error CAPABILITY_NOT_CONFIGURED: No model",
      "  Set one up",
      "    velmox models configure <openai|google|custom-provider-id> --enable --key-stdin --verify < key.txt",
    ]);
    // Lines the error brings are shown as they are, and other codes get none.
    expect(renderError({ ...body, remedy: { ...body.remedy, commands: ["velmox x"] } }).split("\n")[2]).toBe("    velmox x");
    expect(renderError({ ...body, code: "OTHER" }).split("\n")[2]).toBe("  capability: generateImage");
  });

  it("renders messages through their references in the current locale; JSON keeps them as sent", () => {
    const Msg = defineCatalog("cliTest", { hi: "Hello", fix: "Fix it" }, { de: { hi: "Hallo", fix: "Reparier es" } });
    const body = { code: "X", message: "Hello", messageRef: { key: Msg.hi().key }, remedy: "Fix it", remedyRef: { key: Msg.fix().key } };
    setLocale("de");
    const h = output({ json: false });
    h.o.failure(body);
    expect(h.err()).toBe("Fehler X: Hallo\n  Reparier es\n");
    const j = output();
    j.o.failure(body);
    expect(JSON.parse(j.out()).error).toEqual(body);
  });
});
