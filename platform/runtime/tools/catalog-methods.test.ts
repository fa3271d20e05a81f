/*
 * Drives the tool catalog and the job methods through a client connected to a Runtime started anew
 * for each test. `beforeEach` adds the catalog methods, and a test that needs the method behind a
 * tool registers its own handler, often to record the params it receives. Known projects come from
 * a `store/projects.json` that the tests write into the Home before calling. The job tests start
 * jobs in process through `catalogOf(rt)`, then observe, inspect and cancel them from the client's
 * side.
 */
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { catalogOf, registerCatalogMethods } from "../catalog-methods";
import type { LocalRuntime } from "../local-runtime";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";

let home: string;
let stopRuntime: () => Promise<void>;
let rt: LocalRuntime;
let client: VelmoxClient;

beforeEach(async () => {
  // The parentheses are needed because this assigns to existing variables; a statement opening
  // with a brace would be read as a block.
  ({ home, runtime: rt, stop: stopRuntime } = await startTestRuntime({ allowedOrigins: [] }));
  registerCatalogMethods(rt);
  client = testClient(rt, { kind: "cli" });
  await client.connect();
});

afterEach(async () => {
  client.close();
  await stopRuntime();
});

// A tool's answer depends on the tool (and the args are wrong on purpose in places): read as the test knows it.
const call = (name: string, args: unknown, extra: Record<string, unknown> = {}) => client.request<any>("catalog.call", { name, args, cwd: home, ...extra });

