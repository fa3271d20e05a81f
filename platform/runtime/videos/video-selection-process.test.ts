// A video's selection through the whole Runtime as `npm start` runs it, where the library answers the lookups: a
// speech model's preset voice is bound to a speaker, and a glossary the library lacks is refused as unknown, instead
// of either failing with the library's own "not found".
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { transcriptBodies, transcriptVideo } from "../../../test/support/transcript-video";
import { seedVideoHome } from "../../../test/support/video-home";
import { startWorkbenchRuntime, type WorkbenchRuntime } from "../../../test/support/workbench-runtime";

let rt: WorkbenchRuntime;
let n = 0;
const cmd = () => `cmd-sel-process-${++n}`;

beforeAll(async () => {
  rt = await startWorkbenchRuntime(await seedVideoHome([{ videoId: "vid1", video: transcriptVideo(), bodies: transcriptBodies() } as never]));
  await rt.client.connect();
}, 60_000);

afterAll(async () => {
  await rt?.stop();
});

describe("the selection of a video in the whole Runtime", () => {
  it.each([
    ["a preset voice of a speech model", { documentId: "sp1", speakerId: "s1", voice: "en-male", providerId: "local" }],
    ["a preset voice without a provider", { documentId: "sp1", speakerId: "s2", voice: "en-female" }],
  ])("binds %s to a speaker", async (_name, binding) => {
    const answer = await rt.client.request("videos.selection.set", { videoId: "vid1", commandId: cmd(), speakerVoices: [binding] });
    expect(answer.selection.speakerVoices).toEqual([binding]);
    expect((await rt.client.request("videos.selection.get", { videoId: "vid1" })).selection.speakerVoices).toEqual([binding]);
  });

  it("refuses a glossary the library lacks as an unknown glossary", async () => {
    const error = (await rt.client.request("videos.selection.set", { videoId: "vid1", commandId: cmd(), glossaries: { transcribe: ["g-missing"] } }).catch((e: unknown) => e)) as { details?: { code?: string; glossaryId?: string } };
    expect(error.details).toMatchObject({ code: "SELECTION_INVALID", glossaryId: "g-missing" });
  });
});
