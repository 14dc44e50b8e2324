/*
 * Stacks the picture, the header, the scroll view and the footer bar inside one container, with
 * the inset strips drawn after it. The edges, colours, header and strips come from useScreenFrame;
 * the scroll settings and the footer's padding are added here. The picture must stay first, so
 * that the rest is painted over it.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenBackground } from './ScreenBackground';
import { FOOTER_GAP, useScreenStyles } from './Screen.styles';
import { useScreenFrame, type ScreenProps } from './useScreenFrame';

// One scroll event a frame reaches the handler.
const SCROLL_EVENT_INTERVAL_MS = 16;

/** The frame with a scrolling body under a fixed header and over a padded footer bar. */
export const ScreenWithScrolling = (props: ScreenProps) => {
  const {
    children,
    FixedFooterComponent,
    backgroundImage,
    style,
    onScroll,
    refreshControl,
    scrollContentContainerStyle,
  } = props;
  const styles = useScreenStyles();
  // The safe-area container never pads the bottom, so the footer bar adds this inset itself: 30
  // plus the gap of 6 pads it by 36.
  const { bottom } = useSafeAreaInsets();
  const { edges, unsafe, background, header, insets } = useScreenFrame(props);
  // The background goes last, so a colour in the caller's style cannot replace the frame's.
  const containerStyle = [styles.container, style, { backgroundColor: background }];
  const body = (
    <>
      <ScreenBackground imageKey={backgroundImage} style={styles.imageBackground} />
      {header}
      <ScrollView
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        overScrollMode="never"
        contentContainerStyle={scrollContentContainerStyle}
        testID="screen-scroll"
      >
        <View style={styles.content}>{children}</View>
      </ScrollView>
      {FixedFooterComponent ? (
        <View
          style={[styles.fixedFooter, { paddingBottom: bottom + FOOTER_GAP }]}
          testID="screen-footer"
        >
          {FixedFooterComponent}
        </View>
      ) : null}
    </>
  );
  // The strips are siblings of the container and follow it, so they are painted over the frame.
  return (
    <>
      {unsafe ? (
        <View style={containerStyle} testID="screen">
          {body}
        </View>
      ) : (
        <SafeAreaView edges={edges} style={containerStyle} testID="screen">
          {body}
        </SafeAreaView>
      )}
      {insets}
    </>
  );
};
