/*
 * Runs the picture import and deletion against real files in a fresh temporary folder, with a
 * Node-backed file store set in place for the test. The clock is frozen, so a copy's name depends
 * just on its position and extension. The cases cover naming, the rollback of a failed batch, and
 * the refusal to delete outside the pictures folder.
 */
import * as fsPromises from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeFileStore, setFileStore } from '@/platform/fileStore';

import { deleteWaitingImage, importWaitingImages } from './waitingImages';

let root: string;
let folder: string;
let restore: () => void;

const NOW = 1718000000000;

beforeEach(async () => {
  root = await fsPromises.mkdtemp(join(tmpdir(), 'waiting-images-'));
  folder = `${root}/documents/secondaryDisplay`;
  restore = setFileStore(createNodeFileStore(fsPromises, root));
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await fsPromises.mkdir(`${root}/picked`, { recursive: true });
});

afterEach(async () => {
  restore();
  jest.restoreAllMocks();
  await fsPromises.rm(root, { recursive: true, force: true });
});

/**
 * The content defaults to the file's name, so reading a copy back shows which source it came from.
 */
const picked = async (name: string, content = name) => {
  const path = `${root}/picked/${name}`;
  await fsPromises.writeFile(path, content, 'utf8');
  return path;
};

/**
 * Sorted because readdir promises no order; rejects while the folder does not exist.
 */
const stored = () => fsPromises.readdir(folder).then((names) => names.sort());

describe('importWaitingImages', () => {
  // The text after the last dot is kept with its case, so a.b.webp gives webp; a name without a
  // dot gets jpg.
  it.each([
    ['photo.PNG', 'PNG'],
    ['photo', 'jpg'],
    ['a.b.webp', 'webp'],
  ])('stores %s with the extension %s', async (name, extension) => {
    const source = await picked(name);
    await expect(importWaitingImages([source])).resolves.toEqual([
      `${folder}/${NOW}_0.${extension}`,
    ]);
    await expect(fsPromises.readFile(`${folder}/${NOW}_0.${extension}`, 'utf8')).resolves.toBe(
      name,
    );
  });

  it('numbers three pictures 0, 1 and 2 in the order chosen, with or without a scheme', async () => {
    const sources = [await picked('a.jpg'), `file://${await picked('b.png')}`, await picked('c')];
    await expect(importWaitingImages(sources)).resolves.toEqual([
      `${folder}/${NOW}_0.jpg`,
      `${folder}/${NOW}_1.png`,
      `${folder}/${NOW}_2.jpg`,
    ]);
    await expect(fsPromises.readFile(`${folder}/${NOW}_1.png`, 'utf8')).resolves.toBe('b.png');
  });

  it('deletes the earlier copies and rejects when the second of three copies fails', async () => {
    // The first file is copied, the missing second one fails, and the third is not tried. The
    // rollback removes the copy but not the folder, so the listing is empty rather than an error.
    const sources = [await picked('a.jpg'), `${root}/picked/missing.jpg`, await picked('c.jpg')];
    await expect(importWaitingImages(sources)).rejects.toThrow(/ENOENT/);
    await expect(stored()).resolves.toEqual([]);
  });

  it('keeps pictures already in the folder', async () => {
    await fsPromises.mkdir(folder, { recursive: true });
    await fsPromises.writeFile(`${folder}/old.jpg`, 'old', 'utf8');
    await importWaitingImages([await picked('a.jpg')]);
    await expect(stored()).resolves.toEqual([`${NOW}_0.jpg`, 'old.jpg']);
  });
});

describe('deleteWaitingImage', () => {
  it('deletes a picture of the folder, given with or without a scheme', async () => {
    const [first, second] = await importWaitingImages([
      await picked('a.jpg'),
      await picked('b.jpg'),
    ]);
    await deleteWaitingImage(first!);
    await deleteWaitingImage(`file://${second}`);
    await expect(stored()).resolves.toEqual([]);
  });

  it('resolves for a file that is already gone', async () => {
    await expect(deleteWaitingImage(`${folder}/gone.jpg`)).resolves.toBeUndefined();
  });

  // The paths are functions because root and folder are set in beforeEach, after this table is
  // built. The second resolves to picked/keep.jpg under root; the third shares the folder's prefix
  // and is told apart by the slash after the name.
  it.each([
    ['a path outside the folder', () => `${root}/picked/keep.jpg`],
    ['a path climbing out of the folder', () => `${folder}/../../picked/keep.jpg`],
    ['a folder of a like name', () => `${folder}X/keep.jpg`],
  ])('leaves %s alone and still resolves', async (_, path) => {
    const keep = await picked('keep.jpg');
    await expect(deleteWaitingImage(path())).resolves.toBeUndefined();
    await expect(fsPromises.readFile(keep, 'utf8')).resolves.toBe('keep.jpg');
  });
});
