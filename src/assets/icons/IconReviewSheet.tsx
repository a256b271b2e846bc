/*
 * Renders two wrapping grids in one scroll view, the first from the icon index and the second from
 * the picture table. Both lists are built once at module load, so rendering only maps over them.
 */
import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../images';
import * as icons from './index';

// Every export of the icon index at its design size, then every picture of the picture table, each on a
// light and a dark tile, for review in the web preview.
const entries = (Object.entries(icons) as [string, ComponentType][]).sort(([a], [b]) => a.localeCompare(b));
/**
 * Pictures keep the order of their table, while the icons above are sorted by name.
 */
const pictures = Object.entries(images) as [string, ImageSourcePropType][];

/**
 * Each icon is mounted twice without props, so it shows its own default size and has two instances
 * on the page at once. The cast on the icon list is unchecked: an index export that is not a
 * component would compile and then fail when rendered here.
 */
export function IconReviewSheet() {
  return (
    <ScrollView>
      <View style={styles.grid}>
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
      </View>
      <View style={styles.grid}>
        {pictures.map(([key, source]) => (
          <View key={key} style={styles.pictureCell}>
            <View style={styles.pair}>
              <View style={[styles.pictureTile, styles.light]}>
                <Image source={source} style={styles.picture} resizeMode="contain" />
              </View>
              <View style={[styles.pictureTile, styles.dark]}>
                <Image source={source} style={styles.picture} resizeMode="contain" />
              </View>
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {key}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Cell widths depend on tile widths: 80 + 4 + 80 = 164 fits in 168, and 160 + 4 + 160 = 324 fits
 * in 328. Padding of 6 leaves each picture 148 by 148.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 },
  cell: { width: 168, alignItems: 'center', gap: 4 },
  pair: { flexDirection: 'row', gap: 4 },
  tile: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  light: { backgroundColor: '#F3F4F6' },
  dark: { backgroundColor: '#27272A' },
  label: { fontSize: 11, color: '#374151', maxWidth: 168 },
  pictureCell: { width: 328, alignItems: 'center', gap: 4 },
  pictureTile: { width: 160, height: 160, padding: 6, borderRadius: 6 },
  picture: { width: '100%', height: '100%' },
});
