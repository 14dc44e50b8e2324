/*
 * Holds a list in React state and hands out a fixed record of actions that change it. Actions that
 * depend on the current list pass an updater to the state setter, so several calls in one event
 * build on one another and not on the last rendered list. No action alters the existing array. The
 * index arithmetic sits in two pure helpers that also work outside React.
 */
import { useMemo, useState } from 'react';

type WithId = { id?: unknown } | null | undefined;

export type ArrayActions<T> = {
  setValue: (list: T[]) => void;
  add: (item: T | T[]) => void;
  push: (item: T | T[]) => void;
  unshift: (item: T | T[]) => void;
  pop: () => void;
  shift: () => void;
  move: (from: number, to: number) => void;
  clear: () => void;
  removeById: (id: unknown) => void;
  removeIndex: (index: number) => void;
  modifyById: (id: unknown, changes: Partial<T>) => void;
};

/**
 * An array argument is spread into the list, so an element that is itself an array must be wrapped
 * in another array to be added whole.
 */
const asList = <T>(item: T | T[]): T[] => (Array.isArray(item) ? item : [item]);

/** Takes the element at `from` out and puts it at `to`; negatives count from the end. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const start = from < 0 ? next.length + from : from;
  // Worked out before the removal: in a list of 4, -1 becomes 3, which is the end of the three
  // elements left.
  const target = to < 0 ? next.length + to : to;
  const [item] = next.splice(start, 1);
  next.splice(target, 0, item as T);
  return next;
}

/** Drops the element at the index; below minus the length drops the first. */
export function removeAt<T>(list: readonly T[], index: number): T[] {
  if (index >= list.length) return [...list];
  const position = index < 0 ? Math.max(list.length + index, 0) : index;
  return list.filter((_, i) => i !== position);
}

/** A list with actions that each make a new list from the latest one. */
export function useArray<T>(initial: T[] = []): [T[], ArrayActions<T>] {
  const [list, setList] = useState<T[]>(initial);
  // The empty dependency list keeps one record for the component's whole life; the actions close
  // over nothing but setList, which React keeps stable.
  const actions = useMemo<ArrayActions<T>>(
    () => ({
      setValue: (next) => setList(next),
      add: (item) => setList((current) => [...current, ...asList(item)]),
      push: (item) => setList((current) => [...current, ...asList(item)]),
      unshift: (item) => setList((current) => [...asList(item), ...current]),
      pop: () => setList((current) => current.slice(0, -1)),
      shift: () => setList((current) => current.slice(1)),
      move: (from, to) => setList((current) => moveItem(current, from, to)),
      clear: () => setList([]),
      // Falsy elements such as null are dropped too, whatever id is given.
      removeById: (id) =>
        setList((current) => current.filter((item) => item && (item as WithId)?.id !== id)),
      removeIndex: (index) => setList((current) => removeAt(current, index)),
      modifyById: (id, changes) =>
        setList((current) =>
          current.map((item) => ((item as WithId)?.id === id ? { ...item, ...changes } : item)),
        ),
    }),
    [],
  );
  return [list, actions];
}
