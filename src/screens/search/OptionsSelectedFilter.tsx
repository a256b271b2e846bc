/*
 * Draws one collapsible section of a filter sheet, with a heading above a picker. Collapsing
 * unmounts the picker, so whatever it holds itself is dropped and it is built again from
 * defaultData on reopening. The caller hears about choices through onSelect, not about the open
 * state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sizes } from '../../core/metrics/sizes';
import type { FilterOption, Identifier } from '../../core/models';
import { FilterSectionHeading } from './FilterSectionHeading';
import { FilterValueSelect } from './FilterValueSelect';

export interface OptionsSelectedFilterProps {
  title: string;
  data: readonly FilterOption[];
  defaultData?: FilterOption;
  onSelect: (id: Identifier | undefined) => void;
}

/** A titled chip section of single choice; reports the chosen id, or nothing when cleared. */
export function OptionsSelectedFilter({ title, data, defaultData, onSelect }: OptionsSelectedFilterProps) {
  const [expanded, setExpanded] = useState(true);
  return (
    <View style={styles.section}>
      <FilterSectionHeading title={title} expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
      {expanded ? (
        <FilterValueSelect
          valueList={data}
          defaultValueSelected={defaultData}
          onSelect={(choice) => {
            // The picker's callback may also carry a list; that form is dropped here because the
            // caller takes a single id.
            if (Array.isArray(choice)) return;
            onSelect(choice?.id);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: sizes._24sdp },
});
