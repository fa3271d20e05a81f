// Test helper: writes progressive JPEG files (no encoder on this machine makes them): YCbCr at full resolution, a DC
// scan in two passes (first and refinement), then AC scans per component in spectral bands, with end-of-band runs.

const ZIGZAG = (() => {
  const out: number[] = [];
  for (let s = 0; s < 15; s++) {
    for (let k = 0; k <= s; k++) {
      const row = s % 2 === 1 ? k : s - k;
      const col = s - row;
      if (row < 8 && col < 8) out.push(row * 8 + col);
    }
  }
  return out;
})();

class BitWriter {
  bytes: number[] = [];
  acc = 0;
  n = 0;
  bits(value: number, count: number): void {
    for (let i = count - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.n++;
      if (this.n === 8) {
        this.bytes.push(this.acc);
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  flush(): number[] {
    if (this.n > 0) this.bits(0xff, 8 - this.n);
    return this.bytes;
  }
}

/** A Huffman table for the symbols used, every code as long as the count needs (no code of all ones). */
function table(symbols: Set<number>): { counts: number[]; values: number[]; code: Map<number, [number, number]> } {
  const values = [...symbols].sort((a, b) => a - b);
  const length = Math.max(1, Math.ceil(Math.log2(values.length + 1)));
  const counts = Array(16).fill(0);
  counts[length - 1] = values.length;
  const code = new Map<number, [number, number]>();
  values.forEach((v, i) => code.set(v, [i, length]));
  return { counts, values, code };
}

const category = (v: number) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
const magnitude = (v: number, s: number) => (v >= 0 ? v : v + (1 << s) - 1);

/** The quantised DCT coefficients of each component's blocks, in natural order. */
function coefficients(rgb: Uint8Array, w: number, h: number, q: number, dcQ: number): number[][][] {
  const bw = w / 8, bh = h / 8;
  // Coefficients per component and block, in natural order.
  const coefs: number[][][] = [[], [], []];
  const cos = (a: number, b: number) => Math.cos(((2 * a + 1) * b * Math.PI) / 16);
  for (let by = 0; by < bh; by++) for (let bx = 0; bx < bw; bx++) {
    const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
    for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) {
      const i = ((by * 8 + y) * w + bx * 8 + x) * 3;
      const [r, g, b] = [rgb[i], rgb[i + 1], rgb[i + 2]];
      planes[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
      planes[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
      planes[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
    }
    for (let c = 0; c < 3; c++) {
      const out: number[] = [];
      for (let v = 0; v < 8; v++) for (let u = 0; u < 8; u++) {
        let sum = 0;
        for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) sum += planes[c][y * 8 + x] * cos(x, u) * cos(y, v);
        const cu = u === 0 ? Math.SQRT1_2 : 1, cv = v === 0 ? Math.SQRT1_2 : 1;
        out.push(Math.round((sum * cu * cv) / 4 / (u === 0 && v === 0 ? dcQ : q)));
      }
      coefs[c].push(out);
    }
  }
  return coefs;
}

/**
 * A JPEG of w × h RGB pixels (w and h multiples of 8), its DC quantised by `dcQ` and the rest by `q`: progressive,
 * or baseline with the very same coefficients.
 */
export function progressiveJpeg(rgb: Uint8Array, w: number, h: number, q = 2, dcQ = q, baseline = false): Uint8Array {
  const bw = w / 8, bh = h / 8;
  const coefs = coefficients(rgb, w, h, q, dcQ);
  const out: number[] = [0xff, 0xd8];
  const segment = (marker: number, body: number[]) => out.push(0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body);
  segment(0xdb, [0, dcQ, ...Array(63).fill(q)]);
  segment(baseline ? 0xc0 : 0xc2, [8, h >> 8, h & 0xff, w >> 8, w & 0xff, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]);
  const scanHeader = (comps: number[], tables: number, ss: number, se: number, ah: number, al: number) =>
    segment(0xda, [comps.length, ...comps.flatMap((c) => [c + 1, tables]), ss, se, (ah << 4) | al]);
  const huffman = (cls: number, t: ReturnType<typeof table>) => segment(0xc4, [(cls << 4) | cls, ...t.counts, ...t.values]);
  /** Runs a scan's encoding twice: first to learn its symbols, then to write them with a table made for them. */
  const entropy = (cls: number, encode: (emit: (symbol: number) => void, bits: (v: number, n: number) => void) => void, header: () => void, both = false) => {
    const used = new Set<number>();
    encode((s) => used.add(s), () => undefined);
    const t = table(used.size ? used : new Set([0]));
    huffman(cls, t);
    if (both) huffman(1, t);
    header();
    const w2 = new BitWriter();
    encode((s) => { const [code, len] = t.code.get(s)!; w2.bits(code, len); }, (v, n) => w2.bits(v, n));
    out.push(...w2.flush());
  };
  if (baseline) {
    // One scan: each block's DC difference, then its AC run lengths, components interleaved; one table for both.
    entropy(0, (emit, bits) => {
      const pred = [0, 0, 0];
      for (let b = 0; b < bw * bh; b++) for (let c = 0; c < 3; c++) {
        const block = coefs[c][b];
        const diff = block[0] - pred[c];
        pred[c] = block[0];
        const s = category(diff);
        emit(s);
        if (s) bits(magnitude(diff, s), s);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const v = block[ZIGZAG[k]];
          if (v === 0) { run++; continue; }
          while (run > 15) { emit(0xf0); run -= 16; }
          const t = category(v);
          emit((run << 4) | t);
          bits(magnitude(v, t), t);
          run = 0;
        }
        if (run > 0) emit(0);
      }
    }, () => scanHeader([0, 1, 2], 0x01, 0, 63, 0, 0), true);
    out.push(0xff, 0xd9);
    return new Uint8Array(out);
  }
  // DC, first pass: the coefficients shifted right by one, as differences, all components interleaved.
  entropy(0, (emit, bits) => {
    const pred = [0, 0, 0];
    for (let b = 0; b < bw * bh; b++) for (let c = 0; c < 3; c++) {
      const dc = coefs[c][b][0] >> 1;
      const diff = dc - pred[c];
      pred[c] = dc;
      const s = category(diff);
      emit(s);
      if (s) bits(magnitude(diff, s), s);
    }
  }, () => scanHeader([0, 1, 2], 0x00, 0, 0, 0, 1));
  // AC, first passes: per component with runs of empty bands; the luma one bit short, Cb in two bands.
  const bands: [number, number, number, number][] = [[0, 1, 63, 1], [1, 1, 5, 0], [1, 6, 63, 0], [2, 1, 63, 0]];
  const shifted = (v: number, al: number) => (v < 0 ? -(-v >> al) : v >> al);
  for (const [c, ss, se, al] of bands) {
    entropy(1, (emit, bits) => {
      let eobrun = 0;
      const flush = () => {
        if (eobrun === 0) return;
        const nbits = Math.floor(Math.log2(eobrun));
        emit(nbits << 4);
        if (nbits) bits(eobrun - (1 << nbits), nbits);
        eobrun = 0;
      };
      for (let b = 0; b < bw * bh; b++) {
        const block = coefs[c][b].map((v) => shifted(v, al));
        let last = -1;
        for (let k = ss; k <= se; k++) if (block[ZIGZAG[k]] !== 0) last = k;
        if (last < 0) {
          eobrun++;
          if (eobrun === 0x7fff) flush();
          continue;
        }
        flush();
        let run = 0;
        for (let k = ss; k <= last; k++) {
          const v = block[ZIGZAG[k]];
          if (v === 0) { run++; continue; }
          while (run > 15) { emit(0xf0); run -= 16; }
          const s = category(v);
          emit((run << 4) | s);
          bits(magnitude(v, s), s);
          run = 0;
        }
        if (last < se) eobrun++;
      }
      flush();
    }, () => scanHeader([c], 0x01, ss, se, 0, al));
  }
  // AC refinement of the luma: a correction bit for each coefficient known, new coefficients of magnitude one.
  entropy(1, (emit, bits) => {
    let eobrun = 0;
    let pending: number[] = [];
    const flushRun = () => {
      if (eobrun > 0) {
        const nbits = Math.floor(Math.log2(eobrun));
        emit(nbits << 4);
        if (nbits) bits(eobrun - (1 << nbits), nbits);
        eobrun = 0;
      }
      for (const bit of pending) bits(bit, 1);
      pending = [];
    };
    for (let b = 0; b < bw * bh; b++) {
      const block = coefs[0][b];
      let eob = 0;
      for (let k = 1; k <= 63; k++) if (Math.abs(block[ZIGZAG[k]]) === 1) eob = k;
      let run = 0;
      let corrections: number[] = [];
      for (let k = 1; k <= 63; k++) {
        const v = block[ZIGZAG[k]];
        const a = Math.abs(v);
        if (a === 0) { run++; continue; }
        while (run > 15 && k <= eob) {
          flushRun();
          emit(0xf0);
          run -= 16;
          for (const bit of corrections) bits(bit, 1);
          corrections = [];
        }
        if (a > 1) { corrections.push(a & 1); continue; }
        flushRun();
        emit((run << 4) | 1);
        bits(v > 0 ? 1 : 0, 1);
        for (const bit of corrections) bits(bit, 1);
        corrections = [];
        run = 0;
      }
      if (run > 0 || corrections.length > 0) {
        eobrun++;
        pending.push(...corrections);
        if (eobrun === 0x7fff || pending.length > 900) flushRun();
      }
    }
    flushRun();
  }, () => scanHeader([0], 0x01, 1, 63, 1, 0));
  // DC refinement: the lowest bit of each coefficient.
  scanHeader([0, 1, 2], 0x00, 0, 0, 1, 0);
  const refine = new BitWriter();
  for (let b = 0; b < bw * bh; b++) for (let c = 0; c < 3; c++) refine.bits(coefs[c][b][0] & 1, 1);
  out.push(...refine.flush());
  out.push(0xff, 0xd9);
  return new Uint8Array(out);
}
