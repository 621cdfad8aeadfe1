/*
 * Maps the route-table page names to components for the questionnaire's four screens. Each entry
 * closes over the back button given to the call, so whoever renders a page from the registry need
 * not pass that prop.
 */
import type { BackButton } from '../../platform/back_button/back_button';
import type { PageRegistry } from '../../widget/router/page_context';
import { EnqueteCompletePage, enqueteCompletePageName } from './enquete_complete_page';
import { EnqueteStartPage, enqueteStartPageName } from './enquete_start_page';
import {
  EnqueteFirstTroublePage,
  enqueteFirstTroublePageName,
  EnqueteSecondTroublePage,
  enqueteSecondTroublePageName,
} from './enquete_trouble_page';

/** The questionnaire's pages by their route-table names; back does nothing on any of them. */
export function enquetePages(backButton: BackButton | null): PageRegistry {
  // Each call makes new component functions. React remounts a subtree when its component type
  // changes, so keep one result instead of calling this on every render.
  return {
    [enqueteStartPageName]: function EnqueteStartRoute() {
      return <EnqueteStartPage backButton={backButton} />;
    },
    [enqueteFirstTroublePageName]: function EnqueteFirstTroubleRoute() {
      return <EnqueteFirstTroublePage backButton={backButton} />;
    },
    [enqueteSecondTroublePageName]: function EnqueteSecondTroubleRoute() {
      return <EnqueteSecondTroublePage backButton={backButton} />;
    },
    [enqueteCompletePageName]: function EnqueteCompleteRoute() {
      return <EnqueteCompletePage backButton={backButton} />;
    },
  };
}
