// What the page makes of the shared community pet table: names, credits, category labels, and the pets a chip and
// a search text show.
import { getLocale } from "../../../shared/i18n/locales";
import { COMMUNITY_PETS, PET_CATEGORIES, petLicenseNonCommercial, type CommunityPet, type PetCategory } from "../../../shared/stickers/community-pets";

/** How many pets the peek of the animated-sticker view shows. */
export const PET_PEEK = 4;

/** A category chip: every category, or one. */
export type PetChip = "all" | PetCategory;

/** A pet's name as shown. */
export function petDisplayName(pet: CommunityPet): string {
  return pet.name;
}

/** A pet's credit note; empty when it has none. */
export function petCredit(pet: CommunityPet): string {
  return pet.credit.trim();
}

/** Whether a pet's licence forbids commercial use. */
export function petNonCommercial(pet: CommunityPet): boolean {
  return petLicenseNonCommercial(pet);
}

/** A category's label in the current locale: the Chinese name in Chinese, the English name elsewhere. */
export function petCategoryLabel(category: (typeof PET_CATEGORIES)[number]): string {
  const locale = getLocale();
  return locale === "zh-Hans" || locale === "zh-Hant" ? category.zh : category.name;
}

/** The pets of a chip that match a search text (against name, slug, credit and category), in table order. */
export function matchCommunityPets(chip: PetChip, query: string, pets: readonly CommunityPet[] = COMMUNITY_PETS): CommunityPet[] {
  const q = query.trim().toLowerCase();
  return pets.filter((pet) => {
    if (chip !== "all" && pet.category !== chip) return false;
    if (!q) return true;
    const category = PET_CATEGORIES.find((c) => c.slug === pet.category);
    return [petDisplayName(pet), pet.slug, petCredit(pet), category?.name ?? "", category?.zh ?? "", category ? petCategoryLabel(category) : ""].join(" ").toLowerCase().includes(q);
  });
}

/** The pets of the peek: the first few that match the search text. */
export function petPeek(query: string): CommunityPet[] {
  return matchCommunityPets("all", query).slice(0, PET_PEEK);
}
