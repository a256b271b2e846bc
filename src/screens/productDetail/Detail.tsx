/*
 * Draws one HTML field of a product under a fixed heading, and folds it when the rendered body is
 * taller than a set height. The type prop does two jobs: its value names the product field to
 * read, and it is the key of the heading. The body reports its laid-out height into state, and
 * that height decides whether the fade and the toggle are drawn.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { AppHtmlRender } from '../../components/HtmlView/AppHtmlRender';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { FadeGradient } from '../../components/FadeGradient/FadeGradient';
import { CollapseIcon, ExpandIcon } from '../../assets/icons/interfaceIconsB';
import type { Product } from '../../core/models';
import { _screen_width, sizes } from '../../core/metrics/sizes';

/**
 * The values double as property names on the product, so renaming one changes which field is read.
 */
export enum DetailType {
  description = 'description',
  features = 'features',
}

const HEADINGS: Record<DetailType, string> = {
  [DetailType.description]: 'Chi tiết sản phẩm',
  [DetailType.features]: 'Đặc điểm nổi bật',
};

const CUT_HEIGHT = sizes._80sdp;

/**
 * Given to the HTML renderer for the description only; features are drawn without custom styles.
 */
const DESCRIPTION_STYLES = {
  p: { marginBottom: 0.5, fontSize: sizes._14sdp },
  table: { width: _screen_width },
  img: { width: `${_screen_width - sizes._32sdp}px` },
};

export interface DetailProps {
  product?: Product;
  type: DetailType;
}

/** A collapsible HTML section of the product page. */
export function Detail({ product, type }: DetailProps) {
  const [collapsed, setCollapsed] = useState(true);
  // Starts at 0, so neither fade nor toggle shows until the first layout has been reported.
  const [bodyHeight, setBodyHeight] = useState(0);
  const html = product?.[type];
  // The in test also turns away a type outside the enum that arrives at run time. The hooks stay
  // above this return, because they must run in the same order on every render.
  if (!product || typeof html !== 'string' || html === '' || !(type in HEADINGS)) {
    return <View style={styles.panel} />;
  }
  // The toggle follows what the body measures, not how long its HTML is.
  const cut = bodyHeight > CUT_HEIGHT;
  // The handler sits on the inner view, since the outer one is held at CUT_HEIGHT while collapsed
  // and would never measure more than that. A body exactly as high as the limit gets no toggle.
  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.panel} testID={`detail-${type}`}>
      <AppText fontSize="title_md" fontWeight="500" style={styles.heading}>
        {HEADINGS[type]}
      </AppText>
      <View style={collapsed ? styles.cut : undefined}>
        <View onLayout={onBodyLayout} testID={`detail-${type}-body`}>
          <AppHtmlRender
            content={html}
            {...(type === DetailType.description ? { customHtmlStyle: DESCRIPTION_STYLES } : {})}
          />
        </View>
        {collapsed && cut ? <FadeGradient colors={['rgba(245,245,245,0)', COLORS.white]} style={styles.fade} /> : null}
      </View>
      {cut ? (
        <TouchableOpacity
          style={styles.toggle}
          onPress={() => setCollapsed((value) => !value)}
          accessibilityRole="button"
        >
          <AppText style={styles.toggleText}>{collapsed ? ' Xem thêm' : ' Thu gọn'}</AppText>
          {collapsed ? <CollapseIcon /> : <ExpandIcon />}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.white, marginTop: sizes._8sdp, padding: sizes._16sdp },
  heading: { lineHeight: sizes._24sdp, marginBottom: sizes._12sdp },
  cut: { height: CUT_HEIGHT, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: sizes._82sdp },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: sizes._16sdp },
  toggleText: { color: COLORS.red_Text },
});
