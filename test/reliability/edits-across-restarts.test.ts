/*
 * Kills the Runtime with SIGKILL around edits and checks that every command takes effect once,
 * however often it is sent. The first test walks through one edit and one undo; the second sends
 * numbered edits in a row, each expecting the revision the receipt before it gave, and sends the
 * same params again when the connection is lost without an answer. Restarted Runtimes get the same
 * home and no seed, so what they know comes from disk. Each restart replaces both the Runtime and
 * the client variables, so a callback that outlives a restart has to hold its own reference.
 */
import { readdirSync, watch } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { isRpcError } from "../../shared/rpc-error";
import { clientOf, endChildren, spawnRuntime, type RuntimeChild } from "../support/process-harness";
import { seedVideoHome } from "../support/video-home";
import { limitFor, printFigures, sized } from "./reliability-size";
import { runSeed, seededRandom } from "./seeded-random";
import { unmadeHome } from "../support/temp-home";

const EDITS = sized(100, 1000);
const RESTARTS = sized(5, 50);
const VIDEO = { projectId: "prj1", path: "vid1" };

/**
 * Receipts form a chain: the videoRevision of one is the expectedRevision of the next edit, and so
 * its previousRevision.
 */
interface Receipt {
  transactionId: string;
  previousRevision: string;
  videoRevision: string;
}

afterEach(endChildren);

