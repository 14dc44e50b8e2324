/*
 * Opens a modal from a button and shows a select and a bordered row beside it. One flag decides
 * whether the modal is visible, and the ways of closing it all go through the same handler. The
 * select's choice and the touch counter are kept apart from that flag, so a press that raises the
 * counter after a close shows that nothing invisible still covers the page.
 */
import { useState } from 'react';

import { Box, Button, Modal, Row, Stack, Typography } from '@/ui-kit';
import { Select, type SelectEntry } from '@/ui-kit/components/Select';

/**
 * Extends the select's entry with a price, which the press handler reads from the item it is
 * given.
 */
type Drink = SelectEntry & { price: number };

const DRINKS: Drink[] = [
  { text: 'Cà phê sữa đá', price: 29000 },
  { text: 'Trà đào cam sả', price: 45000 },
  { text: 'Bạc xỉu', price: 32000 },
  { text: 'Nước ép cam', price: 39000 },
];

/** The kit modal, the select that opens in it, and rows, with a counter that proves the page still takes touches. */
export const ModalSection = () => {
  const [visible, setVisible] = useState(false);
  // Raised through an updater function, so presses handled in one batch are all counted.
  const [touches, setTouches] = useState(0);
  // Holds finished text, not the item: picking "Bạc xỉu" gives "Bạc xỉu · 32000", with the price
  // unformatted.
  const [drink, setDrink] = useState('—');
  // Shared by the swipe, the backdrop, the back button and the close button. Should two of them
  // fire for one closing, the second sets false again and changes nothing.
  const hide = () => setVisible(false);

  return (
    <Box gap={8}>
      <Stack direction="row" spacing={8} flexWrap="wrap" alignItems="center">
        <Button
          size="small"
          testID="gallery-modal-open"
          text="Modal"
          onPress={() => setVisible(true)}
        />
        <Button
          size="small"
          variant="outlined"
          testID="gallery-modal-touches"
          text={`Chạm: ${touches}`}
          onPress={() => setTouches((count) => count + 1)}
        />
      </Stack>
      <Box height={44}>
        <Select data={DRINKS} onPress={(item) => setDrink(`${item.text} · ${item.price}`)} />
      </Box>
      <Typography variant="caption1" testID="gallery-select-choice" text={drink} />
      <Row border middle padding={8} alignHorizontal="space-between" borderRadius={6}>
        <Typography variant="label" text="Tổng cộng" />
        <Typography variant="label" text="106.000đ" />
      </Row>
      <Modal
        isVisible={visible}
        animatedIn="zoomIn"
        animatedOut="fadeOutDown"
        swipingDirection={['down']}
        moveContentWhenDrag
        onSwipeComplete={hide}
        onBackdropPress={hide}
        onBackButtonPress={hide}
      >
        <Box
          bgcolorTheme="background.paper"
          borderRadius={12}
          padding={16}
          marginHorizontal={24}
          gap={12}
          testID="gallery-modal-card"
        >
          <Typography variant="h6" text="Xác nhận đơn hàng" />
          <Typography variant="body2" text="Kéo xuống, chạm ra ngoài hoặc bấm Đóng để đóng." />
          <Button testID="gallery-modal-close" t18n="common.close" onPress={hide} />
        </Box>
      </Modal>
    </Box>
  );
};
