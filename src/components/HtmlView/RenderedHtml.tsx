import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { htmlStyles } from '../../core/api/appConstants';
import { _screen_width } from '../../core/metrics/sizes';
import { isWebLink, openExternalLink } from '../../core/utils/links';
import { COLORS } from '../theme/colors';

export interface AppHtmlRenderProps {
  /** The HTML to draw; absent draws nothing. */
  content?: string;
  /** Replaces the default tag styles. */
  customHtmlStyle?: MixedStyleRecord;
}

const BASE_STYLE = { color: COLORS.black };

// Server HTML may carry any link: only web addresses leave the app (the renderer would open every scheme).
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isWebLink(href)) void openExternalLink(href);
    },
  },
};

/** Server HTML drawn with native views, for HTML inside scrolling screens. Scripts are never run. */
export function AppHtmlRender({ content, customHtmlStyle }: AppHtmlRenderProps) {
  return (
    <RenderHTML
      contentWidth={_screen_width}
      source={{ html: content ?? '' }}
      tagsStyles={customHtmlStyle ?? htmlStyles}
      baseStyle={BASE_STYLE}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
