import { BackHandlerList } from '../../src/platform/back_button/back_button';

/** Test double: `press` plays one back press and tells whether a handler took it. */
export class MemoryBackButton extends BackHandlerList {
  press(): boolean {
    return this.dispatch();
  }
}
