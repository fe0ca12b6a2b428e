import { attributeLabels } from './tables';

// The edition's label of a category attribute's title, or the title itself.
export function attributeName(name: string): string {
  const label = (attributeLabels as Record<string, string | undefined>)[name];
  return label ? label : name;
}
