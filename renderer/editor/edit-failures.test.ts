import { afterEach, describe, expect, it } from "vitest";
import { pageSession } from "../../test/support/page-session";
import { startVideoRuntime } from "../../test/support/test-runtime";
import { until } from "../../test/support/until";
import { EDITOR_COPY } from "./messages/editor-messages";
import { createVideoStore, useVideo } from "../session/video/use-video";
import { EDIT_FAILED_MS, watchEditFailures } from "./edit-failures";
import { videoControllerOf } from "../session/video/session-videos";

const target = { projectId: "p", path: "v" };

describe("watchEditFailures", () => {
  it("shows each recorded failure once and nothing for other changes of the record", () => {
    const store = createVideoStore();
    store.getState().update({ target, status: "ready", inFlight: 0, commandError: null });
    const shown: Array<[string, number | undefined]> = [];
    const stop = watchEditFailures(store, (text, options) => {
      shown.push([text, options?.timeout]);
      return () => {};
    });
    const steps: Array<[string, Parameters<ReturnType<typeof store.getState>["update"]>[0], string[]]> = [
      ["a failure", { commandError: { message: "The connection was lost", code: null } }, [EDITOR_COPY.editFailed("The connection was lost")]],
      ["another field moves", { inFlight: 1 }, []],
      ["the same reason again", { commandError: { message: "The connection was lost", code: null } }, [EDITOR_COPY.editFailed("The connection was lost")]],
      ["a success clears it", { commandError: null }, []],
      ["a failure without a reason", { commandError: { message: "", code: "X" } }, [EDITOR_COPY.notEditableNow]],
      ["a failure its caller shows itself", { commandError: { message: "Not the newest change", code: "UNDO_UNAVAILABLE", reported: true } }, []],
    ];
    for (const [, fields, expected] of steps) {
      shown.length = 0;
      store.getState().update(fields);
      expect(shown).toEqual(expected.map((text) => [text, EDIT_FAILED_MS]));
    }
    stop();
    shown.length = 0;
    store.getState().update({ commandError: { message: "late", code: null } });
    expect(shown).toEqual([]);
  });
});

describe("a failed edit against the Runtime", () => {
  let done: (() => Promise<void>) | null = null;
  afterEach(async () => {
    await done?.();
    done = null;
  });

  it("is shown by the editor, unless its caller says it shows the failure itself", async () => {
    const { runtime, stop } = await startVideoRuntime({ videos: [{ videoId: "vid1" }] });
    const session = pageSession(runtime);
    const controller = videoControllerOf(session);
    done = async () => {
      controller.close();
      session.dispose();
      await stop();
    };
    controller.open({ projectId: "prj1", path: "vid1" });
    await until(() => useVideo.getState().video?.status === "ready");
    const shown: string[] = [];
    const unwatch = watchEditFailures(useVideo, (text) => {
      shown.push(text);
      return () => {};
    });
    expect(await controller.undo({ transaction: "txn_unknown" }, { reportsFailure: true })).toBeNull();
    expect(useVideo.getState().video?.commandError).toMatchObject({ reported: true });
    expect(shown).toEqual([]);
    expect(await controller.undo({ transaction: "txn_unknown" })).toBeNull();
    expect(shown).toHaveLength(1);
    unwatch();
  });
});
