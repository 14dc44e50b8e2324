/*
 * Shows typed text at once but reports it to the owner after a pause. The field therefore keeps
 * its own text beside the owner's value, and takes the value over when the owner changes it.
 */
import { useState } from 'react';

import { useDebouncedCallback } from '@/core/hooks';
import { useTranslate } from '@/core/i18n';
import { scale } from '@/core/platformInfo';
import { TextField, Touchable } from '@/ui-kit';
import { VectorIcon } from '@/ui-kit/components/VectorIcon';
import { useSearchStyles } from './Search.styles';

/** The wait between the last keystroke and the report of the text. */
export const SEARCH_DELAY_MS = 300;

export type SearchProps = {
  value: string;
  /** Called with the text once typing has paused. */
  onChange: (text: string) => void;
};

/** A product search field for screens that filter while the user types. */
export const Search = ({ value, onChange }: SearchProps) => {
  const styles = useSearchStyles();
  const translate = useTranslate();
  const [text, setText] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  // Compared with the last value seen, not with the text: while "pho" waits to be reported, value
  // may still be "", and comparing those two would wipe the typing. Setting state during render
  // makes React render again at once, and storing the value first stops this from repeating.
  if (value !== lastValue) {
    setLastValue(value);
    if (value !== text) setText(value);
  }

  const report = useDebouncedCallback(onChange, [onChange], SEARCH_DELAY_MS);
  // Typing and the clear button both come through here, so clearing also reports "" after the
  // wait.
  const change = (next: string) => {
    setText(next);
    report(next);
  };

  return (
    <TextField
      size="small"
      placeholderTx="common.search"
      startAdornmentIconName="Search"
      endAdornment={
        text !== '' ? (
          <Touchable
            onPress={() => change('')}
            accessibilityRole="button"
            accessibilityLabel={translate('common.delete')}
            testID="search-clear"
          >
            <VectorIcon icon="X" size={scale(16)} colorTheme="textSecondary" />
          </Touchable>
        ) : null
      }
      autoCapitalize="none"
      value={text}
      onChangeText={change}
      wrapperStyle={styles.wrapper}
      testID="search"
    />
  );
};
