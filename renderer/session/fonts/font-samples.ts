// Samples of families for the page's own lists: each family asked for at most once, registered as a page font.
import { statusOf, useFontLibrary, type FontsClient, type SampleState } from "./font-library";
import { familyKey } from "./family-key";

/** Makes `name` usable by the page's text with the font bytes; fails when the bytes are not a usable font. */
export type RegisterFont = (name: string, bytes: Uint8Array) => Promise<void>;

/** The page's own registration through `FontFace`. */
export const registerFontFace: RegisterFont = async (name, bytes) => {
  const face = new FontFace(name, bytes as BufferSource);
  await face.load();
  document.fonts.add(face);
};

/** The page font name of a family key's sample. */
export function sampleFontName(key: string): string {
  return `vx-sample-${key.replace(/[^a-z0-9]+/g, "-")}`;
}

function decodeBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

const setSample = (key: string, sample: SampleState) => useFontLibrary.setState((state) => ({ samples: { ...state.samples, [key]: sample } }));

/** Makes a family's sample available once; never fails (every failure ends in "none"). */
export async function requestSample(client: FontsClient, family: string, register: RegisterFont = registerFontFace): Promise<void> {
  const key = familyKey(family);
  if (Object.hasOwn(useFontLibrary.getState().samples, key)) return;
  const status = statusOf(family);
  if (status?.state === "installed") return setSample(key, { state: "ready", css: `"${status.family.replaceAll('"', "")}"` });
  if (status && status.category === null) return setSample(key, { state: "none" });
  setSample(key, { state: "loading" });
  try {
    const { data } = await client.request("fonts.sample", { family });
    if (!data) return setSample(key, { state: "none" });
    const name = sampleFontName(key);
    await register(name, decodeBase64(data));
    setSample(key, { state: "ready", css: `"${name}"` });
  } catch {
    setSample(key, { state: "none" });
  }
}
