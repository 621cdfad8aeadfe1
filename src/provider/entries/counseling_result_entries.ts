/*
 * Splits one feature over both trees: the service clients go into the outer tree and outlive a
 * reset, and the state that combines their results goes into the inner tree and is made anew.
 */
import { ApiApi as AiSkinApiApi } from '../../api/ai-skin/api/api_api';
import { ApiClient as AiSkinApiClient } from '../../api/ai-skin/api_client';
import { SkinMeasurementsApi } from '../../api/skin_check_scope/api/skin_measurements_api';
import { Env } from '../../env';
import { entry } from '../../foundation/container';
import { createDefaultTransport } from '../../platform/http/default_transport';
import { AiSkinApiRepository } from '../../repositories/ai_skin_api_repository';
import { AiSkinInstinctAnalysisRepositoryImpl } from '../../repositories/ai_skin_instinct_analysis_repository_impl';
import {
  createSkinMeasurementsApi,
  SkinCheckScopeRepositoryImpl,
} from '../../repositories/skin_check_scope_repository_impl';
import { CounselingResultState } from '../../states/counseling_result_state';
import { UserState } from '../../states/user_state';
import type { FeatureEntries } from '../feature_registry';

/** The counseling results and the two services they come from (the AI skin analysis, the skin measurements). */
export const counselingResultEntries: FeatureEntries = {
  name: 'counseling results',
  // Each API client stands before the repository that reads it. The skin analysis client gets a
  // transport of its own with credentials set to 'omit', fetch's word for leaving cookies out,
  // apart from the transport OrvikApiRepository uses.
  outer: () => [
    entry(AiSkinApiRepository, () => new AiSkinApiRepository()),
    entry(
      AiSkinApiApi,
      () =>
        new AiSkinApiApi(
          new AiSkinApiClient(Env.aiSkinBaseUrl, createDefaultTransport({ credentials: 'omit' })),
        ),
    ),
    entry(SkinMeasurementsApi, () => createSkinMeasurementsApi()),
    entry(
      AiSkinInstinctAnalysisRepositoryImpl,
      (read) => new AiSkinInstinctAnalysisRepositoryImpl(read(AiSkinApiApi)),
    ),
    entry(
      SkinCheckScopeRepositoryImpl,
      (read) => new SkinCheckScopeRepositoryImpl(read(SkinMeasurementsApi)),
    ),
  ],
  // Has to be an inner entry because it reads UserState, which exists only there; the two
  // repositories are found in the outer tree.
  inner: () => [
    entry(
      CounselingResultState,
      (read) =>
        new CounselingResultState(
          read(UserState),
          read(AiSkinInstinctAnalysisRepositoryImpl),
          read(SkinCheckScopeRepositoryImpl),
        ),
    ),
  ],
};
