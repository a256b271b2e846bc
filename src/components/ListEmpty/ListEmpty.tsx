/*
 * Stacks an optional picture, a title and a text in a centred column for screens with nothing to
 * list.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { sizes } from '../../core/metrics/sizes';
import { AppText } from '../AppText/AppText';
import { COLORS } from '../theme/colors';

export interface ListEmptyProps {
  iconURL?: ImageSourcePropType;
  title?: string;
  descriptor?: string;
}

/** An empty state: picture, title and text. */
export function ListEmpty({ iconURL, title, descriptor }: ListEmptyProps) {
  // Without `iconURL` no room is kept for the picture, but both text elements are mounted even
  // when their strings are absent.
  return (
    <View style={styles.column}>
      {iconURL ? <Image source={iconURL} style={styles.picture} resizeMode="contain" /> : null}
      <AppText fontWeight="700" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.text}>{descriptor ?? ''}</AppText>
    </View>
  );
}

/**
 * The column has no `flex`, so it is as tall as its content and its vertical place is up to the
 * parent.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: sizes._16sdp },
  picture: { width: sizes._200sdp, height: sizes._146sdp },
  title: { marginTop: sizes._16sdp, marginBottom: sizes._4sdp },
  text: { textAlign: 'center', color: COLORS.text_gray },
});
