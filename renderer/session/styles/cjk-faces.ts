// The bundled Chinese, Japanese and Korean faces of the page's text, in the two weights the UI draws (regular and
// semibold; medium and bold match the nearest). Each face is split by unicode-range, so the browser fetches a
// slice only when a character in it is drawn and no earlier face in the stack has it.
import "@fontsource/noto-sans-sc/400.css";
import "@fontsource/noto-sans-sc/600.css";
import "@fontsource/noto-sans-tc/400.css";
import "@fontsource/noto-sans-tc/600.css";
import "@fontsource/noto-sans-jp/400.css";
import "@fontsource/noto-sans-jp/600.css";
import "@fontsource/noto-sans-kr/400.css";
import "@fontsource/noto-sans-kr/600.css";
