import type { ChoiceAccessibility } from './choiceAccessibility.native';

export type { ChoiceAccessibility } from './choiceAccessibility.native';

// What assistive technologies read for a choice field. Browsers read no value on a button, so
// the chosen value follows the field's name ("Country, Belgique").
export function choiceAccessibility(name?: string, value?: string | null): ChoiceAccessibility {
  return { accessibilityLabel: [name, value].filter(Boolean).join(', ') || undefined };
}
