// Counts how often each text field is drawn, by its label. A test mocks the field module with
// this module's `countingFieldModule()` (through `jest.requireActual` in its `jest.mock`
// factory) and reads `fieldRenders`.

export const fieldRenders = new Map<string, number>();

export function countingFieldModule(): Record<string, unknown> {
  const actual = jest.requireActual('@/core/ui/OutlinedTextInput');
  return {
    ...actual,
    OutlinedTextInput: (props: { label: string }) => {
      fieldRenders.set(props.label, (fieldRenders.get(props.label) ?? 0) + 1);
      return actual.OutlinedTextInput(props);
    },
  };
}
