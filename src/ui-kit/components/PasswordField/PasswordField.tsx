import { useState } from 'react';

import { scale, sizeScale } from '@/core/platformInfo';

import { Box } from '../Box';
import { TextField, type TextFieldProps } from '../TextField';
import { VectorIcon } from '../VectorIcon';

export type PasswordFieldProps = TextFieldProps;

const EYE_SIZE = sizeScale(16);
// Whitespace is never part of a password, wherever it was typed or pasted.
const WHITESPACE = /\s/g;

/** A text field for passwords: a lock icon and an eye that shows or hides the text. */
export const PasswordField = ({
  labelTx = 'screens.login.password.label',
  placeholderTx = 'screens.login.password.placeholder',
  ...props
}: PasswordFieldProps) => {
  const [shown, setShown] = useState(false);
  return (
    <TextField
      autoCapitalize="none"
      labelTx={labelTx}
      placeholderTx={placeholderTx}
      secureTextEntry={!shown}
      startAdornmentIconName="Lock"
      defaultValue=""
      endAdornment={
        <Box
          touchable
          paddingLeft={scale(6)}
          paddingRight={scale(12)}
          onPress={() => setShown((current) => !current)}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
          testID="password-field-eye"
        >
          <VectorIcon icon={shown ? 'Eye' : 'EyeOff'} size={EYE_SIZE} colorTheme="textSecondary" />
        </Box>
      }
      {...props}
      rxRemove={WHITESPACE}
    />
  );
};
