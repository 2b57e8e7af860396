export type ChoiceAccessibility = {
  accessibilityLabel?: string;
  accessibilityValue?: { text: string };
};

// What assistive technologies read for a choice field: on phones its name, then the chosen
// value as the control's value.
export function choiceAccessibility(name?: string, value?: string | null): ChoiceAccessibility {
  return {
    accessibilityLabel: name || undefined,
    accessibilityValue: value ? { text: value } : undefined,
  };
}
