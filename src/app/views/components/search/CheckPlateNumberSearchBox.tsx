/*
 * Joins a Formik text field to a list of plate suggestions placed under it. The field's value
 * feeds the suggestion hook, and focus changes from the input reach the hook's visibility flag,
 * with a short delay on hiding. A tapped row bypasses the field: its plate goes straight to a
 * search callback. The parent can listen for the number of lines the list takes.
 */
import { useField } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingState } from '@/app/state/LoadingState';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { InputFieldKarveloAutoSuggest } from './InputFieldKarveloAutoSuggest';
import { suggestionDescription, suggestionLineCount } from './suggestions';
import { useKeyboard } from './useKeyboard';
import { useSearchSuggestions } from './useSearchSuggestions';

export interface CheckPlateNumberSearchBoxProps {
  /**
   * Name of the Formik field that holds the text, not the id of a view.
   */
  id: string;
  width: number;
  fontSize?: number;
  placeHolder?: string;
  phoneMode?: boolean;
  /** The frame's search action; given a plate it searches that plate instead of the field. */
  handleSubmit: (plate?: string) => void;
  /** Searches a text straight away, without validation. */
  submit?: (values: { vehicleId: string }) => void;
  suggestionsLengthChanged?: (lines: number) => void;
  hasAutoFocus?: boolean;
}

const SUGGESTION_COUNT = 10;
// A tap on a suggestion blurs the input first; the list stays long enough for the tap to land.
const BLUR_GRACE_MS = 200;

const styles = StyleSheet.create({
  box: { height: '100%', justifyContent: 'center' },
  list: {
    position: 'absolute',
    top: '100%',
    marginTop: 5,
    left: -58,
    borderWidth: 1,
    borderColor: Colors.LinkColor,
    borderRadius: 4,
    backgroundColor: Colors.White,
    overflow: 'hidden',
    zIndex: 1000,
    elevation: 10,
  },
  header: {
    height: 40.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  row: { height: 42.5, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  plate: { marginRight: 12 },
  description: { width: 200 },
});

/** The plate input with the list of suggestions that drops down under it while it has focus. */
export function CheckPlateNumberSearchBox({
  id,
  width,
  fontSize,
  placeHolder,
  phoneMode,
  handleSubmit,
  submit,
  suggestionsLengthChanged,
  hasAutoFocus,
}: CheckPlateNumberSearchBoxProps) {
  const [field, , helpers] = useField<string>(id);
  const value = field.value ?? '';
  const { loadingState, suggestions, clearSavedSuggestions, showSuggestions, setShowSuggestions } =
    useSearchSuggestions(value, SUGGESTION_COUNT);
  // A new keyboard height lays the list out again.
  useKeyboard();
  // Set by the list's onLayout and turned into its opacity, so the list is not seen before it has
  // been measured.
  const [laidOut, setLaidOut] = useState(false);
  // Kept from mounting, so the list's minimum width does not follow a later change of the window.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A hide still waiting when the box unmounts is dropped with it.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  // Showing takes effect at once, hiding after the grace time: with a blur at 0 ms, a tap that
  // lands at 120 ms still finds its row mounted.
  const setShown = useCallback(
    (shown: boolean) => {
      // A waiting hide is cancelled first; otherwise focus that returns within 200 ms would be
      // followed by the old timer closing the list.
      clearTimeout(blurTimer.current);
      if (shown) setShowSuggestions(true);
      else blurTimer.current = setTimeout(() => setShowSuggestions(false), BLUR_GRACE_MS);
    },
    [setShowSuggestions],
  );

  // Laid out again, while invisible, each time it is shown anew.
  if (!showSuggestions && laidOut) setLaidOut(false);

  // An empty field means the list shows recent lookups under a title row. That row counts as a
  // line too, so three lookups are reported as 4.
  const fieldEmpty = value === '';
  // Reported from an effect because the parent may set its own state in the callback, which must
  // not happen while this box renders. The callback is a dependency: a function made anew at each
  // parent render is called again each time.
  useEffect(() => {
    suggestionsLengthChanged?.(suggestionLineCount(showSuggestions, suggestions.length, fieldEmpty));
  }, [suggestions.length, showSuggestions, fieldEmpty, suggestionsLengthChanged]);

  const pick = (plate: string | undefined) => {
    // A recent lookup without a plate has nothing to search.
    if (!plate) return;
    // The list closes at once here, so the hide timer started by the blur has nothing left to do.
    clearTimeout(blurTimer.current);
    setShowSuggestions(false);
    // When both callbacks are given, submit wins and handleSubmit is not called for a tapped row.
    if (submit) submit({ vehicleId: plate });
    else handleSubmit(plate);
  };

  // Focus alone is not enough: while a query loads or after it has failed, any suggestions still
  // held from an earlier text stay hidden.
  const listShown = showSuggestions && loadingState === LoadingState.Success && suggestions.length > 0;
  // A window 390 wide gives 322, or 292 when the parent listens for the line count. In phone mode
  // this is also the fixed width; otherwise the list may grow with its content.
  const minWidth = windowWidth - 68 - (suggestionsLengthChanged ? 30 : 0);
  return (
    <View style={[styles.box, { width }]}>
      <InputFieldKarveloAutoSuggest
        value={value}
        setValue={(text) => void helpers.setValue(text)}
        placeholder={placeHolder}
        fontSize={fontSize}
        texttransform="uppercase"
        setShowSuggestions={setShown}
        submitButtonClicked={() => handleSubmit()}
        hasAutoFocus={hasAutoFocus}
      />
      {listShown ? (
        <View
          testID="suggestion-list"
          style={[
            styles.list,
            { minWidth, width: phoneMode ? minWidth : undefined, opacity: laidOut ? 1 : 0 },
          ]}
          onLayout={() => setLaidOut(true)}
        >
          {fieldEmpty ? (
            <View style={styles.header}>
              <Text style={themeTypography.h6}>Dine seneste opslag</Text>
              <Text
                style={themeTypography.clickAbleRegular}
                onPress={clearSavedSuggestions}
                accessibilityRole="button"
              >
                Ryd
              </Text>
            </View>
          ) : null}
          {suggestions.map((suggestion, index) => (
            <Pressable
              key={`${suggestion.regNr ?? ''}-${index}`}
              accessibilityRole="button"
              onPress={() => pick(suggestion.regNr ?? undefined)}
              style={[
                styles.row,
                { backgroundColor: index % 2 === 0 ? Colors.Background.Cms : Colors.White },
              ]}
            >
              <Text style={[themeTypography.body1, styles.plate]}>{suggestion.regNr ?? ''}</Text>
              <Text
                style={[themeTypography.body2, styles.description]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {suggestionDescription(suggestion)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
