import { useNotifier } from '../../foundation/hooks/use_notifier';
import type { MyPageAtoikuraBlock } from '../../view_models/my_page/my_page_atoikura_block';
import { AtoikuraComponent } from '../../widget/atoikura/atoikura_component';
import { ErrorPlaceholder } from '../../widget/error_placeholder';

export interface MyPageAtoikuraSectionProps {
  block: MyPageAtoikuraBlock;
  onRetry: () => void;
}

/**
 * The spending-target card of a member's My page, drawn again whenever the cart state's campaigns change. A failed
 * read with no card held says so in the card's place; it never looks like a member without a campaign.
 */
export function MyPageAtoikuraSection({ block, onRetry }: MyPageAtoikuraSectionProps) {
  useNotifier(block);
  useNotifier(block.cartState);
  const card = block.card;
  if (card === null && block.error === null) return null;
  return (
    <>
      <div className="my-page__gap-32" />
      {card !== null ? (
        <AtoikuraComponent
          myPageAtoikuraDto={card}
          onTap={() => block.onTapCheckPurchaseStatus()}
          onTapDetail={(screenName) => block.onTapCampaignDetail(screenName)}
        />
      ) : (
        <section className="my-page__atoikura-error" aria-label="あといくら">
          <ErrorPlaceholder message={block.error ?? ''} onRetry={onRetry} />
        </section>
      )}
    </>
  );
}
