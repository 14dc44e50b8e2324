/*
 * Holds the styles that both sliders and their labels share. The fills lie over a track of fixed
 * height, and a thumb rests at the left edge, from where a translation moves it.
 */
import { StyleSheet } from 'react-native';

import { ACTIVE_COLOR, HEIGHT_SLIDER, IN_ACTIVE_COLOR, THUMB_SIZE } from './sliderValues';

import { makeStyles } from '@/ui-kit/theme';

/**
 * A thumb is twice THUMB_SIZE high, so its top offset puts its centre on the middle line of the
 * track.
 */
export const useSliderStyles = makeStyles(() => ({
  root: { width: '100%', flexGrow: 1 },
  track: { height: HEIGHT_SLIDER, width: '100%' },
  bar: { ...StyleSheet.absoluteFill, backgroundColor: IN_ACTIVE_COLOR },
  rangeBar: { borderRadius: 4, overflow: 'hidden' },
  linearActive: { ...StyleSheet.absoluteFill, backgroundColor: ACTIVE_COLOR },
  rangeActive: { position: 'absolute', top: 0, bottom: 0, backgroundColor: ACTIVE_COLOR },
  thumb: {
    position: 'absolute',
    left: 0,
    top: -THUMB_SIZE + HEIGHT_SLIDER / 2,
    width: THUMB_SIZE * 2,
    height: THUMB_SIZE * 2,
    borderRadius: THUMB_SIZE,
    backgroundColor: ACTIVE_COLOR,
  },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: THUMB_SIZE / 2,
  },
}));
