import type { ReactNode } from 'react';

import type { TranslateOptions, TxKey } from '@/core/i18n';

import { InSheetContext } from '../TextField';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { SheetFooter, type SheetFooterAction, type SheetFooterProps } from './SheetFooter';
import { SheetHeader } from './SheetHeader';
import type { SheetControl } from './useSheetControl';

/** The snap point of a sheet that takes the whole window. */
export const FULL_HEIGHT: (number | string)[] = ['100%'];

const SCROLL_PROPS = { keyboardShouldPersistTaps: 'handled' as const };

export type FormSheetProps = Omit<
  BottomSheetProps,
  'ref' | 'onDismiss' | 'HeaderComponent' | 'FooterComponent' | 'contentType'
> & {
  control: Pick<SheetControl<never>, 'sheetRef' | 'isOpen' | 'onDismiss'>;
  title?: string;
  t18n?: TxKey;
  t18nOptions?: TranslateOptions;
  titleTestID?: string;
  centred?: boolean;
  /** Drawn on the title's right. */
  headerRight?: ReactNode;
  /** In place of the title, for a sheet with a header of its own. */
  header?: ReactNode;
  cancel?: SheetFooterAction;
  confirm?: SheetFooterAction;
  cancelTone?: SheetFooterProps['cancelTone'];
  /** In place of the two buttons, for a sheet with a footer of its own. */
  footer?: ReactNode;
  /** A body that lays itself out (a list, a map) instead of the scrolling one. */
  fixedBody?: boolean;
};

/**
 * The one way a sheet is written: its title over a divider, a scrolling body whose fields use the
 * sheet's own text input, and cancel/confirm at the foot. Its body is drawn only while it is
 * open, so nothing the holder redraws reaches a closed sheet.
 */
export const FormSheet = ({
  control,
  title,
  t18n,
  t18nOptions,
  titleTestID,
  centred,
  headerRight,
  header,
  cancel,
  confirm,
  cancelTone,
  footer,
  fixedBody,
  snapPoints = FULL_HEIGHT,
  enableDynamicSizing = false,
  ScrollViewProps = SCROLL_PROPS,
  children,
  ...sheetProps
}: FormSheetProps) => {
  const { sheetRef, isOpen, onDismiss } = control;
  const headerElement = header ?? (
    <SheetHeader
      title={title}
      t18n={t18n}
      t18nOptions={t18nOptions}
      titleTestID={titleTestID}
      centred={centred}
      right={headerRight}
    />
  );
  const footerElement =
    footer ??
    (cancel ? <SheetFooter cancel={cancel} confirm={confirm} cancelTone={cancelTone} /> : null);

  return (
    <BottomSheet
      {...sheetProps}
      ref={sheetRef}
      onDismiss={onDismiss}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      contentType={fixedBody ? 'View' : 'ScrollView'}
      ScrollViewProps={ScrollViewProps}
      HeaderComponent={isOpen ? headerElement : null}
      FooterComponent={isOpen ? footerElement : null}
    >
      {isOpen ? <InSheetContext.Provider value>{children}</InSheetContext.Provider> : null}
    </BottomSheet>
  );
};
