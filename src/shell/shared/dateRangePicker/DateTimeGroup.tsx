import type { Dayjs } from 'dayjs';
import { View } from 'react-native';

import { isTablet } from '@/core/platformInfo';
import { useStoreSelector } from '@/data/store';
import { DatePicker, Divider } from '@/ui-kit';
import { useTheme } from '@/ui-kit/theme';

import { endOfToday, moveToDay, moveToTime, wheelMoment, type DateRangeEnd } from './dateRanges';
import { useDateTimeGroupStyles } from './DateTimeGroup.styles';

export type DateTimeGroupLayout = 'tablet' | 'phone';

export interface DateTimeGroupProps {
  /** The moment shown; an absent one shows now. */
  value?: DateRangeEnd | null;
  /** The whole chosen moment, after a move of either wheel. */
  onChange: (moment: Dayjs) => void;
  /** Side by side on tablets, one above the other on phones. */
  layout?: DateTimeGroupLayout;
  testID?: string;
}

/** A date wheel and a time wheel for one moment, no later than the end of today. */
export const DateTimeGroup = ({
  value,
  onChange,
  layout = isTablet ? 'tablet' : 'phone',
  testID = 'date-time-group',
}: DateTimeGroupProps) => {
  const styles = useDateTimeGroupStyles();
  const dividerColor = useTheme().colors.divider;
  const language = useStoreSelector((state) => state.app.language);
  const theme = useStoreSelector((state) => state.app.theme);
  const moment = wheelMoment(value);
  const tablet = layout === 'tablet';

  const wheel = (mode: 'date' | 'time') => (
    <View style={tablet ? styles.sideBySide : styles.stacked}>
      <DatePicker
        mode={mode}
        date={moment.toDate()}
        maximumDate={endOfToday().toDate()}
        locale={language}
        theme={theme === 'default' ? 'light' : 'dark'}
        dividerColor={dividerColor}
        onDateChange={(picked) =>
          onChange(mode === 'date' ? moveToDay(moment, picked) : moveToTime(moment, picked))
        }
        testID={`${testID}-${mode}`}
      />
    </View>
  );

  return (
    <View style={[styles.group, tablet ? styles.row : styles.column]} testID={testID}>
      {wheel('date')}
      {tablet ? null : <Divider />}
      {wheel('time')}
    </View>
  );
};
