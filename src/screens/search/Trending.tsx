/*
 * Loads popular search words and draws them as tappable chips that hand their keyword to the
 * parent. The effect runs on mount and again when the attempt counter changes, and it fills either
 * the keywords or the failed flag. Those two decide between the error view, nothing and the chips.
 * A retry clears the flag and raises the counter, which starts the next load.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { SystemError } from '../../components/SystemStates/SystemError';
import { sizes } from '../../core/metrics/sizes';
import { searchService } from '../../core/api/services/searchService';
import { logFailure } from '../../core/utils/apiErrors';
import { FirerRedIcon } from '../../assets/icons/interfaceIconsA';

export interface TrendingProps {
  onSelectSuggest: (keyword: string) => void;
}

/**
 * "Tìm kiếm phổ biến": asked for each time the block is drawn; absent while there are none. A failed load
 * shows the error view with a retry rather than nothing, which would look like a shop without trends.
 */
export function Trending({ onSelectSuggest }: TrendingProps) {
  const [keywords, setKeywords] = useState<string[]>([]);
  const [failed, setFailed] = useState(false);
  // Never drawn; it is only the effect's dependency, so going from 0 to 1 runs the load again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off on unmount or before the next
    // attempt, so a late answer cannot write state for a run that is over.
    let live = true;
    searchService
      .getTrendingKeywords()
      .then((result) => {
        // Anything but an array counts as no trends, and empty or non-string entries are dropped:
        // 'áo', '', 5 leaves only 'áo'.
        const list = Array.isArray(result?.data) ? result.data.filter((word) => typeof word === 'string' && word) : [];
        if (live) setKeywords(list);
      })
      .catch((error: unknown) => {
        logFailure('products/keywords/trend', error);
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    // A successful load sets only the keywords, so without this reset the error view would stay in
    // front of them.
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  // Tested before the empty case, because after a failed first load the keywords are empty too and
  // the retry would never appear.
  if (failed) return <SystemError onRetry={retry} />;
  if (!keywords.length) return null;
  return (
    <View style={styles.block} testID="trending">
      <AppText fontSize="title_md" fontWeight="500" style={styles.title}>
        Tìm kiếm phổ biến
      </AppText>
      <View style={styles.chips}>
        {[...new Set(keywords)].map((keyword) => (
          <TouchableOpacity
            key={keyword}
            style={styles.chip}
            onPress={() => onSelectSuggest(keyword)}
            accessibilityRole="button"
            testID="trending-entry"
          >
            <AppText fontSize="label_lg" style={styles.word}>
              {keyword}
            </AppText>
            <FirerRedIcon />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: sizes._16sdp, paddingTop: sizes._16sdp },
  title: { color: COLORS.brightBlack, marginBottom: sizes._6sdp },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: sizes._8sdp },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes._4sdp,
    borderWidth: sizes._1sdp,
    borderColor: COLORS.brightGray,
    borderRadius: sizes._4sdp,
    paddingHorizontal: sizes._8sdp,
    paddingVertical: sizes._6sdp,
    marginVertical: sizes._6sdp,
  },
  word: { color: COLORS.brightBlack },
});
