import { useEffect } from 'react';
import { useWatch } from '../../foundation/hooks/container_scope';
import { appLogger } from '../../foundation/logger';
import { CartState } from '../../states/cart_state';
import { AtoikuraFAB } from '../../widget/atoikura/atoikura_fab';
import './search_atoikura_overlay.css';

/** The spending-target button over a shopping page, while the cart holds a suggestion. */
export function SearchAtoikuraOverlay({ screenName: name }: { screenName: string }) {
  const cartState = useWatch(CartState);
  const dto = cartState.atoikuraDto;
  useEffect(() => {
    appLogger().debug('consumer: ショッピング-あといくら');
    if (dto) void cartState.trackFirebaseEventDesplayed(dto.type, name);
  }, [cartState, dto, name]);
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
