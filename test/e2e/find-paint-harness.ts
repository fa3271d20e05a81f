// A minimal page for painting find marks: the thread markup below and the painter on the window.
import { paint } from "../../renderer/home/find-paint";

document.body.innerHTML = '<div id="col"><div data-find-item="i1"><p data-find-body>Cut the <b>intro</b> short, then cut the outro.</p></div><div data-find-item="i2"><p data-find-body>No match here</p></div></div>';
(globalThis as unknown as { velmoxPaint: typeof paint }).velmoxPaint = paint;
