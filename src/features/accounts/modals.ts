import type { ComponentType } from 'react';

// Sheet bodies of this feature by modal name; the host draws nothing for a name missing here.
export const accountsModals: Partial<Record<string, ComponentType<any>>> = {};
