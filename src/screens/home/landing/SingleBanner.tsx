/*
 * Draws the first picture of a block as a tappable banner and hands a tap to the banner router,
 * together with the flag of the running game its link names.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FrameImage } from '../../../components/ProductItem/FrameImage';
import type { LandingBlock } from '../../../core/models/content';
import { _screen_width, sizes } from '../../../core/metrics/sizes';
import { handleClickBanner_BannerSlider } from '../../../core/utils/bannerRouting';
import { runningGameFlagFor } from './landingRules';
import { useRunningGames } from './useRunningGames';

/** One banner at its own aspect ratio; a tap follows its target. */
export function SingleBanner({ block }: { block: LandingBlock }) {
  const games = useRunningGames();
  // Later pictures in the list are ignored; an absent or empty list leaves `first` undefined.
  const first = block.image_list?.[0];
  return (
    <Pressable
      style={styles.box}
      onPress={() => {
        // Without a picture there is no target, so the tap does nothing.
        if (first) handleClickBanner_BannerSlider(first, runningGameFlagFor(first.link, games));
      }}
      testID={`single-banner-${block.title}`}
    >
      <FrameImage url={first?.image?.resized_image ?? ''} itemWidth={_screen_width - sizes._32sdp} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: sizes._16sdp },
});
