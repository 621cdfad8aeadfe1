import type { ReactNode } from 'react';
import type { DialogDrawers } from '../../ui_services/dialogs';
import { ProductDetailModalComponent, ProductDetailTeikiModalComponent } from './product_detail_sheets';

/** How the product page's two sheets are drawn when the view model opens them by name. */
export const productDetailSheetDrawers: Pick<DialogDrawers<ReactNode>, 'productSelect' | 'productTeiki'> = {
  productSelect: (props) => <ProductDetailModalComponent {...props} />,
  productTeiki: (props) => <ProductDetailTeikiModalComponent {...props} />,
};
