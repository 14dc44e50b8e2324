/*
 * Draws the flag of the country in `countryCode` and, while the parent keeps `visible` true, a
 * modal with a filter box over a list of countries. The typed query is the one piece of state held
 * here, and the rows are derived from it. A chosen country and the wish to close go up through
 * `onSelect` and `onClose`; the parent answers with new props.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Platform, Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/ui-kit/theme';

import { Typography } from '../Typography';
import { VectorIcon } from '../VectorIcon';
import {
  placeholderColourOf,
  useCountryPickerStyles,
  useDarkCountryPickerStyles,
} from './CountryPicker.styles';
import { COUNTRIES_BY_NAME, countryMarkOf, filterCountries, type Country } from './countries';

export type CountryPickerProps = {
  countryCode: string;
  /**
   * Owned by the parent: the picker asks for a change through `onClose` and does not hide itself.
   */
  visible: boolean;
  onClose: () => void;
  onSelect: (country: Country) => void;
  withDarkTheme?: boolean;
};

/** The selected country's flag, and the list of countries to choose from while visible. */
export const CountryPicker = ({
  countryCode,
  visible,
  onClose,
  onSelect,
  withDarkTheme = false,
}: CountryPickerProps) => {
  // Both style hooks run on every render because React needs the same hook order each time; the
  // theme only decides which result is used.
  const lightStyles = useCountryPickerStyles();
  const darkStyles = useDarkCountryPickerStyles();
  const styles = withDarkTheme ? darkStyles : lightStyles;
  const placeholderColour = placeholderColourOf(useTheme(), withDarkTheme);
  const [query, setQuery] = useState('');
  // Filtering runs again when the query changes, so a render caused by something else, such as a
  // new `countryCode`, reuses the list.
  const shown = useMemo(() => filterCountries(COUNTRIES_BY_NAME, query), [query]);

  // The query is cleared because this component stays mounted while the modal is hidden; otherwise
  // the next opening would still be filtered by the old text. The close button, the system's close
  // request and a choice all pass through here.
  const close = () => {
    setQuery('');
    onClose();
  };
  // `onSelect` runs first, so the parent hears of the new country before it is asked to close the
  // list.
  const choose = (country: Country) => {
    onSelect(country);
    close();
  };

  return (
    <>
      <Text style={styles.flag} allowFontScaling={false} testID="country-picker-flag">
        {countryMarkOf(countryCode, Platform.OS)}
      </Text>
      <Modal visible={visible} animationType="slide" onRequestClose={close}>
        <SafeAreaView style={styles.sheet} testID="country-picker-list">
          <View style={styles.header}>
            <TextInput
              accessibilityLabel="Tìm quốc gia"
              value={query}
              onChangeText={setQuery}
              placeholder="Tìm quốc gia"
              placeholderTextColor={placeholderColour}
              keyboardAppearance={withDarkTheme ? 'dark' : 'default'}
              autoCorrect={false}
              style={styles.filter}
              testID="country-picker-filter"
            />
            <Pressable
              onPress={close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              testID="country-picker-close"
            >
              <VectorIcon icon="X" colorTheme={withDarkTheme ? 'common.white' : 'textPrimary'} />
            </Pressable>
          </View>
          <FlatList
            data={shown}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => choose(item)}
                style={styles.row}
                accessibilityRole="button"
                testID={`country-picker-item-${item.code}`}
              >
                <Text style={styles.flag} allowFontScaling={false}>
                  {countryMarkOf(item.code, Platform.OS)}
                </Text>
                <Typography
                  variant="label"
                  style={styles.name}
                  numberOfLines={1}
                  text={item.name}
                />
                <Typography
                  variant="caption1"
                  style={styles.callingCode}
                  text={`+${item.callingCodes[0]}`}
                />
              </Pressable>
            )}
          />
        </SafeAreaView>
      </Modal>
    </>
  );
};