describe("edits while the Runtime is killed and restarted", () => {
  it("a resend after a restart gets the first receipt, before the revision guard; a new command id is a conflict", async () => {
    const home = unmadeHome();
    let runtime = spawnRuntime(home, ["--quiet", "--seed", await seedVideoHome()]);
    await runtime.started;
    let client = await clientOf(home);
    // SIGKILL leaves the Runtime no chance to save anything on its way out. The exit is awaited
    // before the next start, so two Runtimes never share the home here.
    const killAndRestart = async (): Promise<void> => {
      client.close();
      process.kill(runtime.pid, "SIGKILL");
      await runtime.exit;
      runtime = spawnRuntime(home, ["--quiet"]);
      expect(await runtime.started).toMatchObject({ type: "ready" });
      client = await clientOf(home);
    };
    const base = (await client.request<{ snapshot: { video: { revision: string } } }>("videos.open", VIDEO)).snapshot.video.revision;
    const edit = { videoId: "vid1", commandId: "cmdonce1", expectedRevision: base, operations: [{ type: "renameVideo", name: "Once" }], label: "once" };
    const first = await client.request<{ receipt: Receipt }>("edits.apply", edit);
    // The undo names the transaction rather than a revision, and has a command id of its own so
    // that it can be resent as well.
    const undo = { videoId: "vid1", commandId: "cmdonce2", target: { transaction: first.receipt.transactionId } };
    await killAndRestart();

    // The expected revision is out of date by now, because the first application moved the video
    // on from it. Getting the equal answer shows that the command id is looked up before the
    // revision is compared.
    expect(await client.request("edits.apply", edit)).toEqual(first);
    await expect(client.request("edits.apply", { ...edit, commandId: "cmdonce3" })).rejects.toMatchObject({ code: "conflict" });
    const undone = await client.request<{ receipt: Receipt }>("edits.undo", undo);
    await killAndRestart();

    expect(await client.request("edits.undo", undo)).toEqual(undone);
    // The edit has been undone by now, yet its resend still gets the original receipt and does not
    // apply the rename again.
    expect(await client.request("edits.apply", edit)).toEqual(first);
    const history = await client.request<{ entries: Array<{ transactionId: string }> }>("edits.history", { videoId: "vid1", limit: 10 });
    // Entries come newest first. Two entries after three resends show that a resend adds nothing
    // to the history.
    expect(history.entries.map((entry) => entry.transactionId)).toEqual([undone.receipt.transactionId, first.receipt.transactionId]);
    client.close();
  });

  it(
    `are each in the video exactly once: none lost, none doubled, no resend refused (${EDITS} edits, ${RESTARTS} restarts)`,
    async () => {
      const seed = runSeed();
      const random = seededRandom(seed);
      const home = unmadeHome();
      let runtime: RuntimeChild = spawnRuntime(home, ["--quiet", "--seed", await seedVideoHome()]);
      expect(await runtime.started).toMatchObject({ type: "ready" });
      let client: VelmoxClient = await clientOf(home);

      // The edits during which the Runtime is killed.
      const killAt = new Set<number>();
      // The set drops numbers drawn twice, so the loop goes on until there are RESTARTS different
      // edits. RESTARTS must therefore stay below EDITS, or the loop could run forever.
      while (killAt.size < RESTARTS) killAt.add(1 + random.int(EDITS));

      const figures: Record<string, number> = {
        edits: EDITS,
        restarts: 0,
        "answers lost": 0,
        "kills after the answer had arrived": 0,
        "resends of edits applied before the kill, answered with the first receipt": 0,
        "resends of edits not applied before the kill, applied once": 0,
        "resends answered with another receipt": 0,
        conflicts: 0,
        "other failures": 0,
      };
      const failures: string[] = [];

      const restart = async (): Promise<void> => {
        client.close();
        // The planned kill has often ended this Runtime already, and signalling a process that is
        // gone would throw.
        if (runtime.child.exitCode === null && runtime.child.signalCode === null) process.kill(runtime.pid, "SIGKILL");
        await runtime.exit;
        runtime = spawnRuntime(home, ["--quiet"]);
        expect(await runtime.started).toMatchObject({ type: "ready" });
        client = await clientOf(home);
        figures.restarts += 1;
      };

      let revision = (await client.request<{ snapshot: { video: { revision: string } } }>("videos.open", VIDEO)).snapshot.video.revision;
      const receipts: Receipt[] = [];
      for (let i = 1; i <= EDITS; i++) {
        // Built once per edit, outside the attempt loop: a resend must carry the same command id
        // and the same expected revision to count as the same command.
        const params = {
          videoId: "vid1",
          commandId: `cmdrel${i}`,
          expectedRevision: revision,
          operations: [{ type: "renameVideo", name: `e${i}` }],
          label: `edit ${i}`,
        };
        let receipt: Receipt | null = null;
        // The revision the killed Runtime had already committed for this edit, or null if the edit
        // had not reached the video.
        let appliedBeforeLoss: string | null = null;
        let resent = false;
        let killed: Promise<unknown> | null = null;
        for (let attempt = 0; receipt === null; attempt++) {
          // Not awaited yet, so that the kill below can be armed while the request is on its way.
          const answer = client.request<{ receipt: Receipt }>("edits.apply", params);
          // Just the first attempt is killed; the resend runs undisturbed, so one planned kill
          // costs one restart.
          if (attempt === 0 && killAt.has(i)) {
            // Held here because restart() puts the next Runtime into the shared variable, and the
            // callbacks below must never kill that one.
            const victim = runtime;
            // Half the kills come a random moment after sending, half the moment the video's file is replaced,
            // which is between the edit's commit and its answer.
            const moment =
              random.next() < 0.5
                ? new Promise((r) => setTimeout(r, random.next() * 4))
                : new Promise<void>((resolve) => {
                    // The directory is watched rather than the file, since a watch on the file
                    // itself can stay with the old one when it is replaced.
                    const watcher = watch(path.join(home, "store", "videos"), (_event, name) => {
                      if (name !== "vid1.json") return;
                      watcher.close();
                      resolve();
                    });
                    // Without this, a Runtime that exits before the file changes would leave the
                    // watcher open and the promise pending.
                    void victim.exit.then(() => {
                      watcher.close();
                      resolve();
                    });
                  });
            killed = moment.then(() => {
              if (victim.child.exitCode === null && victim.child.signalCode === null) process.kill(victim.pid, "SIGKILL");
              return victim.exit;
            });
          }
          try {
            receipt = (await answer).receipt;
          } catch (error) {
            if (isRpcError(error) && error.code === "conflict") {
              figures.conflicts += 1;
              failures.push(`edit ${i}: conflict ${JSON.stringify(error.details)}`);
              break;
            }
            // Still being connected means the Runtime itself answered with an error, so a resend
            // would prove nothing. The break leaves receipt null, which also ends the outer loop.
            if (client.state.status === "connected") {
              figures["other failures"] += 1;
              failures.push(`edit ${i}: ${String(error)}`);
              break;
            }
            // The Runtime went away without answering: start the next one and send the same edit again.
            figures["answers lost"] += 1;
            await killed;
            await restart();
            resent = true;
            // Read before the resend, while the video still shows what the killed Runtime left.
            // With edit 5 expecting revision A, finding B means it was committed and only its
            // answer was lost; finding A means the resend will be its first application.
            const now = (await client.request<{ snapshot: { video: { revision: string } } }>("videos.open", VIDEO)).snapshot.video.revision;
            appliedBeforeLoss = now !== revision ? now : null;
          }
        }
        if (receipt === null) break;
        if (resent && appliedBeforeLoss !== null) {
          // In that example the resend has to answer with previousRevision A and videoRevision B.
          // Any other pair would mean that a second transaction was made.
          const first = receipt.videoRevision === appliedBeforeLoss && receipt.previousRevision === revision;
          figures[first ? "resends of edits applied before the kill, answered with the first receipt" : "resends answered with another receipt"] += 1;
          if (!first) failures.push(`edit ${i}: resend answered ${JSON.stringify(receipt)}, the video was at ${appliedBeforeLoss}`);
        } else if (resent) figures["resends of edits not applied before the kill, applied once"] += 1;
        revision = receipt.videoRevision;
        receipts.push(receipt);
        // The Runtime was killed after it answered: the next edit starts on the next Runtime.
        if (killed && !resent) {
          figures["kills after the answer had arrived"] += 1;
          // The answer can arrive before the kill does, so the exit is awaited here; otherwise the
          // next edit could be hit by a kill meant for this one.
          await killed;
          await restart();
        }
      }
      // Printed ahead of the expectations, so a failing run still shows its seed and counts.
      printFigures(`edits across restarts (seed ${seed})`, figures);
      expect(failures).toEqual([]);
      expect(receipts).toHaveLength(EDITS);

      // The history holds each edit once, in order, and names exactly the receipts the client got.
      const history = await client.request<{ entries: Array<{ transactionId: string; label: string }> }>("edits.history", { videoId: "vid1", limit: 1000 });
      // Reversed because the history is newest first. The limit of 1000 has to cover EDITS, or the
      // oldest labels would be missing.
      const labels = history.entries.map((entry) => entry.label).reverse();
      expect(labels).toEqual(Array.from({ length: EDITS }, (_, i) => `edit ${i + 1}`));
      expect(history.entries.map((entry) => entry.transactionId).reverse()).toEqual(receipts.map((r) => r.transactionId));
      const video = (await client.request<{ snapshot: { video: { name: string; revision: string } } }>("videos.open", VIDEO)).snapshot.video;
      expect(video).toMatchObject({ name: `e${EDITS}`, revision: receipts.at(-1)!.videoRevision });
      // Temporary files left behind are counted and printed, but do not fail the test.
      const leftovers = readdirSync(path.join(home, "store", "videos")).filter((name) => name.endsWith(".tmp"));
      printFigures("edits across restarts, files", { "temporary files left in store/videos": leftovers.length });
      client.close();
    },
    limitFor(RESTARTS, 1500) + EDITS * 40,
  );
});
