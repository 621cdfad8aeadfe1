import { expect, test, type Page } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

// A Saturday in Japan. The demo's next delivery is ten days on (Tuesday 11 March), changes are due five days
// before it (6 March), the window runs from 4 March to 10 April, and the delivery after next is 10 April.
const now = '2025-03-01T10:00:00+09:00';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

async function openMyPage(page: Page, request: Parameters<typeof demo>[0]) {
  await demo(request).setNow(page, now);
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/mypage');
  const card = page.getByRole('region', { name: '定期便', exact: true });
  await expect(card.getByText('次回お届け 2025/3/11 (火)')).toBeVisible();
  return card;
}

async function formsOf(request: Parameters<typeof demo>[0], restid: string) {
  return (await demo(request).requests())
    .filter((r) => r.restid === restid)
    .map((r) => Object.fromEntries(r.form));
}

test("Hanako's card shows the next delivery, its change deadline, and folds its items", async ({
  page,
  request,
}) => {
  const card = await openMyPage(page, request);
  await expect(card.getByText('日時変更は3/6まで可能です。')).toBeVisible();
  const strip = card.getByTestId('teikibin-strip');
  await expect(strip).toHaveCSS('height', '56px');
  await card.getByRole('button', { name: '表示を閉じる' }).click();
  await expect(strip).toHaveCSS('height', '0px');
  await card.getByRole('button', { name: '商品をすべて見る' }).click();
  await expect(strip).toHaveCSS('height', '56px');
  await expect(card.getByRole('button', { name: '表示を閉じる' })).toBeVisible();
});

test.describe('on a phone set to another time zone', () => {
  // The window's days are calendar days: a zone west of Japan must not move them by one.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('a change offers only the window, asks, confirms then applies with the hash, and reports it', async ({
    page,
    request,
  }) => {
    const card = await openMyPage(page, request);
    await card.getByRole('button', { name: '変更する' }).click();
    const changeSheet = page.getByRole('dialog', { name: '次回お届け日時の変更' });
    await expect(changeSheet.getByText('2025/3/11 (火) 午前中')).toBeVisible();
    await changeSheet.getByRole('button', { name: /希望日時を選択して変更する/ }).click();

    const calendar = page.getByRole('dialog', { name: '次回お届け日時を選ぶ' });
    await expect(calendar.getByText('2025年 3月')).toBeVisible();
    await expect(calendar.getByRole('gridcell', { name: '2025年3月3日' })).toBeDisabled();
    await expect(calendar.getByRole('gridcell', { name: '2025年3月4日' })).toBeEnabled();
    await calendar.getByRole('button', { name: '次の月' }).click();
    await expect(calendar.getByRole('gridcell', { name: '2025年4月10日' })).toBeEnabled();
    await expect(calendar.getByRole('gridcell', { name: '2025年4月11日' })).toBeDisabled();
    await expect(calendar.getByRole('button', { name: '次の月' })).toBeDisabled();
    await calendar.getByRole('button', { name: '前の月' }).click();

    await calendar.getByRole('gridcell', { name: '2025年3月20日' }).click();
    await expect(calendar.getByTestId('teiki-question')).toHaveText(
      '次回お届け日を2025/03/20（木） 午前中に変更しますか？',
    );
    await calendar.getByRole('combobox', { name: 'お届けの時間帯' }).selectOption('3');
    await expect(calendar.getByTestId('teiki-question')).toHaveText(
      '次回お届け日を2025/03/20（木） 時間帯指定14時～16時に変更しますか？',
    );
    await calendar.getByRole('button', { name: '変更する', exact: true }).click();

    const done = page.getByRole('dialog', { name: '変更完了' });
    await expect(done).toBeVisible();
    await expect(changeSheet).toHaveCount(0);
    await expect(calendar).toHaveCount(0);
    await expect(done.getByTestId('teiki-complete-sentence')).toHaveText(
      '次回のお届け日時は\n2025年3月20日(木)\n時間帯14時～16時です。',
    );
    const sent = (await demo(request).requests()).map((r) => r.restid);
    const confirm = sent.indexOf('TEIKIUPDATECONFIRM');
    expect(confirm).toBeGreaterThanOrEqual(0);
    expect(sent.indexOf('TEIKICHANGEUPDATE')).toBeGreaterThan(confirm);
    expect(await formsOf(request, 'TEIKIUPDATECONFIRM')).toEqual([
      expect.objectContaining({ selectNextDate: '20250320', selectNextTime: '3' }),
    ]);
    const [update] = await formsOf(request, 'TEIKICHANGEUPDATE');
    expect(update?.hashValue).toMatch(/^[0-9a-f]{32}$/);

    await done.getByRole('button', { name: 'マイページに戻る' }).click();
    await expect(done).toHaveCount(0);
    await expect(card.getByText('次回お届け 2025/3/20 (木)')).toBeVisible();
    await expect
      .poll(async () => (await demo(request).events('repro')).map((event) => event.name))
      .toEqual(
        expect.arrayContaining([
          '【タップ】マイページ_変更する',
          '【タップ】マイページ_モーダル_定期便届日変更',
          '【タップ】マイページ_モーダル_変更完了',
          '【タップ】マイページ_モーダル_完了後マイページ',
        ]),
      );
  });
});

