import type { CategoryAttribute, Filter } from '../display';

// The values a select or multi-select attribute offers. A dependent attribute
// takes the set of its parent's chosen value; of several matches the last wins.
export function getElements(attribute: CategoryAttribute, filters: Filter[] | undefined): string[] {
  const sets = attribute.possibleValues ?? [];
  if (!attribute.dependsBy) return [...(sets[0]?.values ?? [])];
  const parent = filters?.find((f) => f.name === attribute.dependsBy);
  const chosen = parent?.selectedAttributeValues;
  if (!chosen || chosen.length === 0) return [];
  let elements: string[] = [];
  for (const set of sets) {
    for (const value of chosen) {
      if (set.dependingKey === value) elements = [...(set.values ?? [])];
    }
  }
  return elements;
}

export const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
