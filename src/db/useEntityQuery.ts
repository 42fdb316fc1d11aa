// A screen's or block's query of an entity, run at start and on refresh().

import { useDataFetch, type DataFetchOptions } from '../runtime/useDataFetch';
import type { ValueOf } from '../runtime/records';
import type { EntityDef, EntityFields } from './database';
import { REFRESHED_QUERY_MAX, queryEntity, queryResult, type QueryOptions, type QueryResult } from './operations';

export interface EntityQuery<R> extends QueryResult<R> {
  isFetching: boolean;
  isDataFetched: boolean;
  refresh: () => Promise<QueryResult<R> | undefined>;
}

/**
 * Query an entity like a data fetch. Being refreshable, it reads at most
 * `REFRESHED_QUERY_MAX` (50) rows unless `max` says otherwise. `where` and
 * `max` are read when the query runs; a change takes effect on the next refresh().
 */
export function useEntityQuery<F extends EntityFields>(
  entity: EntityDef<F>,
  opts: QueryOptions<F> & DataFetchOptions<QueryResult<ValueOf<F>>> = {},
): EntityQuery<ValueOf<F>> {
  const { where, max = REFRESHED_QUERY_MAX, ...fetchOpts } = opts;
  const fetch = useDataFetch(
    () => queryEntity(entity, { where, max }),
    queryResult<ValueOf<F>>([], () => entity.make()),
    fetchOpts,
  );
  return { ...fetch.data, isFetching: fetch.isFetching, isDataFetched: fetch.isDataFetched, refresh: fetch.refresh };
}
