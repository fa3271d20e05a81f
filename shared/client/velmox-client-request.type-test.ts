// Checked by the type check only (never run): calls that the method table must refuse at compile time.
import type { VelmoxClient } from "./velmox-client";

export async function typedRequests(client: VelmoxClient): Promise<void> {
  const apply = { videoId: "vid1", commandId: "cmd1", expectedRevision: "rev-1", operations: [{ type: "renameVideo", name: "A" }] };
  const { receipt } = await client.request("edits.apply", apply);
  const revision: string = receipt.videoRevision;
  void revision;
  // @ts-expect-error the video id is text
  await client.request("edits.apply", { ...apply, videoId: 1 });
  // @ts-expect-error a command id is required
  await client.request("edits.apply", { videoId: "vid1", expectedRevision: "rev-1", operations: apply.operations });
  // @ts-expect-error an operation names its type
  await client.request("edits.apply", { ...apply, operations: [{ name: "A" }] });
  // @ts-expect-error the answer holds a receipt, not a snapshot
  (await client.request("edits.apply", apply)).snapshot;

  const { jobs } = await client.request("jobs.list", { states: ["running"] });
  const first: string | undefined = jobs[0]?.jobId;
  void first;
  // @ts-expect-error states are a list of texts
  await client.request("jobs.list", { states: "running" });
  // @ts-expect-error a job id is required
  await client.request("jobs.cancel", {});
  // @ts-expect-error the answer of jobs.cancel is no list
  (await client.request("jobs.cancel", { jobId: "job1" })).jobs;

  // Methods outside the table, or named at run time, go through the untyped escape.
  await client.request<{ url: string }>("stickers.openHandle", { stickerId: "s1" });
  const name: string = "runtime.status";
  await client.request(name, {});
}
