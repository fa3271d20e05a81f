// A page with one scroll box of 2000 rows of mixed heights on the virtual row controller, driven from the test.
import { useCallback, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { useVirtualRows, type VirtualRows } from "../../renderer/editor/subtitles/use-virtual-rows";
import { estimateLines } from "../../renderer/editor/subtitles/virtual-rows";

const WORDS = ["caption", "line", "translation", "字幕", "sentence", "一二三", "word", "timing"];
const texts = Array.from({ length: 2000 }, (_, i) => Array.from({ length: 3 + ((i * 37) % 60) }, (_, j) => WORDS[(i + j) % WORDS.length]).join(" "));
const keys = texts.map((_, i) => `row-${i}`);
const w = window as unknown as Record<string, unknown>;
w.vxGrow = false;

function Row({ index, rowRef }: { index: number; rowRef: (el: HTMLElement | null) => void }) {
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    if (!w.vxGrow) return;
    const timer = setTimeout(() => setGrown(true), 100);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div ref={rowRef} data-key={keys[index]} style={{ font: "13px/18px sans-serif", padding: "4px 8px", borderBottom: "1px solid #ccc", overflowWrap: "anywhere" }}>
      {index}: {texts[index]}
      {grown && <div style={{ height: 30 }} />}
    </div>
  );
}

function Harness() {
  const estimate = useCallback((i: number) => estimateLines(texts[i], 280, 13) * 18 + 9, []);
  const rows: VirtualRows = useVirtualRows({ keys, estimate });
  w.vxRows = rows;
  return (
    <div ref={rows.boxRef} id="box" style={{ width: 300, height: 400, overflow: "auto" }}>
      {rows.segments.map((s, p) => {
        if (!("gap" in s)) return <Row key={keys[s.index]} index={s.index} rowRef={rows.rowRef(keys[s.index])} />;
        const next = rows.segments[p + 1];
        return <div key={`gap-${next && "index" in next ? next.index : "end"}`} style={{ height: s.gap }} />;
      })}
    </div>
  );
}

createRoot(document.getElementById("root")!).render(<Harness />);
w.vxReady = true;
