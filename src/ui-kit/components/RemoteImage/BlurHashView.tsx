import { Image } from 'expo-image';

import { remoteImageStyles as styles } from './RemoteImage.styles';

type BlurHashViewProps = {
  blurHash: string;
  /** Called once the BlurHash has been drawn. */
  onLoadEnd?: () => void;
};

/** A BlurHash text drawn as a picture that fills its parent. */
export const BlurHashView = ({ blurHash, onLoadEnd }: BlurHashViewProps) => (
  <Image
    source={{ blurhash: blurHash }}
    contentFit="cover"
    style={styles.blurHash}
    onLoad={onLoadEnd}
  />
);
