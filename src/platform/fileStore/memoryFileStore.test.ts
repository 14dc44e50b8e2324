import { createMemoryFileStore, MEMORY_CACHE_DIRECTORY } from './memoryFileStore';

it('keeps the last text written to a path for the session', async () => {
  const files = createMemoryFileStore();
  const path = `${MEMORY_CACHE_DIRECTORY}/a.txt`;
  await files.writeText(path, 'một');
  await files.writeText(path, 'hai');
  expect(files.readText(path)).toBe('hai');
  expect(files.readText(`${MEMORY_CACHE_DIRECTORY}/b.txt`)).toBeUndefined();
});
