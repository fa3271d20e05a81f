/*
 * Checks that a remembered effort reaches a text request only when the picked model lists it. The
 * table covers the entry made by requestEffort alone; the second test passes that entry through
 * withEffort into translateParams, and also covers a missing model and malformed effort lists.
 */
import { describe, expect, it } from "vitest";
import { withEffort } from "../../editor/subtitles/translate/translate-flow";
import { translateParams } from "../translate/translate-params";
import type { ModelOption } from "./capability-records";
import { optionEfforts, requestEffort } from "./request-effort";

/**
 * Without an argument the info holds no efforts field at all, which stands for a model without
 * efforts; the unknown type lets malformed lists in.
 */
const option = (efforts?: unknown): ModelOption => ({ key: "cloud:p:m", providerId: "p", modelId: "m", label: "M", usable: true, info: efforts === undefined ? {} : { efforts } }) as unknown as ModelOption;

describe("the effort a text request carries", () => {
  it.each([
    ["a model listing the remembered effort as ids", option(["low", "high"]), "high", { effort: "high" }],
    ["a model listing it as records", option([{ id: "medium", label: "Medium" }]), "medium", { effort: "medium" }],
    ["a model without efforts", option(), "high", {}],
    ["a model that does not list the remembered effort", option(["low"]), "high", {}],
    ["no remembered effort", option(["low"]), null, {}],
    ["no model", null, "high", {}],
  ] as const)("%s", (_name, picked, remembered, entry) => {
    expect(requestEffort(picked, remembered)).toEqual(entry);
  });

  it("sends the effort to the translation only for a model that takes it", () => {
    const setup = { videoId: "v", speechDocumentId: "sp", targetLanguage: "de", style: "" };
    const takes = option(["low", "high"]);
    const plain = option();
    expect(translateParams({ ...setup, model: withEffort({ providerId: "p", modelId: "m" }, requestEffort(takes, "high")) })).toMatchObject({ provider: "p", model: "m", effort: "high" });
    // The empty entry must leave the effort key out altogether.
    expect(translateParams({ ...setup, model: withEffort({ providerId: "p", modelId: "m" }, requestEffort(plain, "high")) })).not.toHaveProperty("effort");
    expect(withEffort(null, { effort: "high" })).toBeNull();
    // The empty string, the number 3 and the record with an empty id are dropped; "low" stays and
    // serves as its own label.
    expect(optionEfforts(option(["", 3, { id: "" }, "low"]))).toEqual([{ id: "low", label: "low" }]);
  });
});