test('a skip sends the date after next with the current slot and reads "お休みしました"', async ({
  page,
  request,
}) => {
  const card = await openMyPage(page, request);
  await card.getByRole('button', { name: '変更する' }).click();
  await page.getByRole('button', { name: /お届けを１回お休みする.*2025\/4\/10 \(木\)/ }).click();
  const skip = page.getByRole('dialog', { name: 'お届けを１回お休みする' });
  await expect(skip.getByText('2025/4/10 (木)')).toBeVisible();
  await skip.getByRole('button', { name: 'お休みを確定する' }).click();

  const done = page.getByRole('dialog', { name: 'お休みしました' });
  await expect(done.getByText('お届けまでしばらくお待ちください。')).toBeVisible();
  expect(await formsOf(request, 'TEIKIUPDATECONFIRM')).toEqual([
    expect.objectContaining({ selectNextDate: '20250410', selectNextTime: '1' }),
  ]);
  await expect(card.getByText('次回お届け 2025/4/10 (木)')).toBeVisible();
});

for (const [name, fault] of [
  ['an HTML 503', { kind: 'status', status: 503, body: '<html>busy</html>' }],
  ['a dropped connection', { kind: 'drop' }],
] as const) {
  test(`a change the server accepted is shown done when the re-read meets ${name}; the card offers a retry`, async ({
    page,
    request,
  }) => {
    const card = await openMyPage(page, request);
    await card.getByRole('button', { name: '変更する' }).click();
    await page.getByRole('button', { name: /希望日時を選択して変更する/ }).click();
    const calendar = page.getByRole('dialog', { name: '次回お届け日時を選ぶ' });
    await calendar.getByRole('gridcell', { name: '2025年3月20日' }).click();
    await demo(request).fault({ restid: 'GETTEIKINEXTDELIVDATE', ...fault });
    await calendar.getByRole('button', { name: '変更する', exact: true }).click();

    const done = page.getByRole('dialog', { name: '変更完了' });
    await expect(done.getByTestId('teiki-complete-sentence')).toHaveText(
      '次回のお届け日時は\n2025年3月20日(木)\n午前中です。',
    );
    await expect(calendar).toHaveCount(0);
    await expect(page.getByText(/^通信エラーが発生しました/)).toHaveCount(1);
    await done.getByRole('button', { name: 'マイページに戻る' }).click();

    // The date before the change is not shown; the card says what failed and reads it again.
    await expect(card.getByText('次回お届け 2025/3/11 (火)')).toHaveCount(0);
    await expect(card.getByText('通信エラーが発生しました。しばらく経ってからお試しください')).toBeVisible();
    await card.getByRole('button', { name: '再読み込み' }).click();
    await expect(card.getByText('次回お届け 2025/3/20 (木)')).toBeVisible();
  });
}

