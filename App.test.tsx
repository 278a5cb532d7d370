import { render, screen } from '@testing-library/react-native';

import App, { beginStart } from './App';
import { installTestSettings } from './jest/testSettings';
import { preferences } from './src/core/platform/preferences';

// The root view stands in by its starting page, so that the entry's own first render is seen.
jest.mock('./src/core/app/RootApp', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RootApp: ({ app }: { app: string | null }) => <Text>{`root ${app}`}</Text> };
});

describe('app entry', () => {
  it('draws the root view on its first render once the start-up steps ran before it', async () => {
    const settings = installTestSettings();
    await preferences.setString('app', 'show');
    const start = await beginStart(settings);
    expect(start).toEqual({ app: 'show', problem: null });
    render(<App />);
    // No blank frame first: nothing is awaited between the render and the root view.
    expect(screen.getByText('root show')).toBeOnTheScreen();
  });
});
