/*
 * Provides two empty-state views, one for a keyword and one for a filter, both built on a shared
 * picture and title column so that they look alike.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { AppText, COLORS, sizes } from '../../components';

/**
 * Children go under the title; a caller that passes none gets only the picture and title.
 */
function EmptyPicture({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.column}>
      <Image source={images.emptyProductInSearch} style={styles.picture} resizeMode="contain" />
      <AppText fontSize="title_md" fontWeight="700" style={styles.title}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** A keyword that finds nothing. */
export function EmptyResult({ keyword }: { keyword: string }) {
  // The keyword is nested text, so it wraps within the sentence while being bold; the explicit
  // space keeps the two apart.
  return (
    <EmptyPicture title="Không có kết quả tìm kiếm">
      <AppText fontSize="label_lg" style={styles.line}>
        Không tìm thấy sản phẩm với từ khóa{' '}
        <AppText fontSize="label_lg" fontWeight="700">
          {keyword}
        </AppText>
      </AppText>
    </EmptyPicture>
  );
}

/** A filter that finds nothing. */
export function EmptyFilterResult() {
  return <EmptyPicture title="Không tìm thấy sản phẩm phù hợp" />;
}

/**
 * Centred both as a column and as text, so long keywords that wrap stay centred.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: sizes._16sdp },
  picture: { width: sizes._126sdp, height: sizes._126sdp, marginTop: sizes._140sdp },
  title: { color: COLORS.brightBlack, marginTop: sizes._16sdp, textAlign: 'center' },
  line: { color: COLORS.text_gray, marginTop: sizes._8sdp, textAlign: 'center' },
});
