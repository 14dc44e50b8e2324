/*
 * Builds the sale screen twice, for tablet and for phone, from the same hooks. Each exported
 * layout mounts two siblings: one that runs the cart's follow-ups from the route params and draws
 * nothing, and a memoised screen that takes no props. The screen reads the site check, the caption
 * and the pane state from `useCreateOrder`, and shows the no-site notice in place of the catalogue
 * while there is no site. The category button reaches its selector through a ref, as the selector
 * is mounted beside the content and not inside the catalogue.
 */
import { memo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '@/core/platformInfo';
import { Button, Divider, Typography } from '@/ui-kit';

import { CartListLayouts } from '../cart/CartList';
import { MobileCartButton } from '../cart/MobileCartButton';
import { CategorySelector, type CategorySelectorHandle } from '../catalogue/CategorySelector';
import { ProductList } from '../catalogue/ProductList';
import { AddButtonAction } from '../submit/AddButtonAction';
import { useCreateOrderStyles } from './CreateOrder.styles';
import type { CreateOrderRouteParams } from './createOrderRouteParams';
import { NoSiteScreen } from './NoSiteScreen';
import { OrderInformation } from './OrderInformation';
import { SaleMobileHeader, SaleTabletHeader } from './SaleHeader';
import { useCreateOrder, useSaleFollowUps } from './useCreateOrder';
import { VectorIcon } from '@/ui-kit/components';

export type CreateOrderProps = { route: { params?: CreateOrderRouteParams } };

const MenuIcon = () => <VectorIcon icon="Menu" colorTheme="common.white" size={scale(16)} />;

/** What the catalogue shows, after the category button where the layout has one. */
const CatalogueCaption = ({
  caption,
  categoryButton,
}: {
  caption: string;
  /**
   * Null leaves the caption alone in the row; both screens pass null while a search text is
   * applied, since `showCategoryButton` is true only for an empty one.
   */
  categoryButton: ReactNode;
}) => {
  const styles = useCreateOrderStyles();
  return (
    <View style={styles.captionRow}>
      {categoryButton}
      <Typography
        variant="label"
        fontWeight="600"
        numberOfLines={2}
        style={styles.caption}
        text={caption}
        testID="catalogue-caption"
      />
    </View>
  );
};

/** Draws nothing: it keeps the screen itself from drawing again for each line. */
const SaleFollowUps = ({ params }: { params?: CreateOrderRouteParams }) => {
  // State read by these hooks redraws this component alone. Calling them in a screen would redraw
  // the catalogue and the panes with it.
  useSaleFollowUps(params);
  return null;
};

/**
 * With no props, `memo` stops every redraw that comes from the parent, so new route params reach
 * `SaleFollowUps` but not this tree. It draws again only for what its own hooks read.
 */
const TabletScreen = memo(function TabletScreen() {
  const styles = useCreateOrderStyles();
  const screen = useCreateOrder();
  const categorySelector = useRef<CategorySelectorHandle>(null);
  // Has to stay below the hooks: the site can come or go while the screen is mounted, and React
  // needs the same hooks to run on each draw.
  if (!screen.hasSite) return <NoSiteScreen />;

  // The order matters: `paneIndex` is a position in this list, and it starts at 0, so the cart is
  // shown first. The buttons and the panes below both map over it, which keeps them in step.
  const panes = [
    { key: 'cart', labelTx: 'screens.createOrder.summary.cartInfo', Pane: CartListLayouts.Tablet },
    {
      key: 'information',
      labelTx: 'screens.createOrder.summary.orderInfo',
      Pane: OrderInformation,
    },
  ] as const;

  return (
    <View style={styles.screen}>
      <SaleTabletHeader />
      <View style={styles.outer}>
        <View style={styles.row}>
          <View style={[styles.card, styles.cataloguePane]}>
            <CatalogueCaption
              caption={screen.caption}
              categoryButton={
                screen.showCategoryButton ? (
                  <Button
                    square
                    color="primary"
                    size="small"
                    t18n="screens.createOrder.category"
                    startIcon={<MenuIcon />}
                    onPress={() => categorySelector.current?.open()}
                    testID="category-button"
                  />
                ) : null
              }
            />
            <Divider />
            <ProductList />
          </View>
          <View style={[styles.card, styles.rightPane]}>
            <View style={styles.paneButtons}>
              {panes.map(({ key, labelTx }, index) => (
                <Button
                  key={key}
                  block
                  size="small"
                  color={screen.paneIndex === index ? 'primary' : 'light'}
                  t18n={labelTx}
                  onPress={() => screen.setPaneIndex(index === 0 ? 0 : 1)}
                  testID={`pane-button-${key}`}
                />
              ))}
            </View>
            <View style={styles.paneArea}>
              {panes.map(({ key, Pane }, index) => {
                // Both panes stay mounted and a switch changes only style and touch handling, so
                // the hidden one keeps its local state. With `paneIndex` 1, the information pane
                // gets `auto`, while the cart gets `none` and takes no touches.
                const active = screen.paneIndex === index;
                return (
                  <View
                    key={key}
                    style={[styles.pane, active ? styles.activePane : styles.inactivePane]}
                    pointerEvents={active ? 'auto' : 'none'}
                    testID={`pane-${key}`}
                  >
                    <Pane />
                  </View>
                );
              })}
            </View>
            <AddButtonAction />
          </View>
        </View>
      </View>
      <CategorySelector ref={categorySelector} />
    </View>
  );
});

/**
 * Shares the hook with the tablet but ignores its pane state: here the cart is reached through
 * `MobileCartButton`, laid in the same area as the product list. The top inset becomes the height
 * of a strip of its own above the header.
 */
const PhoneScreen = memo(function PhoneScreen() {
  const styles = useCreateOrderStyles();
  const insets = useSafeAreaInsets();
  const screen = useCreateOrder();
  const categorySelector = useRef<CategorySelectorHandle>(null);
  // Below the hooks for the same reason as in `TabletScreen`.
  if (!screen.hasSite) return <NoSiteScreen />;

  return (
    <>
      <View style={styles.screen}>
        <View style={[styles.statusBar, { height: insets.top }]} />
        <SaleMobileHeader />
        <CatalogueCaption
          caption={screen.caption}
          categoryButton={
            screen.showCategoryButton ? (
              <Button
                size="small"
                color="dark"
                startIcon={<MenuIcon />}
                onPress={() => categorySelector.current?.open()}
                accessibilityLabel="Danh mục"
                testID="category-button"
              />
            ) : null
          }
        />
        <View style={styles.phoneCatalogue}>
          <ProductList />
          <MobileCartButton />
        </View>
      </View>
      <CategorySelector ref={categorySelector} />
    </>
  );
});

/**
 * The follow-ups sit outside the screen, so they keep running while it shows the no-site notice; a
 * draft's `siteId` is therefore still handed on when no site is selected.
 */
const CreateOrderTablet = ({ route }: CreateOrderProps) => (
  <>
    <SaleFollowUps params={route.params} />
    <TabletScreen />
  </>
);

const CreateOrderMobile = ({ route }: CreateOrderProps) => (
  <>
    <SaleFollowUps params={route.params} />
    <PhoneScreen />
  </>
);

/** The sale screen of the sale tab, in its tablet and its phone layout. */
export const CreateOrder = { Tablet: CreateOrderTablet, Mobile: CreateOrderMobile };
