/*
 * Shows the brands as a checklist and edits a draft of the selection held in local state. Opening
 * the sheet fills the draft from the stored pick, the rows and the header button change only the
 * draft, and confirming turns its keys back into brand objects and stores them. Closing without
 * confirming leaves the stored pick alone, and the next opening overwrites the draft.
 */
import { useState, type Ref } from 'react';
import { View } from 'react-native';

import type { Brand } from '@/core/types';
import { Button, LocalImage, Touchable, Typography } from '@/ui-kit';
import { CheckBox } from '@/ui-kit/components/CheckBox';
import { RemoteImage } from '@/ui-kit/components/RemoteImage';
import { FormSheet, useSheetControl, type SheetHandle } from '@/ui-kit/components/BottomSheet';
import { useTheme } from '@/ui-kit/theme';

import type { UnknownBrand } from './brandMap';
import { SHEET_SNAP_POINTS, useSheetStyles } from './sheets.styles';
import { useBrandList } from './useBrandList';
import { useBrandSelector } from './useBrandSelector';

/**
 * Serves both a brand without a logo and a logo that fails to load.
 */
const NoImage = () => <LocalImage source="NoImage" width={1} height={1} />;

const BrandRow = ({
  brand,
  selected,
  onToggle,
}: {
  brand: Brand | UnknownBrand;
  selected: boolean;
  onToggle: () => void;
}) => {
  const styles = useSheetStyles();
  const { colors } = useTheme();
  return (
    <Touchable
      onPress={onToggle}
      style={[styles.row, selected && { backgroundColor: colors.pressedState.primary }]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      testID={`dashboard-brand-${brand.id ?? ''}`}
    >
      <CheckBox checked={selected} onChange={onToggle} />
      <View style={styles.logo}>
        {brand.logo ? <RemoteImage source={brand.logo} childrenError={<NoImage />} /> : <NoImage />}
      </View>
      <Typography variant="label" numberOfLines={2} style={styles.name} text={brand.name ?? ''} />
    </Touchable>
  );
};

/** Picks the dashboard's brands; the pick is stored only on confirmation. */
export const BrandPickerSheet = ({ ref }: { ref?: Ref<SheetHandle> }) => {
  const styles = useSheetStyles();
  const brandList = useBrandList();
  const { brandSelector, setBrandSelector } = useBrandSelector();
  // Keys of the brand map, so that a brand without a record is still told apart.
  const [selected, setSelected] = useState<string[]>([]);

  const control = useSheetControl({
    ref,
    onOpen: () => {
      // Ids are compared as strings because the map's keys are strings. Walking the map's keys
      // drops stored brands that are no longer listed and puts the draft in list order.
      const stored = new Set(brandSelector.map((brand) => String(brand.id)));
      setSelected([...brandList.keys()].filter((id) => stored.has(id)));
    },
  });

  // Comparing sizes is enough because the draft holds no key twice. The size check keeps an empty
  // list from counting as fully selected.
  const allSelected = brandList.size > 0 && selected.length === brandList.size;
  const toggle = (id: string) =>
    setSelected((current) =>
      current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id],
    );
  const confirm = () => {
    setBrandSelector(
      selected.flatMap((id): (Brand | UnknownBrand)[] => {
        const brand = brandList.get(id);
        return brand ? [brand] : [];
      }),
    );
    control.close();
  };

  return (
    <FormSheet
      control={control}
      title="Chọn thương hiệu"
      snapPoints={SHEET_SNAP_POINTS}
      headerRight={
        <Button
          variant="text"
          size="small"
          t18n={allSelected ? 'common.unselectAll' : 'common.selectAll'}
          onPress={() => setSelected(allSelected ? [] : [...brandList.keys()])}
          testID="dashboard-brand-select-all"
        />
      }
      cancelTone="light"
      cancel={{ t18n: 'common.close', onPress: control.close, testID: 'dashboard-brand-close' }}
      confirm={{
        onPress: confirm,
        disabled: selected.length === 0 && brandList.size > 0,
        testID: 'dashboard-brand-confirm',
      }}
    >
      <View style={styles.list}>
        {[...brandList.entries()].map(([id, brand]) => (
          <BrandRow
            key={id}
            brand={brand}
            selected={selected.includes(id)}
            onToggle={() => toggle(id)}
          />
        ))}
      </View>
    </FormSheet>
  );
};
