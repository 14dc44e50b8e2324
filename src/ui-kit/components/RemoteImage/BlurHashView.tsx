import { Image } from 'expo-image';

import { useRemoteImageStyles } from './RemoteImage.styles';

type BlurHashViewProps = {
  blurHash: string;
  /** Called once the BlurHash has been drawn. */
  onLoadEnd?: () => void;
};

/** A BlurHash text drawn as a picture that fills its parent. */
export const BlurHashView = ({ blurHash, onLoadEnd }: BlurHashViewProps) => {
  const styles = useRemoteImageStyles();
  return (
    <Image
      source={{ blurhash: blurHash }}
      contentFit="cover"
      style={styles.blurHash}
      onLoad={onLoadEnd}
    />
  );
};