describe("the tool catalog", () => {
  it("lists tool records with every field in catalog order and JSON Schema inputs", async () => {
    const catalog = await client.request("catalog.list", {});
    expect(catalog.interfaceVersion).toBe("2");
    const names = catalog.tools.map((t) => t.name);
    // Checks that these are present rather than comparing the whole list, so adding a tool doesn't
    // break the test.
    for (const name of ["videos_create", "edits_ops", "jobs_inspect", "jobs_wait", "models_capabilities", "models_list", "models_install"]) expect(names).toContain(name);
    const create = catalog.tools.find((t) => t.name === "videos_create")!;
    // Comparing the keys as an array also fixes their order, which an object comparison would
    // ignore.
    expect(Object.keys(create)).toEqual(["name", "title", "description", "effect", "examples", "surfaces", "positional", "inputSchema", "risk"]);
    expect(create).toMatchObject({ effect: "mutation", risk: "edit", positional: "name", surfaces: ["agent", "mcp", "cli"] });
    expect(create.examples).toHaveLength(2);
    // The set of properties must match exactly, so a new argument fails here, while
    // `objectContaining` leaves each property free to carry more, such as a description.
    expect(create.inputSchema).toEqual({
      type: "object",
      properties: {
        name: expect.objectContaining({ type: "string", minLength: 1, maxLength: 200 }),
        width: expect.objectContaining({ type: "integer", minimum: 16, maximum: 8192 }),
        height: expect.objectContaining({ type: "integer", minimum: 16, maximum: 8192 }),
        fps: expect.objectContaining({ type: "number", exclusiveMinimum: 0, maximum: 240 }),
        project: expect.objectContaining({ type: "string", minLength: 1, maxLength: 1000 }),
      },
      required: ["name"],
      additionalProperties: false,
    });
  });

  it("calls the method's own handler, found when the call is made", async () => {
    mkdirSync(path.join(home, "store"), { recursive: true });
    // The project's path is the Home, which is also the `cwd` that `call` sends, so a call without
    // `project` resolves to prj_1.
    writeFileSync(path.join(home, "store", "projects.json"), JSON.stringify({ projects: [{ id: "prj_1", name: "Demo", path: home }] }));
    const missing = await call("videos_create", { name: "Demo" });
    // No handler for `videos.create` is registered yet. The request itself still resolves, and the
    // failure names the method that wasn't found.
    expect(missing).toMatchObject({ ok: false, error: { code: "NOT_FOUND", method: "videos.create" } });
    const seen: unknown[] = [];
    // Registered after the first call has failed; the same tool working next shows that the
    // handler is looked up per call and not kept from an earlier one.
    rt.methods.register("videos.create", (params) => {
      seen.push(params);
      return { ref: { videoId: "vid_1" } };
    });
    expect(await call("videos_create", { name: "Demo", width: 1080 })).toEqual({ ok: true, result: { ref: { videoId: "vid_1" } } });
    // The handler receives more than the caller sent: the resolved project id, a height of 1080
    // and a generated `commandId`, matched by its prefix only. No frame rate is filled in.
    expect(seen).toEqual([{ projectId: "prj_1", name: "Demo", width: 1080, height: 1080, commandId: expect.stringMatching(/^cmd_/) }]);
  });

  // Each row is a description, a tool, its arguments and the expected code. The width of 8 is
  // below the minimum of 16. Three blanks have a length of 3 and would meet a plain minimum of 1,
  // so the name is judged by more than its raw length.
  it.each([
    ["an unknown tool", "nope", {}, "UNKNOWN_TOOL"],
    ["an unknown argument", "edits_ops", { x: 1 }, "INVALID_ARGUMENTS"],
    ["a value out of range", "videos_create", { name: "A", width: 8 }, "INVALID_ARGUMENTS"],
    ["a name of blanks only", "videos_create", { name: "   " }, "INVALID_ARGUMENTS"],
    ["a project that matches none", "videos_create", { name: "A", project: "elsewhere" }, "PROJECT_NOT_FOUND"],
  ])("answers %s as a failed call", async (_what, name, args, code) => {
    // `catalog.call` resolves for a failed tool too, so the error is read from the answer instead
    // of being caught.
    const answer = await call(name, args);
    expect(answer.ok).toBe(false);
    expect(answer.error.code).toBe(code);
    expect(typeof answer.error.message).toBe("string");
  });

  it("asks for the id when several projects share the name given, and takes an id or a folder as it is", async () => {
    mkdirSync(path.join(home, "store"), { recursive: true });
    const projects = [{ id: "prj_a", name: "Clips", path: path.join(home, "a") }, { id: "prj_b", name: "Clips", path: path.join(home, "b") }];
    writeFileSync(path.join(home, "store", "projects.json"), JSON.stringify({ projects }));
    const seen: unknown[] = [];
    // The comma expression records the project id and then gives the object after it as the
    // handler's answer.
    rt.methods.register("videos.create", (params) => (seen.push((params as { projectId: string }).projectId), { ref: { videoId: "vid_1" } }));
    const shared = await call("videos_create", { name: "A", project: "Clips" });
    // The ids of both matches are part of the error, so a caller can pick one and call again.
    expect(shared).toMatchObject({ ok: false, error: { code: "PROJECT_AMBIGUOUS", project: "Clips", projects: ["prj_a", "prj_b"], message: "More than one project is named “Clips”; give its id or folder" } });
    expect((await call("videos_create", { name: "A", project: "prj_b" })).ok).toBe(true);
    expect((await call("videos_create", { name: "A", project: path.join(home, "a") })).ok).toBe(true);
    // The ambiguous call never reached the handler, so there are two entries for three calls. The
    // second came from a folder and was turned into its project's id.
    expect(seen).toEqual(["prj_b", "prj_a"]);
  });

  it("gives a project made in the Home's projects folder for its folder, and still makes no new one inside the Home", async () => {
    const made = path.join(home, "projects", "Film one");
    mkdirSync(made, { recursive: true });
    mkdirSync(path.join(home, "store"), { recursive: true });
    writeFileSync(path.join(home, "store", "projects.json"), JSON.stringify({ projects: [{ id: "prj_w", name: "Film one", path: made }] }));
    // This Runtime has no project methods of its own: a stand-in answers the open.
    rt.methods.register("projects.open", (params) => ({ project: { id: "prj_w", path: (params as { path: string }).path } }));
    const again = await call("projects_create", { folder: "." }, { cwd: made });
    expect(again).toMatchObject({ ok: true, result: { project: { id: "prj_w", path: made } } });
    // This folder is also under the Home, but no recorded project has it, so it would be a new
    // project and is refused.
    const other = await call("projects_create", { folder: path.join(home, "projects", "Other") });
    expect(other).toMatchObject({ ok: false, error: { code: "INVALID_ARGUMENTS" } });
    // The refusal has to come before anything is created on disk.
    expect(existsSync(path.join(home, "projects", "Other"))).toBe(false);
  });

  it("gives the edit operation reference", async () => {
    const answer = await call("edits_ops", {});
    const types = answer.result.families.flatMap((f: any) => f.operations.map((o: any) => o.type));
    expect(types).toContain("trimItem");
    expect(answer.result.conventions).toBeTypeOf("object");
  });
});

