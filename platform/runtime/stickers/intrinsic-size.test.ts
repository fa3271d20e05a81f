/*
 * Feeds intrinsicSize small buffers built in memory, one per format or failure, and compares the
 * whole answer, so swapped axes fail as well as a wrong number. The helpers add just enough header
 * for the matching reader to accept the bytes.
 */
import { describe, expect, it } from "vitest";
import { intrinsicSize } from "./intrinsic-size";

const svg = (attrs: string) => Buffer.from(`<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" ${attrs}><rect/></svg>`);
// A RIFF header with one chunk of the given kind and the bytes of its start.
const webp = (kind: string, head: number[]) => {
  // Thirty bytes is the shortest buffer the WebP reader accepts; those not set below stay zero.
  const body = Buffer.alloc(30);
  body.write("RIFF", 0, "latin1");
  body.write("WEBP", 8, "latin1");
  body.write(kind, 12, "latin1");
  // head[i] becomes file byte 16 + i. In the extended case 15 lands at byte 24 and 7 at byte 27;
  // both are stored less one, giving 16 by 8.
  head.forEach((b, i) => (body[16 + i] = b));
  return body;
};

describe("intrinsicSize", () => {
  // The lossless height starts at bit 14 of the word at byte 21, so its 7 is split: the low two
  // bits top one byte, 7 >> 2 goes in the next.
  it.each([
    ["an SVG with width and height", svg('width="200" height="100px" viewBox="0 0 20 10"'), "image/svg+xml", { width: 200, height: 100 }],
    ["an SVG with a view box only", svg('viewBox="0 0 128, 64"'), "image/svg+xml", { width: 128, height: 64 }],
    ["an SVG with percentages", svg('width="100%" height="100%"'), "image/svg+xml", null],
    ["an SVG with a zero view box", svg('viewBox="0 0 0 0"'), "image/svg+xml", null],
    ["a Lottie animation", Buffer.from('{"w":512,"h":256,"layers":[]}'), "application/json", { width: 512, height: 256 }],
    ["a Lottie file that is no JSON", Buffer.from("{"), "application/json", null],
    ["an extended WebP", webp("VP8X", [10, 0, 0, 0, 0, 0, 0, 0, 15, 0, 0, 7, 0, 0]), "image/webp", { width: 16, height: 8 }],
    ["a lossy WebP", webp("VP8 ", [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 48, 0, 24, 0]), "image/webp", { width: 48, height: 24 }],
    ["a lossless WebP", webp("VP8L", [0, 0, 0, 0, 0x2f, 15 | 0, (7 << 6) & 0xff, 7 >> 2, 0, 0]), "image/webp", { width: 16, height: 8 }],
    ["a file that is no WebP", Buffer.from("not a picture at all, but long enough"), "image/webp", null],
    ["a puppet", Buffer.from("PK"), "application/x-velmox-puppet+zip", null],
  ])("reads %s", (_, bytes, type, expected) => expect(intrinsicSize(bytes, type)).toEqual(expected));
});
