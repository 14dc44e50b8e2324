/*
 * Builds one scrolling page of titled cards that show the kit's components. Samples that need
 * state live in their own section components, so the gallery itself holds none. The simpler ones
 * are written inline, many of them by mapping a list of variants or colors to one sample per
 * entry. Text variants and most badge colors come from the theme's lists, so an entry added there
 * shows up without a change here, while the button lists are kept by hand.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  Badge,
  Box,
  Button,
  CheckBox,
  Col,
  Collapsible,
  Divider,
  Stack,
  Typography,
  VectorIcon,
  type BadgeColor,
  type ButtonColor,
  type ButtonVariant,
} from '@/ui-kit/components';
import { TEXT_VARIANTS } from '@/ui-kit/theme';
import { NAMED_COLORS } from '@/core/theme';

import { DialogsSection } from './DialogsSection';
import { FieldsSection } from './FieldsSection';
import { FormControlsSection } from './FormControlsSection';
import { ImagesSection } from './ImagesSection';
import { ModalSection } from './ModalSection';
import { OverlaysSection } from './OverlaysSection';
import { SheetsSection } from './SheetsSection';
import { SlidersSection } from './SlidersSection';

/**
 * The type annotation checks that each entry is a valid button color, but not that the list is
 * complete: a color added to ButtonColor appears in the gallery only once it is also written here.
 * The entries double as React keys and as the buttons' texts, so each may occur only once.
 */
const BUTTON_COLORS: ButtonColor[] = [
  'primary',
  'default',
  'dark',
  'light',
  'secondary',
  'error',
  'info',
  'success',
];
/**
 * The outer loop makes one wrapping row per variant and the inner one a button per color, so 3
 * variants and 8 colors give 24 small buttons. The separate row below them covers sizes, icons,
 * loading, disabled and square, which the grid leaves out.
 */
const BUTTON_VARIANTS: ButtonVariant[] = ['filled', 'outlined', 'text'];
/**
 * Puts 'default' in front of the theme's named colors. The entries are React keys within a row, so
 * the theme's list must not contain 'default' as well. The whole list is drawn twice, once for the
 * normal and once for the filled variant.
 */
const BADGE_COLORS: BadgeColor[] = ['default', ...NAMED_COLORS];

/**
 * The card around each group of samples: a heading, a divider, then the content. Its gap of 8
 * separates the direct children, including the entries of a mapped list, so inline samples need no
 * margins of their own. A section component that wraps its samples in a single Box counts as one
 * child here and sets its own inner spacing.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <Box bgcolorTheme="background.paper" borderRadius={8} padding={16} elevation="z1" gap={8}>
    <Typography variant="h6" text={title} />
    <Divider />
    {children}
  </Box>
);

/**
 * Every primitive of the kit on one screen, to look at them on a device or in a browser. The
 * app container shows it in place of the app's screens, with the app-wide overlays around it.
 */
