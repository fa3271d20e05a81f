/** The origin of an imported community pet. */
export const CODEX_PET_ORIGIN = "codex-pet";

/** The previews folder of the community gallery site. */
export const COMMUNITY_PREVIEWS = "https://codex-pets.github.io/gallery/previews/";
/** The raw-file address of the community repository's pets folder on its main branch. */
export const COMMUNITY_RAW = "https://raw.githubusercontent.com/codex-pets/codex-pets/main/pets/";

/** The pet categories, in display order. */
export const PET_CATEGORIES = Object.freeze([
  { slug: "game-characters", name: "Game Characters", zh: "游戏角色" },
  { slug: "anime-characters", name: "Anime Characters", zh: "动漫角色" },
  { slug: "animals", name: "Animals", zh: "动物伙伴" },
  { slug: "original-characters", name: "Original Characters", zh: "原创角色" },
  { slug: "mascots", name: "Mascots", zh: "吉祥物" },
  { slug: "others", name: "Others", zh: "其他" },
  { slug: "memes", name: "Memes", zh: "网络梗图" },
  { slug: "fantasy-creatures", name: "Fantasy Creatures", zh: "幻想生物" },
  { slug: "human-avatars", name: "Human Avatars", zh: "人物头像" },
  { slug: "robots", name: "Robots", zh: "机器人" },
  { slug: "objects-props", name: "Objects & Props", zh: "物件与道具" },
] as const);

/** One pet category slug. */
export type PetCategory = (typeof PET_CATEGORIES)[number]["slug"];

/** A community pet: its slug, category, and what the page shows of it. */
export interface CommunityPet {
  slug: string;
  category: PetCategory;
  name: string;
  credit: string;
  license: string;
}

/** The community pets offered in the elements library. */
export const COMMUNITY_PETS: readonly CommunityPet[] = Object.freeze([
  { slug: "pixel-cat", category: "animals", name: "Pixel Cat", credit: "codex-pets community", license: "CC-BY-4.0" },
  { slug: "shiba", category: "animals", name: "Shiba", credit: "codex-pets community", license: "CC-BY-4.0" },
  { slug: "bolt-bot", category: "robots", name: "Bolt Bot", credit: "codex-pets community", license: "CC0-1.0" },
  { slug: "tiny-dragon", category: "fantasy-creatures", name: "Tiny Dragon", credit: "codex-pets community", license: "CC-BY-NC-4.0" },
  { slug: "mug-buddy", category: "objects-props", name: "Mug Buddy", credit: "codex-pets community", license: "CC-BY-SA-4.0" },
  { slug: "sprout", category: "original-characters", name: "Sprout", credit: "codex-pets community", license: "CC-BY-NC-SA-4.0" },
]);

/** The community pet with that slug, or null. */
export function communityPet(slug: string): CommunityPet | null {
  return COMMUNITY_PETS.find((p) => p.slug === slug) ?? null;
}

/** Whether a pet's licence forbids commercial use (a Creative Commons "NC" term or the words "non-commercial"). */
export function petLicenseNonCommercial(pet: Pick<CommunityPet, "license">): boolean {
  return /(^|[^A-Za-z])NC([^A-Za-z]|$)/.test(pet.license) || /non-?commercial/i.test(pet.license);
}

/** The thumbnail address of a community pet. */
export function communityPetThumbnailUrl(slug: string): string {
  return `${COMMUNITY_PREVIEWS}${encodeURIComponent(slug)}/thumbnail.webp`;
}

/** The animated preview address of a community pet. */
export function communityPetPreviewUrl(slug: string): string {
  return `${COMMUNITY_PREVIEWS}${encodeURIComponent(slug)}/webp/idle.webp`;
}

/** The sprite sheet address of a community pet. */
export function communityPetSheetUrl(slug: string): string {
  return `${COMMUNITY_RAW}${encodeURIComponent(slug)}/spritesheet.webp`;
}
