/** A built-in puppet presenter of the host sticker pack. */
export interface BuiltinHost {
  id: string;
  name: string;
  zh: string;
  style: "anime" | "chibi";
}

/** The built-in hosts, in the order of the host pack's files. */
export const BUILTIN_HOSTS: readonly BuiltinHost[] = Object.freeze([
  { id: "mika", name: "Mika", zh: "美佳", style: "anime" },
  { id: "ren", name: "Ren", zh: "莲", style: "anime" },
  { id: "aria", name: "Aria", zh: "艾莉亚", style: "anime" },
  { id: "kai", name: "Kai", zh: "凯", style: "anime" },
  { id: "momo", name: "Momo", zh: "桃桃", style: "chibi" },
  { id: "pip", name: "Pip", zh: "小皮", style: "chibi" },
  { id: "bao", name: "Bao", zh: "包包", style: "chibi" },
  { id: "lulu", name: "Lulu", zh: "露露", style: "chibi" },
]);

/** The built-in host with that id, or null. */
export function builtinHost(id: string): BuiltinHost | null {
  return BUILTIN_HOSTS.find((h) => h.id === id) ?? null;
}
