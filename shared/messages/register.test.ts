/*
 * Checks that loading the full index after the register module adds no area, changes no order and
 * alters no English keys.
 */
import { describe, expect, it } from "vitest";
import { catalogEntries, registeredAreas } from "../i18n/catalog";
import * as pageCopy from "./register";

// The page's copy registers every catalog but hands out no builder.
describe("page registration", () => {
  it("registers the same areas in the same order and exports no builders", async () => {
    const areas = registeredAreas();
    expect(areas).toHaveLength(68);
    expect(Object.keys(pageCopy)).toEqual(["UPDATE_REASON_KEYS_WITH_HOW_TO"]);
    const keysBefore = areas.map((a) => Object.keys(catalogEntries(a)!.en).join());
    // Imported here and not at the top, so that the areas and keys above are captured before the
    // index runs.
    const main = await import("./index");
    expect(registeredAreas()).toEqual(areas);
    expect(areas.map((a) => Object.keys(catalogEntries(a)!.en).join())).toEqual(keysBefore);
    expect(Object.keys(main.JobsReconcile)).toEqual(["onlyAllowed", "noneAllowed"]);
  });
});
