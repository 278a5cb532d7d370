import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bootstrapApp, type StartState } from './src/core/app/bootstrap';
import { RootApp } from './src/core/app/RootApp';
import { provideBackgroundPrefetch } from './src/core/navigation/backgroundPrefetch';
import { provideEmbeddedPages } from './src/core/navigation/embeddedPages';
import { EMBEDDED_PAGES } from './src/embeddedPages';
import { APP_PAGES, backgroundPrefetchSteps, preloadGatePages } from './src/pages';

provideEmbeddedPages(EMBEDDED_PAGES);
provideBackgroundPrefetch(backgroundPrefetchSteps());

let starting: Promise<StartState> | null = null;
let started: StartState | null = null;

/**
 * Runs the start-up steps, once. The process entry calls it before it registers the root view,
 * so that the steps are usually done by the view's first render, which then draws the first
 * page at once instead of a blank frame first. `extra` stands in for the build's settings
 * (tests).
 */
export function beginStart(extra?: unknown): Promise<StartState> {
  starting ??= bootstrapApp(extra).then((state) => {
    started = state;
    return state;
  });
  return starting;
}

export default function App() {
  const [start, setStart] = useState<StartState | null>(() => started);

  useEffect(() => {
    if (start !== null) return;
    let alive = true;
    void beginStart().then((state) => {
      if (alive) setStart(state);
    });
    return () => {
      alive = false;
    };
  }, [start]);

  if (start === null) return <View style={styles.blank} />;
  if (start.problem !== null) {
    // A build with unusable settings must not talk to any server.
    return (
      <View style={styles.blank}>
        <Text style={styles.problem}>{start.problem}</Text>
      </View>
    );
  }
  return <RootApp app={start.app} pages={APP_PAGES} preload={preloadGatePages} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  problem: { color: '#A1131A', fontSize: 14, padding: 24, textAlign: 'center' },
});
