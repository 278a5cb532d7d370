import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bootstrapApp, type StartState } from './src/core/app/bootstrap';
import { RootApp } from './src/core/app/RootApp';
import { provideEmbeddedPages } from './src/core/navigation/embeddedPages';
import { EMBEDDED_PAGES } from './src/embeddedPages';
import { APP_PAGES } from './src/pages';

provideEmbeddedPages(EMBEDDED_PAGES);

export default function App() {
  const [start, setStart] = useState<StartState | null>(null);

  useEffect(() => {
    let alive = true;
    void bootstrapApp().then((state) => {
      if (alive) setStart(state);
    });
    return () => {
      alive = false;
    };
  }, []);

  if (start === null) return <View style={styles.blank} />;
  if (start.problem !== null) {
    // A build with unusable settings must not talk to any server.
    return (
      <View style={styles.blank}>
        <Text style={styles.problem}>{start.problem}</Text>
      </View>
    );
  }
  return <RootApp app={start.app} pages={APP_PAGES} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  problem: { color: '#A1131A', fontSize: 14, padding: 24, textAlign: 'center' },
});
