/*
 * Checks the English wording modelReason gives when options exist but none is selected.
 */
import { describe, expect, it } from "vitest";
import { modelReason } from "./model-lines";

// The list holds one option, so the empty-list reason is passed over; null matches no key.
describe("the reason a tool form's model cannot run", () => {
  const option = { key: "m1", label: "Prism Image", provider: "Local", usable: true, connected: true };
  it.each([
    ["image model", "Choose an image model"],
    ["music model", "Choose a music model"],
    ["separation model", "Choose a separation model"],
  ])("asks for a %s with its article when none is chosen", (noun, text) => expect(modelReason([option], null, noun)).toBe(text));
});
