/*
 * Puts a code input, two touch wrappers and two sliders on one panel, with captions that echo what
 * they report. Values flow up through callbacks into local state and from there into the captions.
 * The code input and the range slider are also commanded the other way, through refs, to clear the
 * code and to set a range. The sliders get starting values but are not fed the reported state
 * back.
 */
import { useRef, useState } from 'react';

import { Box, Button, Stack, TextField, TouchableWithoutFeedback, Typography } from '@/ui-kit';
import { TouchableScale } from '@/ui-kit/components/TouchableScale';
import { Otp, type OtpHandle } from '@/ui-kit/components/Otp';
import {
  Slider,
  SliderRange,
  type SliderRangeHandle,
  type SliderRangeValue,
} from '@/ui-kit/components/Slider';

/**
 * Gives "10 – 90" for lower 10 and upper 90, and "10 – 90 (đảo)" when `reverted` is true.
 */
const rangeText = ({ lower, upper, reverted }: SliderRangeValue) =>
  `${lower} – ${upper}${reverted ? ' (đảo)' : ''}`;

/** The one-time-code input, the two touch wrappers and the sliders, each reporting back. */
export const SlidersSection = () => {
  // The handles exist only once the controls are mounted, so the buttons reach `reset` and
  // `setRange` through `?.`.
  const otp = useRef<OtpHandle>(null);
  const range = useRef<SliderRangeHandle>(null);
  const [code, setCode] = useState('');
  // Set by the input's valid and invalid callbacks, not worked out from the length of `code`. It
  // drives both the helper message and the word after the code.
  const [complete, setComplete] = useState(false);
  // Shared by both touch wrappers, so a press on the scaling one also raises the number written in
  // the first box.
  const [presses, setPresses] = useState(0);
  // Undefined until the slider first reports, and the caption is blank until then, although the
  // slider starts from 20 and 60.
  const [rangeValue, setRangeValue] = useState<SliderRangeValue>();
  // The caption compares with undefined rather than testing for truth, because 0 is the slider's
  // lower bound and must be printed as "0".
  const [linearValue, setLinearValue] = useState<number>();

  return (
    <Box gap={16}>
      <Otp
        ref={otp}
        autoFocus={false}
        keyboardType="number-pad"
        textEntry="•"
        onChange={setCode}
        onOtpValid={() => setComplete(true)}
        onOtpInValid={() => setComplete(false)}
        wrapInputStyle={{ borderColor: '#E7E7E7' }}
        HelperTextProps={{ message: 'Đã nhập đủ mã', type: 'success', visible: complete }}
        testID="gallery-otp"
      />
      <Stack direction="row" spacing={8} alignItems="center">
        <Typography
          variant="caption1"
          text={`${code} ${complete ? 'đủ' : 'chưa đủ'}`}
          testID="gallery-otp-reported"
        />
        <Button size="small" variant="text" text="Xoá mã" onPress={() => otp.current?.reset()} />
      </Stack>

      <TouchableWithoutFeedback
        accessibilityRole="button"
        onPress={() => setPresses((count) => count + 1)}
      >
        <Box padding={12} borderRadius={8} bgcolorTheme="grey.100" testID="gallery-dismiss-area">
          <TextField placeholder="Gõ rồi chạm ra ngoài để ẩn bàn phím" size="small" />
          <Typography variant="caption2" text={`Đã chạm ${presses} lần`} />
        </Box>
      </TouchableWithoutFeedback>

      <TouchableScale
        minScale={0.9}
        onPress={() => setPresses((count) => count + 1)}
        containerStyle={{ alignSelf: 'flex-start' }}
      >
        <Box padding={16} borderRadius={8} bgcolorTheme="primary" testID="gallery-touchable-scale">
          <Typography variant="label" text="Nhấn giữ để thu nhỏ" />
        </Box>
      </TouchableScale>

      <Box paddingHorizontal={16} paddingVertical={16} gap={24}>
        <SliderRange ref={range} initialRange={[20, 60]} onChangeRange={setRangeValue} />
        <Typography
          variant="caption1"
          text={rangeValue ? rangeText(rangeValue) : ''}
          testID="gallery-slider-range-reported"
        />
        <Button
          size="small"
          variant="outlined"
          text="Đặt 10 – 90"
          onPress={() => range.current?.setRange({ lower: 10, upper: 90, reverted: false })}
          testID="gallery-slider-set-range"
        />
        <Slider
          lowerBound={0}
          upperBound={200}
          initialLinear={50}
          onChangeLinear={setLinearValue}
        />
        <Typography
          variant="caption1"
          text={linearValue === undefined ? '' : String(linearValue)}
          testID="gallery-slider-linear-reported"
        />
      </Box>
    </Box>
  );
};
