import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { recordingPage } from '../../../test/recording_page';
import { renderWithProviders } from '../../../test/render_with_providers';
import { LiveStreamingDto } from '../../model/content/live_streaming_dto';
import { PageHandleScope } from '../page_handle_scope';
import { LiveStreamingHomeComponent } from './live_streaming';

const show = (mode: 0 | 1 | 2 | 3, extra: Partial<LiveStreamingDto> = {}, tapped: number[] = []) =>
  new LiveStreamingDto({
    mode,
    title: `show ${mode}`,
    url: `https://shop.test/live/${mode}`,
    startText: '5月12日 20:00',
    endText: '5月20日 23:59',
    thumbnail: '',
    onTap: () => {
      tapped.push(mode);
      return Promise.resolve();
    },
    ...extra,
  });

async function block(list: LiveStreamingDto[]) {
  const handle = recordingPage();
  await renderWithProviders(
    <PageHandleScope page={handle}>
      <LiveStreamingHomeComponent list={list} onTapArchive={() => {}} />
    </PageHandleScope>,
  );
  return handle;
}

describe('LiveStreamingHomeComponent', () => {
  it.each<[string, LiveStreamingDto, string[], string[]]>([
    ['an announced show', show(1), ['次回予告', '5月12日 20:00〜'], ['配信済み']],
    ['a show on catch-up', show(2), ['見逃し配信中', '5月20日 23:59 まで', '5月12日配信済み'], []],
    ['a show on catch-up without an end', show(2, { endText: null }), ['見逃し配信中'], ['まで']],
    ['an ended show', show(3), ['配信終了', '5月12日配信済み'], ['まで', '〜']],
  ])('%s', async (_, dto, shown, hidden) => {
    await block([dto]);
    const card = page.getByTestId('live-card');
    await expect.element(card).toBeVisible();
    const text = card.element().textContent;
    for (const part of shown) expect(text).toContain(part);
    for (const part of hidden) expect(text).not.toContain(part);
  });

  it('draws no card for mode 0 and keeps the heading and the archive link', async () => {
    await block([show(0)]);
    await expect.element(page.getByText('LIVE配信')).toBeVisible();
    await expect.element(page.getByText('アーカイブを見る')).toBeVisible();
    expect(page.getByTestId('live-card').elements()).toHaveLength(0);
  });

  it('opens a catch-up show before tracking it; an ended one ignores taps', async () => {
    const tapped: number[] = [];
    const handle = await block([show(3, {}, tapped), show(2, {}, tapped)]);
    const [ended, catchUp] = page.getByTestId('live-card').elements();
    (ended as HTMLElement).click();
    (catchUp as HTMLElement).click();
    expect(handle.navigations.map((n) => n.location)).toEqual(['/webview?url=https://shop.test/live/2']);
    expect(tapped).toEqual([2]);
  });

  it('shows the default picture at the side of its mode when there is no thumbnail', async () => {
    await block([show(1), show(3)]);
    const sides = [...document.querySelectorAll<HTMLImageElement>('.live__no-image')].map((img) => img.width);
    expect(sides).toEqual([48, 78]);
  });
});