describe("jobs", () => {
  it("publishes job.updated, inspects and cancels the jobs it runs", async () => {
    const { jobs } = catalogOf(rt)!;
    const events: any[] = [];
    let snapshot: any;
    client.subscribeJobs<any, any>({ snapshot: (s) => (snapshot = s), event: (e) => events.push(e) });
    // Waiting for the snapshot makes sure the subscription is in place before the job starts;
    // otherwise its first events could be missed.
    await expect.poll(() => snapshot).toBeDefined();
    let cancelled = false;
    // The function returns at once without a promise, yet the job stays running, as the inspection
    // below shows. It ends only through the cancel.
    const job = jobs.start("test", (control) => {
      control.progress({ phase: "working", done: 1, total: 4, unit: "frames" });
      control.onCancel(() => (cancelled = true));
    });
    // Filtered by job id, so updates of another job would not count towards the two.
    await expect.poll(() => events.filter((e) => e.job.jobId === job.jobId).length).toBe(2);
    expect(events.every((e) => e.type === "job.updated")).toBe(true);
    const inspected = await client.request("jobs.inspect", { jobId: job.jobId });
    expect(inspected).toMatchObject({ jobId: job.jobId, state: "running", progress: { done: 1, total: 4, unit: "frames" }, next: `velmox jobs wait ${job.jobId}` });
    await client.request("jobs.cancel", { jobId: job.jobId });
    // The flag is already set when the request resolves, so the cancel handler ran before the
    // answer was given.
    expect(cancelled).toBe(true);
    expect(jobs.get(job.jobId)).toMatchObject({ state: "cancelled", error: { code: "JOB_CANCELLED" } });
    // A job that has ended can't be cancelled again, which is a conflict, while an unknown id is
    // not found. These direct methods reject, unlike `catalog.call`, which answers with a failed
    // result.
    await expect(client.request("jobs.cancel", { jobId: job.jobId })).rejects.toMatchObject({ code: "conflict" });
    await expect(client.request("jobs.inspect", { jobId: "job_none" })).rejects.toMatchObject({ code: "not-found" });
    // Waiting on a job that has already ended gives its final state back instead of blocking.
    const waited = await call("jobs_wait", { jobId: job.jobId });
    expect(waited.result).toMatchObject({ state: "cancelled", finished: true });
  });

  it("answers a cancel once the job's asynchronous clean-up has finished", async () => {
    const { jobs } = catalogOf(rt)!;
    let cleaned = false;
    const job = jobs.start("test", (control) => {
      // The flag is set only after 50 ms, so a cancel answered without awaiting this promise would
      // leave `cleaned` false in the check below.
      control.onCancel(async () => {
        await new Promise((r) => setTimeout(r, 50));
        cleaned = true;
      });
      // A promise that never settles keeps the job from finishing by itself, so the cancel is the
      // only way it can end.
      return new Promise<void>(() => undefined);
    });
    // The cancel is sent only once the job is seen running, so the test covers cancelling work in
    // progress.
    await expect.poll(() => jobs.get(job.jobId)?.state).toBe("running");
    await expect(client.request("jobs.cancel", { jobId: job.jobId })).resolves.toEqual({ cancelled: true });
    expect(cleaned).toBe(true);
    expect(jobs.get(job.jobId)).toMatchObject({ state: "cancelled", error: { code: "JOB_CANCELLED" } });
  });
});
