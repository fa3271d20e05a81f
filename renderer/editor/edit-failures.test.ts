import { describe, expect, it } from "vitest";
import { EDITOR_COPY } from "./messages/editor-messages";
import { createVideoStore } from "./use-video";
import { EDIT_FAILED_MS, watchEditFailures } from "./edit-failures";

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
