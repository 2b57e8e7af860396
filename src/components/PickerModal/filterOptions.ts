// Options of the option picker and its filter.
export type PickerOption = { key: string; label: string };

// An empty filter keeps every option; any other keeps, in their given order, the options
// whose lower-cased label contains the lower-cased filter anywhere.
export function filterOptions<T extends PickerOption>(options: readonly T[], filter: string): T[] {
  const needle = filter.toLowerCase();
  if (needle === '') return [...options];
  return options.filter((option) => option.label.toLowerCase().includes(needle));
}