export const KitGallery = () => (
  <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="kit-gallery">
    <Section title="Header, fields and drop-downs">
      <FieldsSection />
    </Section>

    <Section title="Screen, text fields and dialogs">
      <DialogsSection />
    </Section>

    <Section title="Sheets">
      <SheetsSection />
    </Section>

    <Section title="Modal, select and row">
      <ModalSection />
    </Section>

    <Section title="Images">
      <ImagesSection />
    </Section>

    <Section title="Price, quantity, toggles and phone">
      <FormControlsSection />
    </Section>

    <Section title="Code input, touchables and sliders">
      <SlidersSection />
    </Section>

    <Section title="Typography">
      {TEXT_VARIANTS.map((variant) => (
        <Typography
          key={variant}
          variant={variant}
          text={`${variant} – Đơn hàng mới`}
          testID={`gallery-text-${variant}`}
        />
      ))}
      <Typography t18n="common.totalSaleEvents" t18nOptions={{ totalSaleEvents: 3 }} />
      <Typography colorTheme="error" fontStyle="italic" fontWeight="600" text="Nghiêng, đậm vừa" />
    </Section>

    <Section title="Button">
      {BUTTON_VARIANTS.map((variant) => (
        <Stack key={variant} direction="row" spacing={8} flexWrap="wrap">
          {BUTTON_COLORS.map((color) => (
            <Button key={color} size="small" variant={variant} color={color} text={color} />
          ))}
        </Stack>
      ))}
      <Stack direction="row" spacing={8} flexWrap="wrap" alignItems="center">
        <Button size="large" text="Thanh toán" startIcon={<VectorIcon icon="Wallet" />} />
        <Button size="medium" loading text="Đang lưu" endIcon={<VectorIcon icon="ArrowRight" />} />
        <Button size="small" disabled variant="outlined" text="Đã khoá" />
        <Button size="small" square variant="outlined" color="secondary" text="Vuông" />
      </Stack>
      <Button fullWidth t18n="common.close" color="dark" />
    </Section>

    <Section title="Badge">
      {(['normal', 'filled'] as const).map((variant) => (
        <Stack key={variant} direction="row" spacing={6} flexWrap="wrap">
          {BADGE_COLORS.map((color) => (
            <Badge key={color} variant={variant} color={color} text={color} />
          ))}
        </Stack>
      ))}
      <Stack direction="row" spacing={6} alignItems="center">
        <Badge variant="filled" color="error" size="small" text="Mới" />
        <Badge
          color="success"
          size="large"
          text="Tiền mặt"
          startIcon={<VectorIcon icon="Banknote" />}
        />
        <Badge variant="filled" disabled text="Tắt" />
      </Stack>
    </Section>

    <Section title="Controls">
      <Stack direction="row" spacing={12} alignItems="center">
        <VectorIcon icon="Check" colorTheme="success" />
        <VectorIcon icon="ChevronDown" colorTheme="grey.700" size={24} />
        <VectorIcon icon="ArrowLeft" color="#0072e5" />
        <Divider orientation="vertical" height={2} colorTheme="grey.400" />
        <VectorIcon icon="Printer" colorTheme="primary" />
      </Stack>
      <CheckBox label="In hoá đơn khi thanh toán" defaultChecked />
      <CheckBox labelTx="common.selectAll" helperText="Chọn ít nhất một món" error />
      <CheckBox label="Không thể đổi" disable />
      <Collapsible
        renderHeader={(expanded) => (
          <Stack direction="row" spacing={4} alignItems="center" paddingVertical={8}>
            <VectorIcon icon={expanded ? 'ChevronUp' : 'ChevronDown'} />
            <Typography variant="label" text="Chi tiết đơn hàng" />
          </Stack>
        )}
      >
        <Typography variant="body2" text="2 × Cà phê sữa đá, 1 × Bánh mì" />
      </Collapsible>
      <Stack direction="row" spacing={8}>
        <Col flex={1} border padding={8} middle>
          <Typography variant="caption1" text="Cột 1" />
        </Col>
        <Col flex={1} border padding={8} color="#FAFAFA" middle>
          <Typography variant="caption1" text="Cột 2" />
        </Col>
      </Stack>
    </Section>

    <Section title="Box">
      <Stack direction="row" spacing={12} flexWrap="wrap">
        {(['z1', 'z2', 'z3', 'z4', 'z5'] as const).map((preset) => (
          <Box
            key={preset}
            width={64}
            height={48}
            bgcolorTheme="background.paper"
            borderRadius={6}
            elevation={preset}
            alignItems="center"
            justifyContent="center"
          >
            <Typography variant="overline1" text={preset} />
          </Box>
        ))}
      </Stack>
      <Box container bgcolorTheme="pressedState.primary" paddingVertical={8} borderRadius={6}>
        <Typography text="container" />
      </Box>
      <Box flexDirection="row" height={24}>
        <Box width={0.25} backgroundColor="secondary" />
        <Box width="1px" height={1} backgroundColor="dark" />
        <Box width={0.5} backgroundColor="warning" />
      </Box>
    </Section>

    <Section title="Overlays and progress">
      <OverlaysSection />
    </Section>
  </ScrollView>
);

/**
 * The screen style belongs to the scroll view's outer frame, which fills the space it is given.
 * Padding and gap are in the content style because they have to act on the container that holds
 * the cards; on the outer frame the gap would not separate them. The gap of 16 is the only spacing
 * between cards, since Section has no margin. The constant may stand below the component because
 * it is read at render time, after the module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F5F6' },
  content: { padding: 16, gap: 16 },
});
