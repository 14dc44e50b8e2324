/*
 * Puts the header, the body and the footer in one column that fills the frame, where the body
 * takes the height the other two leave. The picture lies outside that column and before it, so it
 * stays behind everything.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '../Box';
import { ScreenBackground } from './ScreenBackground';
import { useScreenStyles } from './Screen.styles';
import { useScreenFrame, type ScreenProps } from './useScreenFrame';

/** The frame with a fixed body; the footer follows the body as it is. */
export const ScreenWithoutScrolling = (props: ScreenProps) => {
  const { children, FixedFooterComponent, backgroundImage, style } = props;
  const styles = useScreenStyles();
  const { edges, unsafe, background, header, insets } = useScreenFrame(props);
  // Order matters here too: the frame's colour must follow the caller's style to win.
  const containerStyle = [styles.container, style, { backgroundColor: background }];
  const body = (
    <>
      <ScreenBackground imageKey={backgroundImage} style={styles.imageBackground} />
      <View style={styles.outerWithoutScroll}>
        {header}
        <View style={styles.content}>{children}</View>
        {FixedFooterComponent}
      </View>
    </>
  );
  // Both containers share the test id and style; only the safe-area one pads the edges.
  return (
    <>
      {unsafe ? (
        <Box style={containerStyle} testID="screen">
          {body}
        </Box>
      ) : (
        <SafeAreaView edges={edges} style={containerStyle} testID="screen">
          {body}
        </SafeAreaView>
      )}
      {insets}
    </>
  );
};
