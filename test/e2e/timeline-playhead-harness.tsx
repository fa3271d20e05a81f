// A page with one scroll container and the timeline's playhead, driven from the test through window functions.
import { useRef } from "react";
import { createRoot } from "react-dom/client";
import { Playhead } from "../../renderer/editor/timeline/playhead";
import { useEditor } from "../../renderer/session/video/use-editor";

/**
 * The content is 25 times as wide as its container, which leaves plenty of room to scroll
 * sideways. The playhead gets the container's ref and not the element, because the element does
 * not exist during the first render.
 */
function Harness() {
  const scroll = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={scroll} id="scroll" style={{ position: "relative", width: 800, height: 120, overflow: "auto" }}>
      <div style={{ position: "relative", width: 20000, height: 100 }}>
        <Playhead pps={100} scroll={scroll} />
      </div>
    </div>
  );
}

const w = window as unknown as Record<string, unknown>;
// Both values are set in one update, so the playhead never sees the new playing state with the old
// position.
w.vxPlay = (playing: boolean, seconds: number) => useEditor.setState({ playing, playhead: seconds });
w.vxScroll = () => document.getElementById("scroll")!.scrollLeft;
w.vxSetScroll = (x: number) => {
  document.getElementById("scroll")!.scrollLeft = x;
};
createRoot(document.getElementById("root")!).render(<Harness />);
w.vxReady = true;
