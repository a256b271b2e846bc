import { useEffect, useState } from 'react';

export interface RequestTags {
  /** Tags a new request; every earlier tag stops being the latest. */
  next: () => number;
  isLatest: (tag: number) => boolean;
  /** Drops every request in flight (the screen has left, or its query was reset). */
  dropAll: () => void;
}

export function createRequestTags(): RequestTags {
  let current = 0;
  return {
    next: () => ++current,
    isLatest: (tag) => tag === current,
    dropAll: () => {
      current += 1;
    },
  };
}

/** One tag counter per mounted component; answers that arrive after it unmounts are not the latest. */
export function useRequestTags(): RequestTags {
  const [tags] = useState(createRequestTags);
  useEffect(() => () => tags.dropAll(), [tags]);
  return tags;
}
