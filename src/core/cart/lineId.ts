let sequence = 0;

const randomChunk = (): string =>
  Math.floor(Math.random() * 0x100000000)
    .toString(16)
    .padStart(8, '0');

// A new identity for a cart line. It is stored with the persisted cart, so it only has to be
// unique within a cart and never change once given; the sequence keeps ids of one run apart
// even where no cryptographic source exists (older Hermes builds).
export const generateLineId = (): string => {
  const cryptoSource = globalThis.crypto;
  if (cryptoSource && typeof cryptoSource.randomUUID === 'function') {
    return cryptoSource.randomUUID();
  }
  sequence = (sequence + 1) % 0x100000000;
  return `${Date.now().toString(16)}-${sequence.toString(16)}-${randomChunk()}${randomChunk()}`;
};
