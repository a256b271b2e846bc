import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagedResult, Pagination } from '../../core/api';
import type { FilterData, Product } from '../../core/models';
import { logFailure } from '../../core/utils/apiErrors';
import { useRequestTags } from '../../core/utils/latestRequest';

export interface PagedProducts {
  list: Product[];
  /** The pagination of the last answer; an empty record once an answer came without one. */
  pagination?: Partial<Pagination>;
  /** The page last loaded. */
  page: number;
  loading: boolean;
  skeleton: boolean;
  /** The first page failed: nothing to show but the error state. */
  failed: boolean;
}

export interface PagedProductsOptions {
  /** Asks for one page of the current query. */
  fetchPage: (page: number) => Promise<PagedResult<Product> | undefined>;
  /** Identity of the query: a change starts again from page 1. */
  queryKey: string;
  /** Without a query nothing is asked and the list is empty. */
  enabled: boolean;
  /** Facets of every answer that holds products. */
  onFilters?: (filters: FilterData | undefined) => void;
  endpoint: string;
}

const fresh = (key: string, enabled: boolean) => ({
  key,
  list: [] as Product[],
  page: 1,
  loading: enabled,
  skeleton: enabled,
  failed: false,
});

/**
 * A paged product grid: page 1 replaces, later pages append. Only the answer to the latest request is used,
 * and a failed page leaves the page number where it was, so reaching the end asks for it again.
 */
export function usePagedProducts({ fetchPage, queryKey, enabled, onFilters, endpoint }: PagedProductsOptions) {
  const key = enabled ? queryKey : '';
  const [state, setState] = useState<PagedProducts & { key: string }>(() => fresh(key, enabled));
  // A new query starts from an empty first page.
  if (state.key !== key) setState(fresh(key, enabled));

  const tags = useRequestTags();
  const latest = useRef({ fetchPage, onFilters });
  useEffect(() => {
    latest.current = { fetchPage, onFilters };
  });

  const send = useCallback(
    (page: number) => {
      const tag = tags.next();
      latest.current
        .fetchPage(page)
        .then((reply) => {
          if (!tags.isLatest(tag)) return;
          const data = reply?.data ?? [];
          setState((current) => ({
            ...current,
            list: page === 1 ? data : [...current.list, ...data],
            pagination: reply?.pagination ?? {},
            page,
            loading: false,
            skeleton: false,
            failed: false,
          }));
          // Facets follow only answers with products, so a filter that finds nothing can still be changed.
          if (data.length || page > 1) latest.current.onFilters?.(reply?.filters);
        })
        .catch((error: unknown) => {
          logFailure(endpoint, error);
          if (!tags.isLatest(tag)) return;
          setState((current) => ({
            ...current,
            // A new list record lets the grid ask for the same page again at its end.
            list: [...current.list],
            loading: false,
            skeleton: false,
            failed: page === 1 && current.list.length === 0,
          }));
        });
    },
    [tags, endpoint],
  );

  useEffect(() => {
    if (key) send(1);
    else tags.dropAll();
  }, [key, send, tags]);

  const request = useCallback(
    (page: number) => {
      setState((current) => ({ ...current, loading: true, skeleton: page === 1 || current.skeleton }));
      send(page);
    },
    [send],
  );
  const refresh = useCallback(() => request(1), [request]);
  return { ...state, loadMore: request, refresh };
}