test('a delivery that cannot be read shows its own error on My page, and the rest of the page stays', async ({
  page,
  request,
}) => {
  await demo(request).setNow(page, now);
  await demo(request).fault({ restid: 'GETTEIKINEXTDELIVDATE', kind: 'status', status: 500, body: 'x' });
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });
  await page.goto('/mypage');
  const card = page.getByRole('region', { name: '定期便', exact: true });
  await expect(card.getByText('通信エラーが発生しました。しばらく経ってからお試しください')).toBeVisible();
  await expect(page.getByRole('region', { name: '会員証' }).getByText('山田花子')).toBeVisible();
  await card.getByRole('button', { name: '再読み込み' }).click();
  await expect(card.getByText('次回お届け 2025/3/11 (火)')).toBeVisible();
});

test("a refused change shows the server's message, keeps the sheets open and changes nothing", async ({
  page,
  request,
}) => {
  const card = await openMyPage(page, request);
  await card.getByRole('button', { name: '変更する' }).click();
  await page.getByRole('button', { name: /希望日時を選択して変更する/ }).click();
  const calendar = page.getByRole('dialog', { name: '次回お届け日時を選ぶ' });
  await calendar.getByRole('gridcell', { name: '2025年3月20日' }).click();
  // Meanwhile the shop has started preparing the shipment: the server refuses the change.
  await demo(request).member({ memId: 'M000123456', teiki: { shippingStatusFlag: '1' } });
  await calendar.getByRole('button', { name: '変更する', exact: true }).click();

  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toHaveText(/お届けの準備に入っているため、お届け日を変更できません。/);
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toBeVisible();
  await expect(page.getByRole('dialog', { name: '次回お届け日時の変更' })).toBeAttached();
  await expect(page.getByRole('dialog', { name: '変更完了' })).toHaveCount(0);
  expect(await formsOf(request, 'TEIKICHANGEUPDATE')).toEqual([]);
  await calendar.getByRole('button', { name: '閉じる' }).click();
  await expect(card.getByText('次回お届け 2025/3/11 (火)')).toBeVisible();
});

test('the wine subscription greys the date row and the shipment being prepared locks the card', async ({
  page,
  request,
}) => {
  await demo(request).member({ memId: 'M000123456', wine: true });
  const card = await openMyPage(page, request);
  await card.getByRole('button', { name: '変更する' }).click();
  const sheet = page.getByRole('dialog', { name: '次回お届け日時の変更' });
  const dateRow = sheet.getByRole('button', { name: /希望日時を選択して変更する/ });
  await expect(dateRow).toHaveAttribute('aria-disabled', 'true');
  await expect(dateRow).toContainText('ワイン定期便は2ヶ月に１度、10日頃にお届けが決められている商品のため');
  // A tap on the greyed row does nothing.
  await dateRow.click({ force: true });
  await expect(page.getByRole('dialog', { name: '次回お届け日時を選ぶ' })).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: /お届けを１回お休みする/ })).toHaveAttribute(
    'aria-disabled',
    'false',
  );
  await sheet.getByRole('button', { name: '閉じる' }).click();

  await demo(request).member({ memId: 'M000123456', teiki: { shippingStatusFlag: '1' } });
  await page.reload();
  await expect(card.getByText('出荷準備中のため、変更できません。')).toBeVisible();
  await expect(card.getByText(/日時変更は/)).toHaveCount(0);
  await card.getByRole('button', { name: '変更する' }).click({ force: true });
  await expect(sheet).toHaveCount(0);
});

test('the continuation-present block shows the months, what is left, the amount and the deadline', async ({
  page,
  request,
}) => {
  await demo(request).member({ memId: 'M000123456', continuationPresentAchieved: true });
  await openMyPage(page, request);
  const block = page.getByRole('region', { name: '定期便継続特典' });
  for (const text of [
    '9ヶ月',
    'あと3ヶ月',
    '2024/08',
    '2025/08',
    '53,460円',
    'あと6,540円',
    '0円',
    '60,000円',
  ])
    await expect(block.getByText(text, { exact: true })).toBeAttached();
  await expect(block.getByRole('progressbar', { name: '年間継続', includeHidden: true })).toHaveAttribute(
    'aria-valuenow',
    '75',
  );
  await expect(block.getByText('選択期間: 2026/08/31まで')).toBeVisible();
  await block.getByRole('button', { name: 'プレゼントを選ぶ' }).click();
  await expect(page).toHaveURL(/teikipre/);
});
