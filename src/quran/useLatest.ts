import { type RefObject, useLayoutEffect, useRef } from 'react';

/** A reference that always holds the value of the last render, for handlers of outside events. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
