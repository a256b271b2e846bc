import { useCallback, useEffect, useState } from 'react';

import type { Pagination } from '../api/types';

export interface PageAnswer<T> {
  data?: T[] | null;
  pagination?: Pagination | null;
}

interface PageRequest {
  page: number;
  /** A quiet request leaves the loading flag alone and ignores its own failure. */
  quiet: boolean;
  serial: number;
}

interface PagedState<T> {
  rows: T[];
  pagination?: Partial<Pagination>;
  /** The last page that arrived. */
  page: number;
  /** The last loud request failed (the rows held stay). */
  failed: boolean;
  settled: number;
}

/**
 * A list read page by page. Page 1 replaces the rows, later pages append; only the latest request may
 * store its answer. A failed page leaves the page number where it was, so asking again asks that page.
 * `fetchPage` must be stable (a module function or a memoised one); `onError` hears loud failures.
 */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<PageAnswer<T>>,
  onError?: (error: unknown) => void,
) {
  const [request, setRequest] = useState<PageRequest>({ page: 1, quiet: false, serial: 0 });
  const [state, setState] = useState<PagedState<T>>({ rows: [], page: 1, failed: false, settled: -1 });

  useEffect(() => {
    let latest = true;
    fetchPage(request.page).then(
      (answer) => {
        if (!latest) return;
        const data = answer?.data ?? [];
        setState((held) => ({
          rows: request.page === 1 ? data : [...held.rows, ...data],
          pagination: answer?.pagination ?? {},
          page: request.page,
          failed: false,
          settled: request.serial,
        }));
      },
      (error: unknown) => {
        if (!latest) return;
        if (request.quiet) {
          setState((held) => ({ ...held, settled: request.serial }));
          return;
        }
        // A fresh copy of the rows lets the list's next end ask for the failed page again.
        setState((held) => ({ ...held, rows: [...held.rows], failed: true, settled: request.serial }));
        onError?.(error);
      },
    );
    return () => {
      latest = false;
    };
    // onError is read when the answer comes; a new function does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, fetchPage]);

  const loading = !request.quiet && state.settled !== request.serial;
  const ask = useCallback(
    (page: number, quiet = false) => setRequest((held) => ({ page, quiet, serial: held.serial + 1 })),
    [],
  );
  return {
    rows: state.rows,
    pagination: state.pagination,
    page: state.page,
    failed: state.failed,
    loading,
    /** The next page at the list's end, unless a page is on its way. */
    loadMore: (page: number) => {
      if (!loading) ask(page);
    },
    /** Page 1 again; `quiet` keeps the loading flag and ignores a failure. */
    reload: (quiet = false) => ask(1, quiet),
  };
}
