/*
 * Turns the typed text into a tappable list of suggested product names. A change of input runs the
 * effect, which asks the search service and keeps the answer in state; a tapped name goes to the
 * parent through onSelectSuggest. A failed request is only logged, so the names already on screen
 * stay.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { List } from '../../components/List/List';
import { sizes } from '../../core/metrics/sizes';
import { searchService } from '../../core/api/services/searchService';
import { logFailure } from '../../core/utils/apiErrors';
import { useRequestTags } from '../../core/utils/latestRequest';

export interface SuggestKeyWordProps {
  /** The typed text, trimmed. */
  input: string;
  onSelectSuggest: (name: string) => void;
}

/** Names of products matching the typed text; the box's own pause in typing paces the requests. */
export function SuggestKeyWord({ input, onSelectSuggest }: SuggestKeyWordProps) {
  const [names, setNames] = useState<string[]>([]);
  const tags = useRequestTags();

  useEffect(() => {
    const text = input.trim();
    if (!text) return;
    // Taken before the request leaves: if "ao" is sent and then "ao t", a late answer to "ao" no
    // longer holds the latest tag and is dropped.
    const tag = tags.next();
    searchService
      .getSuggestKeywords(text)
      .then((found) => {
        // Only the answer to the latest text replaces the list.
        if (tags.isLatest(tag)) setNames((found ?? []).filter((name) => typeof name === 'string' && name));
      })
      .catch((error: unknown) => logFailure('products/search (suggestions)', error));
  }, [input, tags]);

  // Names double as list keys, so repeats are removed first: a, b, a gives two rows. With
  // "handled", a tap on a row reaches it while the keyboard is open.
  return (
    <List<string>
      localData={[...new Set(names)]}
      keyExtractor={(name) => name}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <TouchableOpacity onPress={() => onSelectSuggest(item)} accessibilityRole="button" testID="suggest-entry">
          <AppText fontSize="label_lg" numberOfLines={2} style={styles.name}>
            {item}
          </AppText>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sizes._16sdp, paddingTop: sizes._16sdp },
  name: { color: COLORS.brightBlack, marginBottom: sizes._16sdp },
});
