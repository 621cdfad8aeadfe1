import { CommonPageBase } from '../common_page_base';
import { AuthAppBar } from '../login/auth_app_bar';
import { ReadStates, type ReadStatesProps } from './read_states';

/** A pushed page over one read, under its app bar, the read's states in its body. */
export function ReadPage<T = undefined>({ title, ...states }: ReadStatesProps<T> & { title: string }) {
  return (
    <>
      <AuthAppBar title={title} />
      <CommonPageBase>
        <ReadStates {...states} />
      </CommonPageBase>
    </>
  );
}
