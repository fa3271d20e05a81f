// Caption fixes are stored as what they changed, with a whole body now and then and the state file catching up after a
// pause (the first one also converts a Home whose bodies were all stored whole). Killed at any moment (after sending a
// fix, or the moment the state file is replaced), the Runtime starts again with every revision readable as it was.
import { watch } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { clientOf, endChildren, spawnRuntime, type RuntimeChild } from "../support/process-harness";
import { seedVideoHome } from "../support/video-home";
import { limitFor, printFigures, sized } from "./reliability-size";
import { runSeed, seededRandom } from "./seeded-random";
import { unmadeHome } from "../support/temp-home";

const FIXES = sized(60, 400);
const KILLS = sized(6, 40);

interface Cue {
  id: string;
  start: number;
  text: string;
}
type Layer = { schema: string; cues: Cue[] };

afterEach(endChildren);

describe("caption fixes stored as changes, across kills", () => {
  it(
    `keep every revision readable whole after each kill (${FIXES} fixes, ${KILLS} kills)`,
    async () => {
      const seed = runSeed();
      const random = seededRandom(seed);
      const first: Layer = { schema: "velmox.caption/1", cues: Array.from({ length: 400 }, (_, i) => ({ id: `c${i}`, start: i, text: `cue ${i}` })) };
      // Seeded the way an older build stored bodies: every revision whole.
      const home = unmadeHome();
      let runtime: RuntimeChild = spawnRuntime(home, ["--quiet", "--seed", await seedVideoHome([{ videoId: "vid1", bodies: { doc1: { d1: first } } }])]);
      expect(await runtime.started).toMatchObject({ type: "ready" });
      let client: VelmoxClient = await clientOf(home);
      const killAt = new Set<number>();
      // The set holds distinct turn numbers from 1 to FIXES, so a repeated draw adds nothing and
      // is drawn again. KILLS must not be larger than FIXES, or this loop would not end.
      while (killAt.size < KILLS) killAt.add(1 + random.int(FIXES));
      const figures = { fixes: 0, kills: 0, "kills as the state file was replaced": 0, "resends applied before the kill": 0, "revisions read back": 0, "revisions read otherwise": 0 };
      const wrong: string[] = [];

      // What each revision must read as, made here from the fixes sent.
      const expected = new Map<string, Layer>([["d1", structuredClone(first)]]);
      // Without a revision this asks for the current body, and with one for that stored revision.
      const read = async (revision?: string) =>
        (await client.request<{ body: Layer; revision: string }>("documents.read", { videoId: "vid1", documentId: "doc1", ...(revision ? { revision } : {}) }));
      const checkAll = async (sample: number) => {
        const revisions = [...expected.keys()];
        // A sample as large as the list checks each revision once, which is how Infinity asks for
        // all of them. A smaller one draws with repeats, so 40 draws may cover fewer than 40
        // revisions.
        const picked = sample >= revisions.length ? revisions : Array.from({ length: sample }, () => revisions[random.int(revisions.length)]!);
        for (const revision of picked) {
          const body = (await read(revision)).body;
          // Comparing the JSON text also checks the order of fields, so a body rebuilt with its
          // keys in another order counts as read otherwise.
          if (JSON.stringify(body) === JSON.stringify(expected.get(revision))) figures["revisions read back"] += 1;
          else {
            figures["revisions read otherwise"] += 1;
            wrong.push(revision);
          }
        }
      };
      const restart = async () => {
        client.close();
        // In the loop the child has usually been killed already. Both codes are null only until
        // Node has seen the process end, so the signal is sent only then.
        if (runtime.child.exitCode === null && runtime.child.signalCode === null) process.kill(runtime.pid, "SIGKILL");
        // The old process must be gone before another one starts on the same Home.
        await runtime.exit;
        runtime = spawnRuntime(home, ["--quiet"]);
        expect(await runtime.started).toMatchObject({ type: "ready" });
        client = await clientOf(home);
        figures.kills += 1;
        await checkAll(40);
      };

      // This has to be "d1", the only key in `expected` so far, or the first turn would find no
      // body to copy.
      let current = (await read()).revision;
      // Edits are checked against the video's revision, while bodies are read by the document's
      // own, so the loop carries both forward.
      let videoRevision = (await client.request<{ snapshot: { video: { revision: string } } }>("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video.revision;
      let n = 0;
      for (let i = 1; i <= FIXES; i += 1) {
        // The copy keeps the body expected of the earlier revision unchanged while this fix is
        // made on it.
        const model = structuredClone(expected.get(current)!);
        const cue = model.cues[random.int(model.cues.length)]!;
        const roll = random.int(10);
        let changes: unknown[];
        // Of the ten rolls, 0 to 6 change a text, 7 and 8 insert a cue and 9 removes one.
        if (roll < 7) {
          cue.text = `fix ${i}`;
          changes = [{ path: ["cues", { id: cue.id }, "text"], value: cue.text }];
        } else if (roll < 9) {
          const added = { id: `n${i}`, start: cue.start + 0.5, text: `new ${i}` };
          // The model gets the new cue right in front of the picked one, the same place that
          // `beforeId` names in the change.
          model.cues.splice(model.cues.indexOf(cue), 0, added);
          changes = [{ path: ["cues", { id: added.id }], value: added, beforeId: cue.id }];
        } else {
          model.cues.splice(model.cues.indexOf(cue), 1);
          changes = [{ path: ["cues", { id: cue.id }], remove: true }];
        }
        const params = { videoId: "vid1", commandId: `cmdfix${i}`, expectedRevision: videoRevision, operations: [{ type: "patchDocument", documentId: "doc1", changes }] };
        // The rejection handler is attached at once because a kill can break the request before
        // anything awaits it. On a kill turn a failure becomes null. On other turns it becomes a
        // "refused" text that the check below reports.
        const answer = client.request<{ receipt: { videoRevision: string } }>("edits.apply", params).then((r) => r.receipt.videoRevision, (error: unknown) => (killAt.has(i) ? null : `refused: ${JSON.stringify(error)}`));
        if (killAt.has(i)) {
          const victim = runtime;
          const onState = random.next() < 0.5;
          const moment = onState
            ? new Promise<void>((resolve) => {
                // The folder is watched and not the file, since a watch on a file can stay with
                // the old one when it is replaced.
                const watcher = watch(path.join(home, "store", "videos"), (_event, name) => {
                  if (name !== "vid1.json") return;
                  watcher.close();
                  resolve();
                });
                // The state file may not be written in this turn, so the wait ends after 1.5 s at
                // the latest.
                setTimeout(() => (watcher.close(), resolve()), 1500);
              })
            : new Promise((r) => setTimeout(r, random.next() * 4));
          await moment;
          if (onState) figures["kills as the state file was replaced"] += 1;
          if (victim.child.exitCode === null && victim.child.signalCode === null) process.kill(victim.pid, "SIGKILL");
          // The outcome is dropped, because the answer may or may not have got out before the
          // kill. The resend below supplies the video revision.
          await answer;
          await restart();
          // The same command again: applied once, whether or not it was before the kill.
          const now = (await read()).revision;
          if (now !== current) figures["resends applied before the kill"] += 1;
          // The parameters still carry the old `expectedRevision`. If the fix was applied before
          // the kill, the command id must bring back its receipt and not a refusal for a stale
          // revision.
          videoRevision = (await client.request<{ receipt: { videoRevision: string } }>("edits.apply", params)).receipt.videoRevision;
        } else {
          const answered = await answer;
          expect(answered).not.toMatch(/^refused/);
          videoRevision = answered!;
        }
        // An insertion applied twice would show here as an extra cue, and a lost fix as an
        // unchanged revision.
        const after = await read();
        expect(after.revision).not.toBe(current);
        expect(after.body).toEqual(model);
        expected.set(after.revision, model);
        current = after.revision;
        figures.fixes += 1;
        // A pause now and then lets the state file catch up.
        if (random.int(8) === 0) await new Promise((r) => setTimeout(r, 600));
        n += 1;
      }
      // One more kill follows the last fix, so the kill figure ends at KILLS + 1, for example 7
      // for 6 planned.
      await restart();
      await checkAll(Number.POSITIVE_INFINITY);
      printFigures(`caption fixes across kills (seed ${seed})`, figures);
      expect(wrong).toEqual([]);
      expect(n).toBe(FIXES);
      client.close();
    },
    limitFor(KILLS, 2500) + FIXES * 200,
  );
});
