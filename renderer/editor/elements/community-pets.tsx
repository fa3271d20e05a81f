// Community pets in the elements panel: pictures asked lazily through Runtime handles, pet tiles, the category
// chips, the full pets view and the peek of the animated-sticker view.
import { useState, type ReactNode } from "react";
import { COMMUNITY_PETS, PET_CATEGORIES, type CommunityPet } from "../../../shared/stickers/community-pets";
import type { PetRef } from "../../../shared/protocol/stickers";
import { AddSquare, ChipRow, EmptyBox, Signpost } from "./element-views";
import { PET_COPY as C } from "./messages/pet-messages";
import { ELEMENTS_COPY as E } from "../messages/elements/elements-messages";
import { matchCommunityPets, petCategoryLabel, petCredit, petDisplayName, petNonCommercial, petPeek, type PetChip } from "./community-pet-list";
import { usePetUrl, useSeen } from "./pet-handles";
import { useCodexPet } from "./use-codex-pet";

const refOf = (pet: CommunityPet): PetRef => ({ source: "community", slug: pet.slug });

/** A pet's picture: the thumbnail once seen, the moving preview once first played and while playing. */
export function CommunityImage({ pet, playing }: { pet: PetRef; playing: boolean }) {
  const { ref, seen } = useSeen<HTMLSpanElement>();
  const [wanted, setWanted] = useState(false);
  if (playing && !wanted) setWanted(true);
  const thumbnail = usePetUrl(seen ? { pet, file: "thumbnail" } : null);
  const preview = usePetUrl(wanted || playing ? { pet, file: "preview" } : null);
  const url = playing && preview ? preview : thumbnail;
  return (
    <span ref={ref} className="vx-element-face vx-pet-face" data-face="square">
      {url ? <img className="vx-element-thumb-image" data-fit="whole" src={url} alt="" draggable={false} /> : null}
    </span>
  );
}

/** One pet: a square playing while hovered or focused, its name and note under it. */
export function PetTile({ name, note, nonCommercial, editable, onAdd, content }: { name: string; note: string; nonCommercial: boolean; editable: boolean; onAdd(): void; content(playing: boolean): ReactNode }) {
  const tip = note ? `${name} · ${note}` : name;
  return (
    <AddSquare
      name={name}
      tip={tip}
      editable={editable}
      onPress={onAdd}
      playsOnFocus
      className="vx-pet-tile"
      face={content}
      below={
        <>
          <span className="vx-element-name">{name}</span>
          {note ? (
            <span className="vx-element-note" data-non-commercial={nonCommercial || undefined}>
              {note}
            </span>
          ) : null}
        </>
      }
    />
  );
}

/** The grid of pets; a press adds the pet under its name. */
export function CommunityPetGrid({ pets, editable }: { pets: readonly CommunityPet[]; editable: boolean }) {
  const add = useCodexPet();
  return (
    <div className="vx-element-grid vx-pet-grid" data-face="square">
      {pets.map((pet) => (
        <PetTile
          key={pet.slug}
          name={petDisplayName(pet)}
          note={petCredit(pet)}
          nonCommercial={petNonCommercial(pet)}
          editable={editable}
          onAdd={() => void add(refOf(pet), petDisplayName(pet))}
          content={(playing) => <CommunityImage pet={refOf(pet)} playing={playing} />}
        />
      ))}
    </div>
  );
}

/** The category chips with their totals (which ignore the search). */
export function petChips(): { key: string; label: string }[] {
  return [
    { key: "all", label: C.chip(E.all, COMMUNITY_PETS.length) },
    ...PET_CATEGORIES.map((c) => ({ key: c.slug, label: C.chip(petCategoryLabel(c), COMMUNITY_PETS.filter((p) => p.category === c.slug).length) })),
  ];
}

/** The pets view: the category chips, the matching pets or the empty result, and the community signpost. */
export function CommunityPets({ query, editable }: { query: string; editable: boolean }) {
  const [category, setCategory] = useState<PetChip>("all");
  const pets = matchCommunityPets(category, query);
  return (
    <div className="vx-elements-view" data-view="pets">
      <ChipRow label={C.categoryChips} items={petChips()} value={category} onChange={(key) => setCategory(key as PetChip)} />
      {pets.length ? <CommunityPetGrid pets={pets} editable={editable} /> : <EmptyBox title={C.noMatch} text={C.noMatchHint} />}
      <Signpost>{C.communityNote}</Signpost>
    </div>
  );
}

/** The view of the animated-sticker chip "pet". */
export function PetSection({ query, editable }: { query: string; editable: boolean }) {
  return <CommunityPets query={query} editable={editable} />;
}

/** The peek grid of the animated-sticker view. */
export function PetPeekGrid({ query, editable }: { query: string; editable: boolean }) {
  return <CommunityPetGrid pets={petPeek(query)} editable={editable} />;
}
