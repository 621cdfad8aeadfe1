import { describe, expect, it, vi } from 'vitest';
import { inProcessDemo } from '../../test/demo_transport';
import { TypeFailure } from '../foundation/record/errors';
import { AgeEnum } from '../api/skin_check_scope/model/age_enum';
import { GenderEnum } from '../api/skin_check_scope/model/gender_enum';
import { skinCheckScopeAverageFor } from '../model/skin_check_scope/skin_check_scope_average_lookup';
import {
  createSkinMeasurementsApi,
  loadSkinCheckScopeAverageText,
  SkinCheckScopeRepositoryImpl,
} from './skin_check_scope_repository_impl';

const origin = 'http://skin.test';

function repository(loadText?: () => Promise<string>) {
  const { transport } = inProcessDemo({ skinMeasurement: origin });
  const api = createSkinMeasurementsApi(transport, origin);
  return loadText ? new SkinCheckScopeRepositoryImpl(api, loadText) : new SkinCheckScopeRepositoryImpl(api);
}

describe('SkinCheckScopeRepositoryImpl', () => {
  it("sets each demo member's full-course measurement beside the shipped average of their gender and age group", async () => {
    const skin = repository();
    const averages = await skin.getSkinCheckScopeAverageData();
    for (const [memberId, ages, label] of [
      ['M000123456', 30n, '30代'],
      ['M000456789', 60n, '60代'],
    ] as const) {
      const full = (await skin.getSkinMeasurements(memberId))?.data.find((m) => m.course.value === 'T');
      const average = skinCheckScopeAverageFor(averages, full!.gender, full!.age);
      expect(average?.ages).toBe(ages);
      expect(average?.ageLabel).toBe(label);
    }
    const male = skinCheckScopeAverageFor(averages, GenderEnum.number1, AgeEnum.number3);
    const female = skinCheckScopeAverageFor(averages, GenderEnum.number2, AgeEnum.number3);
    expect(male).not.toEqual(female);
  });

  it('loads the asset text once and decodes it anew on every call', async () => {
    expect(loadSkinCheckScopeAverageText()).toBe(loadSkinCheckScopeAverageText());
    const skin = repository();
    const a = await skin.getSkinCheckScopeAverageData();
    const b = await skin.getSkinCheckScopeAverageData();
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
  });

  it('fails with a type failure when the asset is no JSON object', async () => {
    const load = vi.fn(() => Promise.resolve('[]'));
    await expect(repository(load).getSkinCheckScopeAverageData()).rejects.toThrow(TypeFailure);
  });
});
