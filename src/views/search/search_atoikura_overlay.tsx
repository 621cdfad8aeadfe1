import { useEffect, useRef } from 'react';
import { useWatch } from '../../foundation/hooks/container_scope';
import { appLogger } from '../../foundation/logger';
import { CartState } from '../../states/cart_state';
import { AtoikuraFAB } from '../../widget/atoikura/atoikura_fab';
import { useShownVisit } from '../../widget/router/page_hooks';
import './search_atoikura_overlay.css';

/**
 * The spending-target button over a shopping page, while the cart holds a suggestion. Its display is reported
 * once per visit of the page, as soon as there is a suggestion to show (drawn outside a page: once).
 */
export function SearchAtoikuraOverlay({ screenName: name }: { screenName: string }) {
  const cartState = useWatch(CartState);
  const dto = cartState.atoikuraDto;
  const visit = useShownVisit();
  const reported = useRef(0);
  useEffect(() => {
    appLogger().debug('consumer: ショッピング-あといくら');
    if (!dto || visit === 0 || reported.current === visit) return;
    reported.current = visit;
    void cartState.trackFirebaseEventDesplayed(dto.type, name);
  }, [cartState, dto, name, visit]);
  if (!dto) return null;
  return (
    <div className="search-atoikura-overlay">
      <AtoikuraFAB
        atoikuraDto={dto}
        screenName={name}
        onTap={() => {
          void cartState.trackReproEventDisplayed(name);
          void cartState.onTapAtoikuraFAB();
        }}
        onTapClose={() => void cartState.onTapCloseAtoikuraDialog(dto.type)}
        onTapGettingStatus={() => void cartState.onTapGettingStatusAtoikuraDialog(name)}
        onTapDetail={(screen) => void cartState.onTapHowMuchCampaignDetail(screen)}
      />
    </div>
  );
}
