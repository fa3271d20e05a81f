// @vitest-environment happy-dom
// The brand dialog's method picker: the chosen skill's button shows the skill's name only.
import { afterEach, describe, expect, it } from "vitest";
import type { SkillRecord } from "../../../shared/skills/skill-record";
import { mount, unmountAll } from "../../../test/support/mount";
import { MethodPicker } from "./brand-create";

afterEach(() => unmountAll());

/**
 * The origin matters here: a list entry shows the skill's name and, in a second span, a label for
 * its origin.
 */
const skill: SkillRecord = { id: "s1", name: "Brand voice", description: "", origin: "personal", enabled: true, updatedAt: "2026-01-01T00:00:00Z", fileCount: 1, bytes: 10, path: "/p" };

describe("MethodPicker", () => {
  it("names the chosen skill on its button without the source line of its list entry", () => {
    const view = mount(<MethodPicker method="skill" onMethod={() => undefined} skillId="s1" onSkill={() => undefined} skills={[skill]} />);
    // An exact match on the button's whole text, so an origin label copied in from the selected
    // list entry would fail it; a check for containment would not notice.
    expect(view.container.querySelector(".vx-brand-skill-button")!.textContent).toBe("Brand voice");
  });
});
