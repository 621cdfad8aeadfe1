/*
 * Drives the form kit in a real browser: a two-field sample form bound through `useFormCheck`, and
 * `FormErrorBox` on its own. The sample spec gives the mail field a format check that speaks while
 * typing and the phone field one that stays silent until a submit has failed. Typing goes through
 * the bound fields into the form, whose message lists are drawn again under each field. The submit
 * button calls `onSend` only when the hook's gate returns true, so the spy tells whether a form
 * got through.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { defineForm } from '../../util/form_kit/form_check';
import { CommonPageBase } from '../common_page_base';
import { CommonTextField } from '../common_text_field';
import { FieldMessages, FormErrorBox, FormLabel, FormLabelRow, fieldErrorStyle } from './form_parts';
import { useFormCheck } from './use_form_check';

/**
 * The groups are listed in the order of the labels on the page. With both fields empty both groups
 * fail, and the second test expects the mail label, the first group's anchor, to be the one
 * scrolled to.
 */
const spec = defineForm({
  fields: ['mail', 'tel'],
  lists: ['mailErrors', 'telErrors'],
  live: [
    {
      on: ['mail'],
      list: 'mailErrors',
      check: (t) => (t.mail === 'x' ? ['メールアドレス形式でご入力ください'] : []),
    },
    {
      on: ['tel'],
      list: 'telErrors',
      onlyAfterFailedSubmit: true,
      // Without the `onlyAfterFailedSubmit` flag this would already speak when a typed number is
      // cleared again, which the first test rules out.
      check: (t) => (t.tel ? [] : ['電話番号をご入力ください']),
    },
  ],
  required: [
    { list: 'mailErrors', key: 'mail', fields: ['mail'] },
    { list: 'telErrors', key: 'tel', fields: ['tel'] },
  ],
  groups: [
    { anchor: 'mailLabel', lists: ['mailErrors'] },
    { anchor: 'telLabel', lists: ['telErrors'] },
  ],
});

/**
 * The 2000px spacer keeps the two labels too far apart to share an ordinary viewport, so reaching
 * the mail label from the button takes a real scroll. `onSend` sits behind `submit() &&`, as the
 * hook asks of a page.
 */
function SampleForm({ onSend, start }: { onSend: () => void; start?: () => { mail?: string } }) {
  // An undefined `start` falls back to the hook's own default, which begins with no first texts.
  const { form, anchor, field, submit } = useFormCheck(spec, start);
  return (
    <div style={{ height: '100vh' }}>
      <CommonPageBase>
        <FormLabelRow anchorRef={anchor('mailLabel')}>
          <FormLabel text="Eメールアドレス" required />
        </FormLabelRow>
        <CommonTextField
          textInputAction="next"
          aria-label="Eメールアドレス"
          {...field('mail')}
          {...fieldErrorStyle(form.hasMessages('mailErrors'))}
        />
        <FieldMessages messages={form.messages('mailErrors')} />
        <div style={{ height: 2000 }} />
        <FormLabelRow anchorRef={anchor('telLabel')}>
          <FormLabel text="電話番号" required />
        </FormLabelRow>
        <CommonTextField textInputAction="done" aria-label="電話番号" {...field('tel')} />
        <FieldMessages messages={form.messages('telErrors')} />
        <button type="button" onClick={() => submit() && onSend()}>
          確認する
        </button>
      </CommonPageBase>
    </div>
  );
}

/**
 * True only when the whole box lies inside the window vertically; a label from -10 to 10 counts as
 * out of view. The match has to be exact because the required message "※Eメールアドレスをご入力ください" contains
 * the label's text and would otherwise match as well.
 */
function inView(text: string): boolean {
  const box = page.getByText(text, { exact: true }).element().getBoundingClientRect();
  return box.top >= 0 && box.bottom <= window.innerHeight;
}

