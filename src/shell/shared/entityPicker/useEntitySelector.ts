/*
 * Keeps the picker's ticks and its all flag, chooses which records are listed, and turns a confirm
 * into the value handed to the caller. The records come from the store's kept list while the query
 * is empty and from the search results otherwise; the paging switches with them, so loading more
 * continues the list on show. Ticks are held apart from both lists and therefore outlast a change
 * of query. Confirming hands the value over first, then closes the sheet and resets the search.
 */
import { dequal } from 'dequal';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { useStoreDispatch, useStoreSelector } from '@/data/store';
import type { BottomSheetRef } from '@/ui-kit/components/BottomSheet';

import {
  confirmedFields,
  confirmedMultiple,
  confirmedSingle,
  findAndCompareSelector,
  getEndpointByType,
  getKeptListKey,
  initialAllFlag,
  keptTotal,
  mapPickLocalSelector,
  selectionFromSelected,
  toggleAll,
  toggleMultiple,
  uniqueById,
  type MultipleValue,
  type SelectorRecord,
  type SelectorSelected,
  type SelectorType,
} from './selectorHelpers';
import { SELECTOR_PAGE_LIMIT, useSelectorSearch } from './useSelectorSearch';

export interface EntitySelectorSettings {
  sheet: RefObject<BottomSheetRef | null>;
  type: SelectorType;
  multiple: boolean;
  open: boolean;
  selected: SelectorSelected | undefined;
  /**
   * Receives one trimmed record in single mode; in multiple mode, an array of trimmed records, or
   * `'*'` while all is on.
   */
  onConfirm: (value: SelectorRecord | MultipleValue) => void;
  onClose?: () => void;
  cacheKeys?: readonly string[];
}

/** The picker's logic: ticks, the all flag, the listed records and their paging, search. */
export function useEntitySelector({
  sheet,
  type,
  multiple,
  open,
  selected,
  onConfirm,
  onClose,
  cacheKeys,
}: EntitySelectorSettings) {
  const dispatch = useStoreDispatch();
  const kept = useStoreSelector((state) => state.nonPersist[getKeptListKey(type)]);
  const search = useSelectorSearch(type);
  const [selection, setSelection] = useState(() => selectionFromSelected(selected));
  const [all, setAll] = useState(() => initialAllFlag(multiple, selected));
  const confirmed = useRef(false);
  // Starts at the first `selected`, so the effect's first run finds no change and keeps the
  // initial ticks.
  const followed = useRef(selected);

  // Follows the caller's choice until the first confirm; an equal choice in a new object
  // leaves the ticks alone.
  useEffect(() => {
    if (confirmed.current || dequal(followed.current, selected)) return;
    followed.current = selected;
    setSelection(selectionFromSelected(selected));
  }, [selected]);

  useEffect(() => {
    if (open) sheet.current?.present();
  }, [open, sheet]);

  const keptRecords = useMemo(() => mapPickLocalSelector(kept.data, type), [kept.data, type]);
  const searching = search.query !== '';
  // Search pages are made unique one at a time before they are appended, so an id that returns on
  // a later page is dropped here.
  const records = searching ? uniqueById(search.results) : keptRecords;
  const paging = searching ? search.paging : kept.pagination;

  const isSelected = useCallback(
    (record: SelectorRecord) => all || findAndCompareSelector(selection, record) !== -1,
    [all, selection],
  );

  const toggle = useCallback(
    (record: SelectorRecord) => {
      if (!multiple) {
        setSelection([record]);
        return;
      }
      // The count compared is the kept list's total, even during a search: with a total of 3 and
      // two ticks, ticking another record gives 3 === 3 and turns all on.
      const next = toggleMultiple(selection, record, keptTotal(kept.pagination));
      setSelection(next.selection);
      setAll(next.all);
    },
    [multiple, selection, kept.pagination],
  );

  const onToggleAll = useCallback(() => {
    const next = toggleAll(selection, all);
    setSelection(next.selection);
    setAll(next.all);
  }, [selection, all]);

  const handleLoadmore = useCallback(() => {
    if (!paging?.hasNextPage || paging.nextPage === undefined) return;
    if (searching) {
      void search.search(search.query, paging.nextPage);
      return;
    }
    // A page that fails leaves the kept list as it was; the store clears its loading flag.
    void dispatch(getEndpointByType(type)({ page: paging.nextPage, limit: SELECTOR_PAGE_LIMIT }));
  }, [paging, searching, search, dispatch, type]);

  // `search` is a new object on each render while `reset` stays the same, so depending on `reset`
  // keeps `handleDismissed` from changing with every render.
  const { reset } = search;
  // What a close leaves behind; the sheet runs it again when it reports its dismissal, which
  // repeats nothing harmful.
  const handleDismissed = useCallback(() => {
    reset();
    onClose?.();
    Keyboard.dismiss();
  }, [reset, onClose]);

  const handleClose = useCallback(() => {
    sheet.current?.close();
    handleDismissed();
  }, [sheet, handleDismissed]);

  const handleConfirm = useCallback(() => {
    const fields = confirmedFields(type, cacheKeys);
    const value = multiple
      ? confirmedMultiple(selection, all, fields)
      : confirmedSingle(selection, fields);
    // Set before `onConfirm` runs, so a new `selected` that the caller passes in response no
    // longer replaces the ticks.
    confirmed.current = true;
    onConfirm(value);
    handleClose();
  }, [type, cacheKeys, multiple, selection, all, onConfirm, handleClose]);

  return {
    all,
    records,
    footerPaging: paging,
    query: search.query,
    loading: search.loading,
    onReport: search.onReport,
    isSelected,
    toggle,
    onToggleAll,
    handleLoadmore,
    handleClose,
    handleDismissed,
    handleConfirm,
  };
}
