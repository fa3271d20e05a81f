import { describe, expect, it } from "vitest";
import { frameEnvelope } from "./frame-envelope";

describe("frameEnvelope", () => {
  it.each([
    ["type and id first", '{"type":"request","id":"r1","params":{"id":"inner"}}', { type: "request", id: "r1" }],
    ["id after params that hold an id, braces and quotes in texts", '{ "params": {"id":"inner","t":"}\\"{[","list":[1,{"id":"x"}]}, "method":"m", "id" : "r2", "type":"request" }', { type: "request", id: "r2" }],
    ["an escaped id and multi-byte text before it", '{"params":{"t":"日本語 ✓"},"type":"request","id":"r\\u0033"}', { type: "request", id: "r3" }],
    ["an id that is no text", '{"type":"request","id":7}', { type: "request", id: null }],
    ["a frame cut off inside its params", '{"type":"request","params":{"a":"', { type: "request", id: null }],
    ["no object", '["type","request"]', { type: null, id: null }],
    ["an over-long id", `{"type":"request","id":"${"x".repeat(2000)}"}`, { type: "request", id: null }],
  ])("%s", (_name, text, expected) => {
    expect(frameEnvelope(Buffer.from(text))).toEqual(expected);
  });
});
