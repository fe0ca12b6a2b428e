import { createAdInputsVar, updateAdInputsVar } from './variables';
import type { CreateAdInputs } from './types';

// The variable through which a form's choices made outside it reach the form of that screen.
export function adInputsVarFor(screen: string | undefined) {
  if (screen === 'CreateAdScreen') return createAdInputsVar;
  if (screen === 'UpdateAdScreen') return updateAdInputsVar;
  return undefined;
}

// A copy of the screen's choices with one member replaced; other screens' picks write nothing.
export function writeAdInput(screen: string | undefined, change: Partial<CreateAdInputs>): void {
  const inputsVar = adInputsVarFor(screen);
  if (inputsVar) inputsVar({ ...inputsVar(), ...change });
}
