import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import * as icons from './index';

// Every export of the icon index at its design size, on a light and a dark tile, for review in the web preview.
const entries = (Object.entries(icons) as [string, ComponentType][]).sort(([a], [b]) => a.localeCompare(b));

export function IconReviewSheet() {
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {entries.map(([name, Icon]) => (
        <View key={name} style={styles.cell}>
          <View style={styles.pair}>
            <View style={[styles.tile, styles.light]}>
              <Icon />
            </View>
            <View style={[styles.tile, styles.dark]}>
              <Icon />
            </View>
          </View>
          <Text style={styles.label} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 },
  cell: { width: 168, alignItems: 'center', gap: 4 },
  pair: { flexDirection: 'row', gap: 4 },
  tile: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  light: { backgroundColor: '#F3F4F6' },
  dark: { backgroundColor: '#27272A' },
  label: { fontSize: 11, color: '#374151', maxWidth: 168 },
});
