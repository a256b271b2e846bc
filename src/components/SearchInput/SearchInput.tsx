import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { ClearTextInputIcon } from '../../assets/icons/interfaceIconsA';
import { SearchIcon } from '../../assets/icons/startIcons';
import { sizes } from '../../core/metrics/sizes';
import { fonts } from '../theme/fonts';

export const SEARCH_DEBOUNCE_MS = 500;

export interface SearchInputHandle {
  /** Delivers a text still waiting for its debounce at once, and gives the field's current text. */
  flush: () => string;
}

export interface SearchInputProps extends Omit<TextInputProps, 'onChangeText' | 'onSubmitEditing'> {
  /** Receives the text 500 ms after the last change, and "" at once on clear. */
  onChangeText: (text: string) => void;
  onFocusHandle?: () => void;
  onSubmit?: () => void;
  onClearInput?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The text to show; a new text from the caller replaces what the field holds. */
  defaultValue?: string;
  ref?: Ref<SearchInputHandle>;
}

/** The search field with a debounced text callback. */
export function SearchInput({
  onChangeText,
  onFocusHandle,
  onSubmit,
  onClearInput,
  containerStyle,
  defaultValue,
  ref,
  ...textInputProps
}: SearchInputProps) {
  const [text, setText] = useState(defaultValue ?? '');
  const [focused, setFocused] = useState(false);
  const [shownDefault, setShownDefault] = useState(defaultValue);
  if (defaultValue !== shownDefault) {
    setShownDefault(defaultValue);
    setText(defaultValue ?? '');
  }

  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest callback, so a redraw of the screen while typing neither repeats nor loses a delivery.
  const deliver = useRef(onChangeText);
  useEffect(() => {
    deliver.current = onChangeText;
  }, [onChangeText]);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      flush: () => {
        if (pending.current) {
          clearTimeout(pending.current);
          pending.current = null;
          deliver.current(text);
        }
        return text;
      },
    }),
    [text],
  );

  const onChange = (value: string) => {
    setText(value);
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      deliver.current(value);
    }, SEARCH_DEBOUNCE_MS);
  };

  const onClear = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    setText('');
    onChangeText('');
    onClearInput?.();
  };

  return (
    <View style={[styles.box, containerStyle]}>
      <SearchIcon />
      <TextInput
        {...textInputProps}
        value={text}
        onChangeText={onChange}
        onFocus={() => {
          onFocusHandle?.();
          setFocused(true);
        }}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => onSubmit?.()}
        style={styles.input}
      />
      {focused ? (
        <TouchableOpacity onPress={onClear} accessibilityRole="button" accessibilityLabel="Xoá" testID="search-clear">
          <ClearTextInputIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: sizes._36sdp,
    backgroundColor: '#F5F5F5',
    borderRadius: sizes._6sdp,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes._8sdp,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: sizes._14sdp,
    fontFamily: fonts.regular,
    marginHorizontal: sizes._8sdp,
    paddingVertical: 0,
  },
});
