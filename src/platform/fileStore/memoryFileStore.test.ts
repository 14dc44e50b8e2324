/*
 * Covers the in-memory file store: the text kept for a path, pictures held by their browser URL,
 * and the rejection of operations on files it does not hold.
 */
import { createMemoryFileStore, MEMORY_CACHE_DIRECTORY } from './memoryFileStore';

it('keeps the last text written to a path for the session', async () => {
  const files = createMemoryFileStore();
  const path = `${MEMORY_CACHE_DIRECTORY}/a.txt`;
  await files.writeText(path, 'một');
  await files.writeText(path, 'hai');
  expect(files.readText(path)).toBe('hai');
  expect(files.readText(`${MEMORY_CACHE_DIRECTORY}/b.txt`)).toBeUndefined();
});

it('holds a copied browser picture as its URL and gives that URL as its address', async () => {
  const files = createMemoryFileStore();
  // The source was never written to the store; its "blob:" prefix alone lets the copy succeed,
  // with the URL itself stored as the content.
  await files.copy('blob:http://127.0.0.1/1', '/memory/documents/secondaryDisplay/1_0.jpg');
  expect(files.addressOf('/memory/documents/secondaryDisplay/1_0.jpg')).toBe(
    'blob:http://127.0.0.1/1',
  );
  expect(files.addressOf('/memory/documents/other.jpg')).toBe('file:///memory/documents/other.jpg');
});

it.each([
  ['copy', (files: ReturnType<typeof createMemoryFileStore>) => files.copy('/nowhere', '/x')],
  ['delete', (files: ReturnType<typeof createMemoryFileStore>) => files.delete('/nowhere')],
])('rejects a %s of a file it does not hold', async (_, operation) => {
  // The new store is empty and "/nowhere" has no blob or data prefix, so neither source of content
  // applies.
  await expect(operation(createMemoryFileStore())).rejects.toThrow('No file at /nowhere');
});
