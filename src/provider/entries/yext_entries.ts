/*
 * Registers the product search client and its repository as one feature part for the search
 * feature.
 */
import { entry } from '../../foundation/container';
import {
  createYextApi,
  defaultYextQuerySettings,
  YextRepositoryImpl,
} from '../../repositories/yext_repository_impl';
import { ApiApi as YextApiApi } from '../../api/yext/api/api_api';
import type { FeatureEntries } from '../feature_registry';

/** The product search service. */
export const yextEntries: FeatureEntries = {
  name: 'product search',
  // The repository's factory reads `YextApiApi`, so both entries belong together in the
  // process-long tree.
  outer: () => [
    entry(YextApiApi, () => createYextApi()),
    entry(YextRepositoryImpl, (read) => new YextRepositoryImpl(read(YextApiApi), defaultYextQuerySettings())),
  ],
};
