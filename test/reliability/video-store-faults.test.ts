/*
 * Puts the video store under two kinds of fault, a place it cannot write to and a SIGKILL in the
 * middle of its work, and checks that answered edits survive once and in order. Both tests drive a
 * real Runtime process through one helper, which swaps in a new process and client on restart
 * while the Home stays. The kill test keeps its own list of labels and the last revision, and
 * compares both with the store after each kill.
 */
import { promises as fsp, watch } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { isRpcError } from "../../shared/rpc-error";
import { clientOf, endChildren, spawnRuntime, type RuntimeChild } from "../support/process-harness";
import { seedVideoHome } from "../support/video-home";
import { limitFor, printFigures, sized } from "./reliability-size";
import { runSeed, seededRandom } from "./seeded-random";
import { unmadeHome } from "../support/temp-home";

const KILLS = sized(12, 200);
const VIDEO = { projectId: "prj1", path: "vid1" };

interface Receipt {
  transactionId: string;
  videoRevision: string;
}

afterEach(endChildren);

/** A Runtime on a Home seeded with one video, restarted by SIGKILL. */
async function runtimeOn(seedVideos?: Parameters<typeof seedVideoHome>[0]) {
  const home = unmadeHome();
  let runtime: RuntimeChild = spawnRuntime(home, ["--quiet", "--seed", await seedVideoHome(seedVideos)]);
  expect(await runtime.started).toMatchObject({ type: "ready" });
  let client: VelmoxClient = await clientOf(home);
  return {
    home,
    videos: path.join(home, "store", "videos"),
    // A getter, because `restart` replaces the process. A caller that keeps the value can later
    // tell whether a restart has happened in between.
    get runtime() {
      return runtime;
    },
    request: <T>(method: string, params: unknown) => client.request<T>(method, params),
    async restart() {
      client.close();
      // The process may already have been killed by the test's timer. `exitCode` is set after a
      // normal exit and `signalCode` after a signal, so both must be null before a kill is sent,
      // as signalling a pid that is gone throws.
      if (runtime.child.exitCode === null && runtime.child.signalCode === null) process.kill(runtime.pid, "SIGKILL");
      await runtime.exit;
      runtime = spawnRuntime(home, ["--quiet"]);
      expect(await runtime.started).toMatchObject({ type: "ready" });
      client = await clientOf(home);
    },
    connected: () => client.state.status === "connected",
    async video() {
      return (await client.request<{ snapshot: { video: { name: string; revision: string } } }>("videos.open", VIDEO)).snapshot.video;
    },
    // Reversed so that the oldest edit comes first, as in the lists the tests compare with. The
    // limit leaves room: 200 rounds with at most 3 edits each make 600 entries.
    async labels() {
      const history = await client.request<{ entries: Array<{ label: string }> }>("edits.history", { videoId: "vid1", limit: 1000 });
      return history.entries.map((e) => e.label).reverse();
    },
  };
}

describe("a video store that cannot be written", () => {
  // Without root rights a read-only folder refuses the new files; root writes anyway, so a folder then
  // stands where the journal's file should be.
  const asRoot = process.getuid?.() === 0;

  it(`refuses the edit with its folder named, keeps the video as it was, and a resend applies once (${asRoot ? "a folder in the journal's place" : "read-only folder"})`, async () => {
    const rt = await runtimeOn();
    const before = await rt.video();
    const journal = path.join(rt.videos, "vid1.journal");
    if (asRoot) await fsp.mkdir(journal);
    else await fsp.chmod(rt.videos, 0o555);
    const edit = { videoId: "vid1", commandId: "cmdro1", expectedRevision: before.revision, operations: [{ type: "renameVideo", name: "Kept?" }], label: "ro" };
    try {
      await expect(rt.request("edits.apply", edit)).rejects.toMatchObject({ code: "unavailable", details: { code: "STORE_WRITE_FAILED", folder: rt.videos } });
      await expect(rt.request("edits.apply", edit)).rejects.toMatchObject({ code: "unavailable" });
      expect(await rt.video()).toEqual(before);
      expect(await rt.labels()).toEqual([]);
    } finally {
      if (asRoot) await fsp.rmdir(journal);
      else await fsp.chmod(rt.videos, 0o755);
    }
    // Restarting before the resend shows that the refused edit is absent from what was stored too,
    // not just from the memory of the running process.
    await rt.restart();
    expect(await rt.video()).toEqual(before);

    const first = await rt.request<{ receipt: Receipt }>("edits.apply", edit);
    expect(await rt.request("edits.apply", edit)).toEqual(first);
    await rt.restart();
    expect(await rt.request("edits.apply", edit)).toEqual(first);
    expect(await rt.video()).toMatchObject({ name: "Kept?", revision: first.receipt.videoRevision });
    expect(await rt.labels()).toEqual(["ro"]);
  });
});

