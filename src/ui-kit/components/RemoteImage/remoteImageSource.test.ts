/*
 * Checks how an image source is normalised: a URL text becomes a record carrying a priority, while
 * a record or a missing source comes back as given.
 */
import { toRemoteImageSource, type RemoteImageSource } from './remoteImageSource';

const URL = 'https://cdn.orvani.test/products/tra-dao.png';

describe('toRemoteImageSource', () => {
  it.each<{
    name: string;
    source: string | RemoteImageSource | undefined;
    priority?: 'low' | 'normal' | 'high';
    expected: RemoteImageSource | undefined;
  }>([
    { name: 'a URL at normal priority', source: URL, expected: { uri: URL, priority: 'normal' } },
    {
      name: 'a URL at the asked priority',
      source: URL,
      priority: 'high',
      expected: { uri: URL, priority: 'high' },
    },
    {
      name: 'a record with its own priority',
      source: { uri: URL, priority: 'low' },
      priority: 'high',
      expected: { uri: URL, priority: 'low' },
    },
    {
      name: 'a record without priority',
      source: { uri: URL },
      priority: 'high',
      expected: { uri: URL },
    },
    { name: 'no source', source: undefined, expected: undefined },
  ])('loads $name', ({ source, priority, expected }) => {
    // Rows without a priority pass undefined, which triggers the default of normal for URL texts.
    expect(toRemoteImageSource(source, priority)).toEqual(expected);
  });

  it('passes a record through as the same object', () => {
    const record = { uri: URL };
    // Compares identity, not content: a copy made to merge in the high priority would fail here.
    expect(toRemoteImageSource(record, 'high')).toBe(record);
  });
});
