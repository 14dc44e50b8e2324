/*
 * Draws the sale's header for both layouts from one component, with the site pill and the search
 * button shared and only their frame differing. The pill opens a site picker, and confirming a
 * site there starts the sale again for that site through `bootstrapCreateOrder`. The search button
 * toggles an overlay whose field writes the submitted text to the local order store, which is
 * where the catalogue's caption reads it from.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { scale } from '@/core/platformInfo';
import { sellingSite } from '@/data/sale/cartSessions';
import { useStoreSelector } from '@/data/store';
import { useBootstrapCreateOrder } from '@/shell/session/useBootstrapCreateOrder';
import { SearchField, XSelector, type SelectorRecord } from '@/shell/shared';
import { Header, Touchable, Typography } from '@/ui-kit';

import { HEADER_HEIGHT } from '../layout';
import { SwitchCartSession } from '../sessions/SwitchCartSession';
import { useCreateOrderStyles } from './CreateOrder.styles';
import { useSearchOverlay } from './useSearchOverlay';
import { localCreateOrderStore } from '@/data/sale';
import { VectorIcon } from '@/ui-kit/components';

export const INVALID_SITE_TEXT = 'Site không hợp lệ';

type Styles = ReturnType<typeof useCreateOrderStyles>;

const SiteRow = ({
  record,
  selected,
  styles,
}: {
  /**
   * Name and address may both be missing; an empty text then takes their place.
   */
  record: SelectorRecord;
  selected: boolean;
  styles: Styles;
}) => (
  <View style={[styles.siteRow, selected && styles.siteRowSelected]}>
    <View style={styles.siteText}>
      <Typography variant="label" fontWeight="700" text={record.name ?? ''} />
      <Typography variant="caption2" numberOfLines={2} text={record.address ?? ''} />
    </View>
    {selected ? <VectorIcon icon="Check" colorTheme="primary" size={scale(18)} /> : null}
  </View>
);

/**
 * Reads the store at the moment of the call, so the header does not subscribe to the search text
 * and is not redrawn by it. Being outside the component, it also stays the same function between
 * draws.
 */
const applySearch = (text: string) => localCreateOrderStore.getState().setSearchText(text);

type SaleHeaderProps = { layout: 'tablet' | 'phone' };

const SaleHeaderBar = ({ layout }: SaleHeaderProps) => {
  const styles = useCreateOrderStyles();
  // Undefined or null without a selling site: the pill then shows the fallback text and the picker
  // opens with nothing selected.
  const selectedSite = useStoreSelector((state) => sellingSite(state.app));
  const { bootstrapCreateOrder } = useBootstrapCreateOrder();
  const [pickerOpen, setPickerOpen] = useState(false);
  const search = useSearchOverlay();
  const tablet = layout === 'tablet';

  // The name falls back with `||` and not `??`, so an empty name also gives `INVALID_SITE_TEXT`.
  // The tablet keeps the name to one line, the phone allows two.
  const sitePill = (
    <Touchable
      style={[styles.sitePill, tablet ? styles.tabletSitePill : styles.phoneSitePill]}
      onPress={() => setPickerOpen(true)}
      accessibilityRole="button"
      testID="site-pill"
    >
      <Typography
        variant={tablet ? 'label' : 'body1'}
        fontWeight={tablet ? undefined : '600'}
        colorTheme="textPrimary"
        numberOfLines={tablet ? 1 : 2}
        style={styles.siteName}
        text={selectedSite?.name || INVALID_SITE_TEXT}
      />
      <VectorIcon icon="ChevronDown" colorTheme="textPrimary" size={scale(16)} />
    </Touchable>
  );
  // The overlay's cancel action calls the same `search.toggle`, so the button and the field share
  // one open state.
  const searchButton = (
    <Touchable
      style={[styles.roundButton, styles.searchButton]}
      onPress={search.toggle}
      accessibilityRole="button"
      accessibilityLabel="Tìm kiếm"
      testID="search-toggle"
    >
      <VectorIcon icon="Search" colorTheme="common.white" size={scale(16)} />
    </Touchable>
  );

  // The overlay comes after the bar and is mounted only while `search.shown` holds, whereas the
  // picker is always mounted and follows `pickerOpen`. Confirming passes on just the site's id,
  // and `void` marks that the header does not wait for the switch or use its result.
  return (
    <View style={styles.headerFrame}>
      {tablet ? (
        <Header
          headerHeight={HEADER_HEIGHT}
          backgroundColor="primary"
          withoutBorder
          hideTitle
          style={styles.tabletHeader}
          leftView={sitePill}
          rightView={
            <View style={styles.headerActions}>
              <SwitchCartSession />
              {searchButton}
            </View>
          }
        />
      ) : (
        <View style={styles.header}>
          {sitePill}
          {searchButton}
        </View>
      )}
      {search.shown ? (
        <Animated.View style={[styles.overlay, search.overlayStyle]} testID="search-overlay">
          <View style={styles.searchRow}>
            <View style={styles.searchInput}>
              <SearchField
                value=""
                placeholder="Tìm kiếm sản phẩm"
                onSubmit={applySearch}
                onCancel={search.toggle}
                cancelText="Huỷ"
                plainInput
                buttonsTestID="search"
              />
            </View>
          </View>
        </Animated.View>
      ) : null}
      <XSelector
        type="site"
        open={pickerOpen}
        selected={selectedSite ? { ...selectedSite } : null}
        onClose={() => setPickerOpen(false)}
        onConfirm={(site) => void bootstrapCreateOrder(site.id)}
        renderItem={(record, selected) => (
          <SiteRow record={record} selected={selected} styles={styles} />
        )}
      />
    </View>
  );
};

/** The sale's tablet header: site pill, session switch and search. */
export const SaleTabletHeader = () => <SaleHeaderBar layout="tablet" />;
/** The sale's phone header; named apart from the back office's settings top bar. */
export const SaleMobileHeader = () => <SaleHeaderBar layout="phone" />;
