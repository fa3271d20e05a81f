// @vitest-environment happy-dom
import { Button, type ButtonProps } from "react-aria-components";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../test/support/mount";
import { PressStandIn } from "./press-stand-in";

afterEach(() => unmountAll());

/** An element's attributes but the kit's generated id, which the first frame's look does not depend on. */
const attributesOf = (el: Element) => Object.fromEntries([...el.attributes].filter((a) => a.name !== "id").map((a) => [a.name, a.value]));

describe("PressStandIn", () => {
  it.each([
    ["a labelled button in its current state", { "aria-label": "Home", "aria-current": "page", "data-current": "" }],
    ["a button with a data attribute", { "data-tone": "blue", "aria-label": "Subtitles" }],
    ["a button with neither", {}],
  ])("draws the same element and attributes as the kit's button: %s", (_case, attributes) => {
    // The expected look is taken from the real kit button rather than a written list, so a library
    // update that changes its attributes fails here until the fixed ones in `PressStandIn` follow.
    const kit = mount(<Button className="vx-rail-button" {...(attributes as ButtonProps)}>x</Button>).container.firstElementChild!;
    const plain = mount(<PressStandIn className="vx-rail-button" attributes={attributes} onPress={() => undefined}>x</PressStandIn>).container.firstElementChild!;
    expect(plain.tagName).toBe(kit.tagName);
    // Compares names and values whatever their order. An attribute with an empty value, such as
    // `data-current`, still counts, so dropping it from one side fails.
    expect(attributesOf(plain)).toEqual(attributesOf(kit));
  });
});
