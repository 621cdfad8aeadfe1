import type { ReactNode } from 'react';
import type { PageHandle } from '../../foundation/page_handle';
import type { WordPressDto } from '../../model/content/word_press_dto';
import { PageAppBar } from '../../widget/page_app_bar';
import { CommonPageBase } from '../../widget/common_page_base';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle } from '../../widget/router/page_hooks';
import { readFailure, useRetryableRead } from '../../widget/page/use_retryable_read';
import { ReadStates } from '../../widget/page/read_states';
import './shop_page.css';

/**
 * A list page of shop articles: its title, the articles of one read (again when `readKey` changes), and in place
 * of them the load's failure with a retry.
 */
export function ShopArticleListFrame(props: {
  title: string;
  read: () => Promise<readonly WordPressDto[]>;
  readKey: string;
  failureMessage: (error: unknown) => string;
  className: string;
  children: (items: readonly WordPressDto[], page: PageHandle) => ReactNode;
}) {
  const page = usePageHandle();
  const read = useRetryableRead(props.read, props.readKey);
  return (
    <PageHandleScope page={page}>
      <PageAppBar title={props.title} />
      <CommonPageBase>
        <ReadStates read={read} failure={readFailure(read.snapshot, props.failureMessage)} data={read.data}>
          {(items) => <div className={props.className}>{props.children(items, page)}</div>}
        </ReadStates>
      </CommonPageBase>
    </PageHandleScope>
  );
}
