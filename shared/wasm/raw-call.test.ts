/*
 * Checks how samples are framed for the module and how one raw call treats its buffers. The
 * framing tests need no module, while the call tests instantiate the built editor module and run
 * real operations on it. Its exports are wrapped so that each input buffer taken can be matched
 * with its release, on success and on refusal alike.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { EditorWasmError } from "./editor-wasm-errors";
import { pcmInput } from "./pcm-input";
import { raw } from "./raw-call";
import { decodeText, instantiateEmpty, utf8, type WasmExports } from "./wasm-call";

// Built by the test setup from platform/wasm.
const editorBytes = () => readFileSync("out/main/generated/editor.wasm");

function countingFrees(): { exports: WasmExports; frees: [number, number][]; allocs: number[] } {
  const real = instantiateEmpty(new WebAssembly.Module(editorBytes()));
  const frees: [number, number][] = [];
  const allocs: number[] = [];
  // The spread makes a plain object because a module's exports object is frozen and its functions
  // cannot be replaced in place.
  const exports = {
    ...real,
    memory: real.memory,
    vx_alloc: (len: number) => {
      const ptr = real.vx_alloc(len);
      allocs.push(ptr);
      return ptr;
    },
    vx_free: (ptr: number, len: number) => {
      frees.push([ptr, len]);
      real.vx_free(ptr, len);
    },
  } as WasmExports;
  return { exports, frees, allocs };
}

describe("pcmInput", () => {
  // 4 length bytes + 2 for "{}" + 2 × 4 for the samples = 14. The samples start at offset 6, which
  // a Float32Array view would reject as unaligned, so a DataView reads them.
  it("frames {} and two samples in 14 bytes, the samples right after the text", () => {
    const bytes = pcmInput([0.5, -1], {});
    expect(bytes.length).toBe(14);
    expect([...bytes.slice(0, 6)]).toEqual([2, 0, 0, 0, 0x7b, 0x7d]);
    const view = new DataView(bytes.buffer);
    expect([view.getFloat32(6, true), view.getFloat32(10, true)]).toEqual([0.5, -1]);
  });

  it("is 4 + n bytes without samples", () => {
    expect(pcmInput([], { sampleRate: 48000 }).length).toBe(4 + '{"sampleRate":48000}'.length);
  });
});

describe("raw", () => {
  it("gives a copy that stays valid after later calls and frees its input", () => {
    const { exports, frees, allocs } = countingFrees();
    const first = raw(exports, "vx_place_default", utf8('{"type":"text"}'));
    const text = decodeText(first);
    raw(exports, "vx_place_default", utf8('{"type":"video"}'));
    expect(decodeText(first)).toBe(text);
    expect(frees.map(([p]) => p)).toEqual(allocs);
    expect(frees[0][1]).toBe('{"type":"text"}'.length);
  });

  // If nothing is thrown, `error` stays undefined and the instance check fails.
  it("throws the module's refusal as EditorWasmError and still frees the input", () => {
    const { exports, frees, allocs } = countingFrees();
    let error: unknown;
    try {
      raw(exports, "vx_speech_sentences", utf8('{"schema":"other"}'));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(EditorWasmError);
    expect(error).toMatchObject({ name: "EditorWasmError", code: "INVALID_SPEECH" });
    expect(frees).toEqual([[allocs[0], '{"schema":"other"}'.length]]);
  });
});
