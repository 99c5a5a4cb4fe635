// All of these change the list that they are given.
import { shuffle } from "#platform/random.ts";

export function ShuffleList<List extends unknown[] | undefined>(list: List): List {
  if (list) shuffle(list);
  return list;
}

/** Removes the object wherever it stands. */
export function RemoveFromList<T>(object: T, list: T[]): void {
  while (list.includes(object)) RemoveOne(object, list);
}

export function RemoveOne<T>(object: T, list: T[]): void {
  const index = list.indexOf(object);
  if (index >= 0) list.splice(index, 1);
}

export function RemoveAll(list: unknown[]): void {
  list.length = 0;
}
