// The life-insurance products. The purchase on the phone starts empty when the list has
// arrived and again on a choice; the choice is then written (with the option picked, for a
// product bought with one) before the block reports it.

import { useEffect, useId, useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { SafeHtml } from '../../runtime/SafeHtml';
import { useDataFetch } from '../../runtime/useDataFetch';
import { CreateOrUpdateAsuransiLocal, deleteRowsOneByOne, GetLocalMstTransactionAsuransis } from '../Selvo_CS/actions';
import { FLOW } from './flow';
import { LoadState } from './LoadState';
import type { GetProductAsuransi } from './records';
import { GetProductAsuransiJiwa } from './services';
import './insurance.css';

export interface AsuransiJiwa_NewProps {
  /** Raised once the chosen product is in the local purchase. */
  onPilihProduk?: (ProductCode: string) => void;
}

// The block's two local queries over the purchase, one for each emptying.
const GetLocalMstTransactionAsuransis2 = GetLocalMstTransactionAsuransis;

export function AsuransiJiwa_New({ onPilihProduk }: AsuransiJiwa_NewProps) {
  // Gate for choosing: it stays false until the first emptying has finished, so that emptying
  // cannot delete a row written by a choice.
  const [emptied, setEmptied] = useState(false);
  const [emptyFailed, setEmptyFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Picked option per product, as an index into that product's Options and keyed by ProductCode,
  // so a pick in one card leaves the others alone.
  const [OptionByProduct, setOptionByProduct] = useState<Record<string, number>>({});
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount because React's StrictMode runs the cleanup and then the effect once more
    // in development; without this line the ref would stay false and busy would not be released.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const products = useDataFetch(() => GetProductAsuransiJiwa(), { ListProduct: [] as GetProductAsuransi[] }, {
    flow: FLOW,
    // GetProductAsuransiJiwaOnAfterFetch: the purchase starts from an empty local transaction.
    onAfter: async () => {
      setEmptyFailed(false);
      try {
        await deleteRowsOneByOne(await GetLocalMstTransactionAsuransis());
      } catch (err) {
        if (alive.current) setEmptyFailed(true);
        // The flag only brings up the retry block; the error is passed on so that useDataFetch
        // still sees it.
        throw err;
      }
      if (alive.current) setEmptied(true);
    },
  });

  const choose = (p: GetProductAsuransi) => {
    // With no pick the index falls back to -1, where an array has no element, so option is
    // undefined. For picks { A: 1 }, product A takes Options[1], while a product B with options
    // gives undefined and is turned away on the next line.
    const option = p.IsOption ? p.Options[OptionByProduct[p.ProductCode] ?? -1] : undefined;
    if (busy || !emptied || (p.IsOption && !option)) return;
    setBusy(true);
    void runAction(FLOW, async () => {
      try {
        // Emptying comes first so that an earlier choice does not stay beside the new one; if it
        // fails, nothing is written and onPilihProduk is not raised.
        await deleteRowsOneByOne(await GetLocalMstTransactionAsuransis2());
        await CreateOrUpdateAsuransiLocal({
          Id: 0,
          ProductCode: p.ProductCode,
          ProductName: p.ProductName,
          OpCode: option?.Op_code ?? '',
          OpValue: option?.Op_value ?? '',
          OpName: option?.Op_name ?? '',
        });
      } finally {
        // Released on failure too, so that the customer can choose again.
        if (alive.current) setBusy(false);
      }
      onPilihProduk?.(p.ProductCode);
    });
  };

  const list = products.data.ListProduct;
  return (
    <div className="ins-products" data-testid="AsuransiJiwa_New">
      {(!products.isDataFetched || emptyFailed) && (
        <LoadState what="produk" failed={!products.isFetching || emptyFailed} onRetry={() => void products.refresh()} />
      )}
      {products.isDataFetched && list.length === 0 && <p className="ins-empty">Belum ada produk asuransi jiwa yang tersedia.</p>}
      <ul className="ins-product-list" aria-label="Produk asuransi jiwa">
        {list.map((p) => (
          <Product
            key={p.ProductCode}
            product={p}
            picked={OptionByProduct[p.ProductCode]}
            onPickOption={(i) => setOptionByProduct((o) => ({ ...o, [p.ProductCode]: i }))}
            disabled={busy || !emptied}
            onChoose={() => choose(p)}
          />
        ))}
      </ul>
    </div>
  );
}

function Product({
  product: p,
  picked,
  onPickOption,
  disabled,
  onChoose,
}: {
  product: GetProductAsuransi;
  picked: number | undefined;
  onPickOption: (index: number) => void;
  /**
   * Holds for the whole block, while needsOption below is worked out for this card alone.
   */
  disabled: boolean;
  onChoose: () => void;
}) {
  const titleId = useId();
  // A radio name of its own per card; with a shared name the browser would treat the options of
  // different products as one group.
  const name = useId();
  // Compared with undefined because index 0 is a real pick. An index beyond the product's Options,
  // such as 2 where there are two, also asks for a new pick.
  const needsOption = p.IsOption && (picked === undefined || !p.Options[picked]);
  return (
    <li className="ui-card ins-product" aria-labelledby={titleId}>
      <h2 id={titleId} className="ins-product-name">
        {p.ProductName}
      </h2>
      <SafeHtml html={p.Description} className="ins-product-description" />
      {p.IsOption && (
        <fieldset className="ins-choices">
          <legend className="ins-option-legend">Pilih opsi</legend>
          {p.Options.map((o, i) => (
            <label key={`${o.Op_code}-${o.Op_value}-${i}`} className={`ins-choice${picked === i ? ' ins-choice--on' : ''}`}>
              <input type="radio" name={name} checked={picked === i} onChange={() => onPickOption(i)} />
              <span>{o.Op_name || o.Op_value}</span>
            </label>
          ))}
        </fieldset>
      )}
      <button
        type="button"
        className="btn btn-primary ins-go-on"
        disabled={disabled || needsOption}
        aria-label={`Pilih Produk ${p.ProductName}`}
        onClick={onChoose}
      >
        Pilih Produk
      </button>
    </li>
  );
}
