import type { SpaceEntryKind } from "../../../shared/protocol/space";

/** The kinds of Space entry. */
export type SpaceKind = SpaceEntryKind;