describe("the video store killed in the middle of its writes", () => {
  it(
    `keeps every answered edit, in order, once (${KILLS} kills during journal appends and state file rewrites)`,
    async () => {
      const seed = runSeed();
      const random = seededRandom(seed);
      // A large document body makes each state file rewrite take long enough to be killed inside it.
      const rt = await runtimeOn([{ videoId: "vid1", bodies: { doc1: { d1: { title: "Long", segments: Array.from({ length: 20_000 }, (_, i) => ({ id: `s${i}`, text: `segment ${i}` })) } } } }]);
      const figures = { kills: 0, "during appends": 0, "during state rewrites": 0, "rewrite not seen in time": 0, "edits answered": 0, "unanswered edits found applied": 0, "unanswered edits applied on resend": 0 };
      const expected: string[] = [];
      let revision = (await rt.video()).revision;
      let n = 0;

      const send = async (): Promise<Receipt | null> => {
        n += 1;
        const params = { videoId: "vid1", commandId: `cmdkill${n}`, expectedRevision: revision, operations: [{ type: "renameVideo", name: `k${n}` }], label: `edit ${n}` };
        try {
          const { receipt } = await rt.request<{ receipt: Receipt }>("edits.apply", params);
          return receipt;
        } catch (error) {
          // An RPC error on a live connection is a real refusal by the Runtime and fails the test.
          // Anything else is taken as the connection lost to the kill, which leaves open whether
          // the edit was stored.
          if (isRpcError(error) && rt.connected()) throw error;
          // The Runtime was killed before it answered: the same command again, once it is back.
          await rt.restart();
          // `revision` still belongs to the last settled edit, so a different one now means that
          // the killed edit had been stored before the process died. The resend keeps its old
          // `expectedRevision` and has to be answered in both cases.
          const now = (await rt.video()).revision;
          const { receipt } = await rt.request<{ receipt: Receipt }>("edits.apply", params);
          figures[now !== revision ? "unanswered edits found applied" : "unanswered edits applied on resend"] += 1;
          return receipt;
        }
      };
      // Uses the current `n` for the label, so it has to run before the next `send` raises that
      // number.
      const settle = (receipt: Receipt): void => {
        expected.push(`edit ${n}`);
        revision = receipt.videoRevision;
        figures["edits answered"] += 1;
      };

      for (let kill = 0; kill < KILLS; kill++) {
        // Held for the whole round, since `send` may restart the Runtime by itself. The timer
        // below then aims at the old process and not at its successor.
        const victim = rt.runtime;
        if (random.next() < 0.5) {
          // Killed a random moment after an edit is sent: before, during or after its line is appended.
          figures["during appends"] += 1;
          for (let i = random.int(3); i > 0; i--) settle((await send())!);
          const pending = send();
          setTimeout(() => {
            if (victim.child.exitCode === null && victim.child.signalCode === null) process.kill(victim.pid, "SIGKILL");
          }, random.next() * 3);
          settle((await pending)!);
          // Still the same process means that the edit was answered without a restart, whether or
          // not the kill has landed since. The restart then ends the process if needed and brings
          // up a new one for the checks.
          if (rt.runtime === victim) await rt.restart();
        } else {
          // Killed the moment the state file's replacement is being written (once the video is idle).
          figures["during state rewrites"] += 1;
          for (let i = 1 + random.int(3); i > 0; i--) settle((await send())!);
          // Waits for the temporary file that precedes the new state file. If none shows up within
          // 5 seconds, the round is counted as not seen and goes on, so a missed event does not
          // stall the test.
          await new Promise<void>((resolve) => {
            const timer = setTimeout(() => {
              figures["rewrite not seen in time"] += 1;
              done();
            }, 5000);
            const watcher = watch(rt.videos, (_event, name) => {
              if (name?.startsWith("vid1.json.") && name.endsWith(".tmp")) done();
            });
            function done(): void {
              clearTimeout(timer);
              watcher.close();
              resolve();
            }
          });
          await rt.restart();
        }
        figures.kills += 1;
        const video = await rt.video();
        // Checked in each round, so a lost or doubled edit is reported with the kill that caused
        // it and not at the end of the run.
        expect(video.revision, `after kill ${kill + 1} the video is at the last answered edit`).toBe(revision);
        expect(await rt.labels()).toEqual(expected);
      }
      printFigures(`video store kills (seed ${seed})`, figures);
      expect(await rt.labels()).toEqual(expected);
      expect((await rt.video()).name).toBe(`k${n}`);
    },
    limitFor(KILLS, 1500),
  );
});
