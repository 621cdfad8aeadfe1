import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { recordingPage } from '../../../test/recording_page';
import { renderWithProviders } from '../../../test/render_with_providers';
import { OrvikClipDto } from '../../model/content/orvik_clip_dto';
import { OrvikClipListDto } from '../../model/content/orvik_clip_list_dto';
import { PageHandleScope } from '../page_handle_scope';
import { OrvikClipListComponent } from './orvik_clip_list_component';

const row = (title: string, extra: Partial<ConstructorParameters<typeof OrvikClipDto>[0]> = {}) =>
  new OrvikClipDto({ title, ...extra });

async function show(dto: OrvikClipListDto, onTap?: () => void) {
  const handle = recordingPage();
  await renderWithProviders(
    <PageHandleScope page={handle}>
      <OrvikClipListComponent dto={dto} onTap={onTap} />
    </PageHandleScope>,
  );
  return handle;
}

describe('OrvikClipListComponent', () => {
  it.each<[number, number]>([
    [1, 0],
    [3, 2],
  ])('%i rows draw %i dividers', async (rows, dividers) => {
    await show(new OrvikClipListDto({ list: Array.from({ length: rows }, (_, i) => row(`row ${i}`)) }));
    await expect.element(page.getByText('row 0')).toBeVisible();
    expect(document.querySelectorAll('.orvik-clip__divider')).toHaveLength(dividers);
  });

  it.each<[string, OrvikClipListDto, string | null, string | null]>([
    [
      'no link without a path, even with a label',
      new OrvikClipListDto({ title: 'T', linkLabel: 'もっと見る' }),
      'T',
      null,
    ],
    ['only the link without a title', new OrvikClipListDto({ link: '/clip-list/1' }), null, 'すべて見る'],
    [
      'its own label',
      new OrvikClipListDto({ title: 'T', link: '/x', linkLabel: 'もっと見る' }),
      'T',
      'もっと見る',
    ],
  ])('heading: %s', async (_, dto, title, link) => {
    await show(dto);
    const heading = document.querySelector('.orvik-clip__heading');
    expect(heading?.querySelector('.app-text-headline')?.textContent ?? null).toBe(title);
    expect(heading?.querySelector('[data-testid="orvik-clip-all"]')?.textContent ?? null).toBe(link);
  });

  it('the link goes to its path, then runs the block action', async () => {
    const order: string[] = [];
    const handle = await show(new OrvikClipListDto({ title: 'T', link: '/clip-list/0' }), () =>
      order.push(`tap after ${handle.navigations.length}`),
    );
    await page.getByTestId('orvik-clip-all').click();
    expect(handle.navigations).toEqual([{ kind: 'go', location: '/clip-list/0', extra: undefined }]);
    expect(order).toEqual(['tap after 1']);
  });

  it.each<[string, OrvikClipDto, boolean]>([
    ['a row with neither tag nor date is the title alone', row('plain'), false],
    ['a row with only a date shows the date and no tag', row('dated', { date: '2025/06/01' }), true],
  ])('%s', async (_, dto, detailed) => {
    await show(new OrvikClipListDto({ list: [dto] }));
    await expect.element(page.getByTestId('orvik-clip-item')).toBeVisible();
    expect(document.querySelector('.orvik-clip__detail') !== null).toBe(detailed);
    expect(document.querySelector('.orvik-clip__tag')).toBeNull();
    if (dto.date) await expect.element(page.getByText(dto.date)).toBeVisible();
  });
});
