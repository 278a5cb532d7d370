import { act, render, screen, waitFor } from '@testing-library/react-native';

import { IconByCodePoint } from './iconByCodePoint';

// The community font arrives with its first icon; the test decides when it has loaded.
let mockFinishFont: (() => void) | null = null;
const mockLoadAsync = jest.fn(
  () =>
    new Promise<void>((resolve) => {
      mockFinishFont = resolve;
    }),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: (...args: unknown[]) => mockLoadAsync(...(args as [])),
}));

describe('a community icon', () => {
  it('keeps its place empty until its font has loaded, then draws the glyph', async () => {
    render(<IconByCodePoint codePoint={0xf0a7a} size={25} color="red" />);
    await act(async () => {});
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(mockLoadAsync).toHaveBeenCalledWith({ 'material-community': expect.anything() });
    // The empty place holder of the icon's size, no glyph yet.
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { width: 25 } } });

    await act(async () => mockFinishFont?.());
    // The vector-icons glyph (a Text in the test renderer).
    await waitFor(() => expect(screen.toJSON()).toMatchObject({ type: 'Text' }));
  });
});
