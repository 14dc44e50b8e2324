/*
 * Lays out sample headers, drop-downs, pickers, messages, a date picker, a popover, a tooltip and
 * a skeleton, fed from constants. Samples that report a change write it to local state, and the
 * next render shows it in a helper text, a button label or the control's own value. The drop-downs
 * only report their selection, whereas the pickers also get the stored value back. The popover is
 * opened by a function it hands to its trigger, while the tooltip is opened and closed by state
 * held here.
 */
import { useState, type Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Box, Button, DatePicker, Header, HelperText, Stack, Typography } from '@/ui-kit';
import { Skeleton } from '@/ui-kit/components/Skeleton';
import { DropDown, type DropDownItemData } from '@/ui-kit/components/DropDown';
import { DropdownPicker } from '@/ui-kit/components/DropdownPicker';
import { Popover, PopoverPlacement } from '@/ui-kit/components/Popover';
import { Tooltip } from '@/ui-kit/components/Tooltip';

/**
 * Three drop-downs share this list. Being at module level, it keeps its identity between renders.
 */
const DRINKS: DropDownItemData[] = [
  { label: 'Cà phê sữa đá', value: 'ca-phe' },
  { label: 'Trà đào cam sả', value: 'tra-dao' },
  { label: 'Bạc xỉu', value: 'bac-xiu' },
];

/**
 * Has no label or value field of its own: the pickers are told through labelField and valueField
 * which fields to read, so those props must name fields of this type.
 */
type Channel = { name: string; code: string };
const CHANNELS: Channel[] = [
  { name: 'Tại quán', code: 'store' },
  { name: 'Giao hàng', code: 'delivery' },
  { name: 'Mang đi', code: 'takeaway' },
];

/**
 * The const assertion keeps widths such as '60%' as literal types; without it they would widen to
 * plain strings, which a percentage width type does not accept.
 */
const SKELETON_BARS = [
  { key: 'title', width: '60%', height: 18, marginBottom: 8 },
  { key: 'line', width: '100%', height: 12, marginBottom: 6 },
  { key: 'short', width: '40%', height: 12 },
] as const;

/** The headers, field messages, drop-downs and the published pickers of the kit. */
export const FieldsSection = () => {
  // An empty string means no choice yet. It is falsy, so the helper text shows the prompt until a
  // selection has been stored.
  const [drink, setDrink] = useState<string>('');
  // The callback's selection is checked before it is stored, and anything but an array becomes an
  // empty list. The count text is passed from two items up: one choice gives undefined, two give
  // "2 món".
  const [drinks, setDrinks] = useState<string[]>([]);
  // Undefined until a choice is made. The single picker reports the whole item, of which only the
  // code is kept: choosing "Giao hàng" stores 'delivery', which goes back in as the value.
  const [channel, setChannel] = useState<string>();
  // The multiple picker reports a list of strings, so the setter is passed as the callback without
  // a conversion.
  const [channels, setChannels] = useState<string[]>();
  // The first message stays mounted and only its visible prop changes, so HelperText itself
  // handles showing and hiding. The second message is fixed and does not depend on this flag.
  const [messageShown, setMessageShown] = useState(false);
  // The initializer function makes the starting date once, at mount. The maximum date is made anew
  // on each render, so that limit follows the clock instead of staying at the mount time.
  const [date, setDate] = useState(() => new Date());
  // The press on the trigger sets this to true and the tooltip's onClose sets it back; without
  // that callback it would stay open.
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // Starts as true, so the skeleton bars come first and the button offers to stop. Each press
  // flips the flag and with it the button's text.
  const [loading, setLoading] = useState(true);

  return (
    <Box gap={12}>
      <Header title="Đơn hàng" />
      <Header
        title="Chi tiết đơn hàng #1024"
        leftIconOptions={{ icon: 'ArrowLeft' }}
        rightIconOptions={{ icon: 'Printer', colorTheme: 'primary' }}
        backgroundColor="grey.100"
      />
      <Header
        titleView={<Typography variant="label" text="Tự vẽ tiêu đề" colorTheme="secondary" />}
        leftView={<Typography variant="caption1" text="Huỷ" />}
        layoutBlock={{ left: 1, center: 3, right: 1 }}
        withoutBorder
        hideRight
      />

      <DropDown
        testID="gallery-dropdown"
        data={DRINKS}
        label="Đồ uống"
        required
        helperText={drink ? `Đã chọn: ${drink}` : 'Chọn một đồ uống'}
        showCheckIcon
        onChangeItem={(selection) => setDrink(String(selection))}
      />
      <DropDown
        testID="gallery-dropdown-multiple"
        data={DRINKS}
        multiple
        label="Nhiều đồ uống"
        placeholder="Chọn nhiều món"
        multipleText={drinks.length > 1 ? `${drinks.length} món` : undefined}
        showCheckIcon
        onChangeItem={(selection) => setDrinks(Array.isArray(selection) ? selection : [])}
      />
      <DropDown data={DRINKS} label="Khoá" disabled helperText="Không thể đổi" error />

      <DropdownPicker<Channel>
        testID="gallery-picker"
        data={CHANNELS}
        labelField="name"
        valueField="code"
        label="Kênh bán"
        placeholder="Chọn kênh bán"
        value={channel}
        onChange={(item) => setChannel(item.code)}
      />
      <DropdownPicker<Channel>
        testID="gallery-picker-multiple"
        multiple
        data={CHANNELS}
        labelField="name"
        valueField="code"
        label="Các kênh"
        search
        value={channels}
        onChange={setChannels}
      />

      <Box>
        <Button
          size="small"
          variant="outlined"
          text={messageShown ? 'Ẩn lỗi' : 'Hiện lỗi'}
          onPress={() => setMessageShown((shown) => !shown)}
          testID="gallery-helper-toggle"
        />
        <HelperText message="Số điện thoại chưa đúng" visible={messageShown} />
        <HelperText message="Đã lưu thay đổi" type="success" visible />
      </Box>

      <DatePicker
        mode="date"
        date={date}
        maximumDate={new Date()}
        locale="vi"
        theme="light"
        dividerColor="#E7E7E7"
        onDateChange={setDate}
        testID="gallery-date"
      />

      <Stack direction="row" spacing={8} alignItems="center">
        <Popover
          from={(sourceRef, openPopover) => (
            <TouchableOpacity
              accessibilityRole="button"
              ref={sourceRef as Ref<View>}
              onPress={openPopover}
            >
              <Typography variant="label" colorTheme="secondary" text="Mở popover" />
            </TouchableOpacity>
          )}
          placement={PopoverPlacement.BOTTOM}
          offset={4}
        >
          <Box padding={12}>
            <Typography text="Nội dung popover" />
          </Box>
        </Popover>
        <Tooltip
          isVisible={tooltipOpen}
          content={<Text>Giá đã gồm thuế</Text>}
          placement="top"
          onClose={() => setTooltipOpen(false)}
        >
          <TouchableOpacity accessibilityRole="button" onPress={() => setTooltipOpen(true)}>
            <Typography variant="label" colorTheme="secondary" text="Mở tooltip" />
          </TouchableOpacity>
        </Tooltip>
      </Stack>

      <Skeleton isLoading={loading} animationType="pulse" layout={SKELETON_BARS}>
        <Typography text="Đã tải xong" />
      </Skeleton>
      <Button
        size="small"
        variant="text"
        text={loading ? 'Dừng tải' : 'Tải lại'}
        onPress={() => setLoading((value) => !value)}
      />
    </Box>
  );
};