describe('useFormCheck', () => {
  it('shows live messages under their field in the error style, and a part-missing one only after a submit', async () => {
    const onSend = vi.fn();
    await renderWithProviders(<SampleForm onSend={onSend} />);
    const mail = page.getByRole('textbox', { name: 'Eメールアドレス' });
    await userEvent.fill(mail, 'x');
    await expect.element(page.getByText('※メールアドレス形式でご入力ください')).toBeVisible();
    // The fill is read from the computed style, so this covers the way from `fieldErrorStyle`
    // through the text field to the drawn element. Line by line the same field must return to
    // white once the message is gone.
    expect(getComputedStyle(mail.element()).backgroundColor).toBe('rgb(255, 244, 238)');
    await userEvent.fill(mail, 'a@b.jp');
    await expect.element(page.getByText('※メールアドレス形式でご入力ください')).not.toBeInTheDocument();
    expect(getComputedStyle(mail.element()).backgroundColor).toBe('rgb(255, 255, 255)');

    const tel = page.getByRole('textbox', { name: '電話番号' });
    // Typing and then clearing runs the phone check on an empty text before any submit, the very
    // case the flag has to keep quiet.
    await userEvent.fill(tel, '1');
    await userEvent.fill(tel, '');
    expect(document.body.textContent).not.toContain('電話番号をご入力ください');
    await userEvent.click(page.getByRole('button', { name: '確認する' }));
    await expect.element(page.getByText('※電話番号をご入力ください')).toBeInTheDocument();
    // After the failed submit the live check is in force, so "03" gives an empty list and the
    // message goes without another submit.
    await userEvent.fill(tel, '03');
    await expect.element(page.getByText('※電話番号をご入力ください')).not.toBeInTheDocument();
    await userEvent.click(page.getByRole('button', { name: '確認する' }));
    // Once in total: the first click failed on the empty phone number and must not have sent
    // anything.
    expect(onSend).toHaveBeenCalledOnce();
  });

  it('sends nothing on a failed submit and scrolls the first failing group into view', async () => {
    const onSend = vi.fn();
    await renderWithProviders(<SampleForm onSend={onSend} start={() => ({ mail: 'a@b.jp' })} />);
    await expect.element(page.getByRole('textbox', { name: 'Eメールアドレス' })).toHaveValue('a@b.jp');
    const button = page.getByRole('button', { name: '確認する' });
    button.element().scrollIntoView();
    await userEvent.fill(page.getByRole('textbox', { name: 'Eメールアドレス' }), '');
    // Proves the label starts out of view. Without this the check after the click could pass with
    // no scrolling at all.
    expect(inView('Eメールアドレス')).toBe(false);
    await userEvent.click(button);
    await expect.element(page.getByText('※Eメールアドレスをご入力ください')).toBeInTheDocument();
    // Polled because the scroll may still be under way when the message has already appeared.
    await expect.poll(() => inView('Eメールアドレス')).toBe(true);
    expect(onSend).not.toHaveBeenCalled();
  });
});

describe('FormErrorBox', () => {
  it('draws "<br>" as a line break and any other markup as text', async () => {
    await renderWithProviders(<FormErrorBox messages={['一行目<br>二行目', '<b>太字</b>ではない']} />);
    await expect.element(page.getByText('ご入力いただいた内容に誤りがあります。')).toBeVisible();
    const lines = [...document.querySelectorAll('.form-error-box__message')];
    // The "<br>" has become a newline character in the text, while the "<b>" tags stay as visible
    // characters.
    expect(lines.map((line) => line.textContent)).toEqual(['・一行目\n二行目', '・<b>太字</b>ではない']);
    expect(document.querySelector('.form-error-box b')).toBeNull();
    // The text alone would be equal even if the newline were collapsed into a space. The greater
    // height shows that the first message really takes two lines.
    expect(lines[0]!.getBoundingClientRect().height).toBeGreaterThan(
      lines[1]!.getBoundingClientRect().height,
    );
  });

  it('is not drawn without messages', async () => {
    await renderWithProviders(<FormErrorBox messages={[]} />);
    expect(document.querySelector('.form-error-box')).toBeNull();
  });
});
