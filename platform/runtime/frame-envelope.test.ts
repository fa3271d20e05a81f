/*
 * Pins down two ways of reading a frame from its bytes. frameEnvelope picks out just the top-level
 * type and id and gives null for what it cannot get, while plainRequestFrame reads a whole request
 * in one fixed form or declines with null. The cases for the latter split into texts it must read
 * just as JSON.parse does and texts it must leave alone. Inputs go through Buffer.from, so
 * multi-byte text is scanned as UTF-8 bytes.
 */
import { describe, expect, it } from "vitest";
import { frameEnvelope, plainRequestFrame } from "./frame-envelope";

describe("frameEnvelope", () => {
  // A field found before the scan gives up is kept: in the cut-off frame the type is already read
  // when the params turn out not to end. The over-long id exceeds the 1024-byte field limit, so it
  // gives null without spoiling the type.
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

describe("plainRequestFrame", () => {
  // Both arguments are spliced in raw, so a caller passes an id already escaped for JSON.
  const request = (id: string, params: string) => `{"type":"request","id":"${id}","method":"m.x","params":${params}}`;
  // Texts in the form clients write are read from the bytes, to the very record JSON.parse gives.
  it.each([
    ["empty params", request("1", "{}")],
    ["the longest id and more", request("x".repeat(300), "{}")],
    ["an empty id", request("", "{}")],
    ["params with texts that look like keys and closing braces", request("r-7", '{"id":"inner","t":"\\"},\\"id\\":\\"x","u":"日本 ✓"}')],
    ["params of every kind of value", request("9", '[1,-2.5e3,true,null,"s",{"a":{}}]')],
    ["params with spaces around them", request("9", ' { "a" : 1 } ')],
    ["params of a number", request("9", "12")],
  ])("reads %s", (_name, text) => {
    const frame = plainRequestFrame(Buffer.from(text));
    expect(frame).not.toBeNull();
    // Unlike toEqual, toStrictEqual also fails on an extra key whose value is undefined.
    expect(frame).toStrictEqual(JSON.parse(text));
  });

  // Anything else is left to the general parse, which reads keys in any order, escapes, repeats and all.
  it.each([
    ["an escaped id", request('a\\"b', "{}")],
    ["a multi-byte id", request("é", "{}")],
    ["a control character in the id", request("a\tb", "{}")],
    ["a key after the params", '{"type":"request","id":"1","method":"m.x","params":{},"id":"2"}'],
    ["params that are no JSON", request("1", "{]")],
    ["params cut short", request("1", '{"a":')],
    ["no params", '{"type":"request","id":"1","method":"m.x"}'],
    ["empty params text", '{"type":"request","id":"1","method":"m.x","params":}'],
    ["keys in another order", '{"id":"1","type":"request","method":"m.x","params":{}}'],
    ["spaces between keys", '{"type": "request","id":"1","method":"m.x","params":{}}'],
    ["a trailing space", `${request("1", "{}")} `],
    ["another type", '{"type":"response","id":"1","method":"m.x","params":{}}'],
    ["an escaped method", '{"type":"request","id":"1","method":"m\\u002ex","params":{}}'],
  ])("leaves %s to the general parse", (_name, text) => {
    // Null does not mean bad JSON: several of these texts parse well. With a second id after the
    // params, the slice taken as params is {},"id":"2", which is not one JSON value, so the parse
    // throws and the frame is declined instead of returned with id "1".
    expect(plainRequestFrame(Buffer.from(text))).toBeNull();
  });
});
