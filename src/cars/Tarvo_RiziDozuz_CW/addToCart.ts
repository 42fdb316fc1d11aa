// Putting a marketplace unit in the cart, as the hot deals, the wishlist and the unit detail do it.

import { useState } from 'react';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';

export const CART_ADDED = 'Produk berhasil ditambahkan ke keranjang';

/** Saves and says so: the reply's message where `save` gives one, else the plain one. */
export function saveToCart(save: () => Promise<string>, settled?: () => void): Promise<void> {
  return runAction('MainFlow', async () => {
    try {
      const Message = await save();
      showFeedback(Message || CART_ADDED, FeedbackType.Success);
      closeFeedbackLater();
    } finally {
      settled?.();
    }
  });
}

/** A list's add-to-cart: `adding` is the SKU being saved, so its row can wait. */
export function useAddToCart(save: (SKU: string) => Promise<string>) {
  const [adding, setAdding] = useState('');
  const add = (SKU: string) => {
    setAdding(SKU);
    void saveToCart(
      () => save(SKU),
      () => setAdding(''),
    );
  };
  return { adding, add };
}
