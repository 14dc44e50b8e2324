let sequence = 0;

const randomChunk = (): string =>
  Math.floor(Math.random() * 0x100000000)
    .toString(16)
    .padStart(8, '0');

// A fresh random text, unique within the run: the sequence keeps ids of one run apart even
// where no cryptographic source exists (older Hermes builds).
export const randomId = (): string => {
  const cryptoSource = globalThis.crypto;
  if (cryptoSource && typeof cryptoSource.randomUUID === 'function') {
    return cryptoSource.randomUUID();
  }
  sequence = (sequence + 1) % 0x100000000;
  return `${Date.now().toString(16)}-${sequence.toString(16)}-${randomChunk()}${randomChunk()}`;
};
