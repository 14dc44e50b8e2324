import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n, type TxKey } from '@/core/i18n';
import { sizeScale } from '@/core/platformInfo';
import { onAndroid } from '@/ui-kit/testing/onAndroid';

import { fontMaker } from './fontMaker';
import { Typography, type TypographyProps } from './Typography';

const drawn = (props: TypographyProps) => {
  render(<Typography testID="text" {...props} />);
  const element = screen.getByTestId('text');
  return { element, style: StyleSheet.flatten(element.props.style) };
};

// The type check rejects an empty key; a caller it does not cover can still pass one.
const EMPTY_KEY = '' as TxKey;

describe('typography content', () => {
  it.each<[string, TypographyProps, string]>([
    ['a key over a text', { t18n: 'common.close', text: 'Huỷ' }, 'Đóng'],
    [
      'a key with its values',
      { t18n: 'common.totalSaleEvents', t18nOptions: { totalSaleEvents: 3 } },
      '3 khuyến mãi',
    ],
    ['a text over the children', { text: 'Tạm tính', children: 'Tổng' }, 'Tạm tính'],
    ['the children without a text', { children: 'Tổng' }, 'Tổng'],
    ['an empty key falls to the text', { t18n: EMPTY_KEY, text: 'Tạm tính' }, 'Tạm tính'],
  ])('shows %s', (_case, props, shown) => {
    drawn(props);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows nothing for an empty text, children included', () => {
    const { element } = drawn({ text: '', children: 'Tổng' });
    expect(element.props.children).toBe('');
    expect(screen.queryByText('Tổng')).toBeNull();
  });

  it('follows a change of language', async () => {
    drawn({ t18n: 'common.close' });
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(screen.getByText('Close')).toBeTruthy();
    await act(async () => {
      await i18n.changeLanguage('vi');
    });
    expect(screen.getByText('Đóng')).toBeTruthy();
  });

  it('uses the key even when its text is empty', () => {
    // @ts-expect-error -- no table holds this key
    const { element } = drawn({ t18n: 'missing.key', text: 'Tạm tính' });
    expect(element.props.children).toBe('missing.key');
  });
});

describe('typography colours', () => {
  it.each([
    [{ color: 'red', colorTheme: 'grey.700' }, 'red'],
    [{ colorTheme: 'grey.700' }, '#565656'],
    [{ colorTheme: '#FF5C00' }, '#27272A'],
    [{ variant: 'body2' }, '#7D7D7D'],
    [{ variant: 'overline2', colorTheme: 'primary' }, '#ffc100'],
    [{}, '#27272A'],
  ] as const)('%p draws in %p', (props, colour) => {
    expect(drawn(props).style.color).toBe(colour);
  });

  it.each([
    [{ backgroundColor: 'background.default' }, '#F3F5F6'],
    [{ backgroundColor: '#efefef' }, 'transparent'],
    [{}, 'transparent'],
  ])('%p has the background %p', (props, colour) => {
    expect(drawn(props).style.backgroundColor).toBe(colour);
  });
});

describe('typography style', () => {
  it.each([
    [{ center: true }, 'center'],
    [{ center: true, textAlign: 'left' }, 'left'],
  ] as const)('%p aligns %p', (props, align) => {
    expect(drawn(props).style.textAlign).toBe(align);
  });

  it('draws the variant size scaled once in the theme and once more by the text', () => {
    expect(drawn({}).style.fontSize).toBe(sizeScale(sizeScale(16)));
    expect(drawn({ variant: 'h5' }).style.fontSize).toBe(sizeScale(sizeScale(24)));
  });

  it('scales spacing and line height', () => {
    expect(drawn({ marginTop: 4, lineHeight: 20, letterSpacing: 1 }).style).toMatchObject({
      marginTop: sizeScale(4),
      lineHeight: sizeScale(20),
      letterSpacing: sizeScale(1),
    });
  });

  it('fills its row with block', () => {
    expect(drawn({ block: true }).style.flex).toBe(1);
  });

  it('takes the family, weight and style from its props, never from the caller style', () => {
    expect(
      drawn({
        fontWeight: '600',
        fontStyle: 'italic',
        style: { fontFamily: 'Arial', fontWeight: '900', fontStyle: 'normal' },
      }).style,
    ).toMatchObject({ fontFamily: 'Be Vietnam Pro', fontWeight: '600', fontStyle: 'italic' });
  });

  it.each([
    ['body1', '400'],
    ['h1', 'bold'],
    ['body2', '300'],
  ] as const)('weighs %s by its variant: %s', (variant, weight) => {
    expect(drawn({ variant }).style.fontWeight).toBe(weight);
  });

  it('ignores the system font size unless asked', () => {
    expect(drawn({}).element.props.allowFontScaling).toBe(false);
    render(<Typography testID="scaled" allowFontScaling text="Tổng" />);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });

  it('passes platform text props through', () => {
    expect(drawn({ numberOfLines: 2, text: 'Tên món' }).element.props.numberOfLines).toBe(2);
  });
});

describe('fontMaker', () => {
  it('names the family with its weight and style off Android', () => {
    expect(fontMaker({ fontFamily: 'secondary', fontWeight: '500', fontStyle: 'italic' })).toEqual({
      fontFamily: 'Roboto',
      fontWeight: '500',
      fontStyle: 'italic',
    });
    expect(fontMaker()).toEqual({
      fontFamily: 'Be Vietnam Pro',
      fontWeight: '400',
      fontStyle: 'normal',
    });
  });

  it.each([
    [{ fontWeight: '600' }, 'BeVietnamPro-SemiBold'],
    [{ fontWeight: 'bold', fontStyle: 'italic' }, 'BeVietnamPro-BoldItalic'],
    [{}, 'BeVietnamPro-Regular'],
    [{ fontFamily: 'secondary', fontWeight: '600' }, 'Roboto-Medium'],
  ] as const)('names the file %p on Android: %p', (options, file) => {
    const android = onAndroid(() =>
      jest.requireActual<typeof import('./fontMaker')>('./fontMaker'),
    );
    expect(android.fontMaker(options)).toEqual({ fontFamily: file });
  });
});

describe('typography on Android', () => {
  // Loaded while the suite is collected: the isolated testing library registers its own hooks.
  const androidKit = onAndroid(() => ({
    rtl: jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    ),
    Typography: jest.requireActual<typeof import('./Typography')>('./Typography').Typography,
  }));

  it.each([
    [{ fontWeight: '800' }, 'BeVietnamPro-ExtraBold'],
    [{}, 'BeVietnamPro-Medium'],
    [{ variant: 'body2' }, 'BeVietnamPro-Regular'],
  ] as const)('draws body1 %p in the file %p', (props, file) => {
    const { rtl, Typography: AndroidTypography } = androidKit;
    rtl.render(<AndroidTypography testID="android" {...props} />);
    expect(StyleSheet.flatten(rtl.screen.getByTestId('android').props.style).fontFamily).toBe(file);
  });

  it('keeps a weight of the caller style while the file follows the props', () => {
    const { rtl, Typography: AndroidTypography } = androidKit;
    rtl.render(
      <AndroidTypography testID="android" fontWeight="700" style={{ fontWeight: '300' }} />,
    );
    expect(StyleSheet.flatten(rtl.screen.getByTestId('android').props.style)).toMatchObject({
      fontFamily: 'BeVietnamPro-Bold',
      fontWeight: '300',
    });
  });
});
