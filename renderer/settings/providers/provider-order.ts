/** The sort key of a provider: the order in which the Runtime first lists it, as the Runtime ranks its catalogue. */
export function orderOf(_providerId: string, index: number): number {
  return index;
}
