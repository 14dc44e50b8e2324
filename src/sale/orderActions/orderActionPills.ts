import { toShortCurrency } from '@/core/format';
import { translate } from '@/core/i18n';
import type { ButtonProps } from '@/ui-kit';
import type { IconName } from '@/ui-kit/components/VectorIcon';

export type OrderActionId = 'note' | 'surcharge' | 'discount' | 'saveDraft';

export interface OrderActionPill {
  id: OrderActionId;
  label: string;
  /** Shown after the label; empty for none. */
  value: string;
  color: NonNullable<ButtonProps['color']>;
  icon: IconName;
  disabled: boolean;
}

/** The pill's one line: the label and its value joined by one blank. */
export const pillText = ({ label, value }: Pick<OrderActionPill, 'label' | 'value'>): string =>
  value ? `${label} ${value}` : label;

/** The menu's pills from the lowest, nearest the trigger, upward. */
export const orderActionPills = ({
  note,
  surcharge,
  disableSaveDraft,
}: {
  note: string;
  surcharge: number;
  disableSaveDraft: boolean;
}): OrderActionPill[] => [
  {
    id: 'note',
    label: translate('common.note'),
    value: note,
    color: 'info',
    icon: 'NotebookPen',
    disabled: false,
  },
  {
    id: 'surcharge',
    label: 'Phụ thu',
    value: surcharge ? `(+${toShortCurrency(surcharge)})` : '',
    color: 'warning',
    icon: 'BadgePlus',
    disabled: false,
  },
  {
    id: 'discount',
    label: 'Chiết khấu',
    value: '',
    color: 'success',
    icon: 'BadgePercent',
    disabled: false,
  },
  {
    id: 'saveDraft',
    label: translate('screens.createOrder.saveDraft.button'),
    value: '',
    color: 'light',
    icon: 'Save',
    disabled: disableSaveDraft,
  },
];
