// The page's first script, before its entry: shows the stored copy of Home's first frame when it fits this start
// (`openFirstFrame`), and leaves its handle for the start code.
import { FIRST_FRAME_GLOBAL, openFirstFrame } from "./first-frame";

try {
  const handle = openFirstFrame(window);
  if (handle) Object.defineProperty(window, FIRST_FRAME_GLOBAL, { value: handle, configurable: true });
} catch {
  // Any doubt: the page starts as it would without a copy.
}
